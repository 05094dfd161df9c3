/*
 * Shows a session's exercises as a draggable list under a header row, with an offer to fill the
 * session from a saved template while it holds none. Deleting, reordering and filling from a
 * template go straight to the session hooks, while opening or changing an exercise is handed to
 * the caller through props. A change takes two steps: a row passes its target to the change
 * alert's hook, and the alert then calls one of the two change callbacks. No copy of the exercises
 * is kept here, so a new order comes back through the props.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { useAddFromWorkoutTemplate, useDeleteExercise, useRearrangeExercises } from '../../../session';
import { SessionLayoutConstants } from '../../../session/dateTime/sessionLayout';
import { useSavedWorkouts } from '../../../session/favouritesAndTemplates/useSavedWorkouts';
import { TemplateSelectionOverlay } from '../../../session/templates/TemplateSelectionOverlay';
import type { Exd1d1, SessionExercise, SessionState } from '../../../store';
import { EmptyBoxLottieAnimation } from '../../../ui/animations/generalAnimations';
import { CancelButton } from '../../../ui/buttons/CancelButton';
import { PlusIcon } from '../../../ui/icons/glyphIcons';

import { DraggableExerciseComponent } from './DraggableExerciseComponent';
import { ListHeaderComponent } from './ListHeaderComponent';
import { useChangeExerciseAlert, type ExerciseTarget } from './useChangeExerciseAlert';

const { SCREEN_WIDTH } = SessionLayoutConstants;
/** Room below the last card, so it can scroll clear of the "+" button. */
const LIST_END_SPACE = 150;

export interface DraggableExerciseListProps {
  exercisesDataArray: SessionExercise[];
  systemicData: SessionState['sy'];
  onSessionReviewPress: () => void;
  /**
   * `exId` is the exercise's position in the array, not a lasting identity: after a drop the same
   * exercise can open under another number.
   */
  onExercisePress: (exd1d1: Exd1d1, exId: number) => void;
  /**
   * Both change callbacks get the whole target, identity and position, because changing a
   * variation needs the current identity while replacing the exercise needs just the position.
   */
  onChangeExerciseVariationPress: (target: ExerciseTarget) => void;
  onChangeExercisePress: (target: ExerciseTarget) => void;
  onNavigateToWorkoutTemplatesScreen: () => void;
  /**
   * Goes to the header row, not to the box around the whole component.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

// Rows belong to their position: an open swipe or a countdown stays with the place, not the exercise.
const keyByIndex = (_item: SessionExercise, index: number) => String(index);

/** The session's exercises: pressed to open, held to reorder, swiped to change or delete. */
export function DraggableExerciseList({
  exercisesDataArray,
  systemicData,
  onSessionReviewPress,
  onExercisePress,
  onChangeExerciseVariationPress,
  onChangeExercisePress,
  onNavigateToWorkoutTemplatesScreen,
  containerStyle,
}: DraggableExerciseListProps) {
  // Set by the "Add from Template" button and cleared by the overlay's backdrop or cancel press.
  const [isTemplateOverlayVisible, setIsTemplateOverlayVisible] = useState(false);
  const { rearrangeExercises } = useRearrangeExercises();
  // The hook returns the delete call together with its alert component. The alert has to be
  // rendered in this tree, as it is below, or the question asked before a deletion could not
  // appear.
  const { deleteExercise, AlertGroupForDeletingExercise } = useDeleteExercise();
  const { addFromWorkoutTemplate } = useAddFromWorkoutTemplate();
  const { arrayOfSavedWorkouts } = useSavedWorkouts();
  const { setChangeExerciseObj, ChangeExerciseAlert } = useChangeExerciseAlert();
  // Undefined when the notes are absent. The header then gets '' for both texts, which it counts
  // as a missing note and marks.
  const notes = systemicData?.syd3d3;

  // Turns the row's single target object into the two arguments the caller expects. It is memoised
  // because `renderItem` depends on it, and it stays the same function for as long as
  // `onExercisePress` does.
  const openExercise = useCallback(
    ({ exd1d1, exId }: ExerciseTarget) => onExercisePress(exd1d1, exId),
    [onExercisePress],
  );

  // The position is asked for while the row renders and may be undefined by the library's types,
  // in which case 0 is passed. Three exercises get 0, 1 and 2, and these numbers are what presses,
  // swaps and deletions are reported by.
  const renderItem = useCallback(
    ({ item, getIndex, drag, isActive }: RenderItemParams<SessionExercise>) => (
      <DraggableExerciseComponent
        item={item}
        index={getIndex() ?? 0}
        drag={drag}
        isActive={isActive}
        onExercisePress={openExercise}
        onChangeExercise={setChangeExerciseObj}
        onDeleteExercise={deleteExercise}
        width={SCREEN_WIDTH}
      />
    ),
    [openExercise, setChangeExerciseObj, deleteExercise],
  );

  // The template offer and the list are siblings: with no exercises the list stays mounted below
  // the offer, and the first exercise to arrive removes the offer and its overlay together. A drop
  // hands over the complete array in its new order, not a pair of positions.
  return (
    <View style={styles.box}>
      <ListHeaderComponent
        sessionTitle={notes?.sessionTitle ?? ''}
        sessionDescr={notes?.sessionDescr ?? ''}
        onSessionReviewPress={onSessionReviewPress}
        containerStyle={containerStyle}
      />
      {exercisesDataArray.length === 0 ? (
        <View style={styles.empty} testID="session-empty-exercises">
          <EmptyBoxLottieAnimation style={styles.emptyAnimation} loop={false} />
          <CancelButton
            testID="add-from-template"
            cancelButtonTitle="Add from Template"
            CancelIcon={<PlusIcon size={14} />}
            onCancelButtonPress={() => setIsTemplateOverlayVisible(true)}
            containerStyle={styles.emptyButton}
          />
          <TemplateSelectionOverlay
            isVisible={isTemplateOverlayVisible}
            titleText="Choose Template"
            subtitleText="Select a template for your session."
            arrayOfTemplates={arrayOfSavedWorkouts ?? []}
            onConfirmTemplate={addFromWorkoutTemplate}
            onNavigateToWorkoutTemplatesScreen={onNavigateToWorkoutTemplatesScreen}
            onBackdropOrCancelPress={() => setIsTemplateOverlayVisible(false)}
          />
        </View>
      ) : null}
      <DraggableFlatList
        testID="session-exercise-list"
        data={exercisesDataArray}
        keyExtractor={keyByIndex}
        renderItem={renderItem}
        onDragEnd={({ data }) => rearrangeExercises(data)}
        showsVerticalScrollIndicator={false}
        containerStyle={styles.list}
        style={{ width: SCREEN_WIDTH }}
        contentContainerStyle={styles.content}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <AlertGroupForDeletingExercise />
      <ChangeExerciseAlert
        width={SCREEN_WIDTH}
        onChangeVariation={onChangeExerciseVariationPress}
        onChangeExercise={onChangeExercisePress}
      />
    </View>
  );
}

/**
 * `flex: 1` on both `box` and `list` bounds the list to the height the header leaves, which it
 * needs in order to scroll.
 */
const styles = StyleSheet.create({
  box: { flex: 1, width: SCREEN_WIDTH, alignItems: 'center' },
  empty: { marginTop: '10%', alignItems: 'center', width: SCREEN_WIDTH },
  emptyAnimation: { width: 150, height: 150 },
  emptyButton: { width: '55%' },
  list: { flex: 1, width: SCREEN_WIDTH },
  content: { alignItems: 'center', paddingTop: 10 },
  footer: { height: LIST_END_SPACE },
});
