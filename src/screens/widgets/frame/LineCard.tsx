/*
 * Lays out the shared shell of a line chart card and supplies the state for its selection.
 * `useLineCardChoice` holds the chosen metric and cycle, and its result has the shape `LineCard`
 * takes as props. The state thus lives with the caller, who can draw the graph passed as
 * `children` from the same choice. The card reports taps on chips and cycle buttons through the
 * two callbacks and keeps just the help dialog's open state to itself.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { METRIC_TYPES, STIMULUS_TYPES, replaceKeyFromObjectOfObjects } from '../../../knowledge';
import type { LottieAnimationProps } from '../../../ui/animations';
import { QuestionMarkIcon } from '../../../ui/icons';
import { InformationOverlay } from '../../../ui/overlays';
import { CycleSelector, MetricSelector } from '../../../ui/selectors';

import { AnalysisCardFrame } from './AnalysisCardFrame';
import type { AnalysisCardProps } from './cardProps';
import { HelpSectionList, type HelpSection } from './helpSections';
import { LINE_CARD_WIDTH, LINE_CHART_HEIGHT, LINE_CHART_LEGEND_HEIGHT } from './lineCardSizes';
import type { LineCardInputs } from './useLineCardRun';

/**
 * The current selection with its setters, returned by the hook and accepted by the card, so a
 * caller can spread one into the other.
 */
export interface LineCardChoice {
  selectedMetric: string;
  onMetricSelect: (metric: string) => void;
  selectedCycle: number;
  onCycleSelect: (cycle: number) => void;
}

/** The metric and cycle a line card shows: the placing screen's first, else the first of each list. */
export function useLineCardChoice(
  arrayOfMetrics: readonly string[],
  arrayOfCycles: readonly number[],
  initialMetric: string | null | undefined,
  initialCycle: number | null | undefined,
): LineCardChoice {
  // `||` also skips an empty string, and an empty list ends in ''. The initial value counts on the
  // first render alone; a later change of the arguments does not move the selection.
  const [selectedMetric, onMetricSelect] = useState(initialMetric || arrayOfMetrics[0] || '');
  // A cycle of 0 counts as not given: with initial 0 and cycles [7, 28] the choice starts at 7. An
  // empty list gives 0.
  const [selectedCycle, onCycleSelect] = useState(initialCycle || arrayOfCycles[0] || 0);
  return { selectedMetric, onMetricSelect, selectedCycle, onCycleSelect };
}

export interface LineCardProps
  extends
    AnalysisCardProps,
    LineCardChoice,
    Pick<LineCardInputs, 'stimulusType' | 'arrayOfMetrics' | 'arrayOfCycles'> {
  Animation: ComponentType<LottieAnimationProps>;
  loadingTestID: string;
  loadingAnimationProps?: LottieAnimationProps;
  /**
   * The width of one cycle button, handed to `CycleSelector`.
   */
  cycleButtonWidth: number;
  /** What follows the cycle in the subtitle: "-Day Moving Average". */
  subtitleSuffix: string;
  /** The help dialog's title, over the stimulus type's label in brackets. */
  helpTitle: string;
  helpTestID: string;
  /**
   * Called with `stimulusType` on each render of the card, so it should be a cheap function
   * without side effects.
   */
  help: (stimulusType: string) => readonly HelpSection[];
  helpHeight: number;
  /** The graph and its legend. */
  children: ReactNode;
}

/**
 * A line card: the metric chips over the metric's name, the cycle's subtitle and the cycle buttons, then the
 * caller's graph, with the help mark and its dialog.
 */
export function LineCard({
  Animation,
  loadingTestID,
  loadingAnimationProps,
  delayedSeconds,
  debugLoadingComponent,
  containerStyle,
  arrayOfMetrics,
  selectedMetric,
  onMetricSelect,
  arrayOfCycles,
  selectedCycle,
  onCycleSelect,
  cycleButtonWidth,
  subtitleSuffix,
  stimulusType,
  helpTitle,
  helpTestID,
  help,
  helpHeight,
  children,
}: LineCardProps) {
  // Set by the help mark and cleared by a press on the backdrop or the back action.
  const [showHelp, setShowHelp] = useState(false);
  // The subtitle joins cycle and suffix with nothing between, so 7 and "-Day Moving Average" read
  // "7-Day Moving Average"; the suffix must bring its own hyphen. The help mark's strip uses
  // `box-none`, so touches beside the mark reach what lies beneath it.
  return (
    <AnalysisCardFrame
      Animation={Animation}
      loadingTestID={loadingTestID}
      loadingAnimationProps={loadingAnimationProps}
      width={LINE_CARD_WIDTH}
      delayedSeconds={delayedSeconds}
      debugLoadingComponent={debugLoadingComponent}
      containerStyle={containerStyle}
      contentStyle={styles.content}
    >
      <MetricSelector
        arrayOfMetrics={arrayOfMetrics}
        selectedMetric={selectedMetric}
        onMetricSelect={onMetricSelect}
        width={LINE_CARD_WIDTH}
        containerStyle={styles.metrics}
      />
      <View style={styles.heading}>
        <View>
          <Text style={styles.title}>
            {replaceKeyFromObjectOfObjects(METRIC_TYPES, selectedMetric, 'label')}
          </Text>
          <Text style={styles.subtitle}>{`${selectedCycle}${subtitleSuffix}`}</Text>
        </View>
        <CycleSelector
          arrayOfCycles={arrayOfCycles}
          selectedCycle={selectedCycle}
          onCycleSelect={onCycleSelect}
          buttonWidth={cycleButtonWidth}
        />
      </View>
      {children}
      <View style={styles.help} pointerEvents="box-none">
        <Pressable testID={helpTestID} onPress={() => setShowHelp(true)} hitSlop={8}>
          <QuestionMarkIcon size={22} />
        </Pressable>
      </View>
      <InformationOverlay
        showInformationOverlay={showHelp}
        titleText={`${helpTitle}\n(${replaceKeyFromObjectOfObjects(STIMULUS_TYPES, stimulusType, 'label')})`}
        onBackdropOrBackPress={() => setShowHelp(false)}
        width={LINE_CARD_WIDTH}
        height={helpHeight}
      >
        <HelpSectionList sections={help(stimulusType)} />
      </InformationOverlay>
    </AnalysisCardFrame>
  );
}

/**
 * `help` is placed from the bottom edge, past the legend, the chart and 30 points more, which
 * brings the mark above the graph. That relies on `children` having the heights in those
 * constants: taller content would leave the mark over the graph. Its width is 10 less than the
 * card's and centred, so the mark stops 5 points short of the right edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 10, backgroundColor: 'transparent' },
  metrics: { marginBottom: 10 },
  heading: {
    width: LINE_CARD_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 5,
  },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 12, fontWeight: '400' },
  help: {
    position: 'absolute',
    width: LINE_CARD_WIDTH - 10,
    bottom: LINE_CHART_LEGEND_HEIGHT + LINE_CHART_HEIGHT + 30,
    alignItems: 'flex-end',
    alignSelf: 'center',
  },
});
