/*
 * Turns one picked value into a confirmed write on the signed-in user's profile document. The work
 * is split around a dialog: changeProfileAttribute checks the field, parks the change in a ref and
 * asks, and confirm, run by the dialog's button, takes the change out of the ref, writes it and
 * reloads the profile. A second ref outlives the single attempt and carries the key of a change
 * whose outcome is open. The caller has to draw the returned alert group, or the question can't be
 * answered.
 */
import { useCallback, useRef, useState } from 'react';

import { getCurrentUid } from '../../../cloud/cloudHandles';
import { getProfileDocPath } from '../../../cloud/cloudPaths';
import { cloudWrite } from '../../../cloud/cloudWrite';
import { keptWrite } from '../../../cloud/keptWrite';
import { useUpdateProfileInAccountRedux } from '../../../cloud/profile/useUpdateProfileInAccountRedux';
import { toStoredForm } from '../../../cloud/toStoredForm';
import { getFirebaseDateObjectFromTimestamp, isEqual } from '../../../knowledge';
import { isOnline } from '../../../platform/network';

import { CHANGEABLE_PROFILE_FIELDS, getProfileFieldLabel } from './profileFieldLabels';
import { useEditAlerts } from './useEditAlerts';

export type { EditAlertGroupProps as AlertGroupForChangingProfileAttributeProps } from './useEditAlerts';

interface Pending {
  field: string;
  value: unknown;
}

// The value as the document holds it once written (a date as a cloud date).
const toStoredValue = (value: unknown) =>
  value instanceof Date ? getFirebaseDateObjectFromTimestamp(value.getTime()) : toStoredForm(value);

const failureText = (label: string) =>
  `An error has occurred while updating your ${label}. Please try again later!`;

/** Changes one field of the profile document after asking, then reloads the profile. */
export function useChangeProfileAttribute() {
  const { updateProfileInAccountRedux } = useUpdateProfileInAccountRedux();
  const [isChangingProfileAttributes, setIsChanging] = useState(false);
  const pending = useRef<Pending | null>(null);
  // A change sent without a definite answer, with its key, while the screen lives: the same change goes again
  // under it; another is sent only once the back end said what became of it.
  const sent = useRef(keptWrite<Pending>((a, b) => a.field === b.field && isEqual(a.value, b.value))).current;
  // The arrow delays the lookup of `confirm`, a const declared further down; naming it directly
  // here would read it before it is set.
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
      // Only the field is checked here, not the value: the pickers answer for that.
      if (!CHANGEABLE_PROFILE_FIELDS.includes(field)) {
        alerts.fail('Unmodifiable Attribute', 'This attribute cannot be changed!');
        return;
      }
      // One slot is enough: a newer request overwrites an older one, so the answer applies to the
      // question asked last.
      pending.current = { field, value };
      alerts.ask(`Change ${label}`, `Do you want to change your ${label.toLowerCase()}?`);
    },
    [alerts],
  );

  const confirm = useCallback(async () => {
    // Read before the first await, so the rest of the run works on one change whatever happens to
    // the ref meanwhile.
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
        const path = getProfileDocPath(uid);
        // Converted once, so that the form compared with a kept change and the value sent are the
        // same.
        const value = toStoredValue(held.value);
        const form = { field: held.field, value };
        const key = await sent.keyFor(form);
        // With no key nothing is sent, and the user sees the offline dialog.
        if (key === null) {
          alerts.showOffline();
          return;
        }
        const change = await cloudWrite({
          name: `profile field ${held.field}`,
          key,
          send: (writer) => writer.db.updateDoc(path, { [held.field]: value }),
        });
        // Reported before the result is examined, because the early return and the throw below
        // would otherwise skip it and the key of an unanswered change would be lost.
        sent.sent(form, key, change);
        if (!change.ok) {
          if (change.offline) {
            alerts.showOffline();
            return;
          }
          throw new Error(change.error);
        }
        await updateProfileInAccountRedux();
        const Label = getProfileFieldLabel(held.field);
        alerts.succeed(`${Label} Updated`, `You have successfully updated your ${label}!`);
      } catch {
        alerts.fail('An Error Occurred', failureText(label));
      }
    } finally {
      // Reached from the early returns too, so no exit leaves a parked change or a busy picker.
      pending.current = null;
      setIsChanging(false);
    }
  }, [alerts, sent, updateProfileInAccountRedux]);

  return {
    changeProfileAttribute,
    isChangingProfileAttributes,
    AlertGroupForChangingProfileAttribute: alerts.EditAlertGroup,
  };
}
