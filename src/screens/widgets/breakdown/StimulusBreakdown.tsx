/*
 * Shows how a metric divides among the items of one stimulus type, with selectors for the type,
 * cycle and metric. A single reply from useStimulusBreakdown is nested by type, then cycle, then
 * metric, and the three selections kept here pick the entry that useDrawnBreakdown draws. The
 * list, its overlay and the visit dialog are rendered only when showStimulusList is set. A
 * confirmed visit is turned into a screen and parameters by stimulusTarget and opened in the
 * analysis tab's stack.
 */
import { useState } from 'react';

import type { StoredSession } from '../../../store';
import { LoadingPieChartLottieAnimation } from '../../../ui/animations';
import { StimulusSelector } from '../../../ui/selectors';
import { AnalysisCardFrame, type AnalysisCardProps, type BreakdownSlice } from '../frame';
import { useOpenInTab } from '../shared/useOpenInTab';
import { useVisitConfirmation } from '../shared/useVisitConfirmation';

import { BreakdownChartSection } from './BreakdownChartSection';
import { COMPONENT_WIDTH } from './breakdownLayout';
import { stimulusBreakdownTitle } from './breakdownSlices';
import { SB_StimulusList, SB_StimulusListOverlay } from './SB_Pieces';
import { stimulusTarget } from './stimulusTargets';
import { drawnSlices, useDrawnBreakdown } from './useDrawnBreakdown';
import { useStimulusBreakdown } from './useStimulusBreakdown';

export interface StimulusBreakdownProps extends AnalysisCardProps {
  /**
   * The first type is the one selected at mount.
   */
  arrayOfStimulusTypes: readonly string[];
  /**
   * With neither this nor a session, no request is sent and the card shows its empty state.
   */
  referenceTimestamp?: number | null;
  arrayOfCycles: readonly number[];
  arrayOfMetrics: readonly string[];
  /** When given, the breakdown covers this session alone. */
  sessionObject?: StoredSession | null;
  /**
   * Off by default, in which case the card ends after the chart section.
   */
  showStimulusList?: boolean;
}

/** How one metric divides among the items of a chosen stimulus type, over a cycle or within one session. */
export function StimulusBreakdown({
  arrayOfStimulusTypes,
  referenceTimestamp,
  arrayOfCycles,
  arrayOfMetrics,
  sessionObject = null,
  showStimulusList = false,
  delayedSeconds,
  containerStyle,
  debugLoadingComponent,
}: StimulusBreakdownProps) {
  const { VICTORY_CHART_DATA, isFetching, isError } = useStimulusBreakdown({
    arrayOfStimulusTypes,
    referenceTimestamp,
    arrayOfCycles,
    arrayOfMetrics,
    sessionObject,
  });
  // All three choices start from the first entry of their array and are not reset when the props
  // change. Picking another type keeps the cycle and metric, so the same cell is read from a
  // different branch of the reply.
  const [selectedStimulus, setSelectedStimulus] = useState(arrayOfStimulusTypes[0] ?? '');
  const [selectedCycle, setSelectedCycle] = useState(arrayOfCycles[0] ?? 0);
  const [selectedMetric, setSelectedMetric] = useState(arrayOfMetrics[0] ?? '');
  const [showOverlay, setShowOverlay] = useState(false);
  // All three selections belong in the string, for example "muscle/7/setVolume": two types can
  // share a cycle and metric, and without the type their entries could not be told apart. The
  // lookup follows the same order as the nesting of the reply, and any absent level gives
  // undefined instead of throwing.
  const drawn = useDrawnBreakdown(
    VICTORY_CHART_DATA,
    `${selectedStimulus}/${selectedCycle}/${selectedMetric}`,
    () => VICTORY_CHART_DATA?.[selectedStimulus]?.[selectedCycle]?.[selectedMetric],
  );
  const slices = drawnSlices(drawn);
  const openInTab = useOpenInTab();
  // The type is read as the dialog is confirmed: the one chosen when the item was pressed.
  const { ask, VisitConfirmationAlert } = useVisitConfirmation<{ type: string; item: BreakdownSlice['x'] }>(
    'Visit Stimulus',
    'Are you sure you want to visit the stimulus?',
    ({ type, item }) => {
      // The type decides which dashboard opens and how the item is shaped into its parameters:
      // 'Chest' under "muscle" gives { muscleLabel: 'Chest' }. When there is no target, confirming
      // does nothing.
      const target = stimulusTarget(type, item);
      if (target) openInTab('AnalyseStack', target.screen, target.params);
    },
  );
  // Pairs the item with its type at the moment of the press, because the item alone doesn't tell
  // which dashboard it belongs to. The list and the overlay share this function and therefore one
  // dialog.
  const askFor = (item: BreakdownSlice['x']) => ask({ type: selectedStimulus, item });

  return (
    <AnalysisCardFrame
      Animation={LoadingPieChartLottieAnimation}
      loadingTestID="stimulus-breakdown-loading"
      width={COMPONENT_WIDTH}
      delayedSeconds={delayedSeconds}
      debugLoadingComponent={debugLoadingComponent}
      containerStyle={containerStyle}
    >
      <StimulusSelector
        arrayOfStimulusTypes={arrayOfStimulusTypes}
        selectedStimulus={selectedStimulus}
        onStimulusSelect={setSelectedStimulus}
        width={COMPONENT_WIDTH}
      />
      <BreakdownChartSection
        title={stimulusBreakdownTitle(selectedStimulus)}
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
        donutTestID="stimulus-breakdown-donut"
      />
      {showStimulusList ? (
        <>
          <SB_StimulusList
            selectedStimulus={selectedStimulus}
            slices={slices}
            metaData={drawn?.metaData}
            selectedCycle={selectedCycle}
            selectedMetric={selectedMetric}
            onItemPress={askFor}
            onShowAllPress={() => setShowOverlay(true)}
          />
          {showOverlay ? (
            <SB_StimulusListOverlay
              isVisible
              selectedStimulus={selectedStimulus}
              slices={slices}
              metaData={drawn?.metaData}
              selectedCycle={selectedCycle}
              selectedMetric={selectedMetric}
              onStimulusPress={askFor}
              onDismiss={() => setShowOverlay(false)}
            />
          ) : null}
          <VisitConfirmationAlert />
        </>
      ) : null}
    </AnalysisCardFrame>
  );
}
