import { Platform } from 'react-native';

/**
 * Whether the device reports itself as a tablet. Only the iPad idiom counts: Android tablets take the
 * phone layout, as the layout fractions were tuned for that.
 */
export function getIsTablet(): boolean {
  return Platform.OS === 'ios' && Platform.isPad === true;
}

export const IS_TABLET = getIsTablet();
