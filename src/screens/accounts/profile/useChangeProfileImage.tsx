import { useCallback, useRef, useState } from 'react';

import { auth, storage } from '../../../cloud/cloudHandles';
import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
import { useRefreshApp } from '../../../cloud/refresh/useRefreshApp';
import { pickImage, resizeImage, type PickedImage } from '../../../platform/imageLibrary';
import { isOnline } from '../../../platform/network';
import { AUTH_PROFILE_FIELDS } from '../auth/authErrors';

import { getProfileImagePath } from './CLOUD_STORAGE_REFS';
import { requestBlob } from './requestBlob';
import { useEditAlerts } from './useEditAlerts';

export const PROFILE_IMAGE_WIDTH = 100;

const UPDATE_FAILED = 'An error has occurred while updating your profile image. Please try again later!';
const PICK_FAILED = 'An error has occurred while picking your profile image. Please try again later!';

/** Picks a picture, shrinks it, asks, uploads it and makes it the user's photo. */
export function useChangeProfileImage() {
  const { refreshApp } = useRefreshApp(false);
  const { updateAuthInAccountRedux } = useUpdateAuthInAccountRedux();
  const [isChangingProfileImage, setIsChanging] = useState(false);
  const held = useRef<PickedImage | null>(null);
  const alerts = useEditAlerts({
    onConfirm: () => void confirm(),
    onCancel: () => setIsChanging(false),
  });

  const changeProfileImage = useCallback(async () => {
    held.current = null;
    setIsChanging(true);
    try {
      const picked = await pickImage();
      if (picked.status === 'cancelled') return;
      if (picked.status === 'noResult') throw new Error('The image library gave no result.');
      held.current = await resizeImage(picked.image.uri, PROFILE_IMAGE_WIDTH);
      alerts.ask('Change Profile Image', 'Do you want to change your profile image?');
    } catch {
      alerts.fail('An Error Occurred', PICK_FAILED);
    } finally {
      setIsChanging(false);
    }
  }, [alerts]);

  const confirm = useCallback(async () => {
    try {
      if (!(await isOnline())) {
        alerts.showOffline();
        return;
      }
      setIsChanging(true);
      try {
        const uri = held.current?.uri;
        if (!uri) throw new Error('No profile image is waiting to be uploaded.');
        const bytes = await requestBlob(uri);
        const uid = auth.currentUser?.uid;
        if (!uid) throw new Error('Unable to resolve current user.');
        const { downloadURL } = await storage.upload(getProfileImagePath(uid), bytes);
        if (!downloadURL) throw new Error('The file store gave no download address.');
        await auth.updateProfile({ [AUTH_PROFILE_FIELDS.photoURL]: downloadURL });
        updateAuthInAccountRedux();
        await refreshApp();
        alerts.succeed('Profile Image Changed', 'You have successfully changed your profile image!');
      } catch {
        alerts.fail('An Error Occurred', UPDATE_FAILED);
      }
    } finally {
      held.current = null;
      setIsChanging(false);
    }
  }, [alerts, refreshApp, updateAuthInAccountRedux]);

  return {
    changeProfileImage,
    isChangingProfileImage,
    AlertGroupForChangingProfileImage: alerts.EditAlertGroup,
  };
}
