/*
 * Wraps its children in a white, rounded, centred touchable whose look a caller can override entry
 * by entry through containerStyle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { SHADOW_STYLE } from '../palette/SHADOW_STYLE';

export interface DashboardCardProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white touchable card around one dashboard item. */
export function DashboardCard({ onPress, containerStyle, children }: DashboardCardProps) {
  return (
    <TouchableOpacity activeOpacity={0.85} onPress={onPress} style={[styles.card, containerStyle]}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The shadow is spread last, so an entry in SHADOW_STYLE would replace one of the same name above
 * it.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 5,
    opacity: 0.85,
    backgroundColor: 'white',
    ...SHADOW_STYLE,
  },
});
