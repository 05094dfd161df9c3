/*
 * Wraps any content in a touch area with a shadowed card inside it. The outer area takes the width
 * and the press handling, while the inner card fills that width and takes the height, so
 * containerStyle and cardStyle reach different views.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { SHADOW_STYLE } from '../palette/SHADOW_STYLE';

export interface TouchableCardProps {
  /** A missing or false handler disables the card (entries not yet available). */
  onPress?: (() => void) | false | null;
  /**
   * Blocks presses even when a valid handler is given.
   */
  disabled?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  cardStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  touchableOpacityProps?: TouchableOpacityProps;
  children?: ReactNode;
  testID?: string;
}

/** A white rounded card that does not dim while pressed. */
export function TouchableCard({
  onPress,
  disabled = false,
  width,
  height,
  cardStyle,
  containerStyle,
  touchableOpacityProps,
  children,
  testID,
}: TouchableCardProps) {
  // Accepts the result of a condition such as "ready && open": a false or null becomes undefined,
  // which also turns on the disabled state below.
  const handler = typeof onPress === 'function' ? onPress : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      disabled={!handler || disabled}
      onPress={handler}
      style={[styles.area, { width }, containerStyle]}
      {...touchableOpacityProps}
    >
      <View style={[styles.card, { height }, cardStyle]}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * Both layers share the radius of 10, so their corners coincide.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: 'white' },
  card: {
    width: '100%',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    ...SHADOW_STYLE,
  },
});
