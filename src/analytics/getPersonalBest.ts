import { BE_DATA, METRIC_TYPES, STIMULUS_TYPES } from '../knowledge';

import type { AnalyticsSession, ChronologicalEntry, ExerciseIdentity } from './analyticsTypes';
import { gatherSetContributions } from './setStatisticsCore';
import { sortNewestFirst } from './sortNewestFirst';

/** The best record of one reps count or one weight, with the start of the session that first reached it. */
export interface PersonalBestMark {
  timestamp: number;
  value: number | null;
}

export interface PersonalBestFrontEntry extends PersonalBestMark {
  weight: number;
}

export interface PersonalBestRecord {
  /** Reps count → heaviest weight for exactly that many reps (warm-up and working sets). */
  repMaxes: Record<number, PersonalBestMark>;
  /** Weight → most reps with exactly that weight (working sets). */
  weightMaxes: Record<string, PersonalBestMark>;
  /** Weight maxes that no other beats in both weight and reps, heaviest first. */
  personalBests: PersonalBestFrontEntry[];
}

export type PersonalBestResult = Record<string, PersonalBestRecord>;

// Personal bests read no volume; the bodyweight only has to be present for the statistics to run.
const NEUTRAL_BODYWEIGHT = 1;

const asComparable = (value: unknown): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

function buildRecord(
  repsList: readonly ChronologicalEntry[],
  weightList: readonly ChronologicalEntry[],
  repsCounts: ReadonlySet<number>,
): PersonalBestRecord {
  // The lists run newest first and ties replace, so a tied record keeps the oldest session that reached it.
  const repMaxes: Record<number, PersonalBestMark> = {};
  for (const entry of repsList) {
    const reps = entry.value;
    if (typeof reps !== 'number' || !repsCounts.has(reps)) continue;
    const current = repMaxes[reps];
    if (!current || asComparable(entry.weight) >= asComparable(current.value)) {
      repMaxes[reps] = { timestamp: entry.timestamp, value: entry.weight ?? null };
    }
  }

  // A working set stored without a weight has no weight to be a record of, so it stays out.
  const weightMaxes: Record<string, PersonalBestMark> = {};
  for (const entry of weightList) {
    const weight = entry.value;
    if (typeof weight !== 'number' || Number.isNaN(weight)) continue;
    const key = String(weight);
    const current = weightMaxes[key];
    if (!current || asComparable(entry.reps) >= asComparable(current.value)) {
      weightMaxes[key] = { timestamp: entry.timestamp, value: entry.reps ?? null };
    }
  }

  const candidates: PersonalBestFrontEntry[] = Object.entries(weightMaxes).map(([weight, mark]) => ({
    weight: Number(weight),
    timestamp: mark.timestamp,
    value: mark.value,
  }));
  const personalBests = candidates
    .filter(
      (candidate) =>
        !candidates.some(
          (other) =>
            other.weight > candidate.weight && asComparable(other.value) > asComparable(candidate.value),
        ),
    )
    .sort((a, b) => b.weight - a.weight);
  return { repMaxes, weightMaxes, personalBests };
}

/**
 * The personal-best records of one exercise for each window key. A key only names its entry: every key gets
 * the same records (as separate copies), and the callers filter each by its own window.
 */
export function getPersonalBest(
  exd1d1: Partial<ExerciseIdentity> | null | undefined,
  sessions: readonly (AnalyticsSession | null | undefined)[] | null | undefined,
  repsCounts: readonly number[] | null | undefined,
  windowKeys: readonly (number | string)[] | null | undefined,
): PersonalBestResult | null {
  if (!Array.isArray(windowKeys) || !Array.isArray(repsCounts)) return null;
  const result: PersonalBestResult = {};
  if (windowKeys.length === 0) return result;
  try {
    // The per-set walk of the cycle statistics, without the statistics this function never reads.
    const gathered = Array.isArray(sessions)
      ? gatherSetContributions(
          sessions,
          { bodyweight: NEUTRAL_BODYWEIGHT, stimulusType: STIMULUS_TYPES.exercise.ref, identifier: exd1d1 },
          'cycle',
          BE_DATA,
        )
      : null;
    const newestFirst = (key: string): ChronologicalEntry[] => sortNewestFirst(gathered?.[key] ?? []);
    const repsList = newestFirst(METRIC_TYPES.reps.ref);
    const weightList = newestFirst(METRIC_TYPES.weight.ref);
    const counts = new Set(repsCounts);
    for (const key of windowKeys) result[key] = buildRecord(repsList, weightList, counts);
    return result;
  } catch {
    return null;
  }
}
