import type { ViewStyle } from 'react-native';

/** The one shadow of cards, dialogs and floating controls; elevation serves the platforms that shade by it. */
export const SHADOW_STYLE: ViewStyle = {
  shadowColor: 'black',
  shadowOpacity: 0.2,
  shadowOffset: { width: 2, height: 2 },
  shadowRadius: 3,
  elevation: 3,
};
