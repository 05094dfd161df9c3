/*
 * Derives the note card's measurements and the placement of its phase animations from the window
 * size. Everything is computed once, when the module loads, with separate proportions for tablets
 * and phones. The card's size comes first, since padding, content width and animation offsets are
 * all fractions of it or remainders from it.
 */
import { StyleSheet } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { CUSTOM_OVERLAY_BORDER_WIDTH } from '../../../ui/overlays/CustomOverlay';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette/windowSize';

export const WIDTH = WINDOW_WIDTH;
export const HEIGHT = WINDOW_HEIGHT;
export const OVERLAY_WIDTH = WIDTH * (IS_TABLET ? 0.65 : 0.9);
export const OVERLAY_HEIGHT = HEIGHT * 0.75;
export const OVERLAY_PADDING = OVERLAY_WIDTH * 0.1;
/** What the card leaves inside its padding and its border. */
export const CONTENT_WIDTH = OVERLAY_WIDTH - 2 * (OVERLAY_PADDING + CUSTOM_OVERLAY_BORDER_WIDTH);

// The header animation is square and hangs over the card's top-left corner.
const placement = (phone: [number, number, number], tablet: [number, number, number]) => {
  // Size is in layout units, while top and left are fractions of the card. On a phone with a card
  // 360 wide, a left of -0.3 gives -108, which is outside the card's left edge.
  const [size, top, left] = IS_TABLET ? tablet : phone;
  return {
    style: { width: size, height: size },
    container: { position: 'absolute' as const, top: top * OVERLAY_HEIGHT, left: left * OVERLAY_WIDTH },
  };
};

const reason = placement([200, -0.3, -0.3], [250, -0.275, -0.275]);
const refuel = placement([175, -0.175, -0.275], [225, -0.2, -0.25]);
const recover = placement([150, -0.15, -0.25], [200, -0.175, -0.2]);
const reset = placement([175, -0.175, -0.275], [225, -0.2, -0.25]);

export const ANIMATION_STYLES = StyleSheet.create({
  reasonAnimationStyle: reason.style,
  reasonAnimationContainerStyle: reason.container,
  refuelAnimationStyle: refuel.style,
  refuelAnimationContainerStyle: refuel.container,
  recoverAnimationStyle: recover.style,
  recoverAnimationContainerStyle: recover.container,
  resetAnimationStyle: reset.style,
  resetAnimationContainerStyle: reset.container,
});
