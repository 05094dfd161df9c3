/*
 * Shows help content in a CustomOverlay card where only the children scroll, while the title and
 * the Back button stay in place. The button, a backdrop press and the system's close request all
 * call onBackdropOrBackPress, and the caller then decides whether to hide the dialog.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  type DimensionValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { QuestionMarkCartoonLottieAnimation } from '../animations/generalAnimations';
import { CancelButton } from '../buttons/CancelButton';

import { CustomOverlay } from './CustomOverlay';

export interface InformationOverlayProps {
  showInformationOverlay?: boolean;
  titleText?: string;
  /**
   * Missing or empty, it leaves out its text element; the title is drawn even when empty and keeps
   * its top margin of 40.
   */
  subtitleText?: string;
  children?: ReactNode;
  AnimationComponent?: ReactNode;
  onBackdropOrBackPress?: () => void;
  width?: DimensionValue;
  /**
   * The scroll area has flex: 1, so it needs a height from here or from containerStyle to have
   * spare room to fill.
   */
  height?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the defaults, so a style given here replaces the built-in one whole and must
   * bring its own flex: 1 to keep filling the card.
   */
  scrollViewProps?: ScrollViewProps;
}

/** The help and information dialog. */
export function InformationOverlay({
  showInformationOverlay,
  titleText,
  subtitleText,
  children,
  AnimationComponent,
  onBackdropOrBackPress,
  width,
  height,
  containerStyle,
  scrollViewProps,
}: InformationOverlayProps) {
  return (
    <CustomOverlay
      testID="information-overlay"
      isVisible={showInformationOverlay}
      onBackdropPress={onBackdropOrBackPress}
      containerStyle={[styles.card, { width, height }, containerStyle]}
    >
      {AnimationComponent ?? (
        <QuestionMarkCartoonLottieAnimation style={styles.animation} containerStyle={styles.animationBox} />
      )}
      <Text style={styles.title}>{titleText}</Text>
      {subtitleText ? <Text style={styles.subtitle}>{subtitleText}</Text> : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        {...scrollViewProps}
      >
        {children}
      </ScrollView>
      <CancelButton isSolid cancelButtonTitle="Back" onCancelButtonPress={onBackdropOrBackPress} />
    </CustomOverlay>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  animation: { width: 100, height: 100 },
  animationBox: { position: 'absolute', top: -50, left: -5 },
  title: { fontSize: 16, fontWeight: '800', textAlign: 'center', marginTop: 40 },
  subtitle: { fontSize: 12, fontWeight: '400', textAlign: 'center' },
  scroll: { flex: 1, alignSelf: 'stretch', marginVertical: 8 },
  scrollContent: { alignItems: 'center' },
});
