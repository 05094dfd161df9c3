import {
  getFirebaseDateObjectFromTimestamp,
  getTimestampFromFirebaseDateObject,
  isEqual,
} from '../../../knowledge';
import type { AppDispatch, CloudFirestoreProfile } from '../../store';
import { accountActions } from '../../store/accountSlice';
import { db, getCurrentUid } from '../cloudHandles';
import { getProfileDocPath } from '../cloudPaths';
import { cloudFailure, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';

const asDate = (value: unknown, fallback: number) =>
  getFirebaseDateObjectFromTimestamp(getTimestampFromFirebaseDateObject(value) ?? fallback);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The profile with every field the app reads: stored values where they are usable, defaults elsewhere.
 * Fields the app does not know are kept, so completing a profile never drops what another writer stored.
 */
export function buildFullProfile(
  stored: Record<string, unknown> | null | undefined,
  now: number = Date.now(),
): CloudFirestoreProfile {
  const base = stored ?? {};
  const country = base.country as CloudFirestoreProfile['country'] | undefined;
  return {
    ...base,
    country:
      country && typeof country === 'object' ? country : { countryCode: 'US', countryLabel: 'United State' },
    date_vicinity_of_first_session: asDate(base.date_vicinity_of_first_session, now),
    total_sessions: isNumber(base.total_sessions) ? base.total_sessions : 0,
    biological_sex: typeof base.biological_sex === 'string' ? base.biological_sex : 'Male',
    bodyweight: isNumber(base.bodyweight) ? base.bodyweight : 65,
    date_of_birth: asDate(base.date_of_birth, now),
    physical_height: isNumber(base.physical_height) ? base.physical_height : 175,
  };
}

/**
 * Reads users/{uid} into the `account` slice, first completing a missing or partial document with defaults
 * and reading it back. Without a user, or on any failure, the slice keeps what it had.
 */
export async function refreshProfile(dispatch: AppDispatch, now: number = Date.now()): Promise<CloudResult> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const path = getProfileDocPath(uid);
    const snapshot = await db.getDoc(path);
    const built = buildFullProfile(snapshot.data, now);
    if (snapshot.exists && isEqual(snapshot.data, built)) {
      dispatch(accountActions.updateCloudFirestoreProfile(snapshot.data as CloudFirestoreProfile));
      return { ok: true };
    }
    await db.setDoc(path, built);
    const readBack = await db.getDoc(path);
    if (!readBack.exists) return { ok: false, error: 'The profile document could not be read back.' };
    dispatch(accountActions.updateCloudFirestoreProfile(readBack.data as CloudFirestoreProfile));
    return { ok: true };
  } catch (error) {
    return cloudFailure(error);
  }
}
