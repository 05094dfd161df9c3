import { useMemo } from 'react';

import { useAppDispatch } from '../../store';
import { useUpdateExpoPushToken } from '../notifications';
import { reloadPastCycle } from '../pastCycle/reloadPastCycle';

export type RefreshStep = () => Promise<boolean>;

/** The steps of one refresh run, in order; each resolves whether it succeeded. */
export function useRefreshSteps(): RefreshStep[] {
  const dispatch = useAppDispatch();
  const { updateExpoPushToken } = useUpdateExpoPushToken();
  return useMemo(
    () => [async () => (await reloadPastCycle(dispatch)).ok, updateExpoPushToken],
    [dispatch, updateExpoPushToken],
  );
}
