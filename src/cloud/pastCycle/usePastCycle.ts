import { useAppSelector } from '../../store';

/** The cached history window as the slice holds it, under the names the screens read. */
export function usePastCycle() {
  const { lastUpdatedTimestamp, pastCycleDays, reason, reach, refuel, recover, reset } = useAppSelector(
    (state) => state.pastCycle,
  );
  return {
    lastUpdatedTimestamp,
    pastCycleDays,
    reasonsCurrentlyInReduxStore: reason,
    reachCurrentlyInReduxStore: reach,
    refuelCurrentlyInReduxStore: refuel,
    recoverCurrentlyInReduxStore: recover,
    resetCurrentlyInReduxStore: reset,
  };
}
