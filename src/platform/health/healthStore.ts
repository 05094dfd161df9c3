import type { HealthDataKind, HealthStore } from './healthTypes';
import { platformHealthStore } from './platformHealthStore';

/** The identifiers the platform's store uses for the kinds the app reads. */
export const HEALTH_STORE_TYPE_IDENTIFIERS: Readonly<Record<HealthDataKind, string>> = {
  biologicalSex: 'HKCharacteristicTypeIdentifierBiologicalSex',
  dateOfBirth: 'HKCharacteristicTypeIdentifierDateOfBirth',
  bodyweight: 'HKQuantityTypeIdentifierBodyMass',
  physicalHeight: 'HKQuantityTypeIdentifierHeight',
  stepCount: 'HKQuantityTypeIdentifierStepCount',
};

let replacement: HealthStore | null = null;

export function getHealthStore(): HealthStore {
  return replacement ?? platformHealthStore;
}

/** Puts another store (a test's fake) in place of the platform's; null restores the platform's. */
export function setHealthStore(store: HealthStore | null): void {
  replacement = store;
}

/** The store's identifier of a kind, or null where the platform has no store. */
export function getHealthTypeIdentifier(kind: HealthDataKind): string | null {
  return getHealthStore().hasStore ? HEALTH_STORE_TYPE_IDENTIFIERS[kind] : null;
}
