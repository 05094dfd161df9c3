import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';

import { PRIMARY_100, PRIMARY_700, PRIMARY_900 } from './ColourPalette';
import { DataNodes } from './DataNodes';
import { GradientOverlay } from './GradientOverlay';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from './windowSize';

export interface BackgroundDesignProps {
  x1?: string;
  x2?: string;
  y1?: string;
  y2?: string;
}

interface NodeDrawing {
  leftColor: string;
  rightColor: string;
  placement: ViewStyle;
}

/** Where the four node networks reach into the window, for a window of the given size. */
export function getBackgroundNodeDrawings(width: number, height: number): NodeDrawing[] {
  return [
    {
      leftColor: PRIMARY_100,
      rightColor: 'white',
      placement: { opacity: 0.5, bottom: 0.65 * height, left: 0.8 * width },
    },
    {
      leftColor: 'white',
      rightColor: 'white',
      placement: { opacity: 0.5, bottom: 0.4 * height, right: 0.82 * width },
    },
    {
      leftColor: 'white',
      rightColor: PRIMARY_700,
      placement: { opacity: 0.5, top: 0.45 * height, left: 0.9 * width },
    },
    {
      leftColor: 'white',
      rightColor: PRIMARY_900,
      placement: { opacity: 0.25, top: 0.75 * height, right: 0.8 * width },
    },
  ];
}

const orDefault = (value: string | undefined, fallback: string) => (value ? value : fallback);

const NODE_SIDE = (IS_TABLET ? 0.5 : 0.75) * WINDOW_WIDTH;
const NODE_DRAWINGS = getBackgroundNodeDrawings(WINDOW_WIDTH, WINDOW_HEIGHT);

/** The shared decorative backdrop: a dark-to-white corner gradient with four node networks over it. */
export function BACKGROUND_DESIGN_1({ x1, x2, y1, y2 }: BackgroundDesignProps) {
  return (
    <View style={styles.frame} pointerEvents="none" testID="background-design-1">
      <View style={styles.container}>
        <GradientOverlay
          color1={PRIMARY_900}
          color2="white"
          x1={orDefault(x1, '0%')}
          y1={orDefault(y1, '0%')}
          x2={orDefault(x2, '25%')}
          y2={orDefault(y2, '45%')}
          width={WINDOW_WIDTH}
          height={WINDOW_HEIGHT}
        />
        {NODE_DRAWINGS.map((drawing, index) => (
          <DataNodes
            key={index}
            debugMode={false}
            leftColor={drawing.leftColor}
            rightColor={drawing.rightColor}
            width={NODE_SIDE}
            containerStyle={drawing.placement}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped to the screen it sits in: a window-tall drawing in a screen above the tab bar overflowed it, and the
  // browser then scrolled the screen's clipping box by that overflow to bring a focused element into view.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    overflow: 'hidden',
  },
});
