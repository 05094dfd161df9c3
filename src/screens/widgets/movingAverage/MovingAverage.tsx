import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSecondaryConfig } from '../../../core/store';
import { LoadingChartAveragesLottieAnimation } from '../../../ui/animations';
import { QuestionMarkIcon } from '../../../ui/icons';
import { AnalysisCardFrame, LineCardHeader, useHeldDrawing, type AnalysisCardProps } from '../frame';

import { MA_Graph } from './MA_Graph';
import { MA_GraphLegend } from './MA_GraphLegend';
import { MA_InformationOverlay } from './MA_InformationOverlay';
import {
  ANALYSIS_OPTIONS,
  CHART_HEIGHT,
  CHART_LEGEND_HEIGHT,
  CHART_WIDTH,
  CYCLE_BUTTON_WIDTH,
  INFORMATION_OVERLAY_HEIGHT,
  INFORMATION_OVERLAY_WIDTH,
  type AnalysisOption,
} from './movingAverageConstants';
import { convertMovingAverageEntry, type MovingAverageInputs } from './movingAverageData';
import { useMovingAverage } from './useMovingAverage';

export interface MovingAverageProps extends AnalysisCardProps, MovingAverageInputs {
  initialCycle?: number | null;
  initialMetric?: string | null;
}

/** Rolling average, minimum and maximum of one metric of an exercise, movement or muscle, day by day. */
export function MovingAverage({
  stimulusType,
  identifier,
  refDate,
  timeframe,
  forecast,
  arrayOfCycles,
  arrayOfMetrics,
  initialCycle,
  initialMetric,
  delayedSeconds,
  containerStyle,
  debugLoadingComponent,
}: MovingAverageProps) {
  const { VICTORY_CHART_DATA, isFetching, isError } = useMovingAverage({
    stimulusType,
    identifier,
    refDate,
    timeframe,
    forecast,
    arrayOfCycles,
    arrayOfMetrics,
  });
  const isMetricSystem =
    useSecondaryConfig<{ isMetricSystem?: boolean }>('general_config', 'data_settings').CONSOLIDATED_CONFIG
      .isMetricSystem !== false;
  const [selectedMetric, setSelectedMetric] = useState(initialMetric || arrayOfMetrics[0] || '');
  const [selectedCycle, setSelectedCycle] = useState(initialCycle || arrayOfCycles[0] || 0);
  const [option, setOption] = useState<AnalysisOption>(ANALYSIS_OPTIONS.ave);
  const [showHelp, setShowHelp] = useState(false);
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

  return (
    <AnalysisCardFrame
      Animation={LoadingChartAveragesLottieAnimation}
      loadingTestID="moving-average-loading"
      width={CHART_WIDTH}
      delayedSeconds={delayedSeconds}
      debugLoadingComponent={debugLoadingComponent}
      containerStyle={containerStyle}
      contentStyle={styles.content}
    >
      <LineCardHeader
        width={CHART_WIDTH}
        arrayOfMetrics={arrayOfMetrics}
        selectedMetric={selectedMetric}
        onMetricSelect={setSelectedMetric}
        arrayOfCycles={arrayOfCycles}
        selectedCycle={selectedCycle}
        onCycleSelect={setSelectedCycle}
        cycleButtonWidth={CYCLE_BUTTON_WIDTH}
        subtitleSuffix="-Day Moving Average"
      />
      <MA_Graph
        forecast={forecast}
        chartData={graphData?.chartData ?? []}
        maxValue={graphData?.metaData.maxValue || 10}
        anyData={!!graphData && graphData.metaData.maxValue !== 0}
        selectedAnalysisOption={option}
        isFetching={isFetching}
        isError={isError}
      />
      <MA_GraphLegend
        selectedAnalysisOption={option}
        onMovingAveragePress={() => setOption(ANALYSIS_OPTIONS.ave)}
        onMovingMinPress={() => setOption(ANALYSIS_OPTIONS.min)}
        onMovingMaxPress={() => setOption(ANALYSIS_OPTIONS.max)}
      />
      <View style={styles.help} pointerEvents="box-none">
        <Pressable testID="moving-average-help" onPress={() => setShowHelp(true)} hitSlop={8}>
          <QuestionMarkIcon size={22} />
        </Pressable>
      </View>
      <MA_InformationOverlay
        showInformationOverlay={showHelp}
        stimulusType={stimulusType}
        onBackdropOrBackPress={() => setShowHelp(false)}
        width={INFORMATION_OVERLAY_WIDTH}
        height={INFORMATION_OVERLAY_HEIGHT}
      />
    </AnalysisCardFrame>
  );
}

export const lineCardStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 10, backgroundColor: 'transparent' },
  metrics: { marginBottom: 10 },
  heading: {
    width: CHART_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 5,
  },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 12, fontWeight: '400' },
  help: {
    position: 'absolute',
    width: CHART_WIDTH - 10,
    bottom: CHART_LEGEND_HEIGHT + CHART_HEIGHT + 30,
    alignItems: 'flex-end',
    alignSelf: 'center',
  },
});
const styles = lineCardStyles;
