import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { controlState } from '../accessibility/controlState';
import { PRIMARY_900 } from '../palette/ColourPalette';

export interface ChoiceChipProps {
  title: string;
  chosen?: boolean;
  IconComponent?: ReactNode;
  /** Drawn after the title, such as the cross of a chosen filter. */
  TrailingIconComponent?: ReactNode;
  /** A thin border on white while not chosen, for chips on a white card. */
  outlined?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One choice: filled with white text while chosen, clear with dark text otherwise. */
export function ChoiceChip({
  title,
  chosen = false,
  IconComponent,
  TrailingIconComponent,
  outlined = false,
  onPress,
  onLongPress,
  titleStyle,
  containerStyle,
}: ChoiceChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...controlState({ selected: chosen })}
      activeOpacity={0.8}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.chip, outlined && styles.outlined, chosen && styles.chosen, containerStyle]}
    >
      {IconComponent ? <View style={styles.icon}>{IconComponent}</View> : null}
      <Text style={[styles.title, { color: chosen ? 'white' : PRIMARY_900 }, titleStyle]}>{title}</Text>
      {TrailingIconComponent ? <View style={styles.trailing}>{TrailingIconComponent}</View> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 5,
    borderRadius: 15,
    backgroundColor: 'transparent',
  },
  outlined: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: PRIMARY_900 },
  chosen: { backgroundColor: PRIMARY_900 },
  icon: { marginRight: 4 },
  trailing: { marginLeft: 4 },
  title: { fontSize: 8, fontWeight: '500' },
});
