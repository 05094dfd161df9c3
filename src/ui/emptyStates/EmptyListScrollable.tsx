/*
 * Shows an empty-box animation in a scroll view, followed by an optional button and an optional
 * subtitle. The two are independent, and with neither prop given the animation stands alone.
 * Nothing is stored here; a press is passed to the owner's callback.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyBoxLottieAnimation } from '../animations';
import { ConfirmButton } from '../buttons/ConfirmButton';
import { PlusIcon } from '../icons/glyphIcons';
import { PRIMARY_900 } from '../palette/ColourPalette';
import { WINDOW_WIDTH } from '../palette/windowSize';

export interface EmptyListScrollableProps {
  showButton?: boolean;
  /**
   * An empty string counts as not given and shows "Add New".
   */
  buttonTitleText?: string;
  subtitleText?: string;
  /**
   * Null or undefined gives the plus icon. Since the fallback uses ??, passing false is kept and
   * draws no icon.
   */
  ButtonIcon?: ReactNode;
  /**
   * The button's visibility depends on showButton alone, not on whether this is given.
   */
  onButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Stands in for an empty list, with an optional button that adds the first item. */
export function EmptyListScrollable({
  showButton = false,
  buttonTitleText,
  subtitleText,
  ButtonIcon,
  onButtonPress,
  containerStyle,
}: EmptyListScrollableProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, containerStyle]}>
      <EmptyBoxLottieAnimation style={styles.animation} />
      {showButton ? (
        <ConfirmButton
          type="clear"
          confirmButtonTitle={buttonTitleText || 'Add New'}
          ConfirmIcon={ButtonIcon ?? <PlusIcon size={14} />}
          titleStyle={styles.buttonTitle}
          containerStyle={styles.button}
          onConfirmButtonPress={onButtonPress}
        />
      ) : null}
      {subtitleText ? <Text style={styles.subtitle}>{subtitleText}</Text> : null}
    </ScrollView>
  );
}

/**
 * The content takes the window width, and the subtitle's percentage is measured against it: 75% of
 * a 390 window is 292.5. A width in containerStyle replaces that base.
 */
const styles = StyleSheet.create({
  content: { width: WINDOW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 150, height: 150 },
  buttonTitle: { color: PRIMARY_900 },
  button: { width: '40%' },
  subtitle: { fontStyle: 'italic', fontSize: 11, fontWeight: '300', textAlign: 'center', width: '75%' },
});
