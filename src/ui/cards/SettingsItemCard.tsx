/*
 * Lays out one row as wide as the window: an icon column with a fixed share of the width, a text
 * column that takes what is left, and the caller's control after it. The component keeps no state
 * and handles no press itself, so any interaction lives in the children passed to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../palette/windowSize';

export interface SettingsItemCardProps {
  itemLabel?: string;
  itemDescription?: string;
  /** Shown in red after the description; nothing for an empty one. */
  itemAlertText?: string;
  /**
   * The icon column is drawn even without an icon, so labels of neighbouring rows stay aligned.
   */
  IconComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The control at the row's end. */
  children?: ReactNode;
}

/** One row of a settings page: icon, label with description, and its control. */
export function SettingsItemCard({
  itemLabel,
  itemDescription,
  itemAlertText,
  IconComponent,
  containerStyle,
  children,
}: SettingsItemCardProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.icon}>{IconComponent}</View>
      <View style={styles.texts}>
        <Text style={styles.label}>{itemLabel}</Text>
        <Text style={styles.description}>
          {itemDescription}
          {itemAlertText ? <Text style={styles.alert}> {itemAlertText}</Text> : null}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads. A window 800 high gives a minimum row
 * height of 68 on a tablet and 80 elsewhere; longer texts can still stretch the row.
 */
const styles = StyleSheet.create({
  row: {
    width: WINDOW_WIDTH,
    minHeight: (IS_TABLET ? 0.085 : 0.1) * WINDOW_HEIGHT,
    padding: 0.025 * WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    opacity: 0.8,
    backgroundColor: 'white',
  },
  icon: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 0.025 * WINDOW_WIDTH },
  label: { fontSize: 16, fontWeight: '500' },
  description: { fontSize: 11, fontWeight: '300' },
  alert: { color: 'red', fontWeight: '500' },
});
