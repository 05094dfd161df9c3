/*
 * Folds the entries of one session into a single record. The walk looks up each entry's bias
 * factors, skips the entry if it does not hit the stimulus, and otherwise adds its sets to shared
 * running totals, while two outer variables catch the position and the estimate. Times and
 * rounding follow after the walk, because a walk that breaks off discards everything. Null sums
 * mean refused input; 0 means valid input without a hit.
 */
import type { BaseExerciseRow } from '../knowledge';
import {
  BE_DATA,
  STIMULUS_TYPES,
  getDurationBetweenTimestamps,
  getTimeOfDay,
  roundToDecimals,
} from '../knowledge';

import { addHitSets, emptyHitTotals } from './addHitSets';
import type { SessionAnalyticsInput, SessionTotals } from './analyticsTypes';
import { getCachedBiasFactors } from './getCachedBiasFactors';
import { getSessionTimes } from './getSessionTimes';
import { getStimulusBias, hitsStimulus } from './hitsStimulus';
import { walkSessionEntries } from './sessionWalk';

const S = STIMULUS_TYPES;

/**
 * Builds a new object on each call, so changing one result cannot affect another.
 */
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

/**
 * Turns NaN and the infinities into null, so an unusable time reads as absent.
 */
const finiteOrNull = (value: number): number | null => (Number.isFinite(value) ? value : null);

/**
 * One session totalled for one stimulus: its times (whatever it trains), the position at which the stimulus was
 * first trained, the estimate of the exercise, and the sums of the sets that hit the stimulus.
 * Named on the dimension grid (span of the data, scope of each value): docs/analytics.md, "Names".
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
  const totals = emptyHitTotals();

  const complete = walkSessionEntries(sessionObject, beData, (entry, base, index) => {
    const factors = getCachedBiasFactors(entry.exd1d1, identifier, beData);
    if (!hitsStimulus(stimulusType, identifier, entry.exd1d1, base, factors)) return;
    const working = addHitSets(totals, entry, bodyweight, factors, getStimulusBias(stimulusType, factors));
    // Must come after addHitSets: an entry with nothing but warm-ups has already added to the
    // sums, but may set neither position nor estimate.
    if (working === 0) return;
    // The null check keeps the first hit. The index starts at 0 and gets its + 1 in the result.
    if (!isSystemic && position === null) position = index;
    // Overwritten by each later hit, so estimates of 125 and then 130 give 130, and a last entry
    // without one gives null.
    e1rm = isExercise ? (entry.e1rm ?? null) : null;
  });
  // The totals may already hold earlier entries at this point; returning them would pass off part
  // of a session as the whole.
  if (!complete) return emptySessionTotals();

  const { start, end } = getSessionTimes(sessionObject);
  return {
    timeStart: finiteOrNull(start),
    timeEnd: finiteOrNull(end),
    sessionDuration: getDurationBetweenTimestamps(start, end, false) as number,
    timeOfDay: Number.isFinite(start) ? (getTimeOfDay(start) ?? null) : null,
    meo: position === null ? null : position + 1,
    e1rm,
    sets: { sum: totals.sets },
    adjustedReps: { sum: roundToDecimals(totals.adjustedReps, 1) },
    simpleVolume: { sum: roundToDecimals(totals.simpleVolume, 0) },
    setVolume: { sum: roundToDecimals(totals.setVolume, 1) },
    reps: { sum: roundToDecimals(totals.reps, 0) },
    personalBest: { sum: totals.personalBests },
  };
}
