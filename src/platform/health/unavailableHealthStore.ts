import type { HealthStore } from './healthTypes';

const unavailable = () => Promise.reject(new Error('Health data is not available on this device.'));

/**
 * The store on every platform this app is built for today: the web has none, and reading the phone's needs a
 * native binding with the platform's health entitlement, which only a signed device build can carry.
 */
export const unavailableHealthStore: HealthStore = {
  hasStore: false,
  isHealthDataAvailable: () => Promise.resolve(false),
  getAuthorizationStatus: unavailable,
  requestReadAuthorization: unavailable,
  getBiologicalSex: unavailable,
  getDateOfBirth: unavailable,
  getMostRecentQuantitySample: unavailable,
};
