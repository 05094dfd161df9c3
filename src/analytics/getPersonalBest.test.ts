/*
 * Exercises the personal-best records, and the yes-or-no check built on them, against one shared
 * squat history. getPersonalBest reduces the history to a best mark per reps count, a best mark
 * per weight and a front of weight records; getIsPersonalBest requests that front and compares a
 * new set with it. Sessions are dated back from a fixed moment, so expected timestamps are exact
 * and do not depend on the clock.
 */
import { getFirebaseDateObjectFromTimestamp } from '../knowledge';

import type { AnalyticsSession, ExerciseIdentity } from './analyticsTypes';
import { getIsPersonalBest } from './getIsPersonalBest';
import { getPersonalBest } from './getPersonalBest';

const squat: ExerciseIdentity = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] };
const DAY = 86_400_000;
const now = Date.UTC(2024, 5, 1);

type Set = { weight: number | null; reps: number | null };
const session = (daysAgo: number, working: Set[], warmUp: Set[] = [], exd1d1 = squat): AnalyticsSession => ({
  timeStart: getFirebaseDateObjectFromTimestamp(now - daysAgo * DAY),
  ex: [
    {
      exd1d1,
      exd2d2: { warmUp, working: working.map((set) => ({ ...set, rpe: 8 })) },
      exd5d2: { e1rm: null },
    },
  ],
});

// Newest first: 100 × 5, 100 × 3, 90 × 8, 80 × 8, and a warm-up of 60 × 12 with the oldest.
const history = [
  session(1, [{ weight: 100, reps: 5 }]),
  session(3, [{ weight: 100, reps: 3 }]),
  session(5, [{ weight: 90, reps: 8 }]),
  session(7, [{ weight: 80, reps: 8 }], [{ weight: 60, reps: 12 }]),
];
/**
 * The reps counts in the history (3, 5, 8 and 12) all fall in this range, so none is missing from
 * the records for not having been asked for.
 */
const oneToTwelve = Array.from({ length: 12 }, (_, i) => i + 1);

describe('getPersonalBest', () => {
  // Built once while the tests are being collected and shared by those below, which must only read
  // it.
  const record = getPersonalBest(squat, history, oneToTwelve, [30])![30]!;

  it('keeps the most reps per weight from working sets only', () => {
    expect(record.weightMaxes).toEqual({
      100: { timestamp: now - DAY, value: 5 },
      90: { timestamp: now - 5 * DAY, value: 8 },
      80: { timestamp: now - 7 * DAY, value: 8 },
    });
  });

  it('keeps the heaviest weight per asked reps count, warm-ups included', () => {
    // Both 90 × 8 and 80 × 8 compete for 8 reps; 90 comes first, being newer, and the lighter 80
    // does not replace it.
    expect(record.repMaxes).toEqual({
      5: { timestamp: now - DAY, value: 100 },
      3: { timestamp: now - 3 * DAY, value: 100 },
      8: { timestamp: now - 5 * DAY, value: 90 },
      12: { timestamp: now - 7 * DAY, value: 60 },
    });
    expect(getPersonalBest(squat, history, [5], [30])![30]!.repMaxes).toEqual({
      5: { timestamp: now - DAY, value: 100 },
    });
  });

  // A weight leaves the front only when a heavier one has strictly more reps. 80 × 8 stays because
  // 90 also has 8, not more.
  it('builds the front heaviest first; equal reps at a lower weight stay on it', () => {
    expect(record.personalBests).toEqual([
      { weight: 100, timestamp: now - DAY, value: 5 },
      { weight: 90, timestamp: now - 5 * DAY, value: 8 },
      { weight: 80, timestamp: now - 7 * DAY, value: 8 },
    ]);
  });

  it('dates a tied record by the oldest session that reached it', () => {
    const ties = [session(10, [{ weight: 100, reps: 5 }]), session(40, [{ weight: 100, reps: 5 }])];
    // The 40-day-old session lies beyond 30 days yet dates the record under key 30 as well,
    // because keys do not filter.
    const result = getPersonalBest(squat, ties, [5], [30, 60])!;
    expect(result[30]!.repMaxes[5]!.timestamp).toBe(now - 40 * DAY);
    expect(result[60]!.weightMaxes['100']!.timestamp).toBe(now - 40 * DAY);
    // Every key gets equal records that callers may filter independently.
    expect(result[30]).toEqual(result[60]);
    expect(result[30]).not.toBe(result[60]);
  });

  it('leaves sets without a weight out of the weight records', () => {
    const result = getPersonalBest(squat, [session(1, [{ weight: null, reps: 10 }])], [10], [1])![1]!;
    expect(result.weightMaxes).toEqual({});
    expect(result.repMaxes).toEqual({ 10: { timestamp: now - DAY, value: null } });
  });

  it('gives an empty map for no window keys and null for a missing list', () => {
    expect(getPersonalBest(squat, history, oneToTwelve, [])).toEqual({});
    expect(getPersonalBest(squat, history, oneToTwelve, undefined)).toBeNull();
  });

  it('gives empty records when the history names an unknown base exercise', () => {
    // One unknown exercise empties the whole record, including the marks the four valid sessions
    // would give.
    const broken = [...history, session(9, [], [], { be: 'Nope', pv: 'Nope', eq: null, sv: [] })];
    expect(getPersonalBest(squat, broken, [5], [30])![30]).toEqual({
      repMaxes: {},
      weightMaxes: {},
      personalBests: [],
    });
  });
});

describe('getIsPersonalBest', () => {
  // For 95 × 8 the 8-rep lookup meets 90 first, since the front runs heaviest first, and 95 beats
  // it. For 95 × 6 neither 95 kg nor 6 reps is on the front and 95 is below 100, so the answer is
  // false.
  it.each([
    [105, 1, true, 'heavier than the heaviest'],
    [100, 6, true, 'more reps at the heaviest weight'],
    [95, 8, true, 'heavier than the best 8-rep set'],
    [100, 5, false, 'equal to a record'],
    [85, 8, false, 'lighter than the best 8-rep set'],
    [95, 6, false, 'between the records without matching one'],
    [0, 10, false, 'no added weight'],
    [100, 0, false, 'no reps'],
    [null, 5, false, 'no weight'],
  ])('%p kg × %p reps → %p (%s)', (weight, reps, expected, _why) => {
    expect(getIsPersonalBest(squat, weight, reps, history)).toBe(expected);
  });

  it('is false without history, identity or list', () => {
    expect(getIsPersonalBest(squat, 200, 1, [])).toBe(false);
    expect(getIsPersonalBest(null, 200, 1, history)).toBe(false);
    expect(getIsPersonalBest(squat, 200, 1, null)).toBe(false);
  });

  it('counts any added weight as a best after sets without load', () => {
    // The front's top weight is 0, so 5 kg is heavier, and 3 reps against the earlier 12 does not
    // matter.
    const bodyweightOnly = [session(1, [{ weight: 0, reps: 12 }])];
    expect(getIsPersonalBest(squat, 5, 3, bodyweightOnly)).toBe(true);
  });
});
