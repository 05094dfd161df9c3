import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '../accessibility/controlState';
import { PRIMARY_900 } from '../palette/ColourPalette';

export interface IconButtonProps {
  IconComponent?: ReactNode;
  /** What a screen reader says for it: the box shows only an icon. */
  label?: string;
  /** For a button that is one of a few choices. */
  selected?: boolean;
  disabled?: boolean;
  onIconButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square touchable box around an icon; a disabled one looks the same but takes no taps. */
export function IconButton({
  IconComponent,
  label,
  selected,
  disabled = false,
  onIconButtonPress,
  containerStyle,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ selected, disabled })}
      activeOpacity={0.9}
      disabled={disabled}
      onPress={onIconButtonPress}
      style={[styles.box, containerStyle]}
    >
      {IconComponent}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_900,
  },
});
