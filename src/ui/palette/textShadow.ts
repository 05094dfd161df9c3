import type { TextStyle } from 'react-native';

import { PRIMARY_900 } from './ColourPalette';

/** Keeps white text legible where it crosses the light part of the page background. */
export const READABLE_ON_LIGHT_SHADOW: Pick<
  TextStyle,
  'textShadowColor' | 'textShadowOffset' | 'textShadowRadius'
> = {
  textShadowColor: PRIMARY_900,
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 4,
};
