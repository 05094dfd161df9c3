/*
 * Shows how a chosen metric over a chosen cycle divides among exercises, as a donut with legend, a
 * list and a full-list overlay. useExerciseBreakdown fetches one reply for all the cycles and
 * metrics passed in, and the two selections kept here only pick an entry of it, so changing them
 * needs no new request. useDrawnBreakdown turns that entry into what is drawn, and every piece
 * receives the same slices and metaData. Pressing an item opens a confirmation first, and
 * navigation follows only from there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import type { ExerciseIdentity } from '../../../analytics';
import { ROUTE_NAMES } from '../../../navigation';
import { LoadingPieChartLottieAnimation } from '../../../ui/animations';
import { AnalysisCardFrame, type AnalysisCardProps, type BreakdownSlice } from '../frame';
import { useVisitConfirmation } from '../shared/useVisitConfirmation';

import { BreakdownChartSection } from './BreakdownChartSection';
import { COMPONENT_WIDTH } from './breakdownLayout';
import { EB_ExerciseList } from './EB_ExerciseList';
import { EB_ExerciseListOverlay } from './EB_ExerciseListOverlay';
import { drawnSlices, useDrawnBreakdown } from './useDrawnBreakdown';
import { useExerciseBreakdown } from './useExerciseBreakdown';

export interface ExerciseBreakdownProps extends AnalysisCardProps {
  /** "muscle", "movement" or "pv". */
  stimulusType: string;
  /** A muscle or movement label, or for a primary variation an identity holding only its `pv`. */
  identifier: string | Partial<ExerciseIdentity>;
  /**
   * In milliseconds; a new value makes the card ask for a new reply.
   */
  referenceTimestamp: number;
  arrayOfCycles: readonly number[];
  arrayOfMetrics: readonly string[];
}

/** How one metric of a muscle, movement or primary variation divides among the exercises that trained it. */
export function ExerciseBreakdown({
  stimulusType,
  identifier,
  referenceTimestamp,
  arrayOfCycles,
  arrayOfMetrics,
  delayedSeconds,
  containerStyle,
  debugLoadingComponent,
}: ExerciseBreakdownProps) {
  const { VICTORY_CHART_DATA, isFetching, isError } = useExerciseBreakdown({
    stimulusType,
    identifier,
    referenceTimestamp,
    arrayOfCycles,
    arrayOfMetrics,
  });
  // The first cycle and metric are chosen at mount. useState reads its argument on the first
  // render only, so arrays that change later don't move the choice; empty arrays give 0 and '',
  // which find no entry in the reply.
  const [selectedCycle, setSelectedCycle] = useState(arrayOfCycles[0] ?? 0);
  const [selectedMetric, setSelectedMetric] = useState(arrayOfMetrics[0] ?? '');
  const [showOverlay, setShowOverlay] = useState(false);
  // The string names the current choice, such as "7/setVolume", and the callback reads the entry
  // for that same choice, so both must use the same selections. Optional chaining yields undefined
  // while there is no reply or when it lacks the cycle or metric.
  const drawn = useDrawnBreakdown(
    VICTORY_CHART_DATA,
    `${selectedCycle}/${selectedMetric}`,
    () => VICTORY_CHART_DATA?.[selectedCycle]?.[selectedMetric],
  );
  const slices = drawnSlices(drawn);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Passes the slice's whole x value as the route parameter, not a label made from it.
  const openExercise = (exd1d1: BreakdownSlice['x']) =>
    navigation.navigate(ROUTE_NAMES.exercise_dashboard, { exd1d1 });
  // List and overlay each get their own confirmation with its own wording, though both lead to
  // openExercise. Both alert components have to be rendered below for their questions to appear.
  const list = useVisitConfirmation<BreakdownSlice['x']>(
    'Visit Exercise',
    'Are you sure you want to visit the exercise?',
    openExercise,
  );
  const overlay = useVisitConfirmation<BreakdownSlice['x']>(
    'Visit Stimulus',
    'Are you sure you want to visit the stimulus?',
    openExercise,
  );

  return (
    <AnalysisCardFrame
      Animation={LoadingPieChartLottieAnimation}
      loadingTestID="exercise-breakdown-loading"
      width={COMPONENT_WIDTH}
      delayedSeconds={delayedSeconds}
      debugLoadingComponent={debugLoadingComponent}
      containerStyle={containerStyle}
    >
      <BreakdownChartSection
        title="Exercise Breakdown"
        arrayOfCycles={arrayOfCycles}
        selectedCycle={selectedCycle}
        onCycleSelect={setSelectedCycle}
        arrayOfMetrics={arrayOfMetrics}
        selectedMetric={selectedMetric}
        onMetricSelect={setSelectedMetric}
        slices={slices}
        metaData={drawn?.metaData}
        isFetching={isFetching}
        isError={isError}
        donutTestID="exercise-breakdown-donut"
      />
      <EB_ExerciseList
        slices={slices}
        metaData={drawn?.metaData}
        selectedCycle={selectedCycle}
        selectedMetric={selectedMetric}
        onItemPress={list.ask}
        onShowAllPress={() => setShowOverlay(true)}
      />
      <EB_ExerciseListOverlay
        isVisible={showOverlay}
        slices={slices}
        metaData={drawn?.metaData}
        selectedCycle={selectedCycle}
        selectedMetric={selectedMetric}
        onStimulusPress={overlay.ask}
        onDismiss={() => setShowOverlay(false)}
      />
      <list.VisitConfirmationAlert />
      <overlay.VisitConfirmationAlert />
    </AnalysisCardFrame>
  );
}
