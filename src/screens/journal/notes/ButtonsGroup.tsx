/*
 * Draws the action buttons of a note editor and sends the matching cloud write. The opening
 * timestamp picks the path: null makes the primary button add a note, a number makes it update the
 * opened one. Titles, disabled flags, spinners and the presence of the delete button come from one
 * pure rule call fed with both records and the three in-flight flags. Each action hook brings its
 * own alert group, and these stay mounted beside the buttons so that a result can be shown and
 * then reported through the resolve callback.
 */
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import type { NotePhaseRef } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import {
  noteEditorIdentity,
  useAddNoteToServer,
  useDeleteNoteFromServer,
  useSentNote,
  useUpdateNoteInServer,
} from '../../../cloud/notes';
import { useAppDispatch } from '../../../store';
import { ConfirmButton } from '../../../ui/buttons';
import { TrashIcon } from '../../../ui/icons/glyphIcons';
import { PRIMARY_900 } from '../../../ui/palette/ColourPalette';

import { getNoteButtonsState, type NoteRecord } from './noteRules';

export interface ButtonsGroupProps {
  /**
   * Null means a new note. It is compared strictly with null, so a timestamp of 0 still counts as
   * an opened note.
   */
  inputTimestamp: number | null;
  cycleDataType: NotePhaseRef;
  /**
   * The record with the edits on screen; this is what an add or an update sends.
   */
  cycleData: NoteRecord;
  /**
   * The record as it stood when the editor got it. An update sends it beside the edited one, and a
   * delete sends it alone.
   */
  initialCycleData: NoteRecord;
  /** An opened note that could not be found exactly: nothing may be written on its account. */
  isNoteUnavailable?: boolean;
  /** Runs once the success dialog of any action is closed. */
  onActionResolve?: () => void;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

export function ButtonsGroup({
  inputTimestamp,
  cycleDataType,
  cycleData,
  initialCycleData,
  isNoteUnavailable = false,
  onActionResolve,
  width,
  containerStyle,
}: ButtonsGroupProps) {
  // A write sent without a definite answer is kept with its key for all three actions, which settle it first.
  const sent = useSentNote(noteEditorIdentity(cycleDataType, initialCycleData), useAppDispatch());
  // The three hooks receive the same sent value, so an unanswered write of one action is known to
  // the other two.
  const { addNoteToServer, isAddingNoteToServer, AlertGroupForAddingNoteToServer } = useAddNoteToServer(sent);
  const { updateNoteInServer, iseUpdatingNoteInServer, AlertGroupForUpdatingNoteInServer } =
    useUpdateNoteInServer(sent);
  const { deleteNoteFromServer, isDeletingNoteFromServer, AlertGroupForDeletingNoteFromServer } =
    useDeleteNoteFromServer(sent);
  const isOpenedNote = inputTimestamp !== null;
  // Feeding in the three busy flags together lets one running action affect the state of both
  // buttons, not just its own.
  const state = getNoteButtonsState({
    isOpenedNote,
    isNoteUnavailable,
    cycleData,
    initialCycleData,
    isAdding: isAddingNoteToServer,
    isUpdating: iseUpdatingNoteInServer,
    isDeleting: isDeletingNoteFromServer,
  });

  // Add and update share this handler, as one button serves both. The initial record goes along
  // with an update, while an add has no earlier record to hand over.
  const onPrimaryPress = () => {
    if (isOpenedNote) {
      updateNoteInServer({ noteType: cycleDataType, noteData: cycleData, initialNoteData: initialCycleData });
    } else {
      addNoteToServer({ noteType: cycleDataType, noteData: cycleData });
    }
  };

  return (
    <View style={[styles.group, { width }, containerStyle]}>
      <ConfirmButton
        testID="note-primary"
        confirmButtonTitle={state.primaryTitle}
        disabled={state.primaryDisabled}
        isLoading={state.primaryLoading}
        onConfirmButtonPress={onPrimaryPress}
      />
      {state.showDelete ? (
        <ConfirmButton
          testID="note-delete"
          confirmButtonTitle="Delete"
          type="clear"
          ConfirmIcon={<TrashIcon size={16} color={PRIMARY_900} />}
          titleStyle={styles.deleteTitle}
          disabled={state.deleteDisabled}
          isLoading={state.deleteLoading}
          // The note as it was loaded: the edits on screen were never stored.
          onConfirmButtonPress={() =>
            deleteNoteFromServer({ noteType: cycleDataType, noteData: initialCycleData })
          }
          containerStyle={styles.delete}
        />
      ) : null}
      <AlertGroupForAddingNoteToServer onResolve={onActionResolve} />
      <AlertGroupForUpdatingNoteInServer onResolve={onActionResolve} />
      <AlertGroupForDeletingNoteFromServer onResolve={onActionResolve} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'stretch' },
  delete: { marginTop: 10 },
  deleteTitle: { color: PRIMARY_900 },
});
