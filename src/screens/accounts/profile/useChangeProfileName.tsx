import { useCallback, useRef, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { cloudWrite } from '../../../cloud/cloudWrite';
import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
import { useUpdateProfileInAccountRedux } from '../../../cloud/profile/useUpdateProfileInAccountRedux';
import { isOnline } from '../../../platform/network';
import { userFieldWrite } from '../auth/accountWrites';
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
        // Without a reply the user record is read again, so the held user shows the service's name either way.
        const change = await cloudWrite(
          userFieldWrite(AUTH_PROFILE_FIELDS.displayName, name, updateAuthInAccountRedux),
        );
        if (!change.ok) {
          if (change.offline) {
            alerts.showOffline();
            return;
          }
          throw new Error(change.error);
        }
        updateAuthInAccountRedux();
        await updateProfileInAccountRedux();
        alerts.succeed('Profile Name Changed', 'You have successfully changed your profile name!');
      } catch {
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
