/*
 * Draws a heart button whose look depends wholly on the isFavourite value it is given. A press
 * only calls the parent, so the heart changes when the parent passes a new value.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '../../ui/accessibility';
import { HeartMovingLottieAnimation } from '../../ui/animations';
import { HeartFillIcon, HeartOutlineIcon } from '../../ui/icons/glyphIcons';

export interface FavouriteHeartProps {
  isFavourite: boolean;
  onPress: () => void;
  /** How far left of the heart the moving-heart animation stands. */
  animationOffset?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The header's favourite toggle: a filled heart with its animation (played each time it fills) or an outline. */
export function FavouriteHeart({
  isFavourite,
  onPress,
  animationOffset = 44,
  containerStyle,
}: FavouriteHeartProps) {
  // The animation is mounted together with the filled heart and removed with it, so the next
  // filling starts a new one, and loop={false} keeps it to a single run. It ignores touches
  // because it reaches outside the button: at an offset of 44 and 50 wide, it overlaps the button
  // by 6.
  return (
    <Pressable
      testID="favourite-heart"
      accessibilityRole="button"
      accessibilityLabel={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
      {...controlState({ selected: isFavourite })}
      onPress={onPress}
      style={[styles.heart, containerStyle]}
    >
      {isFavourite ? (
        <>
          <View style={[styles.heartAnimation, { left: -animationOffset }]} pointerEvents="none">
            <HeartMovingLottieAnimation loop={false} style={styles.heartAnimationSize} />
          </View>
          <HeartFillIcon testID="heart-filled" size={22} />
        </>
      ) : (
        <HeartOutlineIcon testID="heart-outline" size={22} />
      )}
    </Pressable>
  );
}

/**
 * −14 centres the 50-high animation on the 22-high icon: −14 + 25 = 11, half of 22.
 */
const styles = StyleSheet.create({
  heart: { alignItems: 'center', justifyContent: 'center' },
  heartAnimation: { position: 'absolute', top: -14 },
  heartAnimationSize: { width: 50, height: 50 },
});
