import { fetchMovingAverage, type MovingAverageReply } from '../../../analytics';
import { useGetRelevantPastCycle, usePastCycle } from '../../../core/cloud/pastCycle';
import { useProfile } from '../../../core/store/useProfile';
import { historyDays, useCardRun } from '../frame';

import { buildMovingAverageRequest, type MovingAverageInputs } from './movingAverageData';

export interface MovingAverageData {
  VICTORY_CHART_DATA: MovingAverageReply['VICTORY_CHART_DATA'];
  isFetching: boolean;
  isError: boolean;
}

/** One request per run for every metric and cycle; the held reply part is empty during a run. */
export function useMovingAverage(inputs: MovingAverageInputs): MovingAverageData {
  const { stimulusType, identifier, refDate, timeframe, forecast, arrayOfCycles, arrayOfMetrics } = inputs;
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const { lastUpdatedTimestamp } = usePastCycle();
  const { cloudFirestoreProfile } = useProfile();
  const { data, isFetching, isError } = useCardRun<MovingAverageReply['VICTORY_CHART_DATA']>(
    () => undefined,
    async () => {
      const window = await getRelevantPastCycle(refDate, historyDays(arrayOfCycles, timeframe));
      const reply = await fetchMovingAverage(
        buildMovingAverageRequest(inputs, window.reach, cloudFirestoreProfile),
      );
      return reply.VICTORY_CHART_DATA;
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
      lastUpdatedTimestamp,
    ],
  );
  return { VICTORY_CHART_DATA: data, isFetching, isError };
}
