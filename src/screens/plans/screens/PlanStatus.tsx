/*
 * Turns a plan's start and end flags and day counts into one sentence, and draws that sentence on
 * a bar. The component calls the text function first and draws nothing when it gets null, so the
 * wording and the decision to show the bar come from the same place. Only an ended plan makes the
 * bar pressable.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon, CheckmarkCircleIcon } from '../../../ui/icons';
import { DANGER_500 } from '../../../ui/palette';

export interface PlanStatusProps {
  is_plan_started?: boolean;
  is_plan_ended?: boolean;
  days_to_start?: number;
  days_to_end?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** "Starting in 1 day!" / "Ended 3 days ago!"; null before the plan's first computation. */
export function getPlanStatusText({
  is_plan_started,
  is_plan_ended,
  days_to_start,
  days_to_end,
}: PlanStatusProps): string | null {
  // One boolean flag is enough to go on; null needs both to be missing.
  if (typeof is_plan_started !== 'boolean' && typeof is_plan_ended !== 'boolean') return null;
  // The sign of days_to_end is dropped, so -3 and 3 both read "Ended 3 days ago!".
  if (is_plan_ended === true) return `Ended ${Math.abs(days_to_end ?? 0)} days ago!`;
  const days = days_to_start ?? 0;
  // A started plan that has not ended reaches this line too, so the caller has to leave the bar
  // out while the plan runs.
  return `Starting in ${days} ${days <= 1 ? 'day' : 'days'}!`;
}

/** The red bar over a plan that has not started or has ended; after the end a press asks to complete it. */
export function PlanStatus(props: PlanStatusProps) {
  const text = getPlanStatusText(props);
  if (text === null) return null;
  const isEnded = props.is_plan_ended === true;
  return (
    <TouchableOpacity
      testID="plan-status"
      accessibilityRole="button"
      activeOpacity={0.75}
      disabled={!isEnded}
      onPress={props.onPress}
      style={[styles.bar, props.containerStyle]}
    >
      {isEnded ? (
        <CheckmarkCircleIcon size={20} color="white" style={styles.icon} />
      ) : (
        <ArrowRightIcon size={20} color="white" style={styles.icon} />
      )}
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 5,
    backgroundColor: DANGER_500,
  },
  icon: { position: 'absolute', left: 10 },
  text: { color: 'white', fontWeight: 'bold', fontStyle: 'italic', fontSize: 14 },
});
