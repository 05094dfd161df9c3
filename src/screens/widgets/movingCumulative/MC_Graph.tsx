import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ChartDefaultOverlay, ChartHeadline, headlineDate, localeNumber, TrackedLineChart } from '../frame';

import {
  AREA_OPACITY,
  AVERAGE_COLOUR,
  CHART_HEIGHT,
  CHART_VALUE_HEIGHT,
  CHART_WIDTH,
  CURRENT_COLOUR,
  GOAL_COLOUR,
  MOVING_CUMULATIVE_COLOUR,
} from './movingCumulativeConstants';
import { movingCumulativeRows } from './movingCumulativeData';

export interface MC_GraphProps {
  forecast: number;
  graphData: readonly { x: number; y: number }[];
  goalValue: number | null;
  averageValue: number | null;
  maxValue: number | null;
  anyData: boolean;
  isFetching: boolean;
  isError: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The headline over the rolling sum with its average, goal and today lines and the today bar. */
export function MC_Graph({
  forecast,
  graphData,
  goalValue,
  averageValue,
  maxValue,
  anyData,
  isFetching,
  isError,
  containerStyle,
}: MC_GraphProps) {
  const pressedIndex = useSharedValue(-1);
  const reference = graphData[forecast];
  const rows = movingCumulativeRows(graphData, forecast, goalValue, averageValue, maxValue);
  return (
    <View style={[{ width: CHART_WIDTH, height: CHART_HEIGHT + CHART_VALUE_HEIGHT }, containerStyle]}>
      <ChartHeadline
        dateText={headlineDate(reference?.x)}
        valueText={reference ? localeNumber(reference.y) : ''}
        xs={rows.xs}
        values={rows.y}
        pressedIndex={pressedIndex}
        width={CHART_WIDTH}
        height={CHART_VALUE_HEIGHT}
      />
      {isFetching || isError || !anyData ? (
        <ChartDefaultOverlay
          showLoading={isFetching}
          showError={!isFetching && isError}
          showNoData={!isFetching && !isError}
          width={CHART_WIDTH}
          height={CHART_HEIGHT}
        />
      ) : (
        <TrackedLineChart
          testID="moving-cumulative-chart"
          xs={rows.xs}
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
            { values: rows.yCx, color: CURRENT_COLOUR, thickness: 2 },
          ]}
          todayIndex={rows.todayIndex}
          barTop={rows.barTop}
          barColour={CURRENT_COLOUR}
          rangeTop={rows.rangeTop}
          width={CHART_WIDTH}
          height={CHART_HEIGHT}
          dotColour={MOVING_CUMULATIVE_COLOUR}
          pressedIndex={pressedIndex}
        />
      )}
    </View>
  );
}
