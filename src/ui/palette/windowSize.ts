import { Dimensions } from 'react-native';

/** The window as it was at program start; the app is locked to portrait, so later changes are not followed. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const WINDOW_HEIGHT = Dimensions.get('window').height;
