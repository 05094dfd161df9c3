import type { ImageSourcePropType } from 'react-native';

// The app icon, bundled so that the places that show it as a placeholder or a backdrop need no network.
export const APP_ICON_PICTURE: ImageSourcePropType = require('./knowledge/app-icon.png');
