import { useEffect, useState, type ComponentType } from 'react';

// A part of the app that the web fetches as a chunk of its own. Not wanted yet, it is fetched in the background
// once the first screen has had its start, so that switching to it later does not wait for it.
const FETCH_UNWANTED_AFTER_MS = 4000;
const RETRY_AFTER_MS = 1000;

export interface WebChunk<T = ComponentType> {
  /** The component (or the module), once its code is there. */
  loaded(): T | null;
  /**
   * Whether the code is there, fetching it while `wanted`. Kept in state rather than behind a suspense boundary,
   * whose reveal throttle would hold the component back after its code arrived.
   */
  useReady(wanted: boolean): boolean;
}

export function webChunk<T = ComponentType>(fetchCode: () => Promise<T>): WebChunk<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;

  function load(): Promise<T> {
    loading ??= fetchCode().then((component) => (loaded = component));
    // A failed fetch (offline) is tried again at the next call instead of being remembered.
    loading.catch(() => (loading = null));
    return loading;
  }

  function useReady(wanted: boolean): boolean {
    const [ready, setReady] = useState(loaded !== null);
    useEffect(() => {
      if (ready) return undefined;
      if (!wanted) {
        const timer = setTimeout(() => void load().catch(() => undefined), FETCH_UNWANTED_AFTER_MS);
        return () => clearTimeout(timer);
      }
      let current = true;
      const fetchChunk = () =>
        load().then(
          () => current && setReady(true),
          () => current && setTimeout(fetchChunk, RETRY_AFTER_MS),
        );
      void fetchChunk();
      return () => {
        current = false;
      };
    }, [wanted, ready]);
    return ready;
  }

  return { loaded: () => loaded, useReady };
}
