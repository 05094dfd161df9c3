import type { BaseExerciseRow } from '../knowledge';
import {
  BE_DATA,
  getDurationBetweenTimestamps,
  getMaximumOfArray,
  getMinimumOfArray,
  getSumOfArray,
} from '../knowledge';

import { addHitSets, emptyHitTotals } from './addHitSets';
import type { CycleAnalyticsInput, CycleTotals } from './analyticsTypes';
import { getCachedBiasFactors } from './getCachedBiasFactors';
import { getSessionTimes } from './getSessionTimes';
import { getStimulusBias, hitsStimulus } from './hitsStimulus';
import { walkSessionEntries } from './sessionWalk';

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

const durationOf = (from: number | null, to: number | null): number =>
  getDurationBetweenTimestamps(from, to, false) as number;

/**
 * Many sessions totalled for one stimulus over the period they cover: first start, last end and span of the
 * sessions that train it, how many there are, and the sums of their hitting sets. Every total is rounded once,
 * after all its values are in.
 * Named on the dimension grid (span of the data, scope of each value): docs/analytics.md, "Names".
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
  // Running totals rather than lists of every set; each is still rounded once, at the end.
  const totals = emptyHitTotals();

  for (const session of input.arrayOfSessions) {
    if (!session || !Array.isArray(session.ex)) continue;
    let entered = false;
    const complete = walkSessionEntries(session, beData, (entry, base) => {
      const factors = getCachedBiasFactors(entry.exd1d1, identifier, beData);
      if (!hitsStimulus(stimulusType, identifier, entry.exd1d1, base, factors)) return;
      entered = true;
      addHitSets(totals, entry, bodyweight, factors, getStimulusBias(stimulusType, factors));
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
    sets: { sum: totals.sets },
    adjustedReps: { sum: getSumOfArray([totals.adjustedReps], 1, 0) },
    simpleVolume: { sum: getSumOfArray([totals.simpleVolume], 0, 0) },
    setVolume: { sum: getSumOfArray([totals.setVolume], 1, 0) },
    reps: { sum: getSumOfArray([totals.reps], 0, 0) },
    personalBest: { sum: totals.personalBests },
  };
}
