import { useCallback } from 'react';

import { sessionActions, useAppDispatch } from '../store';

/** Marks a warm-up set done or open again; warm-up sets never drive the rest timer. */
export function useToggleWarmUpSetCompletionStatus() {
  const dispatch = useAppDispatch();
  const toggleWarmUpSetCompletionStatus = useCallback(
    (exId: number, setId: number) => {
      dispatch(sessionActions.toggleWarmUpSet({ exId, setId }));
    },
    [dispatch],
  );
  return { toggleWarmUpSetCompletionStatus };
}
