import { StyleSheet, Text, View } from 'react-native';

import { FITNESS_QUOTES, getRandomElementFromArray } from '../../knowledge';
import { GeneralLoadingIndicatorLottieAnimation } from '../animations/generalAnimations';
import { BACKGROUND_DESIGN_1 } from '../palette/BACKGROUND_DESIGN_1';
import { PRIMARY_900 } from '../palette/ColourPalette';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../palette/windowSize';

import { FullWindowLayer } from './FullWindowLayer';

export interface LoadingOverlayProps {
  showLoading?: boolean;
}

/** The quote line: the quote in straight double quotes, then a hyphen and the author. */
export function getQuoteLine(record: { quote: string; author: string } | undefined): string {
  return record ? `"${record.quote}" - ${record.author}` : '';
}

/** The full-window loading screen; a fresh quote is drawn on every draw. */
export function LoadingOverlay({ showLoading = false }: LoadingOverlayProps) {
  const record = getRandomElementFromArray(FITNESS_QUOTES, []);
  return (
    <FullWindowLayer isVisible={showLoading} animationType="fade">
      <View style={styles.box} testID="loading-overlay">
        <BACKGROUND_DESIGN_1 />
        <GeneralLoadingIndicatorLottieAnimation
          speed={1}
          style={styles.animation}
          containerStyle={styles.animationPlace}
        />
        <Text style={styles.quote} testID="loading-quote">
          {getQuoteLine(record)}
        </Text>
      </View>
    </FullWindowLayer>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  animation: { width: 250, height: 250 },
  // On the animation's own box a share would be of the animation's height; its place in the window-sized box
  // takes it of the window's, which keeps the ring clear of the quote below it.
  animationPlace: { top: '-10%' },
  quote: {
    position: 'absolute',
    bottom: 0.4 * WINDOW_HEIGHT,
    paddingHorizontal: 24,
    fontStyle: 'italic',
    fontSize: 14,
    color: PRIMARY_900,
    textAlign: 'center',
  },
});
