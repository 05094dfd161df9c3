/*
 * Reads sex, date of birth, body mass and height from a health store and shapes them into one
 * profile. Availability is checked first, then the status of each kind, and only kinds with the
 * readable status are fetched; the others stay null or become an empty reading. Samples pass
 * through toHealthQuantityReading, which adds the display labels.
 */
import { getDateAndTimeLabel, getTimestampFromFirebaseDateObject } from '../../../knowledge';
import {
  HEALTH_STORE_TYPE_IDENTIFIERS,
  type HealthQuantitySample,
  type HealthStore,
} from '../../../platform/health';

import {
  APPLE_BIOLOGICAL_SEX_MAPPING,
  PERSONAL_PROFILE_TEMPLATE,
  type AppleHealthProfile,
  type HealthQuantityReading,
} from './healthDataTables';

const DATE_OF_BIRTH_FAILED =
  '❌ [useAppleHealthProfile --> getAppleHealthProfile] - Error executing getDateOfBirth function.';

// Only read access is ever asked, and the platform then reports every answered kind as "sharing denied" (1)
// whatever the user chose; 0 (never asked) and anything else leave the kind unread.
const READABLE = 1;

const startTime = (start: HealthQuantitySample['startDate']): number | null => {
  // Compared with null and undefined instead of tested for truth, so a start of 0 still counts as
  // a time.
  if (start === null || start === undefined) return null;
  const milliseconds = typeof start === 'number' ? start : Date.parse(start);
  return getTimestampFromFirebaseDateObject(milliseconds);
};

export function toHealthQuantityReading(sample: HealthQuantitySample | null): HealthQuantityReading {
  // A quantity of 0 counts as no value: 0 with unit "kg" gives a null value and label but keeps
  // the unit and time, while 72.5 gives the label "72.5 kg".
  const value = sample && sample.quantity !== 0 ? sample.quantity : null;
  const unit = sample?.unit ?? null;
  const dataTimestamp = sample ? startTime(sample.startDate) : null;
  return {
    value,
    unit,
    label: value !== null && unit ? `${value} ${unit}` : null,
    dataTimestamp,
    dataDateLabel: getDateAndTimeLabel(dataTimestamp),
  };
}

/** One read of the health profile; null without a store, when it is unavailable or when a read fails. */
export async function readAppleHealthProfile(store: HealthStore): Promise<AppleHealthProfile | null> {
  try {
    if (!(await store.isHealthDataAvailable())) return null;
    const ids = HEALTH_STORE_TYPE_IDENTIFIERS;
    const statuses: number[] = [];
    // The statuses are unpacked by position below, so this order must stay sex, birth, mass,
    // height.
    for (const identifier of [ids.biologicalSex, ids.dateOfBirth, ids.bodyweight, ids.physicalHeight]) {
      statuses.push(await store.getAuthorizationStatus(identifier));
    }
    const [sexStatus, birthStatus, massStatus, heightStatus] = statuses;
    const sex =
      sexStatus === READABLE ? (APPLE_BIOLOGICAL_SEX_MAPPING[await store.getBiologicalSex()] ?? null) : null;
    let dateOfBirth: Date | null = null;
    if (birthStatus === READABLE) {
      // Has its own catch so that a failed birth date stays null and the other kinds are still
      // read; a failure in any other store call drops the whole profile.
      try {
        dateOfBirth = await store.getDateOfBirth();
      } catch {
        console.warn(DATE_OF_BIRTH_FAILED);
      }
    }
    const mass = massStatus === READABLE ? await store.getMostRecentQuantitySample(ids.bodyweight) : null;
    const height =
      heightStatus === READABLE ? await store.getMostRecentQuantitySample(ids.physicalHeight) : null;
    return {
      ...PERSONAL_PROFILE_TEMPLATE,
      [ids.biologicalSex]: sex,
      [ids.dateOfBirth]: dateOfBirth,
      [ids.bodyweight]: toHealthQuantityReading(mass),
      [ids.physicalHeight]: toHealthQuantityReading(height),
    } as AppleHealthProfile;
  } catch {
    return null;
  }
}
