/*
 * Edits one exercise's notes, keeping a local copy for display and sending each change to the
 * session as well.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAddExerciseNotes } from '../../../session';
import type { SessionExercise } from '../../../store';
import { RemoveIcon } from '../../../ui/icons/glyphIcons';
import { CustomTextInput } from '../../../ui/inputs';

/**
 * Exported so that other code can share the limit the field enforces.
 */
export const NOTES_MAX_LENGTH = 200;

export interface NotesInputProps {
  ex: SessionExercise[];
  exId: number;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The exercise's notes, stored on every keystroke; the field is their only editor while the screen is open. */
export function NotesInput({ ex, exId, width, containerStyle }: NotesInputProps) {
  const { addExerciseNotes } = useAddExerciseNotes();
  // Read once at mount, with an empty text when the exercise or its notes are missing. Later
  // changes to ex or exId don't reach the field, so showing another exercise takes a fresh mount.
  const [text, setText] = useState(() => ex[exId]?.exd3d3?.notes ?? '');
  // Typing and the clear icon both go through here, which keeps field and session in step.
  const change = (next: string) => {
    setText(next);
    addExerciseNotes(exId, next);
  };
  return (
    <View style={[styles.row, { width }, containerStyle]}>
      <CustomTextInput
        testID="notes-input"
        accessibilityLabel="Notes"
        value={text}
        onChangeText={change}
        placeholderText="Tap to add"
        maxLength={NOTES_MAX_LENGTH}
        width="100%"
        inputStyle={styles.input}
      />
      {text ? (
        <View style={styles.clear}>
          <RemoveIcon
            testID="notes-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear notes"
            size={18}
            color="grey"
            onPress={() => change('')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The clear icon lies over the field; the right padding of 28 keeps text from running under its
 * 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  input: { fontWeight: '500', fontSize: 14, paddingRight: 28 },
  clear: { position: 'absolute', top: 8, right: 0 },
});
