/*
 * Checks the pure rules behind the floating session button, without rendering anything. The
 * release rules run against the geometry of one phone, with values on, just beside and far beyond
 * each boundary. The exercise rules get small session lists built by local helpers. The status
 * rules get a fixed clock, so timers that are running, ending or run out can be written as offsets
 * from it.
 */
import type { SessionExercise, TimerRecord } from '../../store';
import { BENCH, exerciseWithSets, SQUAT } from '../testing/sessionFixture';

import { getActiveSessionFABGeometry } from './ActiveSessionFABConstants';
import { getReleaseX, getReleaseY, getTopHalfAfterRelease } from './fabReleaseRules';
import {
  getCustomTimerPage,
  getLitTriggers,
  getNextExerciseHeading,
  getNextExerciseName,
  getStatusAnimations,
} from './fabStatus';
import { getNextExercise, type NextExercise } from './getNextExercise';

// A 390 × 844 phone: FAB_WIDTH 78, expanded 331.5, limits −84.4 (bottom) and −675.2 (top).
const G = getActiveSessionFABGeometry(390, 844, false);

describe('release rules', () => {
  // 78 − 390 / 2 = −117: offsets are negative because they are counted leftward from the right
  // side of the window.
  const edge = G.FAB_WIDTH - G.width / 2;

  // The comparison is strict, so −117 itself goes left and −116.999 goes right. The far values
  // show that only the side of the line counts, not the distance.
  it.each([
    ['just right of the line', edge + 0.001, G.FAB_STARTING_X_POSITION_RIGHT],
    ['on the line', edge, G.FAB_STARTING_X_POSITION_LEFT],
    ['far left', -1000, G.FAB_STARTING_X_POSITION_LEFT],
    ['past the right edge', 50, G.FAB_STARTING_X_POSITION_RIGHT],
  ])('x %s', (_case, x, rest) => {
    expect(getReleaseX(x, G)).toBe(rest);
  });

  const top = G.FAB_TOP_Y_LIMIT;
  const bottom = G.FAB_BOTTOM_Y_LIMIT;
  const tall = G.FAB_HEIGHT_EXPANDED;
  // A closed button may rest from −675.2 to −84.4. Open upward, the panel's 331.5 raises the upper
  // bound to −343.7; open downward, it lowers the other bound to −415.9. The two "between" rows
  // lie inside the closed range and move only because the panel is open.
  it.each([
    ['closed, above the top limit', -900, false, false, top],
    ['closed, below the bottom limit', 0, false, false, bottom],
    ['closed, inside', -300, false, false, -300],
    ['open upward, above the top limit', -900, true, false, top + tall],
    ['open upward, between the top limit and its bound', top + 1, true, false, top + tall],
    ['open upward, below the bottom limit', 10, true, false, bottom],
    ['open downward, below the bottom limit', 10, true, true, bottom - tall],
    ['open downward, between its bound and the bottom limit', bottom - 1, true, true, bottom - tall],
    ['open downward, above the top limit', -900, true, true, top],
  ])('y %s', (_case, y, isExpanded, isTopHalf, rest) => {
    expect(getReleaseY(y, isExpanded, isTopHalf, G)).toBeCloseTo(rest);
  });

  // 78 − 844 / 2 = −344. Only a y greater than this is the lower half, so −344 itself still counts
  // as the top half.
  const middle = G.FAB_WIDTH - G.height / 2;
  // The −900 row would come to rest at −675.2, but the flag is taken from −900. The two open rows
  // use offsets that would flip the flag of a closed button, and show that an open panel keeps its
  // direction.
  it.each([
    ['closed, released below the middle', middle + 1, false, true, false],
    ['closed, released on the middle', middle, false, false, true],
    ['closed, released above the top limit (the release offset counts)', -900, false, false, true],
    ['open upward, dragged high', -900, true, false, false],
    ['open downward, dragged low', 0, true, true, true],
  ])('half flag %s', (_case, y, isExpanded, wasTopHalf, isTopHalf) => {
    expect(getTopHalfAfterRelease(y, isExpanded, wasTopHalf, G)).toBe(isTopHalf);
  });
});

describe('getActiveSessionFABGeometry', () => {
  // The phone's button takes a fifth of the window's width (78 of 390), the tablet's a tenth (100
  // of 1000). The panel is 4.25 button widths tall on the phone and 5 on the tablet.
  it('sizes the button from the window, tablets with a slimmer and taller panel', () => {
    expect(G).toMatchObject({ FAB_WIDTH: 78, FAB_HEIGHT_EXPANDED: 331.5, FAB_MARGIN: 19.5 });
    // −390 + 78 + 39 = −273, where 39 is half the button's width.
    expect(G.FAB_STARTING_X_POSITION_LEFT).toBeCloseTo(-390 + 78 + 39);
    const tablet = getActiveSessionFABGeometry(1000, 1200, true);
    expect(tablet).toMatchObject({ FAB_WIDTH: 100, FAB_HEIGHT_EXPANDED: 500, FAB_STARTING_Y_POSITION: -480 });
  });
});

/**
 * The start is in milliseconds and the length in seconds, so timer(1000, 180) ends at 181,000 ms.
 */
const timer = (start: number, seconds: number): TimerRecord => ({
  timerStartedTimestamp: start,
  secondsToCountdown: seconds,
});

/**
 * One boolean stands for one set, true when completed. Working sets come first here, while
 * exerciseWithSets takes the warm-ups first.
 */
const exercise = (
  working: boolean[],
  warmUp: boolean[] = [],
  activeTimer: TimerRecord | null = null,
  exd1d1 = BENCH,
) => exerciseWithSets(warmUp, working, exd1d1, activeTimer);

describe('getNextExercise', () => {
  const rest = timer(1000, 180);
  // In "0 and 1 open, 3 resting", exercise 0 becomes the candidate, 1 is passed over, and 3
  // replaces 0 because a rest timer outranks an open set. With 2 and 4 resting, the search stops
  // changing its answer at 2. An exercise without sets has nothing left open, so it is skipped.
  it.each<[string, SessionExercise[], number | null, boolean]>([
    [
      'working sets done, a warm-up open: not next',
      [exercise([true, true, true], [false]), exercise([false])],
      1,
      false,
    ],
    ['only warm-ups, one open: next', [exercise([true]), exercise([], [true, false])], 1, false],
    ['no sets at all is never unfinished', [exercise([]), exercise([false])], 1, false],
    [
      '0 and 1 open, 3 resting: 3',
      [exercise([false]), exercise([false]), exercise([true]), exercise([true], [], rest)],
      3,
      true,
    ],
    [
      'resting 2 and 4: 2',
      [
        exercise([true]),
        exercise([true]),
        exercise([true], [], rest),
        exercise([true]),
        exercise([true], [], rest),
      ],
      2,
      true,
    ],
    ['none open, none resting', [exercise([true]), exercise([], [true])], null, false],
    ['no exercises', [], null, false],
  ])('%s', (_case, ex, exId, hasTimer) => {
    const next = getNextExercise(ex);
    expect(next?.exId ?? null).toBe(exId);
    expect(Boolean(next?.activeTimer)).toBe(hasTimer);
  });

  // The entry is swapped inside the same array, which works because getNextExercise is called
  // directly. The hook around it recalculates only for a new array.
  it('falls back to the first open exercise once the rest timer is removed', () => {
    const ex = [exercise([false]), exercise([false]), exercise([true]), exercise([true], [], rest)];
    expect(getNextExercise(ex)?.exId).toBe(3);
    ex[3] = { ...ex[3]!, activeTimer: null };
    expect(getNextExercise(ex)).toMatchObject({ exId: 0, activeTimer: null, exd1d1: BENCH });
  });

  // The picture is looked up by the variation's name alone, so changing pv is enough to lose it
  // and get null.
  it("takes the primary variation's picture, none for a variation the knowledge base lacks", () => {
    expect(getNextExercise([exercise([false], [], null, SQUAT)])?.imageURL).toMatch(/\.png$/);
    const unknown = { ...BENCH, pv: 'No Such Variation' };
    expect(getNextExercise([exercise([false], [], null, unknown)])?.imageURL).toBeNull();
  });
});

describe('next exercise texts', () => {
  const due: NextExercise = { exd1d1: BENCH, exId: 0, imageURL: null, activeTimer: timer(1, 120) };
  // 61 seconds round up to 2 minutes and 1 second to 1, so a running rest never reads as 0
  // minutes. The null exercise is decided first: its 30 seconds are ignored.
  it.each([
    [null, 30, 'No Pending'],
    [due, 61, 'In 2 min:'],
    [due, 60, 'In 1 min:'],
    [due, 1, 'In 1 min:'],
    [due, 0, 'Now:'],
    [due, null, 'Now:'],
  ])('heading %#', (next, secondsLeft, heading) => {
    expect(getNextExerciseHeading(next, secondsLeft)).toBe(heading);
  });

  // Only eq and pv form the name. "Smith Machine", a space and "Incline Press 12" make 13 + 1 + 16
  // = 30 characters; the cut name is 33 long with its dots.
  it.each([
    [{ eq: 'Barbell', pv: 'Bench Press' }, 'Barbell Bench Press'],
    // 30 characters exactly stay whole; 31 are cut to 30 and "...".
    [{ eq: 'Smith Machine', pv: 'Incline Press 12' }, 'Smith Machine Incline Press 12'],
    [{ eq: 'Smith Machine', pv: 'Incline Press 123' }, 'Smith Machine Incline Press 12...'],
  ])('name %#', (identity, name) => {
    expect(getNextExerciseName({ be: '', sv: [], ...identity })).toBe(name);
  });

  it('names nothing without a next exercise', () => expect(getNextExerciseName(null)).toBe(''));
});

describe('status and lit window', () => {
  // A fixed moment, 100,000 ms, which the timers below are set around.
  const now = 100_000;
  const due: NextExercise = { exd1d1: BENCH, exId: 0, imageURL: null, activeTimer: null };
  // This rest ended at 10,000 ms, long before now, yet it still counts as resting: the status asks
  // whether a rest timer is set, not whether it has run out.
  const resting: NextExercise = { ...due, activeTimer: timer(0, 10) };
  // The three custom timers end at 159,000, 100,000 and 99,000 ms. An end equal to now still
  // waits; only an earlier one shows the exclamation point. In the last row each signal has its
  // own cause, so both show.
  it.each<[string, NextExercise | null, TimerRecord | null, boolean, boolean]>([
    ['nothing at all', null, null, false, false],
    ['an exercise due', due, null, true, false],
    ['resting, also after the rest ran out', resting, null, false, true],
    ['custom timer running', null, timer(now - 1000, 60), false, true],
    ['custom timer ending right now', null, timer(now - 60_000, 60), false, true],
    ['custom timer run out', null, timer(now - 61_000, 60), true, false],
    ['due while the custom timer runs', due, timer(now, 60), true, true],
  ])('%s', (_case, next, custom, exclamation, hourglass) => {
    expect(getStatusAnimations(next, custom, now)).toEqual({
      showExclamationPointAnimation: exclamation,
      showHourglassAnimation: hourglass,
    });
  });

  // The running timer ends at 80,000 + 60,000 = 140,000 ms, 40,000 after now. One that ends
  // exactly now gets no delay, although its hourglass still shows at that moment.
  it('lights at once for a due exercise and at the end of a running custom timer', () => {
    expect(getLitTriggers(due, null, now)).toEqual({ lightNow: true, lightAfterMs: null });
    expect(getLitTriggers(resting, timer(now - 20_000, 60), now)).toEqual({
      lightNow: false,
      lightAfterMs: 40_000,
    });
    expect(getLitTriggers(null, timer(now - 60_000, 60), now)).toEqual({
      lightNow: false,
      lightAfterMs: null,
    });
  });

  // 60, 180 and 300 sit at places 0, 2 and 4 of the offered lengths. 45 is not offered, so the
  // search gives −1 and the first page is used.
  it('pages the custom timers by their length', () => {
    expect([60, 180, 300, 45].map((seconds) => getCustomTimerPage(timer(now, seconds)))).toEqual([
      0, 2, 4, 0,
    ]);
  });
});
