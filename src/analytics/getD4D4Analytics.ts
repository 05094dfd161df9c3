import type { BaseExerciseRow } from '../knowledge';
import {
  BE_DATA,
  getDurationBetweenTimestamps,
  getMaximumOfArray,
  getMinimumOfArray,
  getSumOfArray,
} from '../knowledge';
import type { CycleAnalyticsInput, CycleTotals } from './analyticsTypes';
import { getCachedBiasFactors } from './getCachedBiasFactors';
import { getSessionTimes } from './getSessionTimes';
import { getStimulusBias, hitsStimulus } from './hitsStimulus';
import { walkSessionEntries } from './sessionWalk';
import { getAdjustedReps, getSetVolume, getSimpleVolume } from './trainingMath';

export function emptyCycleTotals(): CycleTotals {
  return {
    cycleStart: null,
    cycleEnd: null,
    cycleDuration: null,
    sessions: { sum: null },
    sessionDuration: { sum: null },
    sets: { sum: null },
    adjustedReps: { sum: null },
    simpleVolume: { sum: null },
    setVolume: { sum: null },
    reps: { sum: null },
    personalBest: { sum: null },
  };
}

type RunningTotals = Record<'adjustedReps' | 'simpleVolume' | 'setVolume' | 'reps', number>;

/** Adds a value the way the sum helper counts one: what is not a finite number is left out. */
function add(totals: RunningTotals, key: keyof RunningTotals, value: unknown): void {
  if (typeof value === 'number' && Number.isFinite(value)) totals[key] += value;
}

const durationOf = (from: number | null, to: number | null): number =>
  getDurationBetweenTimestamps(from, to, false) as number;

/**
 * Many sessions totalled for one stimulus over the period they cover: first start, last end and span of the
 * sessions that train it, how many there are, and the sums of their hitting sets. Every total is rounded once,
 * after all its values are in.
 */
export function getD4D4Analytics(
  input: CycleAnalyticsInput | null | undefined,
  beData: readonly BaseExerciseRow[] = BE_DATA,
): CycleTotals {
  if (!input || !Array.isArray(input.arrayOfSessions) || !input.bodyweight || !input.stimulusType) {
    return emptyCycleTotals();
  }
  const { bodyweight, stimulusType, identifier } = input;
  const starts: number[] = [];
  const ends: number[] = [];
  const durations: number[] = [];
  let sessions = 0;
  let sets = 0;
  let personalBests = 0;
  // Running totals rather than lists of every set; each is still rounded once, at the end.
  const totals: RunningTotals = { adjustedReps: 0, simpleVolume: 0, setVolume: 0, reps: 0 };

  for (const session of input.arrayOfSessions) {
    if (!session || !Array.isArray(session.ex)) continue;
    let entered = false;
    const complete = walkSessionEntries(session, beData, (entry, base) => {
      const factors = getCachedBiasFactors(entry.exd1d1, identifier, beData);
      if (!hitsStimulus(stimulusType, identifier, entry.exd1d1, base, factors)) return;
      entered = true;
      const bias = getStimulusBias(stimulusType, factors);
      const { BODYWEIGHT_FACTOR, WEIGHT_FACTOR } = factors;
      const e1rm = entry.e1rm;
      for (const set of entry.warmUp) {
        if (!set) continue;
        const { weight, reps: setReps } = set;
        add(totals, 'adjustedReps', getAdjustedReps({ weight, reps: setReps, e1rm, BIAS_FACTOR: bias }));
        add(
          totals,
          'simpleVolume',
          getSimpleVolume({ weight, reps: setReps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR }),
        );
        add(totals, 'reps', setReps);
      }
      for (const set of entry.working) {
        if (!set) continue;
        const { weight, reps: setReps, rpe } = set;
        sets += 1;
        add(totals, 'adjustedReps', getAdjustedReps({ weight, reps: setReps, e1rm, BIAS_FACTOR: bias }));
        add(
          totals,
          'simpleVolume',
          getSimpleVolume({ weight, reps: setReps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR }),
        );
        add(totals, 'setVolume', getSetVolume({ rpe, BIAS_FACTOR: bias }));
        add(totals, 'reps', setReps);
        if (set.isPersonalBest === true) personalBests += 1;
      }
    });
    if (!complete) return emptyCycleTotals();
    if (!entered) continue;
    const { start, end } = getSessionTimes(session);
    starts.push(start);
    ends.push(end);
    sessions += 1;
    durations.push(durationOf(start, end));
  }

  const cycleStart = getMinimumOfArray(starts, 0, null);
  const cycleEnd = getMaximumOfArray(ends, 0, null);
  return {
    cycleStart,
    cycleEnd,
    cycleDuration: durationOf(cycleStart, cycleEnd),
    sessions: { sum: sessions },
    sessionDuration: { sum: getSumOfArray(durations, 0, 0) },
    sets: { sum: sets },
    adjustedReps: { sum: getSumOfArray([totals.adjustedReps], 1, 0) },
    simpleVolume: { sum: getSumOfArray([totals.simpleVolume], 0, 0) },
    setVolume: { sum: getSumOfArray([totals.setVolume], 1, 0) },
    reps: { sum: getSumOfArray([totals.reps], 0, 0) },
    personalBest: { sum: personalBests },
  };
}
