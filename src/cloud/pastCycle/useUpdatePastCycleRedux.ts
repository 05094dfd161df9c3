import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../store';
import type { CloudResult } from '../cloudResult';

import { reloadPastCycle } from './reloadPastCycle';

/** Reloads the cached history window; a failed reload keeps the cache and says so in its result. */
export function useUpdatePastCycleRedux() {
  const dispatch = useAppDispatch();
  const [isUpdatingPastCycleRedux, setIsUpdating] = useState(false);
  const updatePastCycleRedux = useCallback(
    async (showLoading = false): Promise<CloudResult> => {
      if (showLoading) setIsUpdating(true);
      try {
        return await reloadPastCycle(dispatch);
      } finally {
        if (showLoading) setIsUpdating(false);
      }
    },
    [dispatch],
  );
  return { updatePastCycleRedux, isUpdatingPastCycleRedux };
}
