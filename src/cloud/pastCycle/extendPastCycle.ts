import { cloneDeep } from '../../knowledge';
import type { AppDispatch, PastCycleLists, PastCycleState } from '../../store';
// The slice file itself, not the store's index: this runs in plain Node too, where the persisted store cannot load.
import { pastCycleActions } from '../../store/pastCycleSlice';
import { PHASE_REFS } from '../CLOUD_FIRESTORE_REFS';
import { cloudFailure, type CloudResult } from '../cloudResult';
import { joinPastCycleLists } from '../pastCycleLists';
import { DATA_STORAGE_DAYS, DAY_MS } from '../retentionConstants';

import { getRelevantPastCycleFromCache } from './getRelevantPastCycleFromCache';

type PhaseLists<Old extends string, New extends string, All extends string, T> = Record<Old | New | All, T[]>;

export interface PastCycleExtension {
  reason: PhaseLists<'oldReason', 'newReason', 'consolidatedReason', PastCycleLists['reason'][number]>;
  reach: PhaseLists<'oldReach', 'newReach', 'consolidatedReach', PastCycleLists['reach'][number]>;
  refuel: PhaseLists<'oldRefuel', 'newRefuel', 'consolidatedRefuel', PastCycleLists['refuel'][number]>;
  recover: PhaseLists<'oldRecover', 'newRecover', 'consolidatedRecover', PastCycleLists['recover'][number]>;
  reset: PhaseLists<'oldReset', 'newReset', 'consolidatedReset', PastCycleLists['reset'][number]>;
}

const titled = (phase: string) => phase.charAt(0).toUpperCase() + phase.slice(1);

function buildExtension(old: PastCycleLists, loaded: PastCycleLists | null): PastCycleExtension {
  const joined = loaded ? joinPastCycleLists([old, loaded]) : null;
  const extension: Record<string, Record<string, unknown[]>> = {};
  for (const phase of PHASE_REFS) {
    extension[phase] = {
      [`old${titled(phase)}`]: cloneDeep(old[phase]),
      [`new${titled(phase)}`]: loaded ? cloneDeep(loaded[phase]) : [],
      [`consolidated${titled(phase)}`]: joined ? cloneDeep(joined[phase]) : [],
    };
  }
  return extension as unknown as PastCycleExtension;
}

const startOf = (cache: PastCycleState) =>
  cache.lastUpdatedTimestamp === null
    ? null
    : cache.lastUpdatedTimestamp - (cache.pastCycleDays ?? 0) * DAY_MS;

/**
 * Loads the 90 days before the cached span and adds them to the cache. The span grows backwards only: the
 * cache's end (`lastUpdatedTimestamp`) stays, so the window reads keep seeing what was cached and the new days
 * join the old ones without a gap; an entry met by both reads (a session across the seam) is kept once. On a
 * failed read the cache stays as it was and the result says so. A never-loaded cache or a whole history
 * already cached loads nothing.
 *
 * The read is joined onto the cache as it stands when the read ends, not onto the copy it started from, so a
 * write that landed meanwhile is kept. If the cache no longer starts where this read ends (a reload or another
 * extension replaced it), the read no longer borders it and is dropped.
 */
export async function extendPastCycle(
  cache: PastCycleState,
  dispatch: AppDispatch,
  isAllCycleDataRetrievedFromServer: boolean,
): Promise<{ extension: PastCycleExtension; result: CloudResult }> {
  const unchanged = buildExtension(cache, null);
  const begin = startOf(cache);
  if (isAllCycleDataRetrievedFromServer || begin === null) {
    return { extension: unchanged, result: { ok: true } };
  }
  try {
    const loaded = await getRelevantPastCycleFromCache(cache, begin - 1, DATA_STORAGE_DAYS);
    const extension = dispatch((innerDispatch, getState) => {
      const current = (getState() as { pastCycle: PastCycleState }).pastCycle;
      if (startOf(current) !== begin) return buildExtension(current, null);
      innerDispatch(
        pastCycleActions.updatePastCycleRedux({
          lastUpdatedTimestamp: current.lastUpdatedTimestamp,
          pastCycleDays: (current.pastCycleDays ?? 0) + DATA_STORAGE_DAYS,
          ...joinPastCycleLists([current, loaded]),
        }),
      );
      return buildExtension(current, loaded);
    });
    return { extension, result: { ok: true } };
  } catch (error) {
    return { extension: unchanged, result: cloudFailure(error) };
  }
}
