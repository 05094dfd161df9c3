/*
 * Reduces each session to one value per metric for a chosen stimulus, then builds statistics and
 * newest-first lists from those values. `getD4D3Analytics` walks the entries of a session, adds up
 * those that hit the stimulus and stores the outcome as an `EnteredSession`; a session without a
 * hit is dropped. `summarise` turns the stored records into the result through `numberSeries` and
 * `clockSeries`. A value of 0 is treated as nothing recorded in many of the statistics, but
 * durations are an exception. If the walk of one session cannot complete, the whole result is the
 * empty series.
 */
import type { BaseExerciseRow } from '../knowledge';
import {
  BE_DATA,
  STIMULUS_TYPES,
  getAverageOfArray,
  getDurationBetweenTimestamps,
  getMaximumOfArray,
  getMinimumOfArray,
  getModeOfArrayStrings,
  getTimeOfDay,
} from '../knowledge';

import type {
  ClockSeries,
  CycleAnalyticsInput,
  SeriesEntry,
  SeriesMetric,
  SessionSeries,
} from './analyticsTypes';
import { getCachedBiasFactors } from './getCachedBiasFactors';
import { getSessionTimes } from './getSessionTimes';
import { getStimulusBias, hitsStimulus } from './hitsStimulus';
import { walkSessionEntries } from './sessionWalk';
import { sortNewestFirst } from './sortNewestFirst';
import { getAdjustedReps, getSetVolume, getSimpleVolume } from './trainingMath';

const S = STIMULUS_TYPES;

/**
 * A function rather than a shared constant, so that each metric gets its own list array.
 */
const emptySeriesMetric = (): SeriesMetric => ({ ave: null, min: null, max: null, chronologicalList: [] });

/**
 * The result for input that cannot be evaluated. It differs from `summarise([])`, which gives 0
 * for the durations and `0H 0M` for the clock extremes.
 */
export function emptySessionSeries(): SessionSeries {
  return {
    timeStart: { min: null, max: null, chronologicalList: [] },
    timeEnd: { min: null, max: null, chronologicalList: [] },
    sessionDuration: { ave: null, min: null, max: null, chronologicalList: [] },
    timeOfDay: { min: null, max: null, mod: null, chronologicalList: [] },
    meo: emptySeriesMetric(),
    e1rm: emptySeriesMetric(),
    sets: emptySeriesMetric(),
    adjustedReps: emptySeriesMetric(),
    simpleVolume: emptySeriesMetric(),
    setVolume: emptySeriesMetric(),
    reps: emptySeriesMetric(),
  };
}

type SumKey = 'sets' | 'adjustedReps' | 'simpleVolume' | 'setVolume' | 'reps';
/**
 * `summarise` loops over this list. A key added to `SumKey` but not here still compiles, and its
 * series would stay empty.
 */
const SUM_KEYS: readonly SumKey[] = ['sets', 'adjustedReps', 'simpleVolume', 'setVolume', 'reps'];

/** What one entered session keeps. */
interface EnteredSession {
  /**
   * In milliseconds. It can be non-finite, so the helpers test it before use.
   */
  start: number;
  startOffset: number;
  /**
   * Measured from the midnight of the day on which the session ends, so it can be smaller than
   * `startOffset`: 23:30 to 00:45 gives 45 minutes.
   */
  endOffset: number;
  duration: number;
  /**
   * Taken from the real start and used for the mode only; the other period values are derived from
   * `startOffset`.
   */
  period: string | null;
  /**
   * Counts from 1; null for the systemic stimulus and when no hitting entry has a working set.
   */
  position: number | null;
  estimate: number | null;
  sums: Record<SumKey, number>;
}

/**
 * An unusable end of the span gives 0, which `isCounting` later treats as no value. The last
 * argument selects a number instead of text.
 */
const spanOf = (from: number, to: number): number =>
  Number.isFinite(from) && Number.isFinite(to)
    ? (getDurationBetweenTimestamps(from, to, false) as number)
    : 0;
/**
 * Null arrives here when there was nothing to take an extreme of, and prints as `0H 0M`. 75
 * minutes print as `1H 15M`.
 */
const hoursAndMinutes = (milliseconds: number | null): string =>
  getDurationBetweenTimestamps(0, milliseconds, true) as string;
/**
 * `setHours` works in the local time zone of the runtime and returns the changed time in
 * milliseconds.
 */
const localMidnight = (time: number): number => new Date(time).setHours(0, 0, 0, 0);
/** Milliseconds since the local midnight of the time's own day; 0 for an unusable time. */
const offsetInDay = (time: number): number => (Number.isFinite(time) ? spanOf(localMidnight(time), time) : 0);

/**
 * A timestamp of 0 stands for a missing time, not for the start of 1970.
 */
const hasTimestamp = (timestamp: number): boolean => Number.isFinite(timestamp) && timestamp !== 0;
/**
 * Because 0 means no value, a start at exactly midnight, with an offset of 0, does not count
 * either.
 */
const isCounting = (timestamp: number, value: number | null): boolean =>
  hasTimestamp(timestamp) && typeof value === 'number' && Number.isFinite(value) && value !== 0;

function numberSeries(
  entries: SeriesEntry<number>[],
  decimals: { ave: number; extremes: number },
): SeriesMetric {
  // The filter applies to the statistics alone; the list below keeps the zeros. Sets of 5, 2 and 0
  // give a mean of 3.5 and three list entries.
  const counting = entries.filter((entry) => isCounting(entry.timestamp, entry.value)).map((e) => e.value);
  return {
    ave: getAverageOfArray(counting, decimals.ave, null),
    min: getMinimumOfArray(counting, decimals.extremes, null),
    max: getMaximumOfArray(counting, decimals.extremes, null),
    chronologicalList: sortNewestFirst(entries),
  };
}

/**
 * Unlike `numberSeries`, this drops non-counting sessions from the list as well. Extremes are
 * taken from the numeric offsets before formatting, because as text `9H 0M` would sort after `10H
 * 0M`.
 */
function clockSeries(entered: readonly EnteredSession[], offset: (s: EnteredSession) => number): ClockSeries {
  const counting = entered.filter((session) => isCounting(session.start, offset(session)));
  const offsets = counting.map(offset);
  return {
    min: hoursAndMinutes(getMinimumOfArray(offsets, 0, null)),
    max: hoursAndMinutes(getMaximumOfArray(offsets, 0, null)),
    chronologicalList: sortNewestFirst(
      counting.map((session) => ({ timestamp: session.start, value: hoursAndMinutes(offset(session)) })),
    ),
  };
}

function summarise(entered: readonly EnteredSession[]): SessionSeries {
  // Read once, so that all offsets of one result are placed on the same day.
  const todayMidnight = localMidnight(Date.now());
  const periodAt = (offset: number): string | null => getTimeOfDay(todayMidnight + offset) ?? null;

  const durations = entered.map((session) => session.duration);
  // Starts at midnight drop out here. If nothing is left, the extremes below use the default of 0
  // and give the period of midnight.
  const countingStartOffsets = entered
    .filter((session) => isCounting(session.start, session.startOffset))
    .map((session) => session.startOffset);
  // Tests the timestamp and not the offset, so a start at midnight still takes part in the mode.
  const periods = entered
    .filter((session) => hasTimestamp(session.start) && session.period)
    .map((session) => session.period as string);

  const positions = entered
    .filter((session) => session.position !== null)
    .map((session) => ({ timestamp: session.start, value: session.position as number }));
  // A session without a usable start keeps its entry in the position list but is left out of the
  // statistics.
  const positionValues = positions
    .filter((entry) => hasTimestamp(entry.timestamp))
    .map((entry) => entry.value);

  // The five sum metrics start empty to satisfy the type and are replaced in the loop below.
  const result: SessionSeries = {
    timeStart: clockSeries(entered, (session) => session.startOffset),
    timeEnd: clockSeries(entered, (session) => session.endOffset),
    sessionDuration: {
      // Zero-length sessions still count here: the mean is over every session that trains the stimulus.
      ave: durations.length === 0 ? 0 : durations.reduce((a, b) => a + b, 0) / durations.length,
      min: durations.length === 0 ? 0 : Math.min(...durations),
      max: durations.length === 0 ? 0 : Math.max(...durations),
      chronologicalList: sortNewestFirst(
        entered
          .filter((session) => isCounting(session.start, session.duration))
          .map((session) => ({ timestamp: session.start, value: hoursAndMinutes(session.duration) })),
      ),
    },
    timeOfDay: {
      min: periodAt(getMinimumOfArray(countingStartOffsets, 0, 0)),
      max: periodAt(getMaximumOfArray(countingStartOffsets, 0, 0)),
      mod: getModeOfArrayStrings(periods) ?? null,
      chronologicalList: sortNewestFirst(
        entered.map((session) => ({ timestamp: session.start, value: periodAt(session.startOffset) ?? '' })),
      ),
    },
    meo: {
      ave: getAverageOfArray(positionValues, 1, null),
      min: getMinimumOfArray(positionValues, 0, null),
      max: getMaximumOfArray(positionValues, 0, null),
      chronologicalList: sortNewestFirst(positions),
    },
    e1rm: numberSeries(
      entered
        .filter((session) => typeof session.estimate === 'number' && session.estimate !== 0)
        .map((session) => ({ timestamp: session.start, value: session.estimate as number })),
      { ave: 1, extremes: 1 },
    ),
    sets: emptySeriesMetric(),
    adjustedReps: emptySeriesMetric(),
    simpleVolume: emptySeriesMetric(),
    setVolume: emptySeriesMetric(),
    reps: emptySeriesMetric(),
  };
  for (const key of SUM_KEYS) {
    result[key] = numberSeries(
      entered.map((session) => ({ timestamp: session.start, value: session.sums[key] })),
      { ave: 1, extremes: 1 },
    );
  }
  return result;
}

/**
 * Many sessions at session scope for one stimulus: per session that trains it, its clock times, duration, period
 * of the day, minimum exercise order, estimate and sums; per metric their statistics and a newest-first list.
 * Named on the dimension grid (span of the data, scope of each value): docs/analytics.md, "Names".
 */
export function getD4D3Analytics(
  input: CycleAnalyticsInput | null | undefined,
  beData: readonly BaseExerciseRow[] = BE_DATA,
): SessionSeries {
  // A bodyweight of 0 is rejected like a missing one.
  if (!input || !Array.isArray(input.arrayOfSessions) || !input.bodyweight || !input.stimulusType) {
    return emptySessionSeries();
  }
  const { bodyweight, stimulusType, identifier } = input;
  const isSystemic = stimulusType === S.systemic.ref;
  const isExercise = stimulusType === S.exercise.ref;
  const entered: EnteredSession[] = [];

  for (const session of input.arrayOfSessions) {
    if (!session || !Array.isArray(session.ex)) continue;
    // This and the next three variables are filled by the callback below, so they must start
    // afresh for each session.
    let hit = false;
    let position: number | null = null;
    let estimate: number | null = null;
    const sums: Record<SumKey, number> = { sets: 0, adjustedReps: 0, simpleVolume: 0, setVolume: 0, reps: 0 };
    const complete = walkSessionEntries(session, beData, (entry, base, index) => {
      // The same factors decide the hit, supply the bias of the stimulus and scale the load for
      // simple volume.
      const factors = getCachedBiasFactors(entry.exd1d1, identifier, beData);
      if (!hitsStimulus(stimulusType, identifier, entry.exd1d1, base, factors)) return;
      // Set before any set is read, so a session whose hitting entry has no sets still enters,
      // with sums of 0.
      hit = true;
      const bias = getStimulusBias(stimulusType, factors);
      const { BODYWEIGHT_FACTOR, WEIGHT_FACTOR } = factors;
      const e1rm = entry.e1rm;
      // Warm-up sets add to adjusted reps, simple volume and reps. They do not touch the set
      // count, set volume, position or estimate.
      for (const set of entry.warmUp) {
        if (!set) continue;
        const { weight, reps } = set;
        sums.adjustedReps += getAdjustedReps({ weight, reps, e1rm, BIAS_FACTOR: bias });
        sums.simpleVolume += getSimpleVolume({ weight, reps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR });
        // Missing reps add 0; adding undefined would turn the sum into NaN.
        sums.reps += typeof reps === 'number' ? reps : 0;
      }
      for (const set of entry.working) {
        if (!set) continue;
        const { weight, reps, rpe } = set;
        // The null check keeps the first match. If the third entry is the first hit with a working
        // set, `index` is 2 and the position 3.
        if (!isSystemic && position === null) position = index + 1;
        // Overwritten on each working set, so the last hitting entry that has one decides, even if
        // its estimate is missing.
        if (isExercise) estimate = e1rm ?? null;
        sums.sets += 1;
        sums.adjustedReps += getAdjustedReps({ weight, reps, e1rm, BIAS_FACTOR: bias });
        sums.simpleVolume += getSimpleVolume({ weight, reps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR });
        sums.setVolume += getSetVolume({ rpe, BIAS_FACTOR: bias });
        sums.reps += typeof reps === 'number' ? reps : 0;
      }
    });
    // Sums gathered so far are discarded, so a caller does not get statistics over part of the
    // sessions.
    if (!complete) return emptySessionSeries();
    if (!hit) continue;
    const { start, end } = getSessionTimes(session);
    entered.push({
      start,
      startOffset: offsetInDay(start),
      endOffset: offsetInDay(end),
      duration: spanOf(start, end),
      period: Number.isFinite(start) ? (getTimeOfDay(start) ?? null) : null,
      position,
      estimate,
      sums,
    });
  }
  // Also runs when no session was entered, which gives the neutral values instead of the empty
  // series.
  return summarise(entered);
}
