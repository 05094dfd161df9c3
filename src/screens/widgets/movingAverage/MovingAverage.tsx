/*
 * Joins the request, the user's choices and the drawing of the moving-average card.
 * `useMovingAverage` supplies a reply indexed by metric and then by cycle, `useLineCardChoice`
 * says which entry is selected, and `useHeldDrawing` keeps the converted points that the graph
 * draws. The analysed series is local state, shared by the graph and the legend, so changing it
 * touches neither the request nor the conversion.
 */
import { useState } from 'react';

import { useSecondaryConfig } from '../../../store';
import { LoadingChartAveragesLottieAnimation } from '../../../ui/animations';
import { LineCard, useHeldDrawing, useLineCardChoice, type AnalysisCardProps } from '../frame';

import { MA_Graph } from './MA_Graph';
import { MA_GraphLegend } from './MA_GraphLegend';
import {
  ANALYSIS_OPTIONS,
  CYCLE_BUTTON_WIDTH,
  INFORMATION_OVERLAY_HEIGHT,
  type AnalysisOption,
} from './movingAverageConstants';
import { convertMovingAverageEntry, type MovingAverageInputs } from './movingAverageData';
import { movingAverageHelp } from './movingAverageHelp';
import { useMovingAverage } from './useMovingAverage';

export interface MovingAverageProps extends AnalysisCardProps, MovingAverageInputs {
  initialCycle?: number | null;
  initialMetric?: string | null;
}

/** Rolling average, minimum and maximum of one metric of an exercise, movement or muscle, day by day. */
export function MovingAverage({ initialCycle, initialMetric, ...props }: MovingAverageProps) {
  const { VICTORY_CHART_DATA, isFetching, isError } = useMovingAverage(props);
  // Only an explicit `false` selects pounds; a setting that is absent counts as metric.
  const isMetricSystem =
    useSecondaryConfig<{ isMetricSystem?: boolean }>('general_config', 'data_settings').CONSOLIDATED_CONFIG
      .isMetricSystem !== false;
  const choice = useLineCardChoice(props.arrayOfMetrics, props.arrayOfCycles, initialMetric, initialCycle);
  const { selectedMetric, selectedCycle } = choice;
  const [option, setOption] = useState<AnalysisOption>(ANALYSIS_OPTIONS.ave);
  // The key names what the conversion depends on besides the reply, for example `weight/7/true`,
  // so a change of metric, cycle or unit must show up in it.
  const graphData = useHeldDrawing(
    VICTORY_CHART_DATA,
    `${selectedMetric}/${selectedCycle}/${isMetricSystem}`,
    () =>
      convertMovingAverageEntry(
        VICTORY_CHART_DATA?.[selectedMetric]?.[selectedCycle],
        selectedMetric,
        isMetricSystem,
      ),
  );

  // A maximum of 0, or no drawing at all, gives the chart a range of 10 and marks it as having no
  // data.
  return (
    <LineCard
      {...props}
      {...choice}
      Animation={LoadingChartAveragesLottieAnimation}
      loadingTestID="moving-average-loading"
      cycleButtonWidth={CYCLE_BUTTON_WIDTH}
      subtitleSuffix="-Day Moving Average"
      helpTitle="Moving Average"
      helpTestID="moving-average-help"
      help={movingAverageHelp}
      helpHeight={INFORMATION_OVERLAY_HEIGHT}
    >
      <MA_Graph
        forecast={props.forecast}
        chartData={graphData?.chartData ?? []}
        maxValue={graphData?.metaData.maxValue || 10}
        anyData={!!graphData && graphData.metaData.maxValue !== 0}
        selectedAnalysisOption={option}
        isFetching={isFetching}
        isError={isError}
      />
      <MA_GraphLegend selectedAnalysisOption={option} onSelect={setOption} />
    </LineCard>
  );
}
