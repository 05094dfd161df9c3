import type { PastCycleLists, PastCycleState } from '../../store';
import { filterPastCycleFromRedux } from '../filterPastCycleFromRedux';
import { getEmptyPastCycleLists, joinPastCycleLists } from '../pastCycleLists';
import { planRelevantPastCycle } from '../planRelevantPastCycle';
import { readPastCycleFromServer } from '../readPastCycleFromServer';

const cut = (window: readonly [number, number], lists: PastCycleLists) =>
  filterPastCycleFromRedux(
    window[0],
    window[1],
    lists.reason,
    lists.reach,
    lists.refuel,
    lists.recover,
    lists.reset,
  );

/**
 * The history of the `days` days ending at `referenceTime`, from the given cache state and, for what lies
 * outside the cached span, from the cloud. Every part is cut to the window, so the answer never holds more than
 * was asked for; a failed cloud read rejects instead of answering with less.
 */
export async function getRelevantPastCycleFromCache(
  cache: PastCycleState,
  referenceTime: number,
  days: number,
): Promise<PastCycleLists> {
  const plan = planRelevantPastCycle(referenceTime, days, cache);
  const parts: PastCycleLists[] = [];
  if (plan.cacheWindow) parts.push(cut(plan.cacheWindow, cache));
  for (const [start, end] of plan.cloudWindows) {
    parts.push(cut(plan.window, await readPastCycleFromServer(start, end)));
  }
  return parts.length === 0 ? getEmptyPastCycleLists() : joinPastCycleLists(parts);
}

/**
 * What the cache alone holds of the same window, without asking the cloud for the rest: the answer a reader
 * falls back on when the cloud read fails (empty lists when the cache holds none of the window).
 */
export function getCachedPartOfRelevantPastCycle(
  cache: PastCycleState,
  referenceTime: number,
  days: number,
): PastCycleLists {
  const { cacheWindow } = planRelevantPastCycle(referenceTime, days, cache);
  return cacheWindow ? cut(cacheWindow, cache) : getEmptyPastCycleLists();
}
