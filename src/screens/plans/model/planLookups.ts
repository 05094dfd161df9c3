import type { WorkoutPlanTemplate, WorkoutSplit, WorkoutSplitGroup } from './planRecords';
import { WORKOUT_PLANS } from './WORKOUT_PLANS';
import { WORKOUT_SPLITS } from './WORKOUT_SPLITS';

// "Legs" stands in two groups; table order makes the first group's row the one every lookup finds.
const SPLITS_BY_ID = new Map<string, WorkoutSplit>();
for (const { splits } of WORKOUT_SPLITS) {
  for (const split of splits) if (!SPLITS_BY_ID.has(split.id)) SPLITS_BY_ID.set(split.id, split);
}

/** The first split with this id, in table order; undefined for an id the catalogue does not hold. */
export function findWorkoutSplit(id: unknown): WorkoutSplit | undefined {
  return typeof id === 'string' ? SPLITS_BY_ID.get(id) : undefined;
}

/** The first plan template of this type. */
export function findWorkoutPlanTemplate(type: unknown): WorkoutPlanTemplate | undefined {
  return WORKOUT_PLANS.find((row) => row.type === type);
}

/** The groups whose split labels contain the search text (any case), each with only those splits. */
export function filterWorkoutSplits(searchText: string | null | undefined): WorkoutSplitGroup[] {
  const needle = (searchText ?? '').toLowerCase();
  if (needle === '') return [...WORKOUT_SPLITS];
  return WORKOUT_SPLITS.map((group) => ({
    ...group,
    splits: group.splits.filter((split) => split.label.toLowerCase().includes(needle)),
  })).filter((group) => group.splits.length > 0);
}
