/*
 * Reads the profile from the current health store and reshapes it for the reload, keeping only
 * value and unit of each measurement.
 */
import type { HealthProfileForReload } from '../../../cloud/profile/healthProfileSource';
import { getHealthStore } from '../../../platform/health';

import { readAppleHealthProfile } from './readAppleHealthProfile';

/** The health profile in the form the profile document's reload takes (it converts the units itself). */
export async function getHealthProfileForReload(): Promise<HealthProfileForReload | null> {
  const profile = await readAppleHealthProfile(getHealthStore());
  // A null profile is passed on as null. Within a profile, an unread measurement is an entry with
  // null fields, so `mass.value` can be read without a check.
  if (!profile) return null;
  const mass = profile.HKQuantityTypeIdentifierBodyMass;
  const height = profile.HKQuantityTypeIdentifierHeight;
  return {
    biologicalSex: profile.HKCharacteristicTypeIdentifierBiologicalSex,
    dateOfBirth: profile.HKCharacteristicTypeIdentifierDateOfBirth,
    bodyMass: { value: mass.value, unit: mass.unit },
    height: { value: height.value, unit: height.unit },
  };
}
