import { useCallback, useRef, useState } from 'react';

import { db, getCurrentUid } from '../../../cloud/cloudHandles';
import { getProfileDocPath } from '../../../cloud/cloudPaths';
import { useUpdateProfileInAccountRedux } from '../../../cloud/profile/useUpdateProfileInAccountRedux';
import { isConnectionFailure } from '../../../platform/cloud';
import { isOnline } from '../../../platform/network';

import { CHANGEABLE_PROFILE_FIELDS, getProfileFieldLabel } from './profileFieldLabels';
import { useEditAlerts } from './useEditAlerts';

export type { EditAlertGroupProps as AlertGroupForChangingProfileAttributeProps } from './useEditAlerts';

interface Pending {
  field: string;
  value: unknown;
}

const failureText = (label: string) =>
  `An error has occurred while updating your ${label}. Please try again later!`;

/** Changes one field of the profile document after asking, then reloads the profile. */
export function useChangeProfileAttribute() {
  const { updateProfileInAccountRedux } = useUpdateProfileInAccountRedux();
  const [isChangingProfileAttributes, setIsChanging] = useState(false);
  const pending = useRef<Pending | null>(null);
  const alerts = useEditAlerts({
    onConfirm: () => void confirm(),
    onCancel: () => {
      pending.current = null;
    },
  });

  const changeProfileAttribute = useCallback(
    (field: string | null | undefined, value: unknown) => {
      const label = getProfileFieldLabel(field);
      if (!field) {
        alerts.fail('An Error Occurred', failureText(label.toLowerCase()));
        return;
      }
      if (!CHANGEABLE_PROFILE_FIELDS.includes(field)) {
        alerts.fail('Unmodifiable Attribute', 'This attribute cannot be changed!');
        return;
      }
      pending.current = { field, value };
      alerts.ask(`Change ${label}`, `Do you want to change your ${label.toLowerCase()}?`);
    },
    [alerts],
  );

  const confirm = useCallback(async () => {
    const held = pending.current;
    const label = getProfileFieldLabel(held?.field).toLowerCase();
    try {
      if (!(await isOnline())) {
        alerts.showOffline();
        return;
      }
      setIsChanging(true);
      try {
        const uid = getCurrentUid();
        if (!uid) throw new Error('Unable to resolve current user.');
        if (!held) throw new Error('No profile field is waiting to be changed.');
        await db.updateDoc(getProfileDocPath(uid), { [held.field]: held.value });
        await updateProfileInAccountRedux();
        const Label = getProfileFieldLabel(held.field);
        alerts.succeed(`${Label} Updated`, `You have successfully updated your ${label}!`);
      } catch (failure) {
        if (isConnectionFailure(failure)) {
          // The field may have been written with only its reply lost: the held profile shows what is stored.
          await updateProfileInAccountRedux();
          alerts.showOffline();
          return;
        }
        alerts.fail('An Error Occurred', failureText(label));
      }
    } finally {
      pending.current = null;
      setIsChanging(false);
    }
  }, [alerts, updateProfileInAccountRedux]);

  return {
    changeProfileAttribute,
    isChangingProfileAttributes,
    AlertGroupForChangingProfileAttribute: alerts.EditAlertGroup,
  };
}
