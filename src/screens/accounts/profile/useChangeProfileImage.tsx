import { useCallback, useRef, useState } from 'react';

import { auth, storage } from '../../../cloud/cloudHandles';
import { cloudFailure, NO_SIGNED_IN_USER, type CloudResult } from '../../../cloud/cloudResult';
import { cloudWrite } from '../../../cloud/cloudWrite';
import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
import { useRefreshApp } from '../../../cloud/refresh/useRefreshApp';
import { sha256OfBytes } from '../../../platform/cloud/contentHash';
import { pickImage, resizeImage, type PickedImage } from '../../../platform/imageLibrary';
import { isOnline } from '../../../platform/network';
import { readUserAgain, userFieldWrite } from '../auth/accountWrites';
import { AUTH_PROFILE_FIELDS } from '../auth/authErrors';

import { CLOUD_STORAGE_REFS, getProfileImagePath } from './CLOUD_STORAGE_REFS';
import { requestBlob } from './requestBlob';
import { useEditAlerts } from './useEditAlerts';

export const PROFILE_IMAGE_WIDTH = 100;

const UPDATE_FAILED = 'An error has occurred while updating your profile image. Please try again later!';
const PICK_FAILED = 'An error has occurred while picking your profile image. Please try again later!';

type Bytes = Blob | ArrayBuffer | Uint8Array;

/**
 * The download address of the stored image when it holds these very bytes, else null. As many bytes is not
 * enough: an earlier attempt's upload whose address never reached the profile may be of the same size.
 */
async function getUploadedImageURL(uid: string, bytes: Bytes): Promise<string | null> {
  const path = getProfileImagePath(uid);
  const files = await storage.list(`${CLOUD_STORAGE_REFS.users}/${uid}`);
  const file = files.find((entry) => entry.path === path);
  if (!file || file.sha256 !== (await sha256OfBytes(bytes))) return null;
  return storage.getDownloadURL(path);
}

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

  /** The upload, then the photo address; each without a reply is looked up before the change goes on. */
  const storeImage = useCallback(
    async (bytes: Bytes): Promise<CloudResult> => {
      const user = auth.currentUser;
      if (!user) return { ok: false, error: NO_SIGNED_IN_USER };
      const before = user.photoURL ?? '';
      const path = getProfileImagePath(user.uid);
      const upload = await cloudWrite({
        name: 'profile image upload',
        send: (writer) => writer.storage.upload(path, bytes),
        isStored: async () => {
          await readUserAgain(updateAuthInAccountRedux);
          const stored = await getUploadedImageURL(user.uid, bytes);
          return stored !== null && stored !== before;
        },
      });
      if (!upload.ok) return upload;
      let downloadURL = upload.value?.downloadURL;
      try {
        downloadURL ??= await storage.getDownloadURL(path);
      } catch (error) {
        return cloudFailure(error);
      }
      if (!downloadURL) return { ok: false, error: 'The file store gave no download address.' };
      return cloudWrite(userFieldWrite(AUTH_PROFILE_FIELDS.photoURL, downloadURL, updateAuthInAccountRedux));
    },
    [updateAuthInAccountRedux],
  );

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
        const stored = await storeImage(await requestBlob(uri));
        if (!stored.ok) {
          if (!stored.offline) throw new Error(stored.error);
          alerts.showOffline();
          return;
        }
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
  }, [alerts, refreshApp, storeImage, updateAuthInAccountRedux]);

  return {
    changeProfileImage,
    isChangingProfileImage,
    AlertGroupForChangingProfileImage: alerts.EditAlertGroup,
  };
}
