import Constants from 'expo-constants';

/** The system status bar's height at start-up, in points; undefined where the platform reports none. */
export function getStatusBarHeight(): number | undefined {
  return Constants.statusBarHeight;
}
