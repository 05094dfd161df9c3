/*
 * Lays out an alert inside `CustomOverlay`: an optional animation, a header, a paragraph and up to
 * two stacked buttons. It holds no state, so a press or backdrop tap only calls the handler it was
 * given; the owner has to change `isVisible` to close the dialog.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton, QuaternaryButton } from '../buttons/ButtonKinds';
import { CustomOverlay } from '../overlays/CustomOverlay';

export interface CustomAlertProps {
  isVisible?: boolean;
  lottieAnimationComponent?: ReactNode;
  headerText?: string;
  paragraphText?: string;
  topButtonText?: string;
  bottomButtonText?: string;
  onTopButtonPress?: () => void;
  onBottomButtonPress?: () => void;
  /**
   * Receives backdrop taps only; neither button calls it.
   */
  onBackdropOrCancelPress?: () => void;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The dialog card every alert draws; a button shows only with both its text and its handler. */
export function CustomAlert({
  isVisible,
  lottieAnimationComponent,
  headerText,
  paragraphText,
  topButtonText,
  bottomButtonText,
  onTopButtonPress,
  onBottomButtonPress,
  onBackdropOrCancelPress,
  width,
  containerStyle,
  testID,
}: CustomAlertProps) {
  // `containerStyle` comes last, so it can override both the card style and `width`. The header
  // and paragraph are drawn even without text, which keeps their margins. The button conditions
  // end in null, so an empty text never reaches the overlay as a bare string, which React Native
  // rejects outside `Text`.
  return (
    <CustomOverlay
      testID={testID}
      isVisible={isVisible}
      onBackdropPress={onBackdropOrCancelPress}
      containerStyle={[styles.card, { width }, containerStyle]}
    >
      {lottieAnimationComponent}
      <Text style={styles.header}>{headerText}</Text>
      <Text style={styles.paragraph}>{paragraphText}</Text>
      {topButtonText && onTopButtonPress ? (
        <PrimaryButton title={topButtonText} onPress={onTopButtonPress} containerStyle={styles.button} />
      ) : null}
      {bottomButtonText && onBottomButtonPress ? (
        <QuaternaryButton
          title={bottomButtonText}
          onPress={onBottomButtonPress}
          containerStyle={styles.button}
        />
      ) : null}
    </CustomOverlay>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'flex-start', alignItems: 'center' },
  header: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  paragraph: { textAlign: 'center', marginBottom: 16 },
  button: { width: '100%', marginTop: 8 },
});
