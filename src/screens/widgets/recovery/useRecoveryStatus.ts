import type { AnalyticsSession } from '../../../analytics';
import { useGetRelevantPastCycle } from '../../../cloud/pastCycle';
import { useSecondaryConfig } from '../../../store';
import { useProfile, type StimulusAnalyseConfig } from '../../../store';
import { useCardRun } from '../frame';

import {
  computeRecoveryStatus,
  getRecoveryPlaceholders,
  type RecoveryFamily,
  type RecoveryStatusItem,
} from './computeRecoveryStatus';

// Bodyweight only scales volumes; a profile without one counts as 65 kg.
const DEFAULT_BODYWEIGHT = 65;

interface RecoveryLists {
  MUSCLE_RECOVERY_STATUS_ARRAY: RecoveryStatusItem[];
  MOVEMENT_RECOVERY_STATUS_ARRAY: RecoveryStatusItem[];
  PRIMARY_VARIATION_RECOVERY_STATUS_ARRAY: RecoveryStatusItem[];
}

const placeholders = (muscles: readonly string[], movements: readonly string[], pvs: readonly string[]) => ({
  MUSCLE_RECOVERY_STATUS_ARRAY: getRecoveryPlaceholders(muscles),
  MOVEMENT_RECOVERY_STATUS_ARRAY: getRecoveryPlaceholders(movements),
  PRIMARY_VARIATION_RECOVERY_STATUS_ARRAY: getRecoveryPlaceholders(pvs),
});

/**
 * Recovery of the listed muscles, movements and primary variations at `referenceTimestamp`, each family over
 * its own configured cycle, metric and goals. It runs again when the reference time, a list or one of the
 * three configuration entries changes; a reload of the cached history alone does not start a run.
 */
export function useRecoveryStatus(
  referenceTimestamp: number,
  arrayOfMuscles: readonly string[],
  arrayOfMovements: readonly string[],
  arrayOfPrimaryVariations: readonly string[],
) {
  const { cloudFirestoreProfile } = useProfile();
  const muscleConfig = useSecondaryConfig<StimulusAnalyseConfig>(
    'analyse_config',
    'muscle_config',
  ).CONSOLIDATED_CONFIG;
  const movementConfig = useSecondaryConfig<StimulusAnalyseConfig>(
    'analyse_config',
    'movement_config',
  ).CONSOLIDATED_CONFIG;
  const pvConfig = useSecondaryConfig<StimulusAnalyseConfig>(
    'analyse_config',
    'primary_variation_config',
  ).CONSOLIDATED_CONFIG;
  const { getRelevantPastCycle } = useGetRelevantPastCycle();

  const { data, isFetching, isError } = useCardRun<RecoveryLists>(
    () => placeholders(arrayOfMuscles, arrayOfMovements, arrayOfPrimaryVariations),
    async () => {
      // The profile is read as the run starts; a change of it alone starts no run.
      const bodyweight = Number(cloudFirestoreProfile?.bodyweight) || DEFAULT_BODYWEIGHT;
      const families: [RecoveryFamily, readonly string[], StimulusAnalyseConfig][] = [
        ['muscle', arrayOfMuscles, muscleConfig],
        ['movement', arrayOfMovements, movementConfig],
        ['pv', arrayOfPrimaryVariations, pvConfig],
      ];
      // Every family reads its window, one after the other, even when it lists nothing.
      const sessions: AnalyticsSession[][] = [];
      for (const [, , config] of families) {
        const window = await getRelevantPastCycle(
          referenceTimestamp,
          config.general.movingCumulativeConfig.cycle,
        );
        sessions.push((window.reach ?? []) as AnalyticsSession[]);
      }
      const [muscles, movements, pvs] = families.map(([family, labels, config], index) =>
        computeRecoveryStatus(family, labels, sessions[index]!, config, bodyweight),
      );
      return {
        MUSCLE_RECOVERY_STATUS_ARRAY: muscles!,
        MOVEMENT_RECOVERY_STATUS_ARRAY: movements!,
        PRIMARY_VARIATION_RECOVERY_STATUS_ARRAY: pvs!,
      };
    },
    [
      referenceTimestamp,
      arrayOfMuscles,
      arrayOfMovements,
      arrayOfPrimaryVariations,
      muscleConfig,
      movementConfig,
      pvConfig,
    ],
  );

  return { ...data, isFetching, isError };
}
