import { useId } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface FadingOverlayProps {
  width?: DimensionValue;
  height?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** White fading in from clear at the top edge to opaque at the bottom, laid over the foot of a list. */
export function FadingOverlay({ width, height, containerStyle }: FadingOverlayProps) {
  const id = `fade${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View
      style={[{ width, height, backgroundColor: 'transparent' }, containerStyle]}
      pointerEvents="none"
      testID="fading-overlay"
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="white" stopOpacity={0} />
            <Stop offset="1" stopColor="white" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
