import type { BaseExerciseRow } from '../knowledge';
import {
  BE_DATA,
  STIMULUS_TYPES,
  getDurationBetweenTimestamps,
  getSumOfArray,
  getTimeOfDay,
} from '../knowledge';
import type { SessionAnalyticsInput, SessionTotals } from './analyticsTypes';
import { getCachedBiasFactors } from './getCachedBiasFactors';
import { getSessionTimes } from './getSessionTimes';
import { getStimulusBias, hitsStimulus } from './hitsStimulus';
import { walkSessionEntries } from './sessionWalk';
import { getAdjustedReps, getSetVolume, getSimpleVolume } from './trainingMath';

const S = STIMULUS_TYPES;

export function emptySessionTotals(): SessionTotals {
  return {
    timeStart: null,
    timeEnd: null,
    sessionDuration: null,
    timeOfDay: null,
    meo: null,
    e1rm: null,
    sets: { sum: null },
    adjustedReps: { sum: null },
    simpleVolume: { sum: null },
    setVolume: { sum: null },
    reps: { sum: null },
    personalBest: { sum: null },
  };
}

const finiteOrNull = (value: number): number | null => (Number.isFinite(value) ? value : null);

/**
 * One session totalled for one stimulus: its times (whatever it trains), the position at which the stimulus was
 * first trained, the estimate of the exercise, and the sums of the sets that hit the stimulus.
 */
export function getD3D3Analytics(
  input: SessionAnalyticsInput | null | undefined,
  beData: readonly BaseExerciseRow[] = BE_DATA,
): SessionTotals {
  if (!input?.sessionObject || !input.bodyweight || !input.stimulusType) return emptySessionTotals();
  const { sessionObject, bodyweight, stimulusType, identifier } = input;
  const isSystemic = stimulusType === S.systemic.ref;
  const isExercise = stimulusType === S.exercise.ref;

  let position: number | null = null;
  let e1rm: number | null = null;
  let sets = 0;
  const adjustedReps: number[] = [];
  const simpleVolume: number[] = [];
  const setVolume: number[] = [];
  const reps: number[] = [];
  const personalBests: number[] = [];

  const complete = walkSessionEntries(sessionObject, beData, (entry, base, index) => {
    const factors = getCachedBiasFactors(entry.exd1d1, identifier, beData);
    if (!hitsStimulus(stimulusType, identifier, entry.exd1d1, base, factors)) return;
    const bias = getStimulusBias(stimulusType, factors);
    const { BODYWEIGHT_FACTOR, WEIGHT_FACTOR } = factors;
    const entryE1rm = entry.e1rm;
    for (const set of entry.warmUp) {
      if (!set) continue;
      const { weight, reps: setReps } = set;
      adjustedReps.push(getAdjustedReps({ weight, reps: setReps, e1rm: entryE1rm, BIAS_FACTOR: bias }));
      simpleVolume.push(
        getSimpleVolume({ weight, reps: setReps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR }),
      );
      reps.push(setReps as number);
    }
    for (const set of entry.working) {
      if (!set) continue;
      const { weight, reps: setReps, rpe } = set;
      if (!isSystemic && position === null) position = index;
      e1rm = isExercise ? (entryE1rm ?? null) : null;
      sets += 1;
      adjustedReps.push(getAdjustedReps({ weight, reps: setReps, e1rm: entryE1rm, BIAS_FACTOR: bias }));
      simpleVolume.push(
        getSimpleVolume({ weight, reps: setReps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR }),
      );
      setVolume.push(getSetVolume({ rpe, BIAS_FACTOR: bias }));
      reps.push(setReps as number);
      if (set.isPersonalBest === true) personalBests.push(1);
    }
  });
  if (!complete) return emptySessionTotals();

  const { start, end } = getSessionTimes(sessionObject);
  return {
    timeStart: finiteOrNull(start),
    timeEnd: finiteOrNull(end),
    sessionDuration: getDurationBetweenTimestamps(start, end, false) as number,
    timeOfDay: Number.isFinite(start) ? (getTimeOfDay(start) ?? null) : null,
    meo: position === null ? null : position + 1,
    e1rm,
    sets: { sum: sets },
    adjustedReps: { sum: getSumOfArray(adjustedReps, 1, 0) },
    simpleVolume: { sum: getSumOfArray(simpleVolume, 0, 0) },
    setVolume: { sum: getSumOfArray(setVolume, 1, 0) },
    reps: { sum: getSumOfArray(reps, 0, 0) },
    personalBest: { sum: getSumOfArray(personalBests, 0, 0) },
  };
}
