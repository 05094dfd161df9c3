/*
 * Holds the tables and shapes a health profile is built from: identifiers to ask access with,
 * labels for the biological sex, and the empty reading and profile that stand in until data is
 * read. The mapping's getters look an identifier up on each access, while the profile's keys are
 * taken once, from HEALTH_STORE_TYPE_IDENTIFIERS, when the module loads.
 */
import {
  getHealthTypeIdentifier,
  HEALTH_STORE_TYPE_IDENTIFIERS,
  type HealthBiologicalSex,
} from '../../../platform/health';

/**
 * The kinds the app may ask access for, mapped to the store's identifiers; every value is null where the
 * platform has no store. Read through getters so a store put in place later (a test's) is seen.
 */
export const HEALTH_DATA_MAPPING = {
  get biologicalSex() {
    return getHealthTypeIdentifier('biologicalSex');
  },
  get dateOfBirth() {
    return getHealthTypeIdentifier('dateOfBirth');
  },
  get bodyweight() {
    return getHealthTypeIdentifier('bodyweight');
  },
  get physicalHeight() {
    return getHealthTypeIdentifier('physicalHeight');
  },
  get stepCount() {
    return getHealthTypeIdentifier('stepCount');
  },
};

export type HealthDataMappingKey = keyof typeof HEALTH_DATA_MAPPING;

/**
 * Partial, so a sex without an entry looks up as undefined; readAppleHealthProfile turns that into
 * null.
 */
export const APPLE_BIOLOGICAL_SEX_MAPPING: Partial<Record<HealthBiologicalSex, 'Female' | 'Male' | 'Other'>> =
  {
    female: 'Female',
    male: 'Male',
    other: 'Other',
  };

export interface HealthQuantityReading {
  value: number | null;
  unit: string | null;
  label: string | null;
  dataTimestamp: number | null;
  dataDateLabel: string | null;
}

const SEX = HEALTH_STORE_TYPE_IDENTIFIERS.biologicalSex;
const BIRTH = HEALTH_STORE_TYPE_IDENTIFIERS.dateOfBirth;
const HEIGHT = HEALTH_STORE_TYPE_IDENTIFIERS.physicalHeight;
const MASS = HEALTH_STORE_TYPE_IDENTIFIERS.bodyweight;

export interface AppleHealthProfile {
  HKCharacteristicTypeIdentifierBiologicalSex: 'Female' | 'Male' | 'Other' | null;
  HKCharacteristicTypeIdentifierDateOfBirth: Date | null;
  HKQuantityTypeIdentifierHeight: HealthQuantityReading;
  HKQuantityTypeIdentifierBodyMass: HealthQuantityReading;
}

/**
 * Frozen because the template uses this one object for both height and body mass, so a write
 * through one would show in the other.
 */
export const EMPTY_HEALTH_QUANTITY_READING: HealthQuantityReading = Object.freeze({
  value: null,
  unit: null,
  label: null,
  dataTimestamp: null,
  dataDateLabel: null,
});

/**
 * The cast switches off the check that these computed keys match AppleHealthProfile, so a changed
 * identifier must be changed in the interface too.
 */
export const PERSONAL_PROFILE_TEMPLATE: AppleHealthProfile = Object.freeze({
  [SEX]: null,
  [BIRTH]: null,
  [HEIGHT]: EMPTY_HEALTH_QUANTITY_READING,
  [MASS]: EMPTY_HEALTH_QUANTITY_READING,
} as unknown as AppleHealthProfile);
