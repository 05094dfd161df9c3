/*
 * Hands the reordered list to the slice as it was given, with no check of the exercise and no rest
 * timer step.
 */
import { useCallback } from 'react';

import { sessionActions, useAppDispatch, type WarmUpSet } from '../store';

/** Puts the warm-up sets in the given order. */
export function useRearrangeWarmUpSets() {
  const dispatch = useAppDispatch();
  const rearrangeWarmUpSets = useCallback(
    (exId: number, newSets: WarmUpSet[]) => {
      dispatch(sessionActions.rearrangeWarmUpSets({ exId, newSets }));
    },
    [dispatch],
  );
  return { rearrangeWarmUpSets };
}
