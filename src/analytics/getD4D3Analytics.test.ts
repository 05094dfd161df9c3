/*
 * Checks the session-level series against shared fixture sessions: one in the morning, one that
 * runs past midnight, and one that starts exactly at midnight and has no sets. The fixture table
 * is passed as an argument, so no module has to be mocked. Expected periods of the day are
 * computed with `getTimeOfDay`, which keeps the cases independent of its labels. Later cases
 * separate a valid query without a hit from input that cannot be evaluated.
 */
import { getTimeOfDay } from '../knowledge';

import type { CycleAnalyticsInput } from './analyticsTypes';
import { emptySessionSeries, getD4D3Analytics } from './getD4D3Analytics';
import {
  BODYWEIGHT,
  FIXTURE_BE_DATA,
  FLAT_BARBELL,
  INCLINE_BARBELL_WIDE,
  SESSIONS,
  entry,
  identity,
  ms,
} from './testing/analyticsFixture';

type Query = Omit<CycleAnalyticsInput, 'arrayOfSessions' | 'bodyweight'>;
const run = (query: Query, sessions: CycleAnalyticsInput['arrayOfSessions'] = [...SESSIONS]) =>
  getD4D3Analytics({ arrayOfSessions: sessions, bodyweight: BODYWEIGHT, ...query }, FIXTURE_BE_DATA);

const MINUTE = 60_000;
const T1 = ms(2024, 3, 11, 10); // 10:00 to 11:15
const T2 = ms(2024, 3, 7, 23, 30); // 23:30 to 00:45 the next day
const T3 = ms(2024, 3, 3, 0); // midnight to 01:00
/**
 * The mode is built from the periods of the real session starts, so a time on a fixed date serves
 * for comparison.
 */
const periodOfClock = (hour: number, minute = 0) =>
  getTimeOfDay(new Date(2024, 0, 15, hour, minute).getTime());
/**
 * The extremes and the list of `timeOfDay` place the start's clock time on the current day, so
 * their expected values are built the same way.
 */
const todayAt = (hour: number, minute = 0) => {
  const day = new Date();
  day.setHours(hour, minute, 0, 0);
  return getTimeOfDay(day.getTime());
};

describe('getD4D3Analytics', () => {
  it('gives one value per session for the systemic stimulus, newest first', () => {
    const series = run({ stimulusType: 'systemic', identifier: null });
    // The midnight start has an offset of 0: out of the clock statistics, still in the period list and mode.
    expect(series.timeStart).toEqual({
      min: '10H 0M',
      max: '23H 30M',
      chronologicalList: [
        { timestamp: T1, value: '10H 0M' },
        { timestamp: T2, value: '23H 30M' },
      ],
    });
    // Offsets are compared, not dates. The second session ends at 00:45 on the next day, which
    // makes it the minimum although it began late in the evening.
    expect(series.timeEnd).toEqual({
      min: '0H 45M',
      max: '11H 15M',
      chronologicalList: [
        { timestamp: T1, value: '11H 15M' },
        { timestamp: T2, value: '0H 45M' },
        { timestamp: T3, value: '1H 0M' },
      ],
    });
    // The mean is (75 + 75 + 60) / 3 = 70 minutes. Statistics stay in milliseconds, while the list
    // holds formatted text.
    expect(series.sessionDuration).toEqual({
      ave: 70 * MINUTE,
      min: 60 * MINUTE,
      max: 75 * MINUTE,
      chronologicalList: [
        { timestamp: T1, value: '1H 15M' },
        { timestamp: T2, value: '1H 15M' },
        { timestamp: T3, value: '1H 0M' },
      ],
    });
    // The minimum and maximum are the periods of the earliest and latest counting clock times, not
    // a comparison of period names.
    expect(series.timeOfDay).toEqual({
      min: todayAt(10),
      max: todayAt(23, 30),
      mod: periodOfClock(0),
      chronologicalList: [
        { timestamp: T1, value: todayAt(10) },
        { timestamp: T2, value: todayAt(23, 30) },
        { timestamp: T3, value: todayAt(0) },
      ],
    });
    // The systemic stimulus has no position within a session, and an estimate is kept for the
    // exercise stimulus alone.
    expect(series.meo).toEqual({ ave: null, min: null, max: null, chronologicalList: [] });
    expect(series.e1rm).toEqual({ ave: null, min: null, max: null, chronologicalList: [] });
    // The session without sets stands in the list with 0 but not in the statistics.
    expect(series.sets).toEqual({
      ave: 3.5,
      min: 2,
      max: 5,
      chronologicalList: [
        { timestamp: T1, value: 5 },
        { timestamp: T2, value: 2 },
        { timestamp: T3, value: 0 },
      ],
    });
    // (36 + 30) / 2 = 33; the session without sets is left out of the mean.
    expect(series.reps).toMatchObject({ ave: 33, min: 30, max: 36 });
    // Neither reversed input nor a missing identifier in place of null may change the result.
    expect(run({ stimulusType: 'systemic' }, [...SESSIONS].reverse())).toEqual(series);
  });

  it('takes the position of the first hitting entry with working sets, and the exercise’s estimate', () => {
    const muscle = run({ stimulusType: 'muscle', identifier: 'A' });
    // Positions count from 1. The session at T3 has no working set, so it has no position and no
    // list entry.
    expect(muscle.meo).toEqual({
      ave: 1.5,
      min: 1,
      max: 2,
      chronologicalList: [
        { timestamp: T1, value: 1 },
        { timestamp: T2, value: 2 },
      ],
    });
    expect(muscle.sets).toMatchObject({ ave: 3, min: 1, max: 5 });
    expect(muscle.e1rm.chronologicalList).toEqual([]);

    // Two entries of the exercise: the last one with a working set gives the estimate.
    const exercise = run({ stimulusType: 'exercise', identifier: FLAT_BARBELL });
    expect(exercise.e1rm).toEqual({
      ave: 130,
      min: 130,
      max: 130,
      chronologicalList: [{ timestamp: T1, value: 130 }],
    });
    // The position comes from the first entry with a working set, while the estimate above comes
    // from the last.
    expect(exercise.meo.chronologicalList).toEqual([{ timestamp: T1, value: 1 }]);
    // A hitting entry stored without an estimate gives its session none.
    const noEstimate = run({ stimulusType: 'exercise', identifier: INCLINE_BARBELL_WIDE });
    expect(noEstimate.e1rm.chronologicalList).toEqual([]);
    // The session itself still counts as trained, so its duration is listed.
    expect(noEstimate.sessionDuration.chronologicalList).toEqual([{ timestamp: T2, value: '1H 15M' }]);
  });

  it('gives the neutral statistics when no session trains the stimulus', () => {
    const series = run({ stimulusType: 'muscle', identifier: 'C' });
    // Null extremes are formatted as `0H 0M`, and the period falls back to that of midnight, while
    // the sums below stay null.
    expect(series.timeStart).toEqual({ min: '0H 0M', max: '0H 0M', chronologicalList: [] });
    expect(series.sessionDuration).toEqual({ ave: 0, min: 0, max: 0, chronologicalList: [] });
    expect(series.timeOfDay).toMatchObject({ min: todayAt(0), max: todayAt(0), chronologicalList: [] });
    expect(series.sets).toEqual({ ave: null, min: null, max: null, chronologicalList: [] });
  });

  // Each input replaces one field of an otherwise valid query. The unknown base exercise stands
  // ahead of good sessions, which must not survive it.
  it.each<[string, Partial<CycleAnalyticsInput>]>([
    ['sessions that are not a list', { arrayOfSessions: undefined }],
    ['a bodyweight of 0', { bodyweight: 0 }],
    ['no stimulus type', { stimulusType: null }],
    [
      'an unknown base exercise',
      { arrayOfSessions: [{ ex: [entry(identity('Curl', 'Hammer', null), 1)] }, ...SESSIONS] },
    ],
  ])('gives the empty series for %s', (_name, input) => {
    expect(
      getD4D3Analytics(
        { arrayOfSessions: [...SESSIONS], bodyweight: BODYWEIGHT, stimulusType: 'systemic', ...input },
        FIXTURE_BE_DATA,
      ),
    ).toEqual(emptySessionSeries());
  });
});
