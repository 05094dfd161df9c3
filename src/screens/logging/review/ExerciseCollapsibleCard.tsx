/*
 * Renders one exercise as a card whose head folds and unfolds a panel below it. The entry is first
 * read into defaults, so a partly filled one still renders, and the set lines and weights then
 * come from shared text helpers that get the unit flag. The fold state lives in the card, while
 * the dashboard is reached in two steps: the arrow button asks, and the confirmed answer opens the
 * other tab.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getWeight } from '../../../analytics';
import { ROUTE_NAMES } from '../../../navigation';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import type { Exd1d1, StoredSessionExercise } from '../../../store';
import {
  AchievementLottieAnimation,
  NextArrowsLottieAnimation,
} from '../../../ui/animations/generalAnimations';
import { StimulusCard } from '../../../ui/cards/StimulusCard';
import { PRIMARY_900 } from '../../../ui/palette/ColourPalette';
import { useOpenInTab, useVisitConfirmation } from '../../widgets/shared';

import { getPersonalBestLeader, getWarmUpSetLine, getWorkingSetLine } from './reviewTexts';

/** An entry of a stored session or of the live one: the live sets carry a completion flag as well. */
export type ReviewedExercise = Partial<StoredSessionExercise> & Pick<StoredSessionExercise, 'exd1d1'>;

export interface ExerciseCollapsibleCardProps {
  /**
   * Only exd1d1 is required. The sets, notes and estimate may each be absent, which is why they
   * are read with optional chaining.
   */
  exerciseData: ReviewedExercise;
  isMetricSystem: boolean;
  /**
   * Width of the card; the open panel takes 0.85 of it, so 400 gives a panel of 340.
   */
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One exercise of the reviewed session; it opens to its sets, notes and estimate, and leads to its dashboard. */
function ExerciseCard({
  exerciseData,
  isMetricSystem,
  width,
  containerStyle,
  testID,
}: ExerciseCollapsibleCardProps) {
  // Each mounted card has its own flag and starts closed, so several cards can be open at once.
  const [isExpanded, setIsExpanded] = useState(false);
  const openInTab = useOpenInTab();
  // The identifier goes in through ask and comes back as the callback's argument, so navigation
  // uses the value that was confirmed. The alert element is rendered outside the foldable panel,
  // so folding the card does not unmount it.
  const { ask, VisitConfirmationAlert } = useVisitConfirmation<Exd1d1>(
    'Visit Dashboard',
    'Do you want to visit the relevant exercise dashboard?',
    (exd1d1) => openInTab('AnalyseStack', ROUTE_NAMES.exercise_dashboard, { exd1d1 }),
  );
  // An entry without sets gives two empty lists: the panel then shows both headings with no lines,
  // and the card gets 0 as its right text.
  const warmUp = exerciseData.exd2d2?.warmUp ?? [];
  const working = exerciseData.exd2d2?.working ?? [];
  const notes = exerciseData.exd3d3?.notes;
  // Tested by truthiness below, so null, undefined and 0 all hide the estimate row, while 69 shows
  // it.
  const e1rm = exerciseData.exd5d2?.e1rm;
  // Given to both the wrapper and the card inside it. React Native hands a touch to one responder,
  // so a press toggles once instead of opening and closing again.
  const toggle = () => setIsExpanded((expanded) => !expanded);

  // One personal best among the working sets is enough for the trophy; warm-up sets are not looked
  // at. The trophy ignores pointer events, so taps on the corner it covers reach the card.
  // Pressing the open panel folds it, but the dashboard button nested in it takes its own presses
  // and leaves the card open.
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <TouchableOpacity activeOpacity={1} onPress={toggle} style={styles.head}>
        <StimulusCard
          stimulusType="exercise"
          identifier={{ ...exerciseData.exd1d1 }}
          rightText={working.length}
          width={width}
          onPress={toggle}
        />
        {working.some((set) => set.isPersonalBest) ? (
          <View style={styles.trophy} pointerEvents="none" testID={`${testID}-trophy`}>
            <AchievementLottieAnimation style={styles.trophyAnimation} />
          </View>
        ) : null}
      </TouchableOpacity>
      {isExpanded ? (
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={() => setIsExpanded(false)}
          style={[styles.panel, { width: 0.85 * width }]}
          testID={`${testID}-body`}
        >
          <Text style={[styles.heading, styles.firstHeading]}>~ Warm Up Sets</Text>
          {warmUp.map((set, index) => (
            <Text key={`w${index}`} style={styles.line}>
              {getWarmUpSetLine(set, index, isMetricSystem)}
            </Text>
          ))}
          <Text style={styles.heading}>~ Working Sets</Text>
          {working.map((set, index) => (
            <Text key={`s${index}`} style={styles.line}>
              {getWorkingSetLine(set, index, isMetricSystem)}
              {set.isPersonalBest ? <Text style={styles.leader}>{getPersonalBestLeader(index)}</Text> : null}
            </Text>
          ))}
          {notes ? (
            <>
              <Text style={styles.heading}>~ Notes: </Text>
              <Text style={styles.line}>{notes}</Text>
            </>
          ) : null}
          {e1rm ? (
            <View style={styles.estimate}>
              <Text style={[styles.heading, styles.inlineHeading]}>~ Estimated 1RM: </Text>
              <Text style={styles.line}>{getWeight(e1rm, isMetricSystem, true)}</Text>
            </View>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Visit Dashboard"
            testID={`${testID}-dashboard`}
            style={styles.visit}
            onPress={() => ask(exerciseData.exd1d1)}
          >
            <NextArrowsLottieAnimation style={styles.visitAnimation} />
          </TouchableOpacity>
        </TouchableOpacity>
      ) : null}
      <VisitConfirmationAlert />
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, so a containerStyle built anew by the
 * parent on each render would defeat it.
 */
export const ExerciseCollapsibleCard = memo(ExerciseCard);

const styles = StyleSheet.create({
  row: { marginTop: 0, marginBottom: 5, alignItems: 'center', backgroundColor: 'transparent' },
  head: { alignItems: 'center' },
  trophy: { position: 'absolute', top: -10, right: '2%' },
  trophyAnimation: { width: 40, height: 40 },
  panel: {
    alignSelf: 'center',
    borderLeftWidth: 0.25,
    borderLeftColor: PRIMARY_900,
    paddingLeft: '2.5%',
    paddingBottom: '2.5%',
    marginBottom: '2.5%',
  },
  heading: { fontWeight: 'bold', fontSize: IS_TABLET ? 12 : 11, marginTop: 10, marginBottom: 2.5 },
  firstHeading: { marginTop: 0 },
  inlineHeading: { marginTop: 0, marginBottom: 0 },
  line: { fontSize: IS_TABLET ? 11 : 10 },
  leader: { fontSize: 9 },
  estimate: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  visit: { position: 'absolute', top: 0, right: 0 },
  visitAnimation: { width: 25, height: 25 },
});
