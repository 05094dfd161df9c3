import { useCallback, useEffect, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { NO_SIGNED_IN_USER, type CloudResult } from '../../../cloud/cloudResult';
import { newOperationKey } from '../../../cloud/cloudWrite';
import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
import { useRefreshApp } from '../../../cloud/refresh/useRefreshApp';
import { addAppInFrontListener } from '../../../platform/deviceEvents';
import { isOnline } from '../../../platform/network';

import { keepIfUnknown, removeImageFile, settleKeptImageWrites } from './keptImageWrites';
import { AUTH_PROFILE_FIELDS, writeProfileField } from './profileWrites';
import { useEditAlerts } from './useEditAlerts';

const NOT_SETTLED = {
  ok: false,
  error: 'An earlier write of the image is not settled.',
  offline: true,
} as const;

/**
 * Empties the user's photo and removes the stored image after asking. The photo address goes first, so that
 * however the deletion is interrupted the profile never names a removed file; a removal whose outcome stays
 * unknown is settled when the app comes back to the front (and before any later change of the image).
 */
export function useDeleteProfileImage() {
  const { refreshApp } = useRefreshApp(false);
  const { updateAuthInAccountRedux } = useUpdateAuthInAccountRedux();
  const [isDeletingProfileImage, setIsDeleting] = useState(false);
  const alerts = useEditAlerts({
    onConfirm: () => void confirm(),
  });

  useEffect(() => {
    void settleKeptImageWrites();
    return addAppInFrontListener(() => void settleKeptImageWrites());
  }, []);

  const deleteProfileImage = useCallback(() => {
    alerts.ask('Delete Profile Image', 'Do you want to delete your profile image?');
  }, [alerts]);

  /** Both requests run again in full on a retry: clearing an empty address and removing a gone file change nothing. */
  const removeImage = useCallback(async (): Promise<CloudResult> => {
    const uid = auth.currentUser?.uid;
    if (!uid) return { ok: false, error: NO_SIGNED_IN_USER };
    if (!(await settleKeptImageWrites(uid))) return NOT_SETTLED;
    const key = newOperationKey();
    const cleared = await writeProfileField(AUTH_PROFILE_FIELDS.photoURL, '', key);
    keepIfUnknown(uid, key, 'other', cleared);
    if (!cleared.ok) return cleared;
    updateAuthInAccountRedux();
    return removeImageFile(uid);
  }, [updateAuthInAccountRedux]);

  const confirm = useCallback(async () => {
    if (!(await isOnline())) {
      alerts.showOffline();
      return;
    }
    setIsDeleting(true);
    try {
      const removed = await removeImage();
      if (!removed.ok) {
        if (!removed.offline) throw new Error(removed.error);
        alerts.showOffline();
        return;
      }
      await refreshApp();
      alerts.succeed('Profile Image Deleted', 'You have successfully deleted your profile image!');
    } catch {
      alerts.fail(
        'An Error Occurred',
        'An error has occurred while updating your profile image. Please try again later!',
      );
    } finally {
      setIsDeleting(false);
    }
  }, [alerts, refreshApp, removeImage]);

  return {
    deleteProfileImage,
    isDeletingProfileImage,
    AlertGroupForDeletingProfileImage: alerts.EditAlertGroup,
  };
}
