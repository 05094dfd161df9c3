import {
  getFirebaseDateObjectFromTimestamp,
  getTimestampFromFirebaseDateObject,
  isEqual,
} from '../../knowledge';
import type { AppDispatch, CloudFirestoreProfile } from '../../store';
import { accountActions } from '../../store/accountSlice';
import { db, getCurrentUid } from '../cloudHandles';
import { getProfileDocPath } from '../cloudPaths';
import { cloudFailure, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { cloudWrite, newOperationKey } from '../cloudWrite';
import { keptKeys } from '../keptWrite';

import { readHealthProfileForReload, type HealthProfileForReload } from './healthProfileSource';
import { toCentimetres, toKilograms } from './healthUnits';

type Fields = Record<string, unknown>;

const DATE_FIELDS = new Set(['date_vicinity_of_first_session', 'date_of_birth']);

/** The seven fields of a complete profile with their defaults; both dates default to the reload's time. */
export function getDefaultProfile(now: number): CloudFirestoreProfile {
  const date = getFirebaseDateObjectFromTimestamp(now);
  return {
    country: { countryCode: 'US', countryLabel: 'United State' },
    date_vicinity_of_first_session: date,
    total_sessions: 0,
    biological_sex: 'Male',
    bodyweight: 65,
    date_of_birth: date,
    physical_height: 175,
  };
}

// A stored 0, "" or false is a value; only a field that is missing or null (or a date that is no time) is not.
const isPresent = (field: string, value: unknown) =>
  value !== undefined &&
  value !== null &&
  (!DATE_FIELDS.has(field) || getTimestampFromFirebaseDateObject(value) !== null);

/** The health values in the document's form (kilograms, centimetres, cloud dates); absent ones are left out. */
export function getHealthFields(health: HealthProfileForReload | null): Fields {
  if (!health) return {};
  const fields: Fields = {};
  if (typeof health.biologicalSex === 'string') fields.biological_sex = health.biologicalSex;
  const bodyweight = toKilograms(health.bodyMass);
  if (bodyweight !== null) fields.bodyweight = bodyweight;
  const birth = getTimestampFromFirebaseDateObject(health.dateOfBirth);
  if (birth !== null) fields.date_of_birth = getFirebaseDateObjectFromTimestamp(birth);
  const height = toCentimetres(health.height);
  if (height !== null) fields.physical_height = height;
  return fields;
}

const sameValue = (field: string, stored: unknown, next: unknown) =>
  DATE_FIELDS.has(field)
    ? getTimestampFromFirebaseDateObject(stored) === getTimestampFromFirebaseDateObject(next)
    : isEqual(stored, next);

/**
 * The fields a stored profile must be given: every one that is missing or null, and every one a health value
 * differs from. Nothing else is written, so a counter moved by another writer since the read keeps its value
 * and fields the app does not know stay.
 */
export function getProfileChanges(
  stored: Fields,
  health: HealthProfileForReload | null,
  now: number,
): Fields {
  const defaults = getDefaultProfile(now);
  const fromHealth = getHealthFields(health);
  const changes: Fields = {};
  for (const [field, fallback] of Object.entries(defaults)) {
    const healthValue = fromHealth[field];
    if (healthValue !== undefined) {
      if (!isPresent(field, stored[field]) || !sameValue(field, stored[field], healthValue)) {
        changes[field] = healthValue;
      }
    } else if (!isPresent(field, stored[field])) {
      changes[field] = fallback;
    }
  }
  return changes;
}

// A completion whose outcome is not known, per account: the next reload settles it before it reads, so a late
// copy (a whole new document among them) can never land over what was written since.
const keptCompletions = keptKeys();

/**
 * Reads users/{uid} into the `account` slice. A missing document is created whole from the health values and
 * the defaults; a stored one gets one merge write of only what is missing or differs from the health store.
 * Without a user, or on any failure, the slice keeps what it had.
 */
export async function refreshProfile(dispatch: AppDispatch, now: number = Date.now()): Promise<CloudResult> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const path = getProfileDocPath(uid);
    if ((await keptCompletions.settle(uid)) === null)
      return { ok: false, error: 'An earlier profile completion is not settled.', offline: true };
    const snapshot = await db.getDoc(path);
    const health = await readHealthProfileForReload();
    const stored = snapshot.exists ? snapshot.data : null;
    const written: Fields = stored
      ? getProfileChanges(stored, health, now)
      : { ...getDefaultProfile(now), ...getHealthFields(health) };
    if (stored && Object.keys(written).length === 0) {
      dispatch(accountActions.updateCloudFirestoreProfile(stored as CloudFirestoreProfile));
      return { ok: true };
    }
    const key = newOperationKey();
    const write = await cloudWrite({
      name: 'profile completion',
      key,
      send: (writer) =>
        stored ? writer.db.setDoc(path, written, { merge: true }) : writer.db.setDoc(path, written),
    });
    keptCompletions.keep(uid, key, write, undefined);
    if (!write.ok) return write;
    const readBack = await db.getDoc(path);
    if (!readBack.exists) return { ok: false, error: 'The profile document could not be read back.' };
    dispatch(accountActions.updateCloudFirestoreProfile(readBack.data as CloudFirestoreProfile));
    return { ok: true };
  } catch (error) {
    return cloudFailure(error);
  }
}
