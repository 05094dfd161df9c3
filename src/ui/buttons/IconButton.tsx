import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_900 } from '../palette/ColourPalette';

export interface IconButtonProps {
  IconComponent?: ReactNode;
  disabled?: boolean;
  onIconButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square touchable box around an icon; a disabled one looks the same but takes no taps. */
export function IconButton({
  IconComponent,
  disabled = false,
  onIconButtonPress,
  containerStyle,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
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
