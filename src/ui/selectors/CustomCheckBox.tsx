import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { controlState } from '../accessibility/controlState';
import { CheckboxBlankIcon, CheckboxMarkedIcon } from '../icons/glyphIcons';
import { PRIMARY_900 } from '../palette/ColourPalette';

export interface CustomCheckBoxProps {
  title?: string;
  /** What a screen reader says for a box without a title; the title otherwise. */
  label?: string;
  checked?: boolean;
  onPress?: () => void;
  /** Runs on touch-down, before the release that `onPress` waits for. */
  onPressIn?: () => void;
  disabled?: boolean;
  size?: number;
  checkedColor?: string;
  uncheckedColor?: string;
  titleSize?: number;
  /** The box after the title instead of before it. */
  iconRight?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A check box with an optional title; the whole row takes the press. */
export function CustomCheckBox({
  title,
  label,
  checked = false,
  onPress,
  onPressIn,
  disabled = false,
  size = 20,
  checkedColor = PRIMARY_900,
  uncheckedColor = PRIMARY_900,
  titleSize = 12,
  iconRight = false,
  titleStyle,
  containerStyle,
  testID = 'check-box',
}: CustomCheckBoxProps) {
  const Box = checked ? CheckboxMarkedIcon : CheckboxBlankIcon;
  const box = <Box size={size} color={checked ? checkedColor : uncheckedColor} />;
  const titleText = title ? (
    <Text
      style={[styles.title, { fontSize: titleSize }, iconRight ? styles.before : styles.after, titleStyle]}
    >
      {title}
    </Text>
  ) : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title ?? label}
      {...controlState({ checked, disabled })}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      style={[styles.row, disabled && styles.disabled, containerStyle]}
    >
      {iconRight ? titleText : box}
      {iconRight ? box : titleText}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  title: { fontWeight: '500', color: PRIMARY_900 },
  before: { marginRight: 5 },
  after: { marginLeft: 5 },
  disabled: { opacity: 0.5 },
});
