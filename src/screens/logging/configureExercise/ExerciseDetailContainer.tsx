/*
 * Prints the four parts of an exercise identity as labelled lines, replacing an unchosen part with
 * a prompt in a warning colour.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RouteExerciseIdentity } from '../../../navigation';
import { PRIMARY_900, WARNING_100 } from '../../../ui/palette';

export interface ExerciseDetailContainerProps {
  exd1d1: RouteExerciseIdentity;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Any falsy value, an empty string included, falls through to the missing text. If a caller gives
 * no such text, only the label is left.
 */
function Line({ label, value, missing }: { label: string; value: string | null; missing?: string }) {
  return (
    <Text style={styles.line}>
      {label}
      {value ? <Text style={styles.value}>{value}</Text> : <Text style={styles.missing}>{missing}</Text>}
    </Text>
  );
}

/** The identity being configured, with what is still to choose standing out. */
export function ExerciseDetailContainer({ exd1d1, containerStyle }: ExerciseDetailContainerProps) {
  // Empty equipment and an empty variation list both become null to bring up their prompts. A list
  // of Paused and Wide reads "Paused, Wide".
  return (
    <View testID="exercise-detail" style={containerStyle}>
      <Line label="Base Exercise: " value={exd1d1.be} />
      <Line label="Primary Variation: " value={exd1d1.pv} />
      <Line label="Equipment: " value={exd1d1.eq || null} missing="Select Equipment (required)" />
      <Line
        label="Secondary Variations: "
        value={exd1d1.sv.length > 0 ? exd1d1.sv.join(', ') : null}
        missing="Select Secondary Variations (if any)"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, color: 'white', marginBottom: 2 },
  value: { fontWeight: 'bold', color: PRIMARY_900 },
  missing: { fontStyle: 'italic', fontWeight: 'normal', color: WARNING_100 },
});
