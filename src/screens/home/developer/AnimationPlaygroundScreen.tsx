/*
 * Animates a box to a random width at each press. The press writes a plain number to a shared
 * value, and the animated style turns that change into a timed move, so React does not re-render
 * for it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { HomeStackParamList, ROUTE_NAMES } from '../../../navigation';
import { PrimaryButton } from '../../../ui/buttons';

import { DeveloperFrame, developerStyles, useDeveloperHeader } from './developerFrame';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.animation_playground>;

export const PLAYGROUND_MAX_WIDTH = 350;
const animated_config = { duration: 500, easing: Easing.bezier(0.5, 0.01, 0, 1) };

/** A timed width animation run on the display thread; the button's caption is a leftover, the colour stays. */
export function AnimationPlaygroundScreen({ navigation }: Props) {
  useDeveloperHeader(navigation, '🎨 Animation Playground');
  const randomWidth = useSharedValue(10);
  // Because the timing sits in the style, any write to `randomWidth` is animated without the
  // writer asking for it. The initial 10 is the width shown on opening.
  const boxStyle = useAnimatedStyle(() => ({ width: withTiming(randomWidth.value, animated_config) }));
  return (
    <DeveloperFrame testID="screen-Animation Playground">
      <Animated.View testID="playground-box" style={[styles.box, boxStyle]} />
      <PrimaryButton
        title="Toggle Color"
        containerStyle={developerStyles.button}
        onPress={() => {
          // Math.random stays below 1, so the target runs from 0 up to but not including 350; 0.5
          // gives 175.
          randomWidth.value = Math.random() * PLAYGROUND_MAX_WIDTH;
        }}
      />
    </DeveloperFrame>
  );
}

const styles = StyleSheet.create({
  box: { height: 80, backgroundColor: 'black', marginVertical: 20 },
});
