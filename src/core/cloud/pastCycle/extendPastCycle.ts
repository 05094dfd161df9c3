import { cloneDeep } from '../../../knowledge';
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

/**
 * Loads the 90 days before the cached span and adds them to the cache. The span grows backwards only: the
 * cache's end (`lastUpdatedTimestamp`) stays, so the window reads keep seeing what was cached and the new days
 * join the old ones without a gap; an entry met by both reads (a session across the seam) is kept once. On a
 * failed read the cache stays as it was and the result says so. A never-loaded cache or a whole history
 * already cached loads nothing.
 */
export async function extendPastCycle(
  cache: PastCycleState,
  dispatch: AppDispatch,
  isAllCycleDataRetrievedFromServer: boolean,
): Promise<{ extension: PastCycleExtension; result: CloudResult }> {
  const unchanged = buildExtension(cache, null);
  if (isAllCycleDataRetrievedFromServer || cache.lastUpdatedTimestamp === null) {
    return { extension: unchanged, result: { ok: true } };
  }
  try {
    const days = cache.pastCycleDays ?? 0;
    const beforeCacheStart = cache.lastUpdatedTimestamp - days * DAY_MS - 1;
    const loaded = await getRelevantPastCycleFromCache(cache, beforeCacheStart, DATA_STORAGE_DAYS);
    const extension = buildExtension(cache, loaded);
    const consolidated = joinPastCycleLists([cache, loaded]);
    dispatch(
      pastCycleActions.updatePastCycleRedux({
        lastUpdatedTimestamp: cache.lastUpdatedTimestamp,
        pastCycleDays: days + DATA_STORAGE_DAYS,
        ...consolidated,
      }),
    );
    return { extension, result: { ok: true } };
  } catch (error) {
    return { extension: unchanged, result: cloudFailure(error) };
  }
}
