/*
 * Draws a vertical page with one collapsible card per exercise entry. A filled array gives cards
 * and an empty one gives the no-data message.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { NoDataScrollable } from '../../../ui/emptyStates/NoDataScrollable';
import { WINDOW_WIDTH } from '../../../ui/palette/windowSize';

import { ExerciseCollapsibleCard, type ReviewedExercise } from './ExerciseCollapsibleCard';

export interface SessionExerciseListProps {
  /** Absent when no session was found: the page stays empty. */
  exerciseDataArray?: readonly ReviewedExercise[] | null;
  isMetricSystem: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Computed once at load: a tablet window 1000 wide gives cards of 900, and other devices use the
 * full width.
 */
const CARD_WIDTH = (IS_TABLET ? 0.9 : 1) * WINDOW_WIDTH;

/** "By Order": the session's exercises as logged, each opening to its sets. */
function ExerciseList({ exerciseDataArray, isMetricSystem, containerStyle }: SessionExerciseListProps) {
  // An absent array makes the length undefined, which is not 0, so the no-data message stays away.
  // With index keys a card's open state belongs to its position, not to its exercise.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={[styles.page, containerStyle]}
      contentContainerStyle={styles.content}
      testID="session-review-exercises"
    >
      {exerciseDataArray?.length === 0 ? <NoDataScrollable containerStyle={styles.empty} /> : null}
      {exerciseDataArray?.map((exercise, index) => (
        <ExerciseCollapsibleCard
          key={index}
          testID={`review-exercise-${index}`}
          exerciseData={exercise}
          isMetricSystem={isMetricSystem}
          width={CARD_WIDTH}
        />
      ))}
    </ScrollView>
  );
}

export const SessionExerciseList = memo(ExerciseList);

/**
 * The bottom padding lets the last cards scroll clear of a button laid over the foot of the
 * screen.
 */
const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH },
  content: { alignItems: 'center', paddingTop: 10, paddingBottom: 250 },
  empty: { marginTop: '10%' },
});
