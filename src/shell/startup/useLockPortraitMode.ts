/*
 * Requests upright portrait at every render; a rejected lock is ignored.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export function useLockPortraitMode(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
