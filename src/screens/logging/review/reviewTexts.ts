import { getWeight, type SessionTotals, type StimulusListResult } from '../../../analytics';
import type { StoredWarmUpSet, StoredWorkingSet } from '../../../store';

export interface SessionReviewTotal {
  label: string;
  value: string;
}

export interface SessionReviewAnalyses {
  SYD3D3_DATA: SessionTotals | null;
  EXD3D1_DATA: StimulusListResult | null;
  MOD3D1_DATA: StimulusListResult | null;
  MUD3D1_DATA: StimulusListResult | null;
}

const plain = (value: number | null | undefined) => String(value ?? 0);
const countOf = (record: StimulusListResult | null) => plain(record?.stimulus?.orderedList?.length);

/** The nine totals of the review header, in their order; a missing record or field reads 0. */
export function getSessionReviewTotals(
  { SYD3D3_DATA, EXD3D1_DATA, MOD3D1_DATA, MUD3D1_DATA }: SessionReviewAnalyses,
  isMetricSystem: boolean | null | undefined,
): SessionReviewTotal[] {
  const sum = (field: 'personalBest' | 'setVolume' | 'adjustedReps' | 'reps' | 'sets') =>
    plain(SYD3D3_DATA?.[field]?.sum);
  return [
    { label: 'Personal Bests', value: sum('personalBest') },
    {
      label: 'Simple Volume',
      value: getWeight(SYD3D3_DATA?.simpleVolume?.sum ?? 0, isMetricSystem, true),
    },
    { label: 'Set Volume', value: sum('setVolume') },
    { label: 'Sets', value: sum('sets') },
    { label: 'Adjusted Reps', value: sum('adjustedReps') },
    { label: 'Reps', value: sum('reps') },
    { label: 'Total Exercises', value: countOf(EXD3D1_DATA) },
    { label: 'Total Movements', value: countOf(MOD3D1_DATA) },
    { label: 'Total Muscles', value: countOf(MUD3D1_DATA) },
  ];
}

type WarmUpLike = Partial<Pick<StoredWarmUpSet, 'weight' | 'reps'>>;
type WorkingLike = Partial<Pick<StoredWorkingSet, 'weight' | 'reps' | 'rpe' | 'rest'>>;

/** "Set 1: 40 kg x 8 reps"; `index` counts from 0. */
export function getWarmUpSetLine(set: WarmUpLike, index: number, isMetricSystem?: boolean | null): string {
  return `Set ${index + 1}: ${getWeight(set.weight, isMetricSystem, true)} x ${set.reps ?? 0} reps`;
}

/** "Set 2: 60 kg x 5 reps @ RPE 8 | Rest 3min"; a set without rest ends after the RPE and a blank. */
export function getWorkingSetLine(set: WorkingLike, index: number, isMetricSystem?: boolean | null): string {
  const head = `Set ${index + 1}: ${getWeight(set.weight, isMetricSystem, true)} x ${set.reps ?? 0} reps`;
  const rest = set.rest ? `| Rest ${set.rest}min` : '';
  return `${head} @ RPE ${set.rpe ?? 0} ${rest}`;
}

/** The leader before a personal best's trophy: 3, 5 or 7 dashes as the set's place runs through threes. */
export function getPersonalBestLeader(index: number): string {
  return ` ${'--'.repeat(index % 3)}--- 🏆`;
}
