import { getTimestampForEndOfDayFromTimestamp } from '../../knowledge';
import type { AppDispatch } from '../../store';
import { pastCycleActions } from '../../store/pastCycleSlice';
import { getCurrentUid } from '../cloudHandles';
import { cloudFailure, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { readPastCycleFromServer } from '../readPastCycleFromServer';
import { DATA_STORAGE_DAYS, DAY_MS } from '../retentionConstants';

// Reloads are ranked by when they start, never by the clock they are given: a slow read started before a
// faster one holds older history and must not land over it.
let reloadsStarted = 0;
const newestWrittenReload = new WeakMap<AppDispatch, number>();

/**
 * Reloads the cache with the history of [now − 90 days, end of today]. That is a superset of the span the
 * window reads take the cache to hold ([now − 90 days, now]), so a cache answer is never missing an entry.
 * A failed read, or nobody signed in, leaves the cache exactly as it was. A read that ends after one started
 * later has already written the cache is dropped; the cache then holds the newer history, so it still succeeds.
 */
export async function reloadPastCycle(dispatch: AppDispatch, now: number = Date.now()): Promise<CloudResult> {
  if (getCurrentUid() === null) return { ok: false, error: NO_SIGNED_IN_USER };
  const rank = ++reloadsStarted;
  try {
    const lists = await readPastCycleFromServer(
      now - DATA_STORAGE_DAYS * DAY_MS,
      getTimestampForEndOfDayFromTimestamp(now),
    );
    if (rank < (newestWrittenReload.get(dispatch) ?? 0)) return { ok: true };
    newestWrittenReload.set(dispatch, rank);
    dispatch(
      pastCycleActions.updatePastCycleRedux({
        lastUpdatedTimestamp: now,
        pastCycleDays: DATA_STORAGE_DAYS,
        ...lists,
      }),
    );
    return { ok: true };
  } catch (error) {
    return cloudFailure(error);
  }
}
