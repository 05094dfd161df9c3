/*
 * Draws a full-width action button on ToolkitButton with a danger-coloured face. While loading,
 * the button is disabled, its handler is withheld and a white spinner takes the title's place.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GLYPH_SET_COMPONENTS } from '../icons/glyphSetComponents';
import { DANGER_500, INACTIVE_COLOUR } from '../palette/ColourPalette';

import { actionButtonStyles as styles } from './actionButtonStyles';
import { ToolkitButton } from './ToolkitButton';

const AntDesign = GLYPH_SET_COMPONENTS.AntDesign;

export interface DeleteButtonProps {
  deleteButtonTitle?: string;
  disabled?: boolean;
  isLoading?: boolean;
  /** null shows no icon; left out, the bin shows. */
  DeleteIcon?: ReactNode | null;
  onDeleteButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DeleteButton({
  deleteButtonTitle,
  disabled = false,
  isLoading = false,
  DeleteIcon,
  onDeleteButtonPress,
  containerStyle,
  testID,
}: DeleteButtonProps) {
  // Comparing with undefined keeps null as a real choice, so a caller can have no icon at all. The
  // disabled grey applies to the default bin; a caller's icon is drawn as given.
  const icon =
    DeleteIcon === undefined ? (
      <AntDesign name="delete" size={18} color={disabled ? INACTIVE_COLOUR : 'white'} />
    ) : (
      DeleteIcon
    );
  // DANGER_500 shows while the button is usable: ToolkitButton lays its disabled face after
  // buttonStyle, so the grey wins when disabled or loading.
  return (
    <ToolkitButton
      testID={testID}
      title={deleteButtonTitle || 'Confirm'}
      type="solid"
      raised
      activeOpacity={0.8}
      disabled={disabled || isLoading}
      loading={isLoading}
      loadingProps={{ color: 'white' }}
      onPress={isLoading ? undefined : onDeleteButtonPress}
      icon={icon}
      iconContainerStyle={styles.iconBox}
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[styles.face, { backgroundColor: DANGER_500 }]}
      titleStyle={[styles.title, { color: 'white' }]}
    />
  );
}
