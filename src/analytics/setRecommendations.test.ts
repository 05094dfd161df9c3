/*
 * Pins down how the next warm-up or working set is proposed from earlier workouts, and how the
 * occurrences behind it are looked up. One small squat and bench history feeds the cases, and its
 * list order decides which workout counts as the last. The lookup is checked first, since both
 * recommendation functions take their first occurrence from it. Cases using toBe demand the stored
 * object itself, while toEqual and toMatchObject compare contents only.
 */
import type { AnalyticsExerciseEntry, ExerciseIdentity } from './analyticsTypes';
import { getExObjsFromPastSessions } from './getExObjsFromPastSessions';
import { getWarmUpSetRecommendation, getWorkingSetRecommendation } from './setRecommendations';

const squat: ExerciseIdentity = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] };
const bench: ExerciseIdentity = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };

const entry = (
  exd1d1: ExerciseIdentity,
  warmUp: { weight: number; reps: number }[],
  working: { weight: number; reps: number; rpe: number; rest: number | null }[],
): AnalyticsExerciseEntry => ({ exd1d1, exd2d2: { warmUp, working }, exd5d2: { e1rm: null } });

// Newest first, as the reducers pass the reference history.
const lastTime = entry(
  squat,
  [
    { weight: 40, reps: 10 },
    { weight: 60, reps: 5 },
    { weight: 80, reps: 3 },
  ],
  [
    { weight: 100, reps: 5, rpe: 8, rest: null },
    { weight: 100, reps: 5, rpe: 9, rest: 3 },
  ],
);
const before = entry(squat, [{ weight: 20, reps: 10 }], [{ weight: 90, reps: 5, rpe: 7, rest: null }]);
const history = [
  { timeStart: 3, timeEnd: 4, ex: [entry(bench, [], []), lastTime] },
  { timeStart: 1, timeEnd: 2, ex: [before] },
];

describe('getExObjsFromPastSessions', () => {
  // Puts the squat twice into one session, so entry order inside a session shows as well as list
  // order: two occurrences here plus one in each history session make four.
  const threeTimes = [{ timeStart: 5, timeEnd: 6, ex: [before, lastTime] }, ...history];

  it('lists every occurrence in list and entry order, with its session times', () => {
    const occurrences = getExObjsFromPastSessions(squat, threeTimes);
    expect(occurrences.map((o) => o.ex)).toEqual([before, lastTime, lastTime, before]);
    // Index 2 is the squat that follows the bench entry in the first history session, so the times
    // must come from that session.
    expect(occurrences[2]).toEqual({ ex: lastTime, timeStart: 3, timeEnd: 4 });
    expect(occurrences[0]!.ex).toBe(before);
  });

  it('cuts to the limit; 0 means no limit', () => {
    expect(getExObjsFromPastSessions(squat, threeTimes, 1)).toHaveLength(1);
    expect(getExObjsFromPastSessions(squat, threeTimes, 0)).toHaveLength(4);
  });

  it('matches by pv, eq and ordered sv, never by be', () => {
    const other = { ...squat, be: 'Anything' };
    expect(getExObjsFromPastSessions(other, history)).toHaveLength(2);
    expect(getExObjsFromPastSessions({ ...squat, eq: 'Dumbbell' }, history)).toEqual([]);
    expect(getExObjsFromPastSessions(squat, null)).toEqual([]);
    expect(getExObjsFromPastSessions(null, history)).toEqual([]);
  });
});

describe('getWarmUpSetRecommendation', () => {
  // With three warm-up sets the last index is 2, so position 5 is cut to min(5, 2) = 2 and gives
  // 80 × 3.
  it.each([
    [0, { weight: 40, reps: 10 }],
    [1, { weight: 60, reps: 5 }],
    [5, { weight: 80, reps: 3 }],
  ])('position %p follows the last workout', (position, expected) => {
    expect(getWarmUpSetRecommendation(squat, history, position)).toEqual(expected);
  });

  it('hands back the earlier set record itself', () => {
    expect(getWarmUpSetRecommendation(squat, history, 1)).toBe(lastTime.exd2d2!.warmUp![1]);
  });

  // NaN passes a typeof check for numbers, so it needs its own guard. The bench entry is found but
  // has no sets, and no older workout is searched.
  it.each([
    ['no history', squat, [], 0],
    ['no identity', null, history, 0],
    ['position not a number', squat, history, Number.NaN],
    ['sessions not a list', squat, undefined, 0],
    ['first occurrence without warm-up sets', bench, history, 0],
  ])('gives the default for %s', (_label, identity, sessions, position) => {
    expect(getWarmUpSetRecommendation(identity, sessions, position)).toEqual({ weight: null, reps: null });
  });

  it('gives nothing for a position below 0', () => {
    // The index starts at min(-1, 2) = -1, so the search loop never runs and undefined comes back
    // instead of the default.
    expect(getWarmUpSetRecommendation(squat, history, -1)).toBeUndefined();
  });
});

describe('getWorkingSetRecommendation', () => {
  const defaults = { weight: null, reps: null, rpe: 8, rest: 3 };

  it('starts from the first working set of the last workout, without its (absent) rest', () => {
    // The null rest must come through as stored; the default of 3 minutes is not merged into a
    // found set.
    expect(getWorkingSetRecommendation(squat, history, [])).toEqual({
      weight: 100,
      reps: 5,
      rpe: 8,
      rest: null,
    });
  });

  it('repeats the last current working set whatever the history holds', () => {
    const current = [
      { weight: 100, reps: 5, rpe: 8, rest: null },
      { weight: 105, reps: 3, rpe: 9, rest: 4 },
    ];
    expect(getWorkingSetRecommendation(squat, history, current)).toBe(current[1]);
  });

  it('takes the first occurrence in list order, not the newest time', () => {
    const reordered = [history[1]!, history[0]!];
    expect(getWorkingSetRecommendation(squat, reordered, [])).toMatchObject({ weight: 90 });
  });

  // Null current sets give the default even though this history would offer 100 × 5, because the
  // arguments are checked before the lookup.
  it.each([
    ['no history', squat, [], []],
    ['no identity', undefined, history, []],
    ['current sets not a list', squat, history, null],
    ['occurrence without working sets', bench, history, []],
  ])('gives the default for %s', (_label, identity, sessions, current) => {
    expect(getWorkingSetRecommendation(identity, sessions, current)).toEqual(defaults);
  });

  it('lets a second entry of the same exercise follow the first in the open workout', () => {
    // The second squat entry is still empty, so the proposal comes from the first one in the same
    // session.
    const open = {
      timeStart: 10,
      ex: [entry(squat, [], [{ weight: 70, reps: 8, rpe: 7, rest: null }]), entry(squat, [], [])],
    };
    expect(getWorkingSetRecommendation(squat, [open], [])).toMatchObject({ weight: 70, reps: 8 });
  });
});
