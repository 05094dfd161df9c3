/*
 * Lays out a profile line and the bottom sheet that belongs to it. It holds no state: the caller
 * owns the open flag, changes it from onPress and onCloseSheet, and supplies the sheet's content.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheetOverlay } from '../../../ui/overlays';
import { PRIMARY_900 } from '../../../ui/palette';

import { ICON_WIDTH, INPUT_BOX_WIDTH } from './profileLayout';

interface ProfileRowProps {
  testID: string;
  IconComponent: ReactNode;
  text: string;
  /**
   * False turns off the touch area and also announces the value as text instead of a button.
   */
  pressable: boolean;
  onPress: () => void;
  right?: ReactNode;
  isSheetOpen: boolean;
  onCloseSheet: () => void;
  sheet: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One line of the profile: icon, value (its touch area), a gap, an optional item at its end, and its sheet. */
export function ProfileRow({
  testID,
  IconComponent,
  text,
  pressable,
  onPress,
  right,
  isSheetOpen,
  onCloseSheet,
  sheet,
  containerStyle,
}: ProfileRowProps) {
  // The content is mounted only while the sheet is open, so pickers start afresh at each opening,
  // and dialogs placed in it vanish with it. The ids derive from testID: 'profile-row-name' gives
  // 'profile-row-name-value' and 'profile-row-name-sheet'.
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <View style={styles.icon}>{IconComponent}</View>
      <Pressable accessibilityRole={pressable ? 'button' : 'text'} disabled={!pressable} onPress={onPress}>
        <Text testID={`${testID}-value`} style={styles.value}>
          {text}
        </Text>
      </Pressable>
      <View style={styles.gap} />
      {right}
      <BottomSheetOverlay
        testID={`${testID}-sheet`}
        isVisible={isSheetOpen}
        onBackdropPress={onCloseSheet}
        width="100%"
        containerStyle={styles.sheet}
      >
        {isSheetOpen ? sheet : null}
      </BottomSheetOverlay>
    </View>
  );
}

/**
 * `gap` takes all the free width, which pushes the optional item to the far end.
 */
const styles = StyleSheet.create({
  row: {
    width: INPUT_BOX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PRIMARY_900,
  },
  icon: { width: ICON_WIDTH, alignItems: 'flex-start' },
  value: { fontSize: 16, color: PRIMARY_900 },
  gap: { flex: 1 },
  sheet: { alignItems: 'center', paddingBottom: 24 },
});
