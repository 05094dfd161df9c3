import { useMemo, useRef } from 'react';

export interface RunCounter {
  /** Marks a new run as the latest and returns its number. */
  start(): number;
  /** Whether no run has started since `run`. */
  isLatest(run: number): boolean;
}

/**
 * Card hooks neither cancel nor queue their runs, so an earlier run can end after a later one. Each run asks
 * this counter before it stores anything: only the latest run started may set the card's data or end its
 * loading state, and an older result never replaces a newer one.
 */
export function useRunCounter(): RunCounter {
  const latest = useRef(0);
  return useMemo(
    () => ({
      start: () => {
        latest.current += 1;
        return latest.current;
      },
      isLatest: (run: number) => run === latest.current,
    }),
    [],
  );
}
