export {
  getHealthStore,
  getHealthTypeIdentifier,
  HEALTH_STORE_TYPE_IDENTIFIERS,
  setHealthStore,
} from './healthStore';
export type {
  HealthAuthorizationStatus,
  HealthBiologicalSex,
  HealthDataKind,
  HealthQuantitySample,
  HealthStore,
} from './healthTypes';
