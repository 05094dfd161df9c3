import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container; code outside the screens (notification taps) navigates through it. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export type TabRoute = 'HomeStack' | 'ChatStack' | 'TrackStack' | 'AnalyseStack';

/**
 * Opens `screen` inside a tab's stack above that stack's first screen, so going back leads there.
 * Does nothing while the tabs are not shown (signed out, or before the container is ready).
 */
export function navigateIntoTab(
  tab: TabRoute,
  screen: string,
  params: Record<string, unknown> = {},
): boolean {
  if (!navigationRef.isReady()) return false;
  if (!navigationRef.getRootState()?.routeNames?.includes(tab)) return false;
  navigationRef.navigate(tab, { screen, params, initial: false });
  return true;
}
