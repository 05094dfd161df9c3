/*
 * Draws two titled lists of star ratings, muscles first and then movements, for one exercise
 * identity. The hook turns the identity into labels and factors, and a shared helper pairs them by
 * position and scales each factor to stars.
 */
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import type { ExerciseIdentity } from '../../../analytics';
import { StarRating } from '../../../ui/ratings';

import { useExerciseComponentRating } from './useExerciseComponentRating';

export interface ExerciseComponentRatingProps {
  /**
   * May be partial or missing; it goes to the hook as it is, with no check here.
   */
  exd1d1: Partial<ExerciseIdentity> | null | undefined;
  width?: DimensionValue;
  /**
   * Applied after `width`, so a width given in here wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Four-star ratings of how strongly an exercise works each muscle and movement; a factor of 1 is four stars. */
export function ExerciseComponentRating({ exd1d1, width, containerStyle }: ExerciseComponentRatingProps) {
  const { muscles, muscleFactors, movements, movementFactors } = useExerciseComponentRating(exd1d1);
  // Labels and factors must keep the same order. A factor of 0.5 gives 2 stars, and a label
  // without a factor gives 0. The index in the key keeps repeated labels apart.
  const lines = (labels: readonly string[], factors: readonly number[]) =>
    labels.map((label, index) => (
      <View key={`${label}-${index}`} style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        {/* The factor goes through unrounded: the stars draw fractions and cap at four. */}
        <StarRating testID={`rating-${label}`} rating={(factors[index] ?? 0) * 4} />
      </View>
    ));
  return (
    <View testID="exercise-component-rating" style={[{ width }, containerStyle]}>
      <Text style={styles.title}>Muscles Used:</Text>
      {lines(muscles, muscleFactors)}
      <Text style={[styles.title, styles.spaced]}>Movements Used:</Text>
      {lines(movements, movementFactors)}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 14, marginBottom: 4 },
  spaced: { marginTop: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 2,
  },
  label: { fontSize: 12, flexShrink: 1, marginRight: 8 },
});
