import { StyleSheet } from 'react-native';

import { BUTTON_HEIGHT, BUTTON_TITLE_FONT_SIZE, BUTTON_TITLE_FONT_WEIGHT, ICON_LEFT } from './ButtonMetrics';

export const actionButtonStyles = StyleSheet.create({
  container: { width: '100%', backgroundColor: 'transparent' },
  face: { height: BUTTON_HEIGHT },
  title: { fontSize: BUTTON_TITLE_FONT_SIZE, fontWeight: BUTTON_TITLE_FONT_WEIGHT },
  // Absolutely placed so the title stays centred whatever the icon's width.
  iconBox: { position: 'absolute', left: ICON_LEFT, marginRight: 0 },
});
