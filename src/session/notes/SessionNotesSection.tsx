/*
 * Renders one labelled note field with a heading, a hint and a text input. It holds no state: the
 * parent owns the text, passes it in and receives typed changes through onChangeNote. Edit mode
 * decides which text shows, whether it can be typed in and whether a marker appears.
 */
import { StyleSheet, Text, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { CheckmarkCircleIcon, QuestionMarkIcon } from '../../ui/icons/glyphIcons';
import { CustomTextInput } from '../../ui/inputs/CustomTextInput';
import { PRIMARY_900 } from '../../ui/palette/ColourPalette';

/** The longest title or description a session keeps. */
export const SESSION_NOTE_MAX_LENGTH = 100;

export interface SessionNotesSectionProps {
  titleText: string;
  descriptionText: string;
  /** The working text being edited. */
  valueText: string;
  /** The stored text, shown when the section is read-only. */
  defaultValueText?: string;
  /**
   * Off, the field shows the stored text, or NIL when that is empty, and the marker is gone.
   */
  editMode: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onChangeNote?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the marker's id: session-title-input gives session-title-input-filled or
   * session-title-input-empty.
   */
  testID?: string;
}

/**
 * The marker follows the working text, so it flips while typing, before anything is saved. It
 * ignores touches, which lets a tap on the corner reach the input below it.
 */
export function SessionNotesSection({
  titleText,
  descriptionText,
  valueText,
  defaultValueText = '',
  editMode,
  autoCapitalize = 'sentences',
  onChangeNote,
  containerStyle,
  testID,
}: SessionNotesSectionProps) {
  return (
    <View style={[styles.section, containerStyle]}>
      <Text style={styles.heading}>{titleText}</Text>
      <Text style={styles.description}>{descriptionText}</Text>
      <View>
        <CustomTextInput
          testID={testID}
          value={editMode ? valueText : defaultValueText}
          placeholderText={editMode ? 'Tap to add' : 'NIL'}
          editable={editMode}
          disabled={!editMode}
          maxLength={SESSION_NOTE_MAX_LENGTH}
          autoCapitalize={autoCapitalize}
          onChangeText={onChangeNote}
          width="100%"
          containerStyle={styles.fieldContainer}
          inputContainerStyle={styles.field}
          inputStyle={styles.input}
        />
        {editMode ? (
          <View style={styles.marker} pointerEvents="none">
            {valueText !== '' ? (
              <CheckmarkCircleIcon size={24} color={PRIMARY_900} testID={`${testID}-filled`} />
            ) : (
              <QuestionMarkIcon size={20} color={PRIMARY_900} testID={`${testID}-empty`} />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The input's right padding of 25 keeps the text clear of the marker in the bottom right corner.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginBottom: 15 },
  heading: { fontWeight: 'bold', fontSize: 14, color: PRIMARY_900 },
  description: { fontSize: 11, marginVertical: 5 },
  fieldContainer: { width: '100%', alignSelf: 'stretch' },
  field: { backgroundColor: '#F0F0F0', borderRadius: 5, borderBottomWidth: 0, paddingHorizontal: 8 },
  input: { fontWeight: 'bold', fontSize: 10, paddingRight: 25 },
  marker: { position: 'absolute', right: -8, bottom: -8 },
});
