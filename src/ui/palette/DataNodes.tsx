/*
 * Draws a fixed network from two tables of percentages, which the 100 by 100 view box turns into
 * plain coordinates. Each instance defines two gradients under ids of its own: the circles are
 * stroked from leftColor to rightColor, the lines the other way round. Debug mode bypasses both
 * and uses the colours in the tables instead.
 */
import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Rect, Stop } from 'react-native-svg';

import { PRIMARY_900 } from './ColourPalette';

export interface DataNodesProps {
  /**
   * Also adds a red frame around the drawing area. No colour repeats within a table, so a line or
   * a circle on screen can be traced to its row.
   */
  debugMode?: boolean;
  leftColor?: string;
  rightColor?: string;
  /**
   * Serves as the height too, and everything scales with it: at 300, a radius of 7 comes out as 21
   * and a stroke of 1 as 3.
   */
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * x, then y, from the top left corner with y growing downwards. Nothing links the two tables, so
 * moving or resizing a circle means moving its line ends as well. The first line starts at (10,
 * 41.5), about 2.9 from the centre (7.5, 40) of a circle with radius 3, so it meets the ring
 * instead of crossing the see-through middle.
 */
type Point = readonly [number, number];

/** [from, to, stroke width, debug colour], in percent of the side. */
export const DATA_NODE_LINES: readonly (readonly [Point, Point, number, string])[] = [
  [[10, 41.5], [19, 47], 0.75, 'red'],
  [[14, 62], [20, 55], 1, 'green'],
  [[28, 44], [34, 28], 1, 'orange'],
  [[29, 56], [36, 72.5], 0.75, 'black'],
  [[26.5, 17], [33, 23.5], 0.75, 'yellow'],
  [[37.5, 25.5], [66, 30], 1, 'olive'],
  [[44, 50], [47, 54], 0.75, 'grey'],
  [[50, 67], [51, 86], 0.75, 'tomato'],
  [[51, 53], [54.5, 14], 1, 'cyan'],
  [[56, 63], [86, 78], 1, 'navy'],
  [[57, 58], [75, 46], 1, 'purple'],
  [[72.5, 32.5], [76, 37], 0.75, 'lime'],
  [[82, 36], [84.5, 25], 0.75, 'silver'],
];

/** [centre, radius, debug colour], in percent of the side. */
export const DATA_NODE_CIRCLES: readonly (readonly [Point, number, string])[] = [
  [[7.5, 40], 3, 'red'],
  [[10, 65], 5, 'green'],
  [[25, 50], 7, 'blue'],
  [[25, 15], 3, 'yellow'],
  [[35, 25], 3, 'orange'],
  [[37.5, 75], 3, 'black'],
  [[42.5, 47.5], 3, 'grey'],
  [[50, 60], 7, 'purple'],
  [[51.75, 90], 4, 'tomato'],
  [[55, 10], 4.5, 'aqua'],
  [[70, 30], 4, 'olive'],
  [[80, 42.5], 6.5, 'lime'],
  [[85, 22.5], 3, 'silver'],
  [[90, 80], 4, 'navy'],
];

/** A decorative network of ringed nodes joined by lines, stroked with a diagonal gradient. */
export function DataNodes({
  debugMode = false,
  leftColor = PRIMARY_900,
  rightColor = 'red',
  width,
  containerStyle,
}: DataNodesProps) {
  // Gradient ids are document-wide on the web; several drawings with other colours share one page.
  const suffix = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // The suffix is cut down to letters, digits, hyphens and underscores because React's id can hold
  // marks, such as colons, that may upset the url(#...) reference.
  const fillId = `gradientFill${suffix}`;
  // With no gradientUnits set, the percentages refer to each shape's own bounding box, so each
  // line and circle runs through both colours by itself. By the SVG standard such a gradient is
  // not painted on a box without width or height, so a line in the table must not be exactly
  // horizontal or vertical; the steepest one still leans by 1, from x 50 to 51.
  const reverseId = `reverseGradientFill${suffix}`;
  return (
    <View style={[styles.container, { width, height: width }, containerStyle]} testID="data-nodes">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" fill="transparent">
        <Defs>
          <LinearGradient id={fillId} x1="0%" y1="0%" x2="100%" y2="100%">
            <Stop offset="0%" stopColor={leftColor} stopOpacity={1} />
            <Stop offset="100%" stopColor={rightColor} stopOpacity={1} />
          </LinearGradient>
          <LinearGradient id={reverseId} x1="0%" y1="0%" x2="100%" y2="100%">
            <Stop offset="0%" stopColor={rightColor} stopOpacity={1} />
            <Stop offset="100%" stopColor={leftColor} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        {debugMode && <Rect x={0} y={0} width={100} height={100} stroke="red" strokeWidth={0.5} />}
        {DATA_NODE_LINES.map(([from, to, strokeWidth, debugColour], index) => (
          <Line
            key={`line-${index}`}
            x1={from[0]}
            y1={from[1]}
            x2={to[0]}
            y2={to[1]}
            strokeWidth={strokeWidth}
            stroke={debugMode ? debugColour : `url(#${reverseId})`}
          />
        ))}
        {DATA_NODE_CIRCLES.map(([centre, radius, debugColour], index) => (
          <Circle
            key={`circle-${index}`}
            cx={centre[0]}
            cy={centre[1]}
            r={radius}
            strokeWidth={1.5}
            fill="transparent"
            stroke={debugMode ? debugColour : `url(#${fillId})`}
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * Being absolute, the drawing takes no room in its parent's layout, and the caller places it with
 * offsets in containerStyle.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute' },
});
