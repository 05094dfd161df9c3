import { useCallback, useState } from 'react';

import { auth, storage } from '../../../cloud/cloudHandles';
import { cloudFailure, NO_SIGNED_IN_USER, type CloudResult } from '../../../cloud/cloudResult';
import { cloudWrite } from '../../../cloud/cloudWrite';
import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
import { useRefreshApp } from '../../../cloud/refresh/useRefreshApp';
import { CloudError } from '../../../platform/cloud';
import { isOnline } from '../../../platform/network';
import { readUserAgain, userFieldWrite } from '../auth/accountWrites';
import { AUTH_PROFILE_FIELDS } from '../auth/authErrors';

import { CLOUD_STORAGE_REFS, getProfileImagePath } from './CLOUD_STORAGE_REFS';
import { useEditAlerts } from './useEditAlerts';

const isFileGone = (error: unknown) => error instanceof CloudError && error.code === 'not-found';

/** Removes the stored profile image, if any, and empties the user's photo after asking. */
export function useDeleteProfileImage() {
  const { refreshApp } = useRefreshApp(false);
  const { updateAuthInAccountRedux } = useUpdateAuthInAccountRedux();
  const [isDeletingProfileImage, setIsDeleting] = useState(false);
  const alerts = useEditAlerts({
    onConfirm: () => void confirm(),
  });

  const deleteProfileImage = useCallback(() => {
    alerts.ask('Delete Profile Image', 'Do you want to delete your profile image?');
  }, [alerts]);

  /** The file's removal, then the empty photo address; each without a reply is looked up before going on. */
  const removeImage = useCallback(async (): Promise<CloudResult> => {
    const uid = auth.currentUser?.uid;
    if (!uid) return { ok: false, error: NO_SIGNED_IN_USER };
    const path = getProfileImagePath(uid);
    const isFileStored = async () =>
      (await storage.list(`${CLOUD_STORAGE_REFS.users}/${uid}`)).some((file) => file.path === path);
    try {
      if (await isFileStored()) {
        const removal = await cloudWrite({
          name: 'profile image removal',
          send: (writer) => writer.storage.delete(path),
          isStored: async () => {
            await readUserAgain(updateAuthInAccountRedux);
            return !(await isFileStored());
          },
          isDoneAlready: isFileGone,
        });
        if (!removal.ok) return removal;
      }
    } catch (error) {
      return cloudFailure(error);
    }
    return cloudWrite(userFieldWrite(AUTH_PROFILE_FIELDS.photoURL, '', updateAuthInAccountRedux));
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
      updateAuthInAccountRedux();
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
  }, [alerts, refreshApp, removeImage, updateAuthInAccountRedux]);

  return {
    deleteProfileImage,
    isDeletingProfileImage,
    AlertGroupForDeletingProfileImage: alerts.EditAlertGroup,
  };
}
