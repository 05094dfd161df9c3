import { createElement, useEffect, useState, type ComponentType } from 'react';

// The signed-in tabs hold most of the app's code. On the web they are a chunk of their own, so a signed-out start
// neither downloads nor runs them; a restored sign-in fetches them from the mount on, well within the overlay.
// Signed out, the first screen needs none of it; it is fetched in the background once that screen has had its
// start, so that signing in does not wait for it.
const FETCH_SIGNED_OUT_AFTER_MS = 4000;

let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

function load(): Promise<ComponentType> {
  loading ??= import('./MainTabNavigator').then((module) => (loaded = module.MainTabNavigator));
  // A failed fetch (offline) is tried again at the next call instead of being remembered.
  loading.catch(() => (loading = null));
  return loading;
}

/** The tabs; draws nothing until `useMainTabsReady` has reported their code loaded. */
export function MainTabs() {
  return loaded ? createElement(loaded) : null;
}

/**
 * Whether the tabs' code is there, fetching it while `wanted`. Kept in state rather than behind a suspense
 * boundary, whose reveal throttle would hold the tabs back after their code arrived.
 */
export function useMainTabsReady(wanted: boolean): boolean {
  const [ready, setReady] = useState(loaded !== null);
  useEffect(() => {
    if (ready) return undefined;
    if (!wanted) {
      const timer = setTimeout(() => void load().catch(() => undefined), FETCH_SIGNED_OUT_AFTER_MS);
      return () => clearTimeout(timer);
    }
    let current = true;
    const fetchTabs = () =>
      load().then(
        () => current && setReady(true),
        () => current && setTimeout(fetchTabs, 1000),
      );
    void fetchTabs();
    return () => {
      current = false;
    };
  }, [wanted, ready]);
  return ready;
}
