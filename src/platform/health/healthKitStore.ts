import type * as HealthKit from '@kingstinct/react-native-healthkit';

import type { HealthBiologicalSex, HealthStore } from './healthTypes';

/** The parts of the HealthKit binding the store uses; the binding itself is handed in by the iOS twin. */
export type HealthKitBinding = Pick<
  typeof HealthKit,
  | 'isHealthDataAvailableAsync'
  | 'authorizationStatusFor'
  | 'requestAuthorization'
  | 'getBiologicalSexAsync'
  | 'getDateOfBirthAsync'
  | 'getMostRecentQuantitySample'
>;

type ObjectTypeIdentifier = Parameters<HealthKitBinding['authorizationStatusFor']>[0];
type QuantityTypeIdentifier = Parameters<HealthKitBinding['getMostRecentQuantitySample']>[0];

// HealthKit's HKBiologicalSex values.
const BIOLOGICAL_SEXES: Readonly<Record<number, HealthBiologicalSex>> = {
  0: 'notSet',
  1: 'female',
  2: 'male',
  3: 'other',
};

/** Apple Health through the HealthKit binding, answering in the app's own terms. */
export function createHealthKitStore(kit: HealthKitBinding): HealthStore {
  return {
    hasStore: true,
    isHealthDataAvailable: () => kit.isHealthDataAvailableAsync(),
    getAuthorizationStatus: async (identifier) =>
      Number(kit.authorizationStatusFor(identifier as ObjectTypeIdentifier)),
    async requestReadAuthorization(identifiers) {
      // Read access only: nothing is ever asked to be written.
      await kit.requestAuthorization({ toRead: identifiers as readonly ObjectTypeIdentifier[] });
    },
    getBiologicalSex: async () => BIOLOGICAL_SEXES[Number(await kit.getBiologicalSexAsync())] ?? 'notSet',
    getDateOfBirth: async () => (await kit.getDateOfBirthAsync()) ?? null,
    async getMostRecentQuantitySample(identifier) {
      // Asked without a unit, HealthKit answers in the user's preferred one, which it names with the sample.
      const sample = await kit.getMostRecentQuantitySample(identifier as QuantityTypeIdentifier);
      if (!sample) return null;
      const start = sample.startDate instanceof Date ? sample.startDate.getTime() : Number.NaN;
      return {
        quantity: sample.quantity,
        unit: sample.unit || null,
        startDate: Number.isFinite(start) ? start : null,
      };
    },
  };
}
