import { useCallback } from 'react';

import { sessionActions, useAppDispatch } from '../store';

/** Appends a working set filled from the exercise's history. */
export function useAddWorkingSet() {
  const dispatch = useAppDispatch();
  const addWorkingSet = useCallback(
    (exId: number) => {
      dispatch(sessionActions.addWorkingSet({ exId }));
    },
    [dispatch],
  );
  return { addWorkingSet };
}
