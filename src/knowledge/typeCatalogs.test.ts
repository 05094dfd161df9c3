/*
 * Guards the five type catalogs as data: a change to their keys, stored refs or paragraph
 * structure should show up here first. The catalogs are gathered once into CATALOGS and flattened
 * into allEntries, which the checks on counts, unique refs and key differences share. Labels, key
 * order, paragraph counts and freezing are then checked on the catalogs directly. Nothing is
 * changed between tests, so they can run in any order.
 */
import {
  ANALYTIC_TYPES,
  DIMENSION_TYPES,
  METRIC_TYPES,
  PARAGRAPH_MARK,
  SET_TYPES,
  STIMULUS_TYPES,
  TypeCatalogEntry,
} from './typeCatalogs';

const CATALOGS: Record<string, Record<string, TypeCatalogEntry>> = {
  ANALYTIC_TYPES,
  DIMENSION_TYPES,
  METRIC_TYPES,
  SET_TYPES,
  STIMULUS_TYPES,
};
/**
 * Holds [key, entry] pairs rather than bare entries, because a later test compares each key with
 * its ref.
 */
const allEntries = Object.values(CATALOGS).flatMap((catalog) => Object.entries(catalog));

describe('type catalogs', () => {
  it('hold 48 entries with refs unique across all catalogs', () => {
    expect(allEntries).toHaveLength(48);
    expect(new Set(allEntries.map(([, e]) => e.ref)).size).toBe(48);
  });

  // Uniqueness is per catalog only: 'Stimulus' labels both DIMENSION_TYPES.d1 and
  // METRIC_TYPES.stimulus, so one set over all the labels would fail.
  it('keep labels unique within each catalog', () => {
    for (const catalog of Object.values(CATALOGS)) {
      const labels = Object.values(catalog).map((e) => e.label);
      expect(new Set(labels).size).toBe(labels.length);
    }
  });

  it('store the 23 entries whose ref is not their key under the stored ref', () => {
    // Rebuilds a key-to-ref map of just the differing entries. An entry that starts or stops
    // differing changes the map, so the expectation catches both an altered ref and a renamed key.
    const differing = Object.fromEntries(
      allEntries.filter(([key, e]) => key !== e.ref).map(([key, e]) => [key, e.ref]),
    );
    expect(differing).toEqual({
      info: 'information',
      mode: 'mod',
      d1: 'dimension_1',
      d2: 'dimension_2',
      d3: 'dimension_3',
      d3_5: 'dimension_3_5',
      d4: 'dimension_4',
      d5: 'dimension_5',
      d6: 'dimension_6',
      d7: 'dimension_7',
      personal_best: 'personalBest',
      adjusted_reps: 'adjustedReps',
      simple_volume: 'simpleVolume',
      set_volume: 'setVolume',
      session_time_start: 'timeStart',
      session_time_end: 'timeEnd',
      session_duration: 'sessionDuration',
      session_time_of_day: 'timeOfDay',
      minimum_exercise_order: 'meo',
      cycle_start: 'cycleStart',
      cycle_end: 'cycleEnd',
      cycle_duration: 'cycleDuration',
      long_sessions: 'longSessions',
    });
  });

  it.each([
    [METRIC_TYPES.session_time_of_day, 'Session Time of Day'],
    [STIMULUS_TYPES.eq_pv, 'Equipment & Primary Variation'],
    [METRIC_TYPES.p1rm, '%1RM'],
    [METRIC_TYPES.adjusted_reps, 'Adjusted Reps'],
    [METRIC_TYPES.minimum_exercise_order, 'MEO'],
    [METRIC_TYPES.e1rm, 'Estimated-1RM'],
    [SET_TYPES.warmUp, 'Warm Up Set'],
    [DIMENSION_TYPES.d3_5, 'Day'],
  ])('labels %o as %s', (e, label) => {
    expect(e.label).toBe(label);
  });

  // Comparing arrays makes position count, which a comparison of the objects themselves would
  // ignore. The metric catalog is pinned by its first and last keys.
  it('keep every catalog in its listed order', () => {
    expect(Object.keys(ANALYTIC_TYPES)).toEqual([
      'info',
      'sum',
      'ave',
      'min',
      'max',
      'mode',
      'orderedList',
      'chronologicalList',
      'exerciseList',
    ]);
    expect(Object.keys(DIMENSION_TYPES)).toEqual(['d1', 'd2', 'd3', 'd3_5', 'd4', 'd5', 'd6', 'd7']);
    expect(Object.keys(STIMULUS_TYPES)).toEqual([
      'systemic',
      'muscle',
      'movement',
      'be',
      'pv',
      'eq_pv',
      'exercise',
    ]);
    expect(Object.keys(METRIC_TYPES)[0]).toBe('stimulus');
    expect(Object.keys(METRIC_TYPES).at(-1)).toBe('long_sessions');
  });

  // Expected counts are matched to entries by position, so inserting or moving an entry means
  // editing the number list at the same index. An entry beyond the end of its list gets undefined
  // as its count, which toHaveLength rejects.
  const paragraphCounts: [TypeCatalogEntry, number][] = [
    ...Object.values(ANALYTIC_TYPES).map((e, i): [TypeCatalogEntry, number] => [
      e,
      [2, 3, 3, 3, 3, 3, 3, 2, 2][i]!,
    ]),
    ...Object.values(DIMENSION_TYPES).map((e, i): [TypeCatalogEntry, number] => [
      e,
      [3, 3, 3, 2, 3, 3, 3, 4][i]!,
    ]),
    ...Object.values(METRIC_TYPES).map((e, i): [TypeCatalogEntry, number] => [
      e,
      [10, 2, 2, 2, 3, 4, 3, 4, 3, 3, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 3, 3][i]!,
    ]),
    ...Object.values(SET_TYPES).map((e): [TypeCatalogEntry, number] => [e, 3]),
    ...Object.values(STIMULUS_TYPES).map((e): [TypeCatalogEntry, number] => [e, 3]),
  ];

  it.each(paragraphCounts)('help text of $ref has %i well-formed paragraphs', (e, count) => {
    const paragraphs = e.descr.split(PARAGRAPH_MARK);
    expect(paragraphs).toHaveLength(count);
    // No leading/trailing mark and no doubled marks: every paragraph holds text.
    for (const p of paragraphs) expect(p.trim()).not.toBe('');
  });

  it('write the four stimulus sections as capitalised headings ending in a colon', () => {
    const paragraphs = METRIC_TYPES.stimulus.descr.split(PARAGRAPH_MARK);
    // Index 0 is the introduction; headings then alternate with their texts, and index 9 closes
    // the help.
    const headings = [1, 3, 5, 7].map((i) => paragraphs[i]);
    expect(headings).toEqual([
      'SYSTEMIC STIMULUS:',
      'MUSCLE STIMULUS:',
      'MOVEMENT STIMULUS:',
      'EXERCISE STIMULUS:',
    ]);
  });

  it('name the four periods of the day in the time-of-day help', () => {
    for (const period of ['Morning', 'Afternoon', 'Evening', 'Night']) {
      expect(METRIC_TYPES.session_time_of_day.descr).toContain(period);
    }
  });

  // Object.freeze is shallow, so the catalog and an entry inside it need separate checks.
  it('are frozen so that shared records cannot be changed', () => {
    expect(Object.isFrozen(METRIC_TYPES)).toBe(true);
    expect(Object.isFrozen(METRIC_TYPES.reps)).toBe(true);
  });
});
