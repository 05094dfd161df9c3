import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { LoadingBarChartLottieAnimation } from '../../../ui/animations';
import { QuestionMarkIcon } from '../../../ui/icons';
import { AnalysisCardFrame, LineCardHeader, useHeldDrawing, type AnalysisCardProps } from '../frame';
import { lineCardStyles as styles } from '../movingAverage/MovingAverage';

import { MC_Graph } from './MC_Graph';
import { MC_GraphLegend } from './MC_GraphLegend';
import { MC_InformationOverlay } from './MC_InformationOverlay';
import { CHART_WIDTH, CYCLE_BUTTON_WIDTH, DEFAULT_DELAYED_SECONDS } from './movingCumulativeConstants';
import {
  hasAnyData,
  hasGoalValue,
  loadingSpeed,
  type MovingCumulativeInputs,
  type MovingCumulativeSeries,
} from './movingCumulativeData';
import { useMovingCumulative } from './useMovingCumulative';

export interface MovingCumulativeProps extends AnalysisCardProps, MovingCumulativeInputs {
  initialCycle?: number | null;
  initialMetric?: string | null;
}

const LOADING_SIZE = { width: 200, height: 200 };

/** The rolling sum of one metric over a cycle, day by day, with its average, the goal and the today marker. */
export function MovingCumulative({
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
}: MovingCumulativeProps) {
  const { VICTORY_CHART_DATA, isFetching, isError } = useMovingCumulative({
    stimulusType,
    identifier,
    refDate,
    timeframe,
    forecast,
    arrayOfCycles,
    arrayOfMetrics,
  });
  const [selectedMetric, setSelectedMetric] = useState(initialMetric || arrayOfMetrics[0] || '');
  const [selectedCycle, setSelectedCycle] = useState(initialCycle || arrayOfCycles[0] || 0);
  const [showHelp, setShowHelp] = useState(false);
  // Values are drawn as received; a reply without the entry counts as no series.
  const series = useHeldDrawing<MovingCumulativeSeries | null>(
    VICTORY_CHART_DATA,
    `${selectedMetric}/${selectedCycle}`,
    () => VICTORY_CHART_DATA?.[selectedMetric]?.[selectedCycle] ?? null,
  );
  const meta = series?.metaData;
  const delay = delayedSeconds ?? DEFAULT_DELAYED_SECONDS;

  return (
    <AnalysisCardFrame
      Animation={LoadingBarChartLottieAnimation}
      loadingTestID="moving-cumulative-loading"
      loadingAnimationProps={{ style: LOADING_SIZE, speed: loadingSpeed(delayedSeconds) }}
      width={CHART_WIDTH}
      delayedSeconds={delay}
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
        subtitleSuffix="-Day Moving Cumulative"
      />
      <MC_Graph
        forecast={forecast}
        graphData={series?.graphData ?? []}
        goalValue={meta?.goalValue ?? null}
        averageValue={meta?.averageValue ?? null}
        maxValue={meta?.maxValue ?? null}
        anyData={hasAnyData(series)}
        isFetching={isFetching}
        isError={isError}
      />
      <MC_GraphLegend hasGoalValue={hasGoalValue(VICTORY_CHART_DATA?.[selectedMetric]?.[selectedCycle])} />
      <View style={styles.help} pointerEvents="box-none">
        <Pressable testID="moving-cumulative-help" onPress={() => setShowHelp(true)} hitSlop={8}>
          <QuestionMarkIcon size={22} />
        </Pressable>
      </View>
      <MC_InformationOverlay
        showInformationOverlay={showHelp}
        stimulusType={stimulusType}
        onBackdropOrBackPress={() => setShowHelp(false)}
      />
    </AnalysisCardFrame>
  );
}
