import { useCallback, useRef, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
import { useUpdateProfileInAccountRedux } from '../../../cloud/profile/useUpdateProfileInAccountRedux';
import { isConnectionFailure } from '../../../platform/cloud';
import { isOnline } from '../../../platform/network';
import { AUTH_PROFILE_FIELDS } from '../auth/authErrors';

import { useEditAlerts } from './useEditAlerts';

export type { EditAlertGroupProps as AlertGroupForChangingProfileNameProps } from './useEditAlerts';

/** Changes the display name of the signed-in user after asking; the store's copy shows it at once. */
export function useChangeProfileName() {
  const { updateProfileInAccountRedux } = useUpdateProfileInAccountRedux();
  const { updateAuthInAccountRedux } = useUpdateAuthInAccountRedux();
  const [isChangingProfileName, setIsChanging] = useState(false);
  const pending = useRef<string | null>(null);
  const alerts = useEditAlerts({
    onConfirm: () => void confirm(),
  });

  const changeProfileName = useCallback(
    (name: string) => {
      pending.current = name;
      alerts.ask('Change Profile Name', 'Do you want to change your profile name?');
    },
    [alerts],
  );

  const confirm = useCallback(async () => {
    // The service stores a name of blanks as no name at all, so blanks alone are no name here either.
    const name = pending.current?.trim() ?? '';
    try {
      if (!(await isOnline())) {
        alerts.showOffline();
        return;
      }
      setIsChanging(true);
      try {
        if (!auth.currentUser) throw new Error('Unable to resolve current user.');
        if (!name) throw new Error('No profile name was given.');
        await auth.updateProfile({ [AUTH_PROFILE_FIELDS.displayName]: name });
        updateAuthInAccountRedux();
        await updateProfileInAccountRedux();
        alerts.succeed('Profile Name Changed', 'You have successfully changed your profile name!');
      } catch (failure) {
        if (isConnectionFailure(failure)) {
          // The name may have been set with only its reply lost: the held user shows the service's name.
          await auth.reload().then(updateAuthInAccountRedux, () => undefined);
          alerts.showOffline();
          return;
        }
        alerts.fail(
          'An Error Occurred',
          'An error has occurred while updating your profile name. Please try again later!',
        );
      }
    } finally {
      pending.current = null;
      setIsChanging(false);
    }
  }, [alerts, updateAuthInAccountRedux, updateProfileInAccountRedux]);

  return {
    changeProfileName,
    isChangingProfileName,
    AlertGroupForChangingProfileName: alerts.EditAlertGroup,
  };
}
