import { fetchMovingCumulative, type MovingCumulativeReply } from '../../../analytics';
import { useSecondaryConfig } from '../../../store';
import { useLineCardRun } from '../frame';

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
  const { CONSOLIDATED_CONFIG } = useSecondaryConfig('analyse_config', configFamily(inputs.stimulusType));
  const { data, isFetching, isError } = useLineCardRun<Held>(
    inputs,
    () => NONE,
    async (reach, profile) => {
      const reply = await fetchMovingCumulative(
        buildMovingCumulativeRequest(inputs, reach, profile, CONSOLIDATED_CONFIG),
      );
      return {
        MOVING_CUMULATIVE_DATA: reply.MOVING_CUMULATIVE_DATA,
        VICTORY_CHART_DATA: reply.VICTORY_CHART_DATA,
      };
    },
    [CONSOLIDATED_CONFIG],
  );
  return { ...data, isFetching, isError };
}
