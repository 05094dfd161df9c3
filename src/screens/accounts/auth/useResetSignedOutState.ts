import { useCallback } from 'react';

import { clearSignOutAnnouncement } from '../../../cloud/signOutAnnouncement';
import { useAppDispatch } from '../../../store';
import { accountActions } from '../../../store/accountSlice';
import { configActions } from '../../../store/configSlice';
import { pastCycleActions } from '../../../store/pastCycleSlice';
import { sessionActions } from '../../../store/sessionSlice';

/**
 * Empties the account, configuration, history and workout slices, in that order, after a log-out or a
 * deletion; `local` (push token, tutorial flags, chat counters) stays. With no account the gate shows "Onboard".
 * After a session that the service ended (the account stands) the open workout stays for its owner's return, as
 * the root gate keeps it.
 */
export function useResetSignedOutState({ keepWorkout = false }: { keepWorkout?: boolean } = {}): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(accountActions.resetAuthRedux());
    dispatch(configActions.resetConfigRedux());
    dispatch(pastCycleActions.resetPastCycleRedux());
    if (!keepWorkout) dispatch(sessionActions.resetSessionRedux());
    clearSignOutAnnouncement();
  }, [dispatch, keepWorkout]);
}
