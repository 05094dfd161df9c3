/*
 * Draws one pressable bubble: a round picture, or an animation while loading or after a failure,
 * with the percentage laid over it and the name below. The parent supplies the item, both state
 * flags and the press handler, and the bubble keeps no state of its own. Sizes follow the card's
 * width, except for the animations.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { ErrorLottieAnimation, LoadingRingLottieAnimation } from '../../../ui/animations';
import { PRIMARY_900, SHADOW_STYLE } from '../../../ui/palette';

import type { RecoveryStatusItem } from './computeRecoveryStatus';

export interface RecoveryStatusBubbleProps {
  itemObject: RecoveryStatusItem;
  isFetching: boolean;
  isError: boolean;
  /**
   * Stays active while loading and after an error, so the parent must cope with an item whose
   * label is null.
   */
  onPress: () => void;
  /**
   * The width of the whole card, not of the bubble. At 390 the bubble is 63.375 wide.
   */
  width: number;
}

/**
 * Side of the loading and error animations, whatever the card's width.
 */
const RING = IS_TABLET ? 75 : 50;

/** One item's picture with its recovery laid over it and its name under it. */
export function RecoveryStatusBubble({
  itemObject,
  isFetching,
  isError,
  onPress,
  width,
}: RecoveryStatusBubbleProps) {
  // At a card width of 390 this gives 58.5 on a phone and 39 on a tablet.
  const picture = width * (IS_TABLET ? 0.1 : 0.15);
  // The box matches what is drawn in it, so the overlay that fills it keeps the percentage
  // centred. Loading is tested before the error below, so a new run after a failure shows the
  // ring.
  const size = isFetching || isError ? RING : picture;
  return (
    <Pressable
      testID={`recovery-bubble-${itemObject.label ?? 'placeholder'}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bubble, { width: width * 0.1625 }]}
    >
      <View style={[styles.pictureBox, { width: size, height: size }]}>
        {isFetching ? (
          <LoadingRingLottieAnimation speed={0.75} style={{ width: RING, height: RING }} />
        ) : isError ? (
          <ErrorLottieAnimation style={{ width: RING, height: RING }} />
        ) : (
          <Image
            source={itemObject.imageUrl ? { uri: itemObject.imageUrl } : undefined}
            style={[styles.picture, { width: picture, height: picture, borderRadius: picture / 2 }]}
          />
        )}
        <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none">
          <Text style={[styles.percentage, SHADOW_STYLE]}>{itemObject.percentageValueLabel}</Text>
        </View>
      </View>
      <Text style={styles.label}>{itemObject.label}</Text>
    </Pressable>
  );
}

/**
 * The opacity applies to the picture alone. The overlay is its sibling, not its child, so the
 * percentage stays fully black.
 */
const styles = StyleSheet.create({
  bubble: { alignItems: 'center', justifyContent: 'flex-start', marginRight: 4 },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  picture: {
    opacity: 0.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PRIMARY_900,
    backgroundColor: 'white',
  },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  percentage: { fontWeight: 'bold', fontSize: IS_TABLET ? 16 : 12, color: 'black' },
  label: { fontSize: IS_TABLET ? 12 : 9, textAlign: 'center', marginTop: 2 },
});
