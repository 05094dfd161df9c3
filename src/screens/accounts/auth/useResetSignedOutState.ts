import { useCallback } from 'react';

import { clearSignOutAnnouncement } from '../../../core/cloud/signOutAnnouncement';
import { useAppDispatch } from '../../../core/store';
import { accountActions } from '../../../core/store/accountSlice';
import { configActions } from '../../../core/store/configSlice';
import { pastCycleActions } from '../../../core/store/pastCycleSlice';
import { sessionActions } from '../../../core/store/sessionSlice';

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
