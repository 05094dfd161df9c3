/*
 * Tests the pure list rules behind the exercise picker: collecting recent exercises from the
 * history, filtering, grouping into sections and searching. Small hand-made sessions feed the
 * recent and favourite cases, while the "all exercises" cases run on the real PV_DATA table. Most
 * recent-exercise tests first pass sessions through getRecentExercises and hand its result to the
 * rule under test, so a fault there shows up in several groups.
 */
import { getFirebaseDateObjectFromTimestamp, PV_DATA } from '../../../knowledge';
import type { Exd1d1, StoredSession } from '../../../store';

import {
  applyFiltersToPVData,
  applyFiltersToRecentExercises,
  getRecentExercises,
  getSectionListDataModelFromFavouriteExercises,
  getSectionListDataModelFromPVData,
  getSectionListDataModelFromRecentExercises,
  searchFunction_All,
  searchFunction_Favourites,
  searchFunction_Recent,
} from './exerciseListRules';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;
/**
 * Local noon on 10 June 2024, as months count from 0. Noon leaves twelve hours on both sides, so
 * stepping back whole days cannot slip over a date boundary when the clocks change by an hour.
 */
const NOW = new Date(2024, 5, 10, 12).getTime();

const BENCH: Exd1d1 = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
const SQUAT: Exd1d1 = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: ['High-Bar'] };
const CURL: Exd1d1 = { be: 'Bicep Curl', pv: 'Bicep Curl', eq: 'Dumbbell', sv: [] };
/**
 * The slash belongs to a single equipment name; filters compare the whole string.
 */
const DIP: Exd1d1 = { be: 'Dip', pv: 'Dip', eq: 'Bodyweight / Weighted', sv: [] };

/**
 * Builds a one-hour session that ended the given number of days before NOW. The identity objects
 * go in uncopied, which the reference checks below rely on, and the cast covers the incomplete
 * exercise entries.
 */
function session(daysAgo: number, identities: Exd1d1[]): StoredSession {
  const end = NOW - daysAgo * DAY;
  return {
    type: 'session',
    timeStart: getFirebaseDateObjectFromTimestamp(end - 3_600_000),
    timeEnd: getFirebaseDateObjectFromTimestamp(end),
    ex: identities.map((exd1d1) => ({
      exd1d1,
      exd2d2: { warmUp: [], working: [] },
      exd3d3: { notes: '' },
      exd5d2: {},
    })) as unknown as StoredSession['ex'],
    sy: {},
  };
}

/**
 * Equal in content but a different object with its own sv array, so toBe can reveal which
 * session's identity was kept.
 */
const copy = (identity: Exd1d1): Exd1d1 => ({ ...identity, sv: [...identity.sv] });

describe('getRecentExercises', () => {
  it('lists one entry per identity at its newest session, holding the history’s own objects', () => {
    const newest = copy(BENCH);
    // Sessions run newest first, as the rule expects: it takes the order as given and does not
    // sort by time. The bench press occurs 1, 3 and 7 days ago, each time as a separate object.
    const history = [session(1, [newest, CURL]), session(3, [copy(BENCH)]), session(7, [copy(BENCH), SQUAT])];
    const recent = getRecentExercises(history);
    expect(recent.map((entry) => entry.exd1d1.pv)).toEqual(['Bench Press', 'Bicep Curl', 'Back Squat']);
    // Identity matters beyond equality, because the rule finds the session for timeEnd by
    // comparing references. Keeping an older copy would give 3 or 7 days, and a clone would match
    // no session at all.
    expect(recent[0]!.exd1d1).toBe(newest);
    expect(recent[0]!.timeEnd).toBe(NOW - DAY);
    expect(recent[2]!.timeEnd).toBe(NOW - 7 * DAY);
    expect(recent[0]!.mu).toContain('Chest');
  });

  // Secondary variations count as an ordered list, so the same two names swapped make two distinct
  // exercises.
  it.each([
    [
      'another sv order',
      { ...SQUAT, sv: ['Wide-Stance', 'High-Bar'] },
      { ...SQUAT, sv: ['High-Bar', 'Wide-Stance'] },
    ],
    ['another equipment', BENCH, { ...BENCH, eq: 'Dumbbell' }],
  ])('keeps %s apart', (_, first, second) => {
    expect(getRecentExercises([session(1, [first]), session(2, [second])])).toHaveLength(2);
  });

  it('drops identities the knowledge base does not know and copes with no history', () => {
    // Validation works per exercise, so the unknown one goes while the curl from the same session
    // stays.
    const unknown = { be: 'Moon Walk', pv: 'Moon Walk', eq: 'Barbell', sv: [] };
    expect(getRecentExercises([session(1, [unknown, CURL])]).map((e) => e.exd1d1)).toEqual([CURL]);
    expect(getRecentExercises([])).toEqual([]);
    expect(getRecentExercises(undefined)).toEqual([]);
  });
});

describe('filters', () => {
  // Four entries in session order: barbell bench, dumbbell curl, dip, dumbbell bench.
  const recent = getRecentExercises([session(1, [BENCH, CURL, DIP, { ...BENCH, eq: 'Dumbbell' }])]);
  const pvs = (rows: { exd1d1: { pv: string; eq: string | null } }[]) =>
    rows.map((row) => `${row.exd1d1.eq ?? '-'}/${row.exd1d1.pv}`);

  // Labels within one list are alternatives, while separate lists must all pass. Chest or triceps
  // keeps both benches and the dip, giving 3; dumbbell with biceps keeps just the curl, as the
  // dumbbell bench fails on the muscle. A missing or empty list lets everything through.
  it.each([
    ['no filters', { eqFilters: [], muFilters: [], moFilters: [] }, 4],
    ['missing lists', {}, 4],
    ['barbell only', { eqFilters: ['Barbell'] }, 1],
    ['chest or triceps', { muFilters: ['Chest', 'Triceps'] }, 3],
    [
      'chest or triceps with elbow extension',
      { muFilters: ['Chest', 'Triceps'], moFilters: ['Elbow Extension'] },
      3,
    ],
    ['a muscle and an equipment', { eqFilters: ['Dumbbell'], muFilters: ['Biceps'] }, 1],
  ])('recent exercises: %s', (_, filters, count) => {
    expect(applyFiltersToRecentExercises(recent, filters)).toHaveLength(count);
  });

  it('recent exercises keep their order and pass only entries done with the filtered equipment', () => {
    expect(pvs(applyFiltersToRecentExercises(recent, { eqFilters: ['Dumbbell'] }))).toEqual([
      'Dumbbell/Bicep Curl',
      'Dumbbell/Bench Press',
    ]);
  });

  // A table row carries a list of possible equipment and passes when one of them is selected,
  // unlike a recent entry, which has the single equipment it was done with.
  it('primary variations pass on any offered equipment, and muscles and movements narrow together', () => {
    const barbell = applyFiltersToPVData(PV_DATA, { eqFilters: ['Barbell'] });
    expect(barbell.length).toBeGreaterThan(0);
    expect(barbell.length).toBeLessThan(PV_DATA.length);
    expect(barbell.every((row) => row.eq.includes('Barbell'))).toBe(true);

    const chestOrTriceps = applyFiltersToPVData(PV_DATA, { muFilters: ['Chest', 'Triceps'] });
    expect(chestOrTriceps.every((row) => row.mu.includes('Chest') || row.mu.includes('Triceps'))).toBe(true);
    const withElbow = applyFiltersToPVData(PV_DATA, {
      muFilters: ['Chest', 'Triceps'],
      moFilters: ['Elbow Extension'],
    });
    // Strictly fewer rows proves that the movement filter narrows the muscle result instead of
    // widening it.
    expect(withElbow.length).toBeLessThan(chestOrTriceps.length);
    expect(withElbow.every((row) => chestOrTriceps.includes(row) && row.mo.includes('Elbow Extension'))).toBe(
      true,
    );
    expect(applyFiltersToPVData(PV_DATA, { eqFilters: [], muFilters: [], moFilters: [] })).toEqual(PV_DATA);
  });
});

describe('sections', () => {
  it('puts every primary variation into first-letter sections in table order', () => {
    const sections = getSectionListDataModelFromPVData(PV_DATA);
    // The totals 88 and 19 mirror the current table, so adding or removing a variation means
    // updating them, along with the 88s in the search tests.
    expect(sections.reduce((sum, section) => sum + section.data.length, 0)).toBe(88);
    expect(sections).toHaveLength(19);
    // Grouping does not sort; the digit comes first and W last because the table itself is in that
    // order.
    expect(sections[0]!.label).toBe('4');
    expect(sections[0]!.data[0]!.pv).toBe('45-Degree Leg Press');
    expect(sections.at(-1)!.label).toBe('W');
  });

  it('groups favourites by their first letter, upper-cased, in list order', () => {
    // Lower-case on purpose: it must join section B next to "Back Squat" and "Bench Press", with
    // its own spelling untouched.
    const lower = { ...CURL, pv: 'bicep curl' };
    expect(getSectionListDataModelFromFavouriteExercises([SQUAT, BENCH, lower, DIP])).toEqual([
      { label: 'B', data: [SQUAT, BENCH, lower] },
      { label: 'D', data: [DIP] },
    ]);
    expect(getSectionListDataModelFromFavouriteExercises([])).toEqual([]);
  });

  it('groups recent exercises by days-ago label, newest first', () => {
    // 120 days lies beyond the 90-day limit, so the dip lands in the shared last section.
    const recent = getRecentExercises([session(0, [BENCH, CURL]), session(1, [SQUAT]), session(120, [DIP])]);
    expect(
      getSectionListDataModelFromRecentExercises(recent, NOW).map((s) => [s.label, s.data.length]),
    ).toEqual([
      ['Today', 2],
      ['Yesterday', 1],
      ['> 90 Days Ago', 1],
    ]);
  });
});

describe('searches', () => {
  const recent = getRecentExercises([session(0, [BENCH, CURL]), session(1, [SQUAT, DIP])]);
  // Results are split into sections, so hits are summed over them.
  const count = (result: { newSearchData: { data: unknown[] }[] }) =>
    result.newSearchData.reduce((sum, section) => sum + section.data.length, 0);

  it.each(['bench', 'BENCH', 'Bench'])('ignores case on both sides (%s)', (text) => {
    expect(count(searchFunction_All(text, PV_DATA))).toBe(count(searchFunction_All('bench', PV_DATA)));
    expect(count(searchFunction_Recent(text, recent, NOW))).toBe(1);
    expect(count(searchFunction_Favourites(text, [BENCH, CURL]))).toBe(1);
  });

  it('searches only the primary variation on all exercises', () => {
    // "Barbell" is equipment and occurs in no primary variation, and sections without hits are not
    // created, hence the empty list.
    expect(searchFunction_All('barbell', PV_DATA).newSearchData).toEqual([]);
    expect(count(searchFunction_All('', PV_DATA))).toBe(88);
    // A single blank is a real search text, not an empty one: it keeps just the names that contain
    // a space, and it is returned untrimmed.
    const blank = searchFunction_All(' ', PV_DATA);
    expect(blank.searchText).toBe(' ');
    expect(blank.newSearchData.every((s) => s.data.every((identity) => identity.pv.includes(' ')))).toBe(
      true,
    );
    expect(count(blank)).toBeLessThan(88);
  });

  it('searches equipment, variation and secondary variations joined by blanks on recent and favourites', () => {
    expect(count(searchFunction_Recent('barbell', recent, NOW))).toBe(2);
    // Matches across the join between equipment and variation in "Barbell Bench Press".
    expect(count(searchFunction_Recent('BARBELL BENCH', recent, NOW))).toBe(1);
    // Runs from the end of "Back Squat" into the secondary variation "High-Bar".
    expect(count(searchFunction_Recent('squat high', recent, NOW))).toBe(1);
    // The joined text contains separators for every identity, so a blank matches all four.
    expect(count(searchFunction_Recent(' ', recent, NOW))).toBe(4);
    expect(count(searchFunction_Favourites(' ', [BENCH, CURL]))).toBe(2);
    expect(count(searchFunction_Favourites('bench ', [BENCH, CURL]))).toBe(1);
    // Pattern characters are taken literally, so this finds nothing; as a regular expression it
    // would match everything.
    expect(searchFunction_Favourites('.*', [BENCH, CURL]).newSearchData).toEqual([]);
  });
});
