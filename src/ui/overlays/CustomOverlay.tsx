import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_100 } from '../palette/ColourPalette';
import { SHADOW_STYLE } from '../palette/SHADOW_STYLE';

import { CardLayer } from './CardLayer';

/** The card's border, inside its width: content given the card's width less its padding still must leave room. */
export const CUSTOM_OVERLAY_BORDER_WIDTH = 2;

export interface CustomOverlayProps {
  isVisible?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  onBackdropPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The base dialog card that alerts and screen dialogs are drawn on. */
export function CustomOverlay({
  isVisible,
  animationType = 'fade',
  onBackdropPress,
  containerStyle,
  children,
  testID,
}: CustomOverlayProps) {
  return (
    <CardLayer
      testID={testID}
      isVisible={isVisible}
      animationType={animationType}
      onBackdropPress={onBackdropPress}
      cardStyle={[styles.card, containerStyle]}
    >
      {children}
    </CardLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 30,
    borderWidth: CUSTOM_OVERLAY_BORDER_WIDTH,
    borderColor: PRIMARY_100,
    padding: 16,
    ...SHADOW_STYLE,
  },
});
