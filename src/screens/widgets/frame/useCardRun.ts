import { useEffect, useEffectEvent, useState, type DependencyList } from 'react';

import { useRunCounter } from './useRunCounter';

export interface CardRun<T> {
  data: T;
  isFetching: boolean;
  isError: boolean;
}

/**
 * The run loop of a card's data hook. A run starts at mount and whenever one of `triggers` changes: it shows
 * `pending()` with `isFetching` set and `isError` cleared, then stores what `compute` answers, or `pending()`
 * again with `isError` when it throws. Runs are not cancelled; only the latest run started stores its result
 * and ends the loading state, so a slow earlier run never lands over a later one. `compute` reads the values of
 * the draw that started the run.
 */
export function useCardRun<T>(
  pending: () => T,
  compute: () => Promise<T>,
  triggers: DependencyList,
): CardRun<T> {
  const runs = useRunCounter();
  const [state, setState] = useState<CardRun<T>>(() => ({
    data: pending(),
    isFetching: true,
    isError: false,
  }));

  const run = useEffectEvent(async () => {
    const runNumber = runs.start();
    setState({ data: pending(), isFetching: true, isError: false });
    try {
      const data = await compute();
      if (runs.isLatest(runNumber)) setState({ data, isFetching: false, isError: false });
    } catch {
      if (runs.isLatest(runNumber)) setState({ data: pending(), isFetching: false, isError: true });
    }
  });

  useEffect(() => {
    // Starting a run is the point of the effect; its first state change puts back the pending value.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run();
    // The triggers are the caller's; the run itself always reads the latest draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, triggers);

  return state;
}
