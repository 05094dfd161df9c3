/*
 * Draws a search row: a rounded box with the icon, the text field and the busy indicator, and a
 * cancel button beside it. It keeps no state, so the text and the busy flag come from the caller,
 * as CustomSearchBar supplies them. Pressing cancel calls `onCancel` and nothing more; the text
 * goes when the caller changes `value`.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PLACEHOLDER_GREY } from '../palette/ColourPalette';

import { NO_FOCUS_BOX } from './noFocusBox';

export interface SearchBarFieldProps extends TextInputProps {
  searchIcon?: ReactNode;
  showLoading?: boolean;
  /**
   * Anything left out falls back to the ActivityIndicator's own defaults.
   */
  loadingProps?: { color?: string; size?: number | 'small' | 'large' };
  showCancel?: boolean;
  cancelButtonTitle?: string;
  onCancel?: () => void;
  cancelButtonProps?: {
    buttonStyle?: StyleProp<ViewStyle>;
    buttonTextStyle?: StyleProp<TextStyle>;
    /**
     * The button's opacity while it is held down; 0.2 when not given.
     */
    pressOpacity?: number;
  };
  /**
   * Stops both typing and the cancel button, and changes no style.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The kit's search bar in the iOS look: a search icon, the field, a busy indicator and a cancel button. */
export function SearchBarField({
  searchIcon,
  showLoading = false,
  loadingProps,
  showCancel = true,
  cancelButtonTitle = 'Cancel',
  onCancel,
  cancelButtonProps,
  disabled = false,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  editable,
  ...textInputProps
}: SearchBarFieldProps) {
  // The field's props are spread after its role, style and placeholder colour, so a caller can
  // replace each of them. `editable` is taken out beforehand so that `disabled` keeps the last
  // word.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.inputContainer, inputContainerStyle]}>
        {searchIcon ? <View style={styles.icon}>{searchIcon}</View> : null}
        <TextInput
          accessibilityRole="search"
          editable={disabled ? false : editable}
          style={[styles.input, inputStyle]}
          placeholderTextColor={PLACEHOLDER_GREY}
          {...textInputProps}
        />
        {showLoading ? (
          <ActivityIndicator testID="search-bar-busy" color={loadingProps?.color} size={loadingProps?.size} />
        ) : null}
      </View>
      {showCancel ? (
        <TouchableOpacity
          accessibilityRole="button"
          disabled={disabled}
          activeOpacity={cancelButtonProps?.pressOpacity ?? 0.2}
          onPress={onCancel}
          style={[styles.cancel, cancelButtonProps?.buttonStyle]}
        >
          <Text style={cancelButtonProps?.buttonTextStyle}>{cancelButtonTitle}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * With flex 1 the box takes the width the cancel button leaves, or the whole row when `showCancel`
 * is false.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  inputContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderRadius: 9,
    paddingHorizontal: 8,
    backgroundColor: '#dcdce1',
  },
  icon: { marginRight: 8 },
  input: { flex: 1, minHeight: 36, ...NO_FOCUS_BOX },
  cancel: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'center' },
});
