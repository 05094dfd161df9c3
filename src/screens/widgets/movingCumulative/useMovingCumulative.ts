import { fetchMovingCumulative, type MovingCumulativeReply } from '../../../analytics';
import { useGetRelevantPastCycle, usePastCycle } from '../../../core/cloud/pastCycle';
import { useSecondaryConfig } from '../../../core/store';
import { useProfile } from '../../../core/store/useProfile';
import { historyDays, useCardRun } from '../frame';

import {
  buildMovingCumulativeRequest,
  configFamily,
  type MovingCumulativeInputs,
} from './movingCumulativeData';

export interface MovingCumulativeData {
  MOVING_CUMULATIVE_DATA: MovingCumulativeReply['MOVING_CUMULATIVE_DATA'];
  VICTORY_CHART_DATA: MovingCumulativeReply['VICTORY_CHART_DATA'];
  isFetching: boolean;
  isError: boolean;
}

type Held = Pick<MovingCumulativeData, 'MOVING_CUMULATIVE_DATA' | 'VICTORY_CHART_DATA'>;
const NONE: Held = { MOVING_CUMULATIVE_DATA: undefined, VICTORY_CHART_DATA: undefined };

/**
 * One request per run for every metric and cycle, with the analyse entry of the stimulus family, whose goals the
 * server reads. It runs again when that entry changes.
 */
export function useMovingCumulative(inputs: MovingCumulativeInputs): MovingCumulativeData {
  const { stimulusType, identifier, refDate, timeframe, forecast, arrayOfCycles, arrayOfMetrics } = inputs;
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const { lastUpdatedTimestamp } = usePastCycle();
  const { cloudFirestoreProfile } = useProfile();
  const { CONSOLIDATED_CONFIG } = useSecondaryConfig('analyse_config', configFamily(stimulusType));
  const { data, isFetching, isError } = useCardRun<Held>(
    () => NONE,
    async () => {
      const window = await getRelevantPastCycle(refDate, historyDays(arrayOfCycles, timeframe));
      const reply = await fetchMovingCumulative(
        buildMovingCumulativeRequest(inputs, window.reach, cloudFirestoreProfile, CONSOLIDATED_CONFIG),
      );
      return {
        MOVING_CUMULATIVE_DATA: reply.MOVING_CUMULATIVE_DATA,
        VICTORY_CHART_DATA: reply.VICTORY_CHART_DATA,
      };
    },
    [
      stimulusType,
      identifier,
      refDate,
      timeframe,
      forecast,
      arrayOfCycles,
      arrayOfMetrics,
      cloudFirestoreProfile,
      CONSOLIDATED_CONFIG,
      lastUpdatedTimestamp,
    ],
  );
  return { ...data, isFetching, isError };
}
