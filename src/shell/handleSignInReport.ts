import { isSignOutAnnounced } from '../cloud/signOutAnnouncement';
import type { CloudUser } from '../platform/cloud';
import {
  accountActions,
  isSessionOpen,
  configActions,
  localActions,
  pastCycleActions,
  sessionActions,
  type AppDispatch,
  type RootState,
} from '../store';

/**
 * Follows one sign-in state report of the cloud client.
 * - A user: an open workout left by another account on this device is dropped, then the user is stored.
 * - No user while the device still holds a signed-in copy: the service no longer knows the session (expired,
 *   revoked, signed out elsewhere), so the account, configuration and history copies go as at log-out and the
 *   signed-out screens show. The open workout stays for its owner's return; `local` always stays.
 * - No user after a log-out or deletion announced it: that operation resets the store itself, later.
 */
export function handleSignInReport(
  user: CloudUser | null,
  state: Pick<RootState, 'account' | 'local' | 'session'>,
  dispatch: AppDispatch,
  storeUser: () => void,
): void {
  if (user) {
    const previousUid = state.local.lastSignedInUid ?? state.account.firebaseAuthProfile?.uid ?? null;
    if (previousUid !== null && previousUid !== user.uid && isSessionOpen(state.session)) {
      dispatch(sessionActions.resetSessionRedux());
    }
    dispatch(localActions.updateLastSignedInUid({ uid: user.uid }));
    storeUser();
    return;
  }
  if (state.account.firebaseAuthProfile && !isSignOutAnnounced()) {
    dispatch(accountActions.resetAuthRedux());
    dispatch(configActions.resetConfigRedux());
    dispatch(pastCycleActions.resetPastCycleRedux());
  }
}
