import { createNavigationContainerRef } from '@react-navigation/native';

import type { MainTabParamList, TabRouteName, TabStackParamLists } from './paramLists';

/** The app's one navigation container; code outside the screens (notification taps) navigates through it. */
export const navigationRef = createNavigationContainerRef<MainTabParamList>();

/**
 * Opens `screen` inside a tab's stack above that stack's first screen, so going back leads there.
 * Does nothing while the tabs are not shown (signed out, or before the container is ready).
 */
export function navigateIntoTab<T extends TabRouteName>(
  tab: T,
  screen: keyof TabStackParamLists[T] & string,
  params: object = {},
): boolean {
  if (!navigationRef.isReady()) return false;
  if (!navigationRef.getRootState()?.routeNames?.includes(tab)) return false;
  // The container's type cannot pair a generic tab with its own stack's routes; the signature above does.
  const navigate = navigationRef.navigate as (tab: TabRouteName, nested: object) => void;
  navigate(tab, { screen, params, initial: false });
  return true;
}
