import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ChartDefaultOverlay, ChartHeadline, headlineDate, TrackedLineChart } from '../frame';

import {
  CHART_HEIGHT,
  CHART_OPACITY,
  CHART_VALUE_HEIGHT,
  CHART_WIDTH,
  CURRENT_COLOUR,
  MOVING_AVERAGE_COLOUR,
  MOVING_MAXIMUM_COLOUR,
  MOVING_MINIMUM_COLOUR,
  SERIES_COLOUR,
  type AnalysisOption,
} from './movingAverageConstants';
import { movingAverageRows, referenceValueText, type MovingAveragePoint } from './movingAverageData';

export interface MA_GraphProps {
  forecast: number;
  chartData: readonly MovingAveragePoint[];
  maxValue: number;
  anyData: boolean;
  selectedAnalysisOption: AnalysisOption;
  isFetching: boolean;
  isError: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The value area over the three series, the reference-day marker and the press read-out. */
export function MA_Graph({
  forecast,
  chartData,
  maxValue,
  anyData,
  selectedAnalysisOption,
  isFetching,
  isError,
  containerStyle,
}: MA_GraphProps) {
  const pressedIndex = useSharedValue(-1);
  const reference = chartData[forecast];
  const rows = movingAverageRows(chartData, forecast, selectedAnalysisOption, maxValue);
  const option = selectedAnalysisOption;
  const series = (key: AnalysisOption, colour: string) => ({
    values: rows[key],
    color: colour,
    thickness: 3,
    areaOpacity: CHART_OPACITY,
    tracked: key === option,
  });
  return (
    <View style={[{ width: CHART_WIDTH, height: CHART_HEIGHT + CHART_VALUE_HEIGHT }, containerStyle]}>
      <ChartHeadline
        dateText={headlineDate(reference?.x)}
        valueText={referenceValueText(reference, option)}
        xs={rows.xs}
        values={rows[option]}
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
          testID="moving-average-chart"
          xs={rows.xs}
          series={[
            series('yMax', MOVING_MAXIMUM_COLOUR),
            series('yAve', MOVING_AVERAGE_COLOUR),
            series('yMin', MOVING_MINIMUM_COLOUR),
            { values: rows.yCx, color: CURRENT_COLOUR, thickness: 2 },
          ]}
          todayIndex={rows.todayIndex}
          barTop={rows.barTop}
          barColour={CURRENT_COLOUR}
          rangeTop={rows.rangeTop}
          width={CHART_WIDTH}
          height={CHART_HEIGHT}
          dotColour={SERIES_COLOUR[option]}
          pressedIndex={pressedIndex}
        />
      )}
    </View>
  );
}
