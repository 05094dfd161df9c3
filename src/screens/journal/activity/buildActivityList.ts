import type { PastCycleLists } from '../../../store/pastCycleSlice';

import { getSectionListDataForActivityList } from './activityListSections';
import type { ActivityListItem, ActivityListSection } from './activityListTypes';
import {
  convertReachData,
  convertReasonData,
  convertRecoverData,
  convertRefuelData,
  convertResetData,
} from './convertActivityData';

export const DEFAULT_BODYWEIGHT = 65;

/** The profile's bodyweight in kilograms, or the stand-in weight when the profile or the value is missing. */
export function getBodyweight(profile: { bodyweight?: unknown } | null | undefined): number {
  const stored = profile?.bodyweight;
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : DEFAULT_BODYWEIGHT;
}

/**
 * Every readable entry as an item, in the order Reason, Reach, Refuel, Recover, Reset (each array in its own
 * order), grouped into month sections. That order decides between items of one instant.
 */
export function buildActivityList(
  arrays: Partial<Record<keyof PastCycleLists, readonly unknown[] | null | undefined>>,
  bodyweight: number,
): ActivityListSection[] {
  const items: ActivityListItem[] = [];
  const add = (item: ActivityListItem | null) => {
    if (item) items.push(item);
  };
  for (const entry of arrays.reason ?? []) add(convertReasonData(entry));
  for (const entry of arrays.reach ?? []) add(convertReachData(entry, bodyweight));
  for (const entry of arrays.refuel ?? []) add(convertRefuelData(entry));
  for (const entry of arrays.recover ?? []) add(convertRecoverData(entry));
  for (const entry of arrays.reset ?? []) add(convertResetData(entry));
  return getSectionListDataForActivityList({ arrayOfConvertedData: items });
}
