import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { PRIMARY_900 } from '../palette/ColourPalette';

import { getStarFills } from './getStarFills';

export interface StarRatingProps {
  rating: number;
  /** Stars in the row; four unless given. */
  count?: number;
  size?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A five-pointed star in a 24-unit square.
const STAR =
  'M12 1.5l3.09 6.26 6.91 1.01-5 4.87 1.18 6.88L12 17.27l-6.18 3.25L7 13.64 2 8.77l6.91-1.01L12 1.5z';

/** A read-only row of stars; a rating that is not whole fills its last star partly. */
export function StarRating({
  rating,
  count = 4,
  size = 16,
  color = PRIMARY_900,
  containerStyle,
  testID,
}: StarRatingProps) {
  // Clip ids are global to the page on the web, so every row needs its own.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const fills = getStarFills(rating, count);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${Number.isFinite(rating) ? rating : 0} of ${count} stars`}
      style={[styles.row, containerStyle]}
    >
      {fills.map((fill, index) => (
        <Svg key={index} testID={`star-${index}`} width={size} height={size} viewBox="0 0 24 24">
          <Defs>
            <ClipPath id={`${id}-${index}`}>
              <Rect x={0} y={0} width={24 * fill} height={24} />
            </ClipPath>
          </Defs>
          <Path d={STAR} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
          {fill > 0 ? <Path d={STAR} fill={color} clipPath={`url(#${id}-${index})`} /> : null}
        </Svg>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
