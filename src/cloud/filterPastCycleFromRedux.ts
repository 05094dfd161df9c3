/*
 * Applies two rules to lists already in memory: notes go by their start, while sessions go by
 * overlap, so one begun before the window can stay. A missing list counts as empty.
 */
import type { PastCycleLists } from '../store';

import { isKeptByOverlapRule, isKeptByStartRule, sortEntriesNewestFirst } from './pastCycleLists';

/** The five lists cut to the closed window [windowStart, windowEnd], each newest first. */
export function filterPastCycleFromRedux(
  windowStart: number,
  windowEnd: number,
  reason: PastCycleLists['reason'],
  reach: PastCycleLists['reach'],
  refuel: PastCycleLists['refuel'],
  recover: PastCycleLists['recover'],
  reset: PastCycleLists['reset'],
): PastCycleLists {
  // `filter` builds a new array, so sorting cannot reorder the caller's list.
  const byStart = <T>(list: readonly T[] | null | undefined) =>
    sortEntriesNewestFirst((list ?? []).filter((entry) => isKeptByStartRule(entry, windowStart, windowEnd)));
  return {
    reason: byStart(reason),
    reach: sortEntriesNewestFirst(
      (reach ?? []).filter((entry) => isKeptByOverlapRule(entry, windowStart, windowEnd)),
    ),
    refuel: byStart(refuel),
    recover: byStart(recover),
    reset: byStart(reset),
  };
}
