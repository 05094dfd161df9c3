/*
 * Shows the session title and description in a dialog and holds both as local drafts until Save.
 * Typing goes from a section into draft state; Save compares each draft with its initial text,
 * hands the changed ones to the session operation hooks and then tells the parent to close. Back
 * and a backdrop tap run the other callback and write nothing. Without edit mode the sections are
 * read-only and Save is not rendered.
 */
import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { NoteTakingLottieAnimation } from '../../ui/animations/generalAnimations';
import { CancelButton } from '../../ui/buttons/CancelButton';
import { ConfirmButton } from '../../ui/buttons/ConfirmButton';
import { CustomOverlay } from '../../ui/overlays/CustomOverlay';
import { DANGER_500, PRIMARY_900 } from '../../ui/palette/ColourPalette';
import { WINDOW_WIDTH } from '../../ui/palette/windowSize';
import { useAddSessionDescription } from '../useAddSessionDescription';
import { useAddSessionTitle } from '../useAddSessionTitle';

import { SessionNotesSection } from './SessionNotesSection';

export interface SessionNotesOverlayProps {
  isVisible: boolean;
  editMode: boolean;
  /**
   * Seeds the draft and is also the baseline for what counts as changed.
   */
  initialSessionTitle: string;
  initialSessionDescr: string;
  /**
   * Runs after the writes of a save, so the parent can unmount the dialog here.
   */
  onSaveChangesCloseOverlayHandler?: () => void;
  onBackdropOrCancelPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The session's title and description; written only through "Save", and only the texts that changed. */
export function SessionNotesOverlay({
  isVisible,
  editMode,
  initialSessionTitle,
  initialSessionDescr,
  onSaveChangesCloseOverlayHandler,
  onBackdropOrCancelPress,
  containerStyle,
}: SessionNotesOverlayProps) {
  // useState reads its argument at the first render alone, so a later change of the initial props
  // moves the baseline but not the drafts. A caller that wants fresh drafts has to mount the
  // dialog anew.
  const [title, setTitle] = useState(initialSessionTitle);
  const [descr, setDescr] = useState(initialSessionDescr);
  const { addSessionTitle } = useAddSessionTitle();
  const { addSessionDescription } = useAddSessionDescription();
  // An exact comparison: a text typed back to its initial form counts as unchanged, while a
  // trailing space is a change and enables Save.
  const isUnchanged = title === initialSessionTitle && descr === initialSessionDescr;

  const save = () => {
    // An emptied title differs from its initial text too, so it is written as an empty string.
    if (title !== initialSessionTitle) addSessionTitle(title);
    if (descr !== initialSessionDescr) addSessionDescription(descr);
    onSaveChangesCloseOverlayHandler?.();
  };

  return (
    <CustomOverlay
      testID="session-notes-overlay"
      isVisible={isVisible}
      onBackdropPress={onBackdropOrCancelPress}
      containerStyle={[styles.card, containerStyle]}
    >
      <NoteTakingLottieAnimation style={styles.animation} />
      <Text style={styles.title}>Session Notes</Text>
      <Text style={styles.line}>
        Key for capturing important details beyond just exercises, helping you gain deeper insights into your
        training.
      </Text>
      {!editMode ? <Text style={styles.readOnly}>❗Only editable in the Session Screen</Text> : null}
      <SessionNotesSection
        testID="session-title-input"
        titleText="Session Title:"
        descriptionText="A brief overview of your workout session."
        valueText={title}
        defaultValueText={initialSessionTitle}
        editMode={editMode}
        onChangeNote={setTitle}
      />
      <SessionNotesSection
        testID="session-description-input"
        titleText="Session Description:"
        descriptionText="Capture key details of your workout session, including location and any notable specifics."
        valueText={descr}
        defaultValueText={initialSessionDescr}
        editMode={editMode}
        onChangeNote={setDescr}
      />
      {editMode ? (
        <ConfirmButton confirmButtonTitle="Save" disabled={isUnchanged} onConfirmButtonPress={save} />
      ) : null}
      <CancelButton
        cancelButtonTitle="Back"
        isSolid={!editMode}
        onCancelButtonPress={onBackdropOrCancelPress}
      />
    </CustomOverlay>
  );
}

/**
 * On a 400 wide phone window the card is 360 wide with 40 of padding, leaving 280 for the text.
 * The animation sits at negative offsets outside the card's corner, which needs the visible
 * overflow.
 */
const styles = StyleSheet.create({
  card: {
    width: (IS_TABLET ? 0.6 : 0.9) * WINDOW_WIDTH,
    padding: (IS_TABLET ? 0.075 : 0.1) * WINDOW_WIDTH,
    backgroundColor: 'white',
    overflow: 'visible',
  },
  animation: { position: 'absolute', top: -40, left: -30, width: 90, height: 90 },
  title: { fontWeight: 'bold', fontSize: 18, color: PRIMARY_900, textAlign: 'center', marginBottom: 10 },
  line: { fontSize: 12, textAlign: 'center', marginBottom: 10 },
  readOnly: { color: DANGER_500, fontWeight: 'bold', fontSize: 12, textAlign: 'center', marginBottom: 10 },
});
