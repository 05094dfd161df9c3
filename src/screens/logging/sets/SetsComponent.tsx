/*
 * Draws the warm-up and working sets of one exercise as input cards, with an add button below each
 * list. Adding and removing go through the session hooks by exercise and set position; the panel
 * keeps no copy of the sets and shows whatever `ex` holds on the next render. The unit is read
 * once here and handed to each card, so all fields agree on it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAddWarmUpSet, useAddWorkingSet, useRemoveWarmUpSet, useRemoveWorkingSet } from '../../../session';
import { useSecondaryConfig } from '../../../store';
import type { SessionExercise } from '../../../store';
import { ToolkitButton } from '../../../ui/buttons';
import { PRIMARY_900 } from '../../../ui/palette';

import { SetInputCard } from './SetInputCard';

/**
 * `ex` is the whole exercise list and `exId` a position in it, not a lasting identifier.
 */
export interface SetsComponentProps {
  ex: SessionExercise[];
  exId: number;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

function SetsComponentBody({ ex, exId, width, containerStyle }: SetsComponentProps) {
  // A missing setting counts as metric; only a stored `false` switches to pounds.
  const isMetricSystem =
    useSecondaryConfig<{ isMetricSystem?: boolean }>('general_config', 'data_settings').CONSOLIDATED_CONFIG
      .isMetricSystem !== false;
  const { addWarmUpSet } = useAddWarmUpSet();
  const { addWorkingSet } = useAddWorkingSet();
  // Each removal hook also returns the alert that asks for confirmation. Both alerts have to stay
  // rendered at the panel's end, or the question would have nowhere to appear.
  const { removeWarmUpSet, ConfirmationAlertForRemovingWarmUpSet } = useRemoveWarmUpSet();
  const { removeWorkingSet, AlertGroupForRemovingWorkingSet } = useRemoveWorkingSet();
  const exercise = ex[exId];
  // A position without an exercise draws nothing. This return has to stay below the hooks, which
  // must run in the same order on every render.
  if (!exercise) return null;
  const { warmUp, working } = exercise.exd2d2;
  return (
    <View testID="sets-panel" style={[styles.panel, { width }, containerStyle]}>
      <Text style={styles.heading}>Warm Up Sets</Text>
      {warmUp.map((set, setId) => (
        <SetInputCard
          // Cards are keyed by position: after a removal each card shows the set that moved into its place.
          key={setId}
          ex={ex}
          currentSet={set}
          exId={exId}
          setType="warmUp"
          setId={setId}
          isMetricSystem={isMetricSystem}
          onLongPress={() => removeWarmUpSet(exId, setId)}
        />
      ))}
      <ToolkitButton
        type="clear"
        title="Add Warm Up Set"
        titleStyle={styles.add}
        onPress={() => addWarmUpSet(exId)}
      />
      <Text style={styles.heading}>Working Sets</Text>
      {working.map((set, setId) => (
        <SetInputCard
          key={setId}
          ex={ex}
          currentSet={set}
          exId={exId}
          setType="working"
          setId={setId}
          isMetricSystem={isMetricSystem}
          onLongPress={() => removeWorkingSet(ex, exId, setId)}
        />
      ))}
      <ToolkitButton
        type="clear"
        title="Add Working Set"
        titleStyle={styles.add}
        onPress={() => addWorkingSet(exId)}
      />
      <ConfirmationAlertForRemovingWarmUpSet />
      <AlertGroupForRemovingWorkingSet />
    </View>
  );
}

/**
 * Skips renders while the props are shallowly equal, so changed sets must arrive in a new `ex`
 * array. Config changes still get through, by way of the hook inside.
 */
export const SetsComponent = memo(SetsComponentBody);

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  heading: {
    alignSelf: 'stretch',
    marginHorizontal: '5%',
    marginTop: 10,
    paddingBottom: 4,
    borderBottomWidth: 0.5,
    borderBottomColor: PRIMARY_900,
    fontSize: 16,
    fontWeight: '700',
    color: PRIMARY_900,
  },
  add: { color: PRIMARY_900, fontSize: 14, fontWeight: '700' },
});
