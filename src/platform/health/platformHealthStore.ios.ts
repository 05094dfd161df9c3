import * as HealthKit from '@kingstinct/react-native-healthkit';

import { createHealthKitStore } from './healthKitStore';
import type { HealthStore } from './healthTypes';

/** iPhones read Apple Health; only this twin brings the HealthKit binding into a bundle. */
export const platformHealthStore: HealthStore = createHealthKitStore(HealthKit);
