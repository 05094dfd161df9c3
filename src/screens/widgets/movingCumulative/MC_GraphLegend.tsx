/*
 * Draws the key to the rolling-sum chart from the same colour constants as its lines, with the
 * goal entry left to the caller's flag.
 */
import { LegendItem, LineCardLegend } from '../frame';

import { AVERAGE_COLOUR, GOAL_COLOUR, MOVING_CUMULATIVE_COLOUR } from './movingCumulativeConstants';

export function MC_GraphLegend({ hasGoalValue }: { hasGoalValue: boolean }) {
  return (
    <LineCardLegend testID="moving-cumulative-legend">
      <LegendItem colour={MOVING_CUMULATIVE_COLOUR} label="Moving Cumulative" />
      <LegendItem colour={AVERAGE_COLOUR} label="Average" />
      {hasGoalValue ? <LegendItem colour={GOAL_COLOUR} label="Goal" /> : null}
    </LineCardLegend>
  );
}
