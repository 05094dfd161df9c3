/*
 * Draws a full-width action button on ToolkitButton that can show work in progress. Loading is
 * treated as a form of being disabled, so a second tap cannot start the action again while the
 * first is running.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { GLYPH_SET_COMPONENTS } from '../icons/glyphSetComponents';
import { INACTIVE_COLOUR, PRIMARY_900 } from '../palette/ColourPalette';

import { actionButtonStyles as styles } from './actionButtonStyles';
import { ToolkitButton } from './ToolkitButton';

const Ionicons = GLYPH_SET_COMPONENTS.Ionicons;

export interface ConfirmButtonProps {
  confirmButtonTitle?: string;
  activeOpacity?: number;
  disabled?: boolean;
  type?: 'solid' | 'clear';
  isLoading?: boolean;
  /** null shows no icon; left out, the check-mark shows. */
  ConfirmIcon?: ReactNode | null;
  onConfirmButtonPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ConfirmButton({
  confirmButtonTitle,
  activeOpacity,
  disabled = false,
  type = 'solid',
  isLoading = false,
  ConfirmIcon,
  onConfirmButtonPress,
  titleStyle,
  buttonStyle,
  containerStyle,
  testID,
}: ConfirmButtonProps) {
  // Either state greys the default icon and, through ToolkitButton's disabled styles, the face and
  // title.
  const inactive = disabled || isLoading;
  const icon =
    ConfirmIcon === undefined ? (
      <Ionicons name="checkmark-circle" size={18} color={inactive ? INACTIVE_COLOUR : 'white'} />
    ) : (
      ConfirmIcon
    );
  // An empty title falls back to "Confirm", while an activeOpacity of 0 is kept, since `??`
  // replaces just null and undefined. The caller's buttonStyle comes after the solid background
  // and can override it.
  return (
    <ToolkitButton
      testID={testID}
      title={confirmButtonTitle || 'Confirm'}
      type={type}
      raised
      activeOpacity={activeOpacity ?? 0.8}
      disabled={inactive}
      loading={isLoading}
      loadingProps={{ color: type === 'clear' ? PRIMARY_900 : 'white' }}
      onPress={isLoading ? undefined : onConfirmButtonPress}
      icon={icon}
      iconContainerStyle={styles.iconBox}
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[styles.face, type === 'solid' && { backgroundColor: PRIMARY_900 }, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}
