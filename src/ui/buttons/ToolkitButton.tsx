/*
 * Draws a button as an outer box, a touchable and a face that holds an icon, a title or spinner,
 * and a right-hand icon. Each style list runs from shared base to kind to caller to disabled, and
 * later entries win. The other buttons rely on that order when they pass their colours in.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { controlState } from '../accessibility/controlState';
import { INACTIVE_COLOUR, PRIMARY_900 } from '../palette/ColourPalette';
import { SHADOW_STYLE } from '../palette/SHADOW_STYLE';

export type ToolkitButtonKind = 'solid' | 'outline' | 'clear';

export interface ToolkitButtonProps {
  title?: string;
  type?: ToolkitButtonKind;
  /**
   * Has no effect on the "clear" kind, which has no filled face and gets no shadow.
   */
  raised?: boolean;
  activeOpacity?: number;
  onPress?: () => void;
  /**
   * Swaps the title for a spinner and reports the button as busy, but does not block taps; a
   * caller that wants that must set `disabled` as well.
   */
  loading?: boolean;
  loadingProps?: { color?: string; size?: number | 'small' | 'large' };
  disabled?: boolean;
  /** For a button that is one of a few choices, such as a period of a selector row. */
  selected?: boolean;
  icon?: ReactNode;
  iconRight?: ReactNode;
  /** Where the icon sits; by default before the title. */
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer box, while buttonStyle goes on the face inside the touchable.
   */
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Laid over buttonStyle and the built-in grey, and used just while disabled.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The one pressable button face the whole button family dresses. */
export function ToolkitButton({
  title,
  type = 'solid',
  raised = false,
  activeOpacity = 0.2,
  onPress,
  loading = false,
  loadingProps,
  disabled = false,
  selected,
  icon,
  iconRight,
  iconContainerStyle,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  testID,
}: ToolkitButtonProps) {
  // The spinner stands where the title was, so it defaults to the title colour of the kind: white
  // on solid, PRIMARY_900 on the others.
  const spinnerColour = loadingProps?.color ?? (type === 'solid' ? 'white' : PRIMARY_900);
  // The disabled grey would fill a "clear" button, so that kind is set back to transparent before
  // disabledStyle is applied. Icons stay in place while loading.
  return (
    <View style={[styles.container, raised && type !== 'clear' && SHADOW_STYLE, containerStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        {...controlState({ disabled, busy: loading, selected })}
        activeOpacity={activeOpacity}
        disabled={disabled}
        onPress={onPress}
      >
        <View
          style={[
            styles.face,
            FACE_BY_KIND[type],
            buttonStyle,
            disabled && [styles.disabledFace, type === 'clear' && styles.clearDisabledFace, disabledStyle],
          ]}
        >
          {icon ? <View style={[styles.icon, iconContainerStyle]}>{icon}</View> : null}
          {loading ? (
            <ActivityIndicator
              testID="button-spinner"
              color={spinnerColour}
              size={loadingProps?.size ?? 'small'}
            />
          ) : title ? (
            <Text
              style={[
                styles.title,
                TITLE_BY_KIND[type],
                titleStyle,
                disabled && [styles.disabledTitle, disabledTitleStyle],
              ]}
            >
              {title}
            </Text>
          ) : null}
          {iconRight ? <View style={styles.iconRight}>{iconRight}</View> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read at render time, after the module
 * has finished loading. The Record type makes a new kind fail to compile until it has an entry
 * here.
 */
const FACE_BY_KIND: Record<ToolkitButtonKind, ViewStyle> = {
  solid: { backgroundColor: PRIMARY_900 },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: PRIMARY_900 },
  clear: { backgroundColor: 'transparent' },
};

const TITLE_BY_KIND: Record<ToolkitButtonKind, TextStyle> = {
  solid: { color: 'white' },
  outline: { color: PRIMARY_900 },
  clear: { color: PRIMARY_900 },
};

/**
 * The disabled border colour shows on the outline kind, the one whose face has a border width.
 */
const styles = StyleSheet.create({
  container: { borderRadius: 5, overflow: 'visible' },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  disabledFace: { backgroundColor: '#E3E6E8', borderColor: INACTIVE_COLOUR },
  clearDisabledFace: { backgroundColor: 'transparent' },
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 1 },
  disabledTitle: { color: '#9A9A9A' },
  icon: { marginRight: 8 },
  iconRight: { marginLeft: 8 },
});
