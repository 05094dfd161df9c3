import { useCallback } from 'react';

import { sessionActions, useAppDispatch } from '../store';

/** Appends a warm-up set filled from the exercise's history. */
export function useAddWarmUpSet() {
  const dispatch = useAppDispatch();
  const addWarmUpSet = useCallback(
    (exId: number) => {
      dispatch(sessionActions.addWarmUpSet({ exId }));
    },
    [dispatch],
  );
  return { addWarmUpSet };
}
