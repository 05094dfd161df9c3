/*
 * Draws two segments from one helper and paints the selected one dark. The choice lives with the
 * caller: a press runs the callback of its side, and the toggle moves only when isLeftSelected
 * comes back changed.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '../accessibility/controlState';
import { INACTIVE_COLOUR, PRIMARY_900 } from '../palette/ColourPalette';

export interface CustomSwitchWithTextProps {
  isLeftSelected?: boolean;
  leftOptionText?: string;
  rightOptionText?: string;
  disabled?: boolean;
  /**
   * Can run only while the right side is selected, as the selected segment is disabled.
   */
  onLeftOptionPress?: () => void;
  onRightOptionPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Paints the sides yellow and green to check the layout. */
  debugMode?: boolean;
}

/** A two-option toggle; only the side not selected can be pressed, and it only reports. */
export function CustomSwitchWithText({
  isLeftSelected = true,
  leftOptionText,
  rightOptionText,
  disabled = false,
  onLeftOptionPress,
  onRightOptionPress,
  containerStyle,
  debugMode = false,
}: CustomSwitchWithTextProps) {
  // Builds one side; called as a plain function during render, so it must not use hooks.
  const segment = (side: 'left' | 'right', text: string | undefined, onPress?: () => void) => {
    // Comparing the two booleans covers both sides: with isLeftSelected false, left gives true ===
    // false, not selected, and right gives false === false, selected. Exactly one side is selected
    // at a time.
    const selected = (side === 'left') === isLeftSelected;
    const debugGround = side === 'left' ? 'yellow' : 'green';
    // The selected side is disabled for touch and in the reported control state alike, so the two
    // must change together.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...controlState({ selected, disabled: disabled || selected })}
        activeOpacity={0.8}
        disabled={disabled || selected}
        onPress={onPress}
        style={[
          styles.segment,
          { backgroundColor: debugMode ? debugGround : selected ? PRIMARY_900 : INACTIVE_COLOUR },
        ]}
      >
        <Text style={[styles.text, { color: selected ? 'white' : 'grey' }]}>{text}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={[styles.row, containerStyle]}>
      {segment('left', leftOptionText, onLeftOptionPress)}
      {segment('right', rightOptionText, onRightOptionPress)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: INACTIVE_COLOUR, borderRadius: 2.5 },
  segment: { padding: 7.5, borderRadius: 2.5, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 10, textAlign: 'center' },
});
