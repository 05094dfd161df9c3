/*
 * Hands out a stable callback that sends a complete SessionFilters value to the session slice,
 * without checking or merging it here.
 */
import { useCallback } from 'react';

import { sessionActions, useAppDispatch, type SessionFilters } from '../store';

export function useUpdateSessionSearchFilters() {
  const dispatch = useAppDispatch();
  const updateSessionSearchFilters = useCallback(
    (filters: SessionFilters) => {
      dispatch(sessionActions.updateSearchFilters(filters));
    },
    [dispatch],
  );
  return { updateSessionSearchFilters };
}
