/*
 * Draws a full-width action button on ToolkitButton, either as a filled face or as bare text. One
 * ink colour, chosen from `isSolid`, serves both the title and the default icon so that they
 * match.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GLYPH_SET_COMPONENTS } from '../icons/glyphSetComponents';
import { PRIMARY_900 } from '../palette/ColourPalette';

import { actionButtonStyles as styles } from './actionButtonStyles';
import { ToolkitButton } from './ToolkitButton';

const Ionicons = GLYPH_SET_COMPONENTS.Ionicons;

export interface CancelButtonProps {
  cancelButtonTitle?: string;
  disabled?: boolean;
  isSolid?: boolean;
  /** null shows no icon; left out, the back arrow shows. */
  CancelIcon?: ReactNode | null;
  onCancelButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CancelButton({
  cancelButtonTitle,
  disabled = false,
  isSolid = false,
  CancelIcon,
  onCancelButtonPress,
  containerStyle,
  testID,
}: CancelButtonProps) {
  // White is readable on the PRIMARY_900 face; without that face the same PRIMARY_900 becomes the
  // ink.
  const ink = isSolid ? 'white' : PRIMARY_900;
  // The test is against undefined, because `??` would turn a caller's null back into the arrow. An
  // icon from the caller keeps its own colour.
  const icon = CancelIcon === undefined ? <Ionicons name="arrow-back" size={18} color={ink} /> : CancelIcon;
  return (
    <ToolkitButton
      testID={testID}
      title={cancelButtonTitle || 'Cancel'}
      type={isSolid ? 'solid' : 'clear'}
      raised
      activeOpacity={0.8}
      disabled={disabled}
      onPress={disabled ? undefined : onCancelButtonPress}
      icon={icon}
      iconContainerStyle={styles.iconBox}
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[styles.face, isSolid && { backgroundColor: PRIMARY_900 }]}
      titleStyle={[styles.title, { color: ink }]}
    />
  );
}
