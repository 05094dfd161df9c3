/*
 * Wraps the document read in a callback that stays the same while `dispatch` does, with a busy
 * flag that callers opt into.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch, type PrimaryConfigRef } from '../../store';
import type { CloudResult } from '../cloudResult';

import { readPrimaryConfig } from './configDocuments';

/** Reads one configuration document into the `config` slice (creating it when missing); it never raises. */
export function useUpdatePrimaryConfig() {
  const dispatch = useAppDispatch();
  const [isUpdatingPrimaryConfig, setIsUpdating] = useState(false);
  const updatePrimaryConfig = useCallback(
    async (primary: PrimaryConfigRef, showBusy = false): Promise<CloudResult<{ created?: boolean }>> => {
      if (showBusy) setIsUpdating(true);
      try {
        return await readPrimaryConfig(dispatch, primary);
      } finally {
        // Checks the same argument as above, so a quiet read cannot lower the flag while a visible
        // one is running.
        if (showBusy) setIsUpdating(false);
      }
    },
    [dispatch],
  );
  return { updatePrimaryConfig, isUpdatingPrimaryConfig };
}
