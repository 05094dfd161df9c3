import type { ExerciseIdentity } from '../../../analytics';
import { useGetRelevantPastCycle, usePastCycle } from '../../../cloud/pastCycle';
import { useSecondaryConfig } from '../../../store';
import { useCardRun } from '../frame';

import { buildPersonalBestTables, type PersonalBestTableSet } from './buildPersonalBestTables';

/**
 * The personal-best tables of one exercise, built on the device from the history of the largest cycle. It
 * builds again when an argument changes, after every reload of the cached history and when the weight unit
 * changes, so every label is written in the unit in force. `TABLE_DATA` is null while building and after a
 * failed build.
 */
export function usePersonalBests(
  exd1d1: Partial<ExerciseIdentity>,
  referenceTimestamp: number,
  arrayOfRepetitions: readonly number[],
  arrayOfCycles: readonly number[],
) {
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const { lastUpdatedTimestamp } = usePastCycle();
  const isMetricSystem =
    useSecondaryConfig<{ isMetricSystem?: boolean }>('general_config', 'data_settings').CONSOLIDATED_CONFIG
      .isMetricSystem !== false;

  const { data, isFetching, isError } = useCardRun<PersonalBestTableSet | null>(
    () => null,
    async () => {
      if (arrayOfCycles.length === 0) return {};
      const days = Math.max(...arrayOfCycles);
      const window = await getRelevantPastCycle(referenceTimestamp, days);
      return buildPersonalBestTables({
        exd1d1,
        sessions: window.reach ?? [],
        arrayOfRepetitions,
        arrayOfCycles,
        referenceTimestamp,
        isMetricSystem,
      });
    },
    [exd1d1, referenceTimestamp, arrayOfRepetitions, arrayOfCycles, lastUpdatedTimestamp, isMetricSystem],
  );
  return { TABLE_DATA: data, isFetching, isError };
}
