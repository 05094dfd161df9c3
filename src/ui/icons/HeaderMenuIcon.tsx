import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { MenuLottieAnimation } from '../animations';
import { ConfirmButton } from '../buttons/ConfirmButton';
import { BottomSheetOverlay } from '../overlays/BottomSheetOverlay';
import { DANGER_500, PRIMARY_900 } from '../palette/ColourPalette';

import { EllipsisIcon } from './glyphIcons';

export interface HeaderMenuAction {
  /** Identifies the action and titles its button. */
  id?: string;
  /** For a platform's native menu; callers set it equal to `id`. */
  title?: string;
  Icon?: ReactNode;
  /** A system symbol name for a platform's native menu. */
  image?: string;
  imageColor?: string;
  attributes?: { destructive?: boolean };
  onPress: () => void;
}

export interface HeaderMenuIconProps {
  titleText?: string;
  actions?: readonly HeaderMenuAction[];
  containerStyle?: StyleProp<TextStyle>;
}

/**
 * The options menu of a screen header. It asks nothing itself: an action that deletes opens its caller's
 * confirmation from its own handler, while the sheet closes.
 */
export function HeaderMenuIcon({ titleText, actions = [], containerStyle }: HeaderMenuIconProps) {
  const [isMenuShown, setIsMenuShown] = useState(false);
  return (
    <>
      <EllipsisIcon
        accessibilityRole="button"
        accessibilityLabel={titleText}
        testID="header-menu-icon"
        size={25}
        style={[styles.ellipsis, containerStyle]}
        onPress={() => setIsMenuShown(true)}
      />
      <BottomSheetOverlay
        testID="header-menu-sheet"
        isVisible={isMenuShown}
        width="100%"
        onBackdropPress={() => setIsMenuShown(false)}
        containerStyle={styles.sheet}
      >
        <View style={styles.animation} pointerEvents="none">
          <MenuLottieAnimation style={styles.animationSize} />
        </View>
        <Text style={styles.heading}>{titleText}</Text>
        {actions.map((action, index) => (
          <ConfirmButton
            key={action.id ?? index}
            confirmButtonTitle={action.id}
            ConfirmIcon={action.Icon}
            buttonStyle={{ backgroundColor: action.attributes?.destructive ? DANGER_500 : PRIMARY_900 }}
            containerStyle={styles.action}
            onConfirmButtonPress={() => {
              action.onPress();
              setIsMenuShown(false);
            }}
          />
        ))}
      </BottomSheetOverlay>
    </>
  );
}

const styles = StyleSheet.create({
  ellipsis: { backgroundColor: 'transparent' },
  sheet: { alignItems: 'center' },
  animation: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  animationSize: { width: 50, height: 50 },
  heading: { fontSize: 16, fontWeight: '800', marginVertical: 10 },
  action: { width: '90%', marginVertical: 5 },
});
