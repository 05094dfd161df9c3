import { useCallback, useState } from 'react';

import { auth, storage } from '../../../cloud/cloudHandles';
import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
import { useRefreshApp } from '../../../cloud/refresh/useRefreshApp';
import { isOnline } from '../../../platform/network';
import { AUTH_PROFILE_FIELDS } from '../auth/authErrors';

import { CLOUD_STORAGE_REFS, getProfileImagePath } from './CLOUD_STORAGE_REFS';
import { useEditAlerts } from './useEditAlerts';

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

  const confirm = useCallback(async () => {
    if (!(await isOnline())) {
      alerts.showOffline();
      return;
    }
    setIsDeleting(true);
    try {
      const uid = auth.currentUser?.uid;
      if (!uid) throw new Error('Unable to resolve current user.');
      const path = getProfileImagePath(uid);
      const files = await storage.list(`${CLOUD_STORAGE_REFS.users}/${uid}`);
      if (files.some((file) => file.path === path)) await storage.delete(path);
      await auth.updateProfile({ [AUTH_PROFILE_FIELDS.photoURL]: '' });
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
  }, [alerts, refreshApp, updateAuthInAccountRedux]);

  return {
    deleteProfileImage,
    isDeletingProfileImage,
    AlertGroupForDeletingProfileImage: alerts.EditAlertGroup,
  };
}
