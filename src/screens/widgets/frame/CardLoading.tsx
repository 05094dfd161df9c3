import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieAnimationProps } from '../../../ui/animations';

export interface CardLoadingProps {
  Animation: ComponentType<LottieAnimationProps>;
  width?: number;
  testID?: string;
  /** Settings of the animation that differ from the card default (size, speed). */
  animationProps?: LottieAnimationProps;
}

/** A card's own loading animation, centred in the card's width while its delay holds. */
export function CardLoading({ Animation, width, testID, animationProps }: CardLoadingProps) {
  return (
    <View testID={testID} style={[styles.loading, { width }]}>
      <Animation style={styles.animation} {...animationProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  animation: { width: 150, height: 150 },
});
