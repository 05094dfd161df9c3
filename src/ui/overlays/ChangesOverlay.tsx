/*
 * Builds an editing dialog on CustomOverlay: an animation, two lines of text, the caller's form,
 * then the two buttons. The form's values, the loading flag and the visibility all live with the
 * caller. Confirming goes to onConfirmChange, while the back button, a backdrop press and the
 * system's close request (the back button on Android) share onBackdropOrBackPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { GearsLottieAnimation } from '../animations/generalAnimations';
import { CancelButton } from '../buttons/CancelButton';
import { ConfirmButton } from '../buttons/ConfirmButton';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../palette/windowSize';

import { CustomOverlay } from './CustomOverlay';

export interface ChangesOverlayProps {
  isVisible?: boolean;
  headerText?: string;
  subheaderText?: string;
  confirmButtonTitle?: string;
  cancelButtonTitle?: string;
  children?: ReactNode;
  disabled?: boolean;
  ConfirmIcon?: ReactNode | null;
  CancelIcon?: ReactNode | null;
  /**
   * The gears stand in only for null or undefined; passing false draws no animation at all.
   */
  AnimationComponent?: ReactNode;
  /**
   * Reaches the confirm button alone, as disabled does; the back button and the backdrop still
   * call their handler while it is set.
   */
  isLoading?: boolean;
  onConfirmChange?: () => void;
  onBackdropOrBackPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The editing dialog: the caller's form with a confirm and a back button; it never hides itself. */
export function ChangesOverlay({
  isVisible,
  headerText,
  subheaderText,
  confirmButtonTitle,
  cancelButtonTitle,
  children,
  disabled,
  ConfirmIcon,
  CancelIcon,
  AnimationComponent,
  isLoading,
  onConfirmChange,
  onBackdropOrBackPress,
  containerStyle,
}: ChangesOverlayProps) {
  return (
    <CustomOverlay
      testID="changes-overlay"
      isVisible={isVisible}
      onBackdropPress={onBackdropOrBackPress}
      containerStyle={[styles.card, containerStyle]}
    >
      {AnimationComponent ?? (
        <GearsLottieAnimation loop={false} style={styles.gears} containerStyle={styles.gearsBox} />
      )}
      <Text style={styles.header}>{headerText}</Text>
      <Text style={styles.subheader}>{subheaderText}</Text>
      <View style={styles.body}>{children}</View>
      <ConfirmButton
        testID="changes-confirm"
        confirmButtonTitle={confirmButtonTitle}
        disabled={disabled}
        isLoading={isLoading}
        ConfirmIcon={ConfirmIcon}
        onConfirmButtonPress={onConfirmChange}
      />
      <CancelButton
        testID="changes-back"
        cancelButtonTitle={cancelButtonTitle}
        CancelIcon={CancelIcon}
        onCancelButtonPress={onBackdropOrBackPress}
      />
    </CustomOverlay>
  );
}

/**
 * The card needs a definite height because body has flex: 1 and takes whatever the texts and
 * buttons leave, which keeps the buttons at the foot. In a phone window of 400 by 800 the card is
 * 360 wide and 560 high. The gears are positioned absolutely, so they hang over the top left
 * corner without pushing the header down.
 */
const styles = StyleSheet.create({
  card: {
    width: (IS_TABLET ? 0.65 : 0.9) * WINDOW_WIDTH,
    height: (IS_TABLET ? 0.8 : 0.7) * WINDOW_HEIGHT,
    alignItems: 'center',
  },
  gears: { width: 125, height: 125, opacity: 0.85 },
  gearsBox: { position: 'absolute', top: -60, left: -45 },
  header: { fontSize: 18, fontWeight: '800', textAlign: 'center', marginTop: 24 },
  subheader: { fontSize: 10, fontWeight: '400', fontStyle: 'italic', textAlign: 'center', marginBottom: 8 },
  body: { flex: 1, alignSelf: 'stretch' },
});
