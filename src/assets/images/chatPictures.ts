import type { ImageSourcePropType } from 'react-native';

// The chat's two avatars: the app icon for the user and TOBO's robot (drawn by scripts/draw-chat-pictures.ts).
export { APP_ICON_PICTURE } from './appIcon';
export const TOBO_ROBOT_PICTURE: ImageSourcePropType = require('./TOBO_robot_image.png');
