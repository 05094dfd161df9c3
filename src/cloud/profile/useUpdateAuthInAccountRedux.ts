import { useCallback } from 'react';

import { useAppDispatch } from '../../store';
import { accountActions } from '../../store/accountSlice';
import { auth } from '../cloudHandles';

/** Copies the authentication service's current user into the `account` slice; without one nothing changes. */
export function useUpdateAuthInAccountRedux() {
  const dispatch = useAppDispatch();
  const updateAuthInAccountRedux = useCallback(() => {
    try {
      const user = auth.currentUser;
      if (user) dispatch(accountActions.updateFirebaseAuthProfile(user));
    } catch {
      // No client could be made (no configuration): there is no user to copy.
    }
  }, [dispatch]);
  return { updateAuthInAccountRedux };
}
