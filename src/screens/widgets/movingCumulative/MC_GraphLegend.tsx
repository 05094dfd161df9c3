import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LegendItem, legendStyles } from '../movingAverage/MA_GraphLegend';

import {
  AVERAGE_COLOUR,
  CURRENT_COLOUR,
  GOAL_COLOUR,
  MOVING_CUMULATIVE_COLOUR,
} from './movingCumulativeConstants';

export interface MC_GraphLegendProps {
  hasGoalValue: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function MC_GraphLegend({ hasGoalValue, containerStyle }: MC_GraphLegendProps) {
  return (
    <View style={[legendStyles.row, containerStyle]} testID="moving-cumulative-legend">
      <LegendItem colour={MOVING_CUMULATIVE_COLOUR} label="Moving Cumulative" />
      <LegendItem colour={AVERAGE_COLOUR} label="Average" />
      {hasGoalValue ? <LegendItem colour={GOAL_COLOUR} label="Goal" /> : null}
      <LegendItem colour={CURRENT_COLOUR} label="Today" />
    </View>
  );
}
