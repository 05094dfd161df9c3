/*
 * Draws a title and a list of pressable bars, each with an icon, a label and a chevron. The
 * options are drawn in the order given, and position alone decides which corners are rounded.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightIcon } from '../../../ui/icons';
import { PRIMARY_900 } from '../../../ui/palette';

export interface DirectoryOption {
  icon: ReactNode;
  /**
   * Doubles as the React key, so it must be unique within its group.
   */
  text: string;
  onPress: () => void;
}

export interface DirectoryOptionsGroupProps {
  optionGroupTitleText: string;
  arrayOfOptions: DirectoryOption[];
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A titled block of bars, one per row, drawn so the bars read as one piece. */
export function DirectoryOptionsGroup({
  optionGroupTitleText,
  arrayOfOptions,
  width,
  containerStyle,
}: DirectoryOptionsGroupProps) {
  // With one option the index is 0 and last is 0, so that bar is rounded at both ends. An empty
  // list gives -1 and only the title is drawn.
  const last = arrayOfOptions.length - 1;
  return (
    <View style={[{ width }, styles.group, containerStyle]}>
      <Text style={styles.title}>{optionGroupTitleText}</Text>
      {arrayOfOptions.map(({ icon, text, onPress }, index) => (
        <TouchableOpacity
          key={text}
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={onPress}
          style={[styles.bar, index === 0 && styles.first, index === last && styles.last]}
        >
          <View style={styles.icon}>{icon}</View>
          <Text style={styles.label}>{text}</Text>
          <ChevronRightIcon />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The bottom margin of 1 leaves a thin line between neighbouring bars.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  title: { fontSize: 14, fontWeight: 'bold', marginBottom: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PRIMARY_900,
    opacity: 0.9,
    padding: 15,
    marginBottom: 1,
  },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  icon: { width: 20, alignItems: 'center' },
  label: { flex: 1, color: 'white', fontSize: 12, marginLeft: 10 },
});
