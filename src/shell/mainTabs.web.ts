import { createElement } from 'react';

import { laterScreens } from './laterScreensChunk';

// The signed-in tabs hold most of the app's code. On the web they are a chunk of their own, so a signed-out start
// neither downloads nor runs them; a restored sign-in fetches them from the mount on, well within the overlay.

/** The tabs; draws nothing until `useMainTabsReady` has reported their code loaded. */
export function MainTabs() {
  const loaded = laterScreens.loaded();
  return loaded ? createElement(loaded.MainTabNavigator) : null;
}

export const useMainTabsReady = laterScreens.useReady;
