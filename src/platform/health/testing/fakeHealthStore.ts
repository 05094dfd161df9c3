import type { HealthAuthorizationStatus, HealthBiologicalSex, HealthStore } from '../healthTypes';

export interface FakeSample {
  quantity: number;
  unit: string | null;
  start: string | number | null;
}

export interface FakeHealthStoreOptions {
  /** Status per identifier; an identifier not named is never asked (0). */
  statuses?: Record<string, HealthAuthorizationStatus>;
  biologicalSex?: HealthBiologicalSex;
  /** A date, none, or an error the read throws. */
  dateOfBirth?: Date | null | Error;
  samples?: Record<string, FakeSample | null>;
  available?: boolean;
}

export interface FakeHealthStore extends HealthStore {
  /** Every access request, in order, with the identifiers it named. */
  readonly requests: string[][];
  statuses: Record<string, HealthAuthorizationStatus>;
}

/**
 * A health store for tests. A request answers every identifier it names that was never asked as the user
 * would on a read-only sheet: the platform then reports sharing denied (1), whatever the user chose.
 */
export function createFakeHealthStore(options: FakeHealthStoreOptions = {}): FakeHealthStore {
  const requests: string[][] = [];
  const store: FakeHealthStore = {
    hasStore: true,
    requests,
    statuses: { ...options.statuses },
    isHealthDataAvailable: () => Promise.resolve(options.available ?? true),
    getAuthorizationStatus: (identifier) => Promise.resolve(store.statuses[identifier] ?? 0),
    requestReadAuthorization: (identifiers) => {
      requests.push([...identifiers]);
      for (const identifier of identifiers) {
        if ((store.statuses[identifier] ?? 0) === 0) store.statuses[identifier] = 1;
      }
      return Promise.resolve();
    },
    getBiologicalSex: () => Promise.resolve(options.biologicalSex ?? 'notSet'),
    getDateOfBirth: () =>
      options.dateOfBirth instanceof Error
        ? Promise.reject(options.dateOfBirth)
        : Promise.resolve(options.dateOfBirth ?? null),
    getMostRecentQuantitySample: (identifier) => {
      const sample = options.samples?.[identifier];
      return Promise.resolve(
        sample ? { quantity: sample.quantity, unit: sample.unit, startDate: sample.start } : null,
      );
    },
  };
  return store;
}
