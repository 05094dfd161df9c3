/*
 * Turns the points of the chosen metric and cycle into chart rows and hands them to the shared
 * line chart. `chartData` lists the newest day first, so the reference day sits at index
 * `forecast`, while the rows are sorted oldest first and must not be read with that index.
 */
import { LineCardGraph } from '../frame';

import { CHART_OPACITY, SERIES_COLOUR, type AnalysisOption } from './movingAverageConstants';
import { movingAverageRows, referenceValueText, type MovingAveragePoint } from './movingAverageData';

export interface MA_GraphProps {
  forecast: number;
  chartData: readonly MovingAveragePoint[];
  maxValue: number;
  anyData: boolean;
  selectedAnalysisOption: AnalysisOption;
  isFetching: boolean;
  isError: boolean;
}

/** The value area over the three series, of which the analysed one is tracked. */
export function MA_Graph({
  forecast,
  chartData,
  maxValue,
  anyData,
  selectedAnalysisOption: option,
  isFetching,
  isError,
}: MA_GraphProps) {
  const rows = movingAverageRows(chartData, forecast, option, maxValue);
  // A series differs from the others only by its key; exactly one is tracked, the one matching
  // `option`, which also sets the dot colour.
  const series = (key: AnalysisOption) => ({
    values: rows[key],
    color: SERIES_COLOUR[key],
    thickness: 3,
    areaOpacity: CHART_OPACITY,
    tracked: key === option,
  });
  return (
    <LineCardGraph
      testID="moving-average-chart"
      referenceX={chartData[forecast]?.x}
      valueText={referenceValueText(chartData[forecast], option)}
      rows={rows}
      trackedValues={rows[option]}
      series={[series('yMax'), series('yAve'), series('yMin')]}
      dotColour={SERIES_COLOUR[option]}
      anyData={anyData}
      isFetching={isFetching}
      isError={isError}
    />
  );
}
