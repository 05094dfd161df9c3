import type { HealthStore } from './healthTypes';
import { unavailableHealthStore } from './unavailableHealthStore';

/**
 * Android and the web have no store the app reads (iPhones have their own twin, `platformHealthStore.ios.ts`);
 * the type checker and Node resolve this file.
 */
export const platformHealthStore: HealthStore = unavailableHealthStore;
