/*
 * Lets the user drag the exercises of a template into a new order and hands that order over on
 * confirmation. Drags change only a local copy; the caller's list stays as it was until the
 * confirm button passes the copy on, and going back drops it.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import DraggableFlatList, { ScaleDecorator } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { isEqual } from '../../knowledge';
import { IS_TABLET } from '../../platform/deviceIdiom';
import { ChangesOverlay } from '../../ui/overlays';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/palette';
import type { WorkoutTemplateExercise } from '../favouritesAndTemplates';

import { TemplateExerciseComponent } from './TemplateExerciseComponent';
import { getTemplateEditLayout } from './templateLayout';

/**
 * The caller owns the list and the open state; the overlay reports through the two callbacks.
 */
export interface RearrangeTemplateExercisesOverlayProps {
  isVisible: boolean;
  /**
   * Also the yardstick for the confirm button, which is disabled while the local order equals this
   * list.
   */
  templateExercises: readonly WorkoutTemplateExercise[];
  /**
   * Receives the complete list in its new order, not just the move.
   */
  onConfirmChange: (templateExercises: WorkoutTemplateExercise[]) => void;
  /**
   * Runs after a confirmation as well, so it must do the closing and must not undo the change.
   */
  onBackdropOrCancelPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const LAYOUT = getTemplateEditLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

/** Reorders the template's exercises by dragging; mounted only while open, so each opening starts afresh. */
export function RearrangeTemplateExercisesOverlay({
  isVisible,
  templateExercises,
  onConfirmChange,
  onBackdropOrCancelPress,
  containerStyle,
}: RearrangeTemplateExercisesOverlayProps) {
  // Copied on the first render only: a later change of templateExercises does not reach the
  // dragged order. With [A, B, C], dragging A to the end gives [B, C, A] and enables the button;
  // dragging it back disables it again.
  const [order, setOrder] = useState(() => [...templateExercises]);
  return (
    <ChangesOverlay
      isVisible={isVisible}
      headerText="Rearrange Exercises"
      subheaderText="Drag to rearrange the exercises in your preferred order. Adjust the sequence to suit your workout routine and focus on your priorities."
      confirmButtonTitle="Confirm Change"
      cancelButtonTitle="Back"
      disabled={isEqual(order, templateExercises)}
      onConfirmChange={() => {
        // The new order is handed over before the closing call, which may unmount this component.
        onConfirmChange(order);
        onBackdropOrCancelPress();
      }}
      onBackdropOrBackPress={onBackdropOrCancelPress}
      containerStyle={[styles.dialog, containerStyle]}
    >
      <GestureHandlerRootView style={styles.root}>
        <DraggableFlatList
          testID="rearrange-list"
          data={order}
          keyExtractor={(_item, index) => String(index)}
          showsVerticalScrollIndicator={false}
          containerStyle={styles.list}
          onDragEnd={({ data }) => setOrder(data)}
          renderItem={({ item, getIndex, drag, isActive }) => (
            <ScaleDecorator activeScale={1.05}>
              <TemplateExerciseComponent
                index={getIndex() ?? 0}
                exd1d1={item.exd1d1}
                workingSetCount={item.workingSetCount}
                stimulusCardWidth={LAYOUT.SEARCH_BAR_WIDTH}
                onLongPress={drag}
                containerStyle={isActive ? styles.dragged : undefined}
              />
            </ScaleDecorator>
          )}
        />
      </GestureHandlerRootView>
    </ChangesOverlay>
  );
}

/**
 * The flex values let the list fill the dialog and scroll inside it.
 */
const styles = StyleSheet.create({
  dialog: { width: LAYOUT.ADD_TEMPLATE_EXERCISE_OVERLAY_WIDTH },
  root: { flex: 1, alignSelf: 'stretch' },
  list: { flex: 1, width: '100%', alignSelf: 'center' },
  dragged: { opacity: 0.9 },
});
