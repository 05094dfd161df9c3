/*
 * Styles a card as a sheet with rounded top corners and leaves the showing, the dimmed backdrop
 * and the press handling to CardLayer. It holds no state, so a backdrop press hides the sheet only
 * if the caller answers it by changing isVisible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_600 } from '../palette/ColourPalette';

import { CardLayer } from './CardLayer';

export interface BottomSheetOverlayProps {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A sheet pinned to the bottom edge of the window. */
export function BottomSheetOverlay({
  isVisible,
  onBackdropPress,
  width,
  containerStyle,
  children,
  testID,
}: BottomSheetOverlayProps) {
  // Later styles win, so containerStyle can override the width too. With no width set, the sheet
  // shrinks to its content, because the layer centres it.
  return (
    <CardLayer
      testID={testID}
      isVisible={isVisible}
      animationType="fade"
      placement="bottom"
      onBackdropPress={onBackdropPress}
      cardStyle={[styles.sheet, { width }, containerStyle]}
    >
      {children}
    </CardLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 0.5,
    borderColor: PRIMARY_600,
    paddingVertical: 20,
  },
});
