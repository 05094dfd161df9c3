/** The platform's answer for one type identifier: 0 never asked, 1 sharing denied, 2 sharing authorised. */
export type HealthAuthorizationStatus = 0 | 1 | 2;

export type HealthBiologicalSex = 'notSet' | 'female' | 'male' | 'other';

export interface HealthQuantitySample {
  quantity: number;
  /** The unit the store reports the quantity in ("kg", "lb", "cm", ...), or null. */
  unit: string | null;
  /** The sample's start as an ISO text or milliseconds, as the store gives it. */
  startDate: string | number | null;
}

/** The kinds the app may read, keyed as the app names them. */
export type HealthDataKind = 'biologicalSex' | 'dateOfBirth' | 'bodyweight' | 'physicalHeight' | 'stepCount';

/**
 * The health-data store of the device. Every operation is asynchronous; where the platform offers none, the store
 * answers that health data is not available and names no type identifiers.
 */
export interface HealthStore {
  /** Whether the platform has a store at all: without one no identifier exists and no screen offers access. */
  readonly hasStore: boolean;
  isHealthDataAvailable(): Promise<boolean>;
  getAuthorizationStatus(identifier: string): Promise<number>;
  /** Read access only: the app never writes health data. */
  requestReadAuthorization(identifiers: readonly string[]): Promise<void>;
  getBiologicalSex(): Promise<HealthBiologicalSex>;
  getDateOfBirth(): Promise<Date | null>;
  getMostRecentQuantitySample(identifier: string): Promise<HealthQuantitySample | null>;
}
