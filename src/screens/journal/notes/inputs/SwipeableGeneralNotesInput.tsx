/*
 * Shows prompts, a text field inside a swipeable row and, while the field is empty, template
 * chips. Typing changes local state only; leaving the field, pressing a chip and pressing delete
 * each call back to the owner. The owner answers through initialNotesInput, and a change of that
 * prop overwrites the local text.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomTextInput } from '../../../../ui/inputs';
import { PRIMARY_900 } from '../../../../ui/palette/ColourPalette';

import { NoteSwipeableRow } from './NoteSwipeableRow';

export interface SwipeableGeneralNotesInputProps {
  initialNotesInput?: string;
  placeholderText?: string;
  arrayOfPrompts?: readonly string[];
  arrayOfNoteTemplates?: readonly string[];
  onConfirmInputChange?: (text: string) => void;
  /**
   * Pressing a chip does not set the text here; the owner has to hand the template back as
   * initialNotesInput for the field to show it.
   */
  onNoteTemplatePress?: (template: string) => void;
  onRightSwipeablePress?: () => void;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The free-text field of a note. It keeps its own text while typing and hands it on only when the field is
 * left, so a half-typed text never reaches the note.
 */
export function SwipeableGeneralNotesInput({
  initialNotesInput,
  placeholderText,
  arrayOfPrompts = [],
  arrayOfNoteTemplates = [],
  onConfirmInputChange,
  onNoteTemplatePress,
  onRightSwipeablePress,
  width,
  containerStyle,
}: SwipeableGeneralNotesInputProps) {
  // An absent text becomes '', which keeps the input controlled and lets one comparison decide
  // whether it is empty.
  const [text, setText] = useState(initialNotesInput ?? '');
  // A new given text (a template, a loaded note, a removal) replaces whatever is being typed.
  const [givenText, setGivenText] = useState(initialNotesInput);
  // Setting state while rendering makes React render again before the children do, so the old text
  // is not shown first. Recording the given text ends the loop. With undefined given and "typing"
  // in the field, a new "Loaded" replaces it, while a rerender with the same prop keeps the typed
  // text.
  if (givenText !== initialNotesInput) {
    setGivenText(initialNotesInput);
    setText(initialNotesInput ?? '');
  }
  // This looks at the typed text, not the committed one, so the first character already hides the
  // chips and enables the swipe.
  const isEmpty = text === '';

  return (
    <View style={[{ width }, containerStyle]}>
      {arrayOfPrompts.map((prompt) => (
        <Text key={prompt} style={styles.prompt}>{`- ${prompt}`}</Text>
      ))}
      <NoteSwipeableRow
        testID="general-notes-row"
        enabled={!isEmpty}
        width={width}
        onRightSwipeablePress={onRightSwipeablePress}
        containerStyle={styles.row}
      >
        <CustomTextInput
          testID="general-notes-input"
          value={text}
          placeholderText={placeholderText}
          maxLength={200}
          onChangeText={setText}
          onBlur={(value) => onConfirmInputChange?.(value)}
          containerStyle={styles.inputOuter}
          inputContainerStyle={styles.inputBox}
          inputStyle={styles.input}
        />
      </NoteSwipeableRow>
      {isEmpty ? (
        <View style={styles.chips}>
          {arrayOfNoteTemplates.map((template) => (
            <TouchableOpacity
              key={template}
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.chip}
              onPress={() => onNoteTemplatePress?.(template)}
            >
              <Text style={styles.chipText}>{template}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: 8, fontStyle: 'italic' },
  row: { marginTop: 10 },
  inputOuter: { width: '100%', alignSelf: 'stretch' },
  inputBox: { width: '100%', borderBottomWidth: 0, borderRadius: 5, backgroundColor: '#F0F0F0' },
  input: { fontSize: 10, fontWeight: 'bold', paddingHorizontal: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    backgroundColor: PRIMARY_900,
    borderRadius: 2.5,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginRight: 5,
    marginBottom: 5,
  },
  chipText: { color: 'white', fontSize: 9 },
});
