/**
 * The open page of a multi-page tutorial (null while closed), kept outside React state so that the tutorial's
 * component keeps one identity while its pages turn; read it with `useSyncExternalStore`.
 */
export function createTutorialPageStore() {
  let page: number | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => page,
    set: (next: number | null) => {
      page = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
