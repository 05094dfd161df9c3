/*
 * Checks the pure rules of the review: header totals, set lines, personal best leaders, tour pages
 * and layout sizes. The totals tests build a stored session from weight and reps pairs, run it
 * through the real analyses and compare the finished strings, so they cover analytics and text
 * together. The tour tests derive their expected highlights from the same layout functions that
 * feed the pages, while the last test pins the layout to worked numbers.
 */
import { getFirebaseDateObjectFromTimestamp } from '../../../knowledge';
import type { StoredSession, StoredSessionExercise } from '../../../store';
import { getScreenLayoutConstants } from '../../../ui/layout/ScreenLayoutConstants';

import { getSessionReviewAnalyses } from './reviewAnalyses';
import { getSessionReviewLayout } from './reviewLayout';
import {
  getPersonalBestLeader,
  getSessionReviewTotals,
  getWarmUpSetLine,
  getWorkingSetLine,
} from './reviewTexts';
import { getSessionReviewTourPages } from './reviewTourPages';

const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
const START = Date.UTC(2024, 4, 10, 9);

/**
 * Each [weight, reps] pair becomes a working set at RPE 8. The first set has no rest and later
 * ones have 3, so [[60, 5], [60, 5]] yields rests of null and 3.
 */
const exercise = (sets: [number, number][], exd1d1 = BENCH): StoredSessionExercise => ({
  exd1d1,
  exd2d2: {
    warmUp: [],
    working: sets.map(([weight, reps], index) => ({ weight, reps, rpe: 8, rest: index ? 3 : null })),
  },
  exd3d3: { notes: '' },
  exd5d2: { e1rm: null },
});

const sessionOf = (ex: StoredSessionExercise[]): StoredSession => ({
  type: 'session',
  timeStart: getFirebaseDateObjectFromTimestamp(START),
  timeEnd: getFirebaseDateObjectFromTimestamp(START + 3_600_000),
  ex,
  sy: { syd3d3: { sessionTitle: '', sessionDescr: '' } },
});

/**
 * Keys the totals by label for lookup by name. Object.fromEntries keeps insertion order for such
 * keys, which is what lets a test check the display order through Object.keys.
 */
const totalsOf = (session: StoredSession, isMetricSystem = true, bodyweight: number | null = 65) =>
  Object.fromEntries(
    getSessionReviewTotals(getSessionReviewAnalyses(session, bodyweight), isMetricSystem).map((total) => [
      total.label,
      total.value,
    ]),
  );

describe('review totals', () => {
  it('counts effort-weighted and plain sets, and one exercise logged twice once', () => {
    const totals = totalsOf(
      sessionOf([
        exercise([[60, 5]]),
        exercise([
          [60, 5],
          [60, 5],
        ]),
      ]),
    );
    // Three sets of 5 give 15 reps. At RPE 8 each set adds 0.8 to the set volume, hence 2.4
    // against 3 plain sets. Both entries share the same `exd1d1`, so they count as one exercise.
    expect(totals).toMatchObject({ 'Set Volume': '2.4', Sets: '3', 'Total Exercises': '1', Reps: '15' });
    expect(Object.keys(totals)).toEqual([
      'Personal Bests',
      'Simple Volume',
      'Set Volume',
      'Sets',
      'Adjusted Reps',
      'Reps',
      'Total Exercises',
      'Total Movements',
      'Total Muscles',
    ]);
  });

  it('changes only the simple volume to pounds', () => {
    const session = sessionOf([exercise([[100, 5]])]);
    const kilograms = totalsOf(session, true);
    const pounds = totalsOf(session, false);
    expect(kilograms['Simple Volume']).toBe('500 kg');
    // 500 kg is about 1,102 lb; the optional comma lets the check pass whether or not the runtime
    // groups thousands.
    expect(pounds['Simple Volume']).toMatch(/^1,?102 lb$/);
    // Blanking the one value that may differ lets a single comparison prove that the other eight
    // do not depend on the unit.
    expect({ ...pounds, 'Simple Volume': '' }).toEqual({ ...kilograms, 'Simple Volume': '' });
  });

  // Two different causes lead to the same zeros: a null bodyweight, and a `be` name that the
  // knowledge base cannot resolve.
  it.each([
    ['no bodyweight yet', sessionOf([exercise([[60, 5]])]), null],
    [
      'a base exercise the knowledge base lacks',
      sessionOf([exercise([[60, 5]], { ...BENCH, be: 'Nope' })]),
      65,
    ],
  ])('reads every total as 0 with %s', (_case, session, bodyweight) => {
    const totals = totalsOf(session, true, bodyweight);
    expect(totals['Simple Volume']).toBe('0 kg');
    // Simple Volume is left out because it carries its unit even at zero.
    for (const [label, value] of Object.entries(totals))
      if (label !== 'Simple Volume') expect(value).toBe('0');
  });

  it('reads 0 for every missing record', () => {
    const none = { SYD3D3_DATA: null, EXD3D1_DATA: null, MOD3D1_DATA: null, MUD3D1_DATA: null };
    // Personal Bests comes first, Simple Volume second with its unit, and the other seven are bare
    // zeros, which makes nine.
    expect(getSessionReviewTotals(none, false).map((total) => total.value)).toEqual([
      '0',
      '0 lb',
      ...Array(7).fill('0'),
    ]);
  });
});

describe('exercise card lines', () => {
  // The lines are computed while the table is built, so each finished line also serves as its test
  // title. The rows cover the edge cases: null reps and null RPE read 0, a rest of 0 is dropped
  // just like null, 60.125 is shown as 60.13, and 100 kg becomes 220 lb. Without a rest the line
  // still ends in a blank.
  it.each([
    [getWarmUpSetLine({ weight: 40, reps: 8 }, 0, true), 'Set 1: 40 kg x 8 reps'],
    [getWarmUpSetLine({ weight: 40, reps: null }, 1, true), 'Set 2: 40 kg x 0 reps'],
    [
      getWorkingSetLine({ weight: 60, reps: 5, rpe: 8, rest: null }, 0, true),
      'Set 1: 60 kg x 5 reps @ RPE 8 ',
    ],
    [
      getWorkingSetLine({ weight: 60, reps: 5, rpe: 8, rest: 3 }, 1, true),
      'Set 2: 60 kg x 5 reps @ RPE 8 | Rest 3min',
    ],
    [
      getWorkingSetLine({ weight: 60.125, reps: 5, rpe: null, rest: 0 }, 2, true),
      'Set 3: 60.13 kg x 5 reps @ RPE 0 ',
    ],
    [
      getWorkingSetLine({ weight: 100, reps: 5, rpe: 8, rest: null }, 0, false),
      'Set 1: 220 lb x 5 reps @ RPE 8 ',
    ],
  ])('%s', (line, expected) => expect(line).toBe(expected));

  it('draws a leader of 3, 5 and 7 dashes as the sets run through threes', () => {
    // The remainder of the index by 3 decides how many pairs of dashes precede the fixed three:
    // index 2 gives 4 + 3 = 7, and index 3 starts again at 3.
    expect([0, 1, 2, 3].map(getPersonalBestLeader)).toEqual([
      ' --- 🏆',
      ' ----- 🏆',
      ' ------- 🏆',
      ' --- 🏆',
    ]);
  });
});

describe('the review tour pages', () => {
  it.each([
    ['a phone', 390, 844, false],
    ['a tablet', 1024, 1366, true],
  ])('on %s place the highlights from the review layout', (_device, width, height, isTablet) => {
    const review = getSessionReviewLayout(width, height, isTablet);
    // The last argument is the status bar height, which the expected tops below subtract again as
    // 20.
    const screen = getScreenLayoutConstants(width, height, isTablet, 20);
    const pages = getSessionReviewTourPages(review, screen, isTablet);
    expect(pages.map((page) => page.title)).toEqual([
      '🎨 Session Review',
      '📅 Date & Time',
      '📈 General Details',
      '🔱 Breakdown Type',
      '🎬 More Actions',
      '✨ Kudos!',
    ]);
    expect(pages.map((page) => [page.leftSpeechBubble, page.groupAt])).toEqual([
      [true, 0.45],
      [false, 0.45],
      [true, 0.5],
      [true, 0.55],
      [false, 0.4],
      [true, 0.4],
    ]);
    // On the phone row this is 0.11 * 844 - 20 = 72.84, and the radius below is 0.015 * 351 =
    // 5.265.
    const top = review.PADDING_TOP - 20;
    const radius = 0.015 * review.WIDTH;
    expect(pages.map((page) => page.highlight)).toEqual([
      null,
      {
        width: review.HEADER_DATE_TIME_WIDTH,
        height: review.HEADER_HEIGHT,
        top,
        left: review.PADDING_HORIZONTAL,
        borderRadius: radius,
      },
      {
        width: 1.05 * review.HEADER_SESSION_DETAILS_WIDTH,
        height: review.HEADER_HEIGHT,
        top,
        right: review.PADDING_HORIZONTAL - 5,
        borderRadius: radius,
      },
      {
        width: review.WIDTH,
        height: review.SELECTION_TABS_HEIGHT,
        top: top + review.HEADER_HEIGHT,
        left: review.PADDING_HORIZONTAL,
        borderRadius: radius,
      },
      {
        width: 50,
        height: 50,
        top: screen.HEADER_HEIGHT - 20,
        right: (0.05 * width) / (isTablet ? 1.5 : 3),
        borderRadius: 0.1125 * width,
      },
      null,
    ]);
  });

  it('sizes the review from the window, tablets narrower', () => {
    // Phone shares: 0.9 * 400 = 360 leaves 40, split into side paddings of 20. The date panel
    // takes 0.65 * 360 = 234, and the heights are 0.11, 0.175 and 0.06 of 800.
    expect(getSessionReviewLayout(400, 800, false)).toMatchObject({
      WIDTH: 360,
      PADDING_HORIZONTAL: 20,
      PADDING_TOP: 88,
      HEADER_HEIGHT: 140,
      HEADER_WIDTH: 360,
      HEADER_DATE_TIME_WIDTH: 234,
      SELECTION_TABS_HEIGHT: 48,
    });
    // Tablet shares: the content is 0.8 * 1000 = 800 and the header 0.9 of that, 720. The details
    // width is still taken from the full 800, so 800 - 520 = 280.
    expect(getSessionReviewLayout(1000, 1000, true)).toMatchObject({
      WIDTH: 800,
      PADDING_HORIZONTAL: 100,
      HEADER_WIDTH: 720,
      HEADER_SESSION_DETAILS_WIDTH: 280,
    });
  });
});
