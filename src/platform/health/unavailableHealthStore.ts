import type { HealthStore } from './healthTypes';

const unavailable = () => Promise.reject(new Error('Health data is not available on this device.'));

/** The store where the platform offers none the app reads: the web and Android. */
export const unavailableHealthStore: HealthStore = {
  hasStore: false,
  isHealthDataAvailable: () => Promise.resolve(false),
  getAuthorizationStatus: unavailable,
  requestReadAuthorization: unavailable,
  getBiologicalSex: unavailable,
  getDateOfBirth: unavailable,
  getMostRecentQuantitySample: unavailable,
};
