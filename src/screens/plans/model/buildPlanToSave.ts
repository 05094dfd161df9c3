import { cloneDeep } from '../../../knowledge';

import { FIXED_FREQUENCY_PLAN_TEMPLATE } from './FIXED_FREQUENCY_PLAN_TEMPLATE';
import type { FixedFrequencyPlanData, WorkoutPlan } from './planRecords';

export type SaveCurrentPlanFields = Partial<{ type: WorkoutPlan['type'] } & FixedFrequencyPlanData>;

const DATA_FIELDS = Object.keys(FIXED_FREQUENCY_PLAN_TEMPLATE.data) as (keyof FixedFrequencyPlanData)[];

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * The plan a save stores: each field as given, else the current plan's, else the template's. Only absent and
 * null fall through; "", false and an empty list are values. A copy: editing it reaches neither source.
 */
export function buildPlanToSave(fields: SaveCurrentPlanFields, current: WorkoutPlan | null): WorkoutPlan {
  const data = {} as Record<keyof FixedFrequencyPlanData, unknown>;
  for (const field of DATA_FIELDS) {
    const candidates = [fields[field], current?.data?.[field], FIXED_FREQUENCY_PLAN_TEMPLATE.data[field]];
    data[field] = cloneDeep(candidates.find(given) ?? null);
  }
  const type = [fields.type, current?.type, FIXED_FREQUENCY_PLAN_TEMPLATE.type].find(given) ?? null;
  return { type, data: data as unknown as FixedFrequencyPlanData };
}
