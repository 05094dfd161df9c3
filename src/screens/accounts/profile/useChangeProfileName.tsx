import { useCallback, useRef, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { keptWrite } from '../../../cloud/keptWrite';
import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
import { useUpdateProfileInAccountRedux } from '../../../cloud/profile/useUpdateProfileInAccountRedux';
import { isOnline } from '../../../platform/network';

import { AUTH_PROFILE_FIELDS, writeProfileField } from './profileWrites';
import { useEditAlerts } from './useEditAlerts';

export type { EditAlertGroupProps as AlertGroupForChangingProfileNameProps } from './useEditAlerts';

/** Changes the display name of the signed-in user after asking; the store's copy shows it at once. */
export function useChangeProfileName() {
  const { updateProfileInAccountRedux } = useUpdateProfileInAccountRedux();
  const { updateAuthInAccountRedux } = useUpdateAuthInAccountRedux();
  const [isChangingProfileName, setIsChanging] = useState(false);
  const pending = useRef<string | null>(null);
  // A name sent without a definite answer, with its key, while the screen lives: the same name goes again under
  // it; another name is sent only once the back end said what became of it.
  const sent = useRef(keptWrite<string>((a, b) => a === b)).current;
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
        const key = await sent.keyFor(name);
        if (key === null) {
          alerts.showOffline();
          return;
        }
        const change = await writeProfileField(AUTH_PROFILE_FIELDS.displayName, name, key);
        sent.sent(name, key, change);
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
  }, [alerts, sent, updateAuthInAccountRedux, updateProfileInAccountRedux]);

  return {
    changeProfileName,
    isChangingProfileName,
    AlertGroupForChangingProfileName: alerts.EditAlertGroup,
  };
}
