import { fetchMovingAverage, type MovingAverageReply } from '../../../analytics';
import { useLineCardRun } from '../frame';

import { buildMovingAverageRequest, type MovingAverageInputs } from './movingAverageData';

export interface MovingAverageData {
  VICTORY_CHART_DATA: MovingAverageReply['VICTORY_CHART_DATA'];
  isFetching: boolean;
  isError: boolean;
}

/** One request per run for every metric and cycle; the held reply part is empty during a run. */
export function useMovingAverage(inputs: MovingAverageInputs): MovingAverageData {
  const { data, isFetching, isError } = useLineCardRun<MovingAverageReply['VICTORY_CHART_DATA']>(
    inputs,
    () => undefined,
    async (reach, profile) =>
      (await fetchMovingAverage(buildMovingAverageRequest(inputs, reach, profile))).VICTORY_CHART_DATA,
  );
  return { VICTORY_CHART_DATA: data, isFetching, isError };
}
