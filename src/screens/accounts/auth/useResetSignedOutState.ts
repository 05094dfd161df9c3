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
 */
export function useResetSignedOutState(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(accountActions.resetAuthRedux());
    dispatch(configActions.resetConfigRedux());
    dispatch(pastCycleActions.resetPastCycleRedux());
    dispatch(sessionActions.resetSessionRedux());
    clearSignOutAnnouncement();
  }, [dispatch]);
}
