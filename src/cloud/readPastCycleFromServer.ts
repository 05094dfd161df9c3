import type { DocumentData } from '../platform/cloud';
import type { PastCycleLists } from '../store';

import { db, getCurrentUid } from './cloudHandles';
import { getCycleDocPath, getCyclesCollectionPath } from './cloudPaths';
import { NO_SIGNED_IN_USER } from './cloudResult';
import { getArrayOfCycleDocRefsFromTwoTimestamps } from './cycleDocRefs';
import {
  getEmptyPastCycleLists,
  isKeptByOverlapRule,
  isKeptByStartRule,
  sortEntriesNewestFirst,
} from './pastCycleLists';

// Past this many months one listing of the collection is cheaper than a read per month (a whole-history
// export names every month since the first session).
const MONTHS_READ_ONE_BY_ONE = 12;

const arrayField = (data: DocumentData, field: string): unknown[] => {
  const value = data[field];
  return Array.isArray(value) ? value : [];
};

/**
 * The history entries of the closed window [windowStart, windowEnd], exactly as stored, each list newest first.
 * It rejects when no user is signed in or a read fails: a partial or empty answer is never passed off as the
 * history, so callers can keep what they had.
 */
export async function readPastCycleFromServer(
  windowStart: number,
  windowEnd: number,
): Promise<PastCycleLists> {
  const uid = getCurrentUid();
  if (uid === null) throw new Error(NO_SIGNED_IN_USER);
  const ids = getArrayOfCycleDocRefsFromTwoTimestamps(windowStart, windowEnd);
  const documents: DocumentData[] = [];
  if (ids.length > MONTHS_READ_ONE_BY_ONE) {
    const wanted = new Set(ids);
    const all = await db.query(getCyclesCollectionPath(uid));
    for (const document of all) if (wanted.has(document.id)) documents.push(document.data);
  } else {
    for (const id of ids) {
      const snapshot = await db.getDoc(getCycleDocPath(uid, id));
      if (snapshot.exists && snapshot.data) documents.push(snapshot.data);
    }
  }
  const lists = getEmptyPastCycleLists() as Record<keyof PastCycleLists, unknown[]>;
  const byStart = (entry: unknown) => isKeptByStartRule(entry, windowStart, windowEnd);
  const byOverlap = (entry: unknown) => isKeptByOverlapRule(entry, windowStart, windowEnd);
  for (const data of documents) {
    lists.reason.push(...arrayField(data, 'reason').filter(byStart));
    lists.reach.push(
      ...arrayField(data, 'sessions').filter(byOverlap),
      ...arrayField(data, 'reach').filter(byOverlap),
    );
    lists.refuel.push(...arrayField(data, 'refuel').filter(byStart));
    lists.recover.push(...arrayField(data, 'recover').filter(byStart));
    lists.reset.push(...arrayField(data, 'reset').filter(byStart));
  }
  return {
    reason: sortEntriesNewestFirst(lists.reason),
    reach: sortEntriesNewestFirst(lists.reach),
    refuel: sortEntriesNewestFirst(lists.refuel),
    recover: sortEntriesNewestFirst(lists.recover),
    reset: sortEntriesNewestFirst(lists.reset),
  } as PastCycleLists;
}
