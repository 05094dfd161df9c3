import { TextInput } from 'react-native';
import Animated from 'react-native-reanimated';

/** The device text field with animatable properties; callers drive its text from the display thread. */
export const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
