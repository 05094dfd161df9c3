import type { AreaStackOptions } from '../../navigation';

/** How the signed-out screens are stacked, on phones and on the web alike. */
export const AUTHENTICATION_STACK_OPTIONS: AreaStackOptions = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: '#ffffff' },
  animation: 'slide_from_right',
};
