/*
 * Turns one rolling-sum entry into the props of the shared line card graph. The point at the
 * forecast index supplies the headline date and value, while movingCumulativeRows supplies the
 * lines; the sum is the tracked one, the average and goal lie flat.
 */
import { LineCardGraph, localeNumber } from '../frame';

import {
  AREA_OPACITY,
  AVERAGE_COLOUR,
  GOAL_COLOUR,
  MOVING_CUMULATIVE_COLOUR,
} from './movingCumulativeConstants';
import { movingCumulativeRows } from './movingCumulativeData';

export interface MC_GraphProps {
  forecast: number;
  graphData: readonly { x: number; y: number }[];
  /**
   * Null leaves the goal line out; 0 counts as a value and draws a flat line at 0.
   */
  goalValue: number | null;
  averageValue: number | null;
  maxValue: number | null;
  anyData: boolean;
  isFetching: boolean;
  isError: boolean;
}

/** The rolling sum with its average and goal lines. */
export function MC_Graph({
  forecast,
  graphData,
  goalValue,
  averageValue,
  maxValue,
  anyData,
  isFetching,
  isError,
}: MC_GraphProps) {
  // The list runs newest first, so the index skips the coming days: with forecast 3, the days 3,
  // 2, 1, 0 give day 0. A shorter list gives undefined and an empty headline value.
  const reference = graphData[forecast];
  const rows = movingCumulativeRows(graphData, forecast, goalValue, averageValue, maxValue);
  return (
    <LineCardGraph
      testID="moving-cumulative-chart"
      referenceX={reference?.x}
      valueText={reference ? localeNumber(reference.y) : ''}
      rows={rows}
      trackedValues={rows.y}
      series={[
        {
          values: rows.y,
          color: MOVING_CUMULATIVE_COLOUR,
          thickness: 2,
          areaOpacity: AREA_OPACITY,
          tracked: true,
        },
        { values: rows.yA, color: AVERAGE_COLOUR, thickness: 2 },
        ...(rows.yG ? [{ values: rows.yG, color: GOAL_COLOUR, thickness: 2 }] : []),
      ]}
      dotColour={MOVING_CUMULATIVE_COLOUR}
      anyData={anyData}
      isFetching={isFetching}
      isError={isError}
    />
  );
}
