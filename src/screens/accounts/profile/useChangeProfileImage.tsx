/*
 * Replaces the user's photo in two stages with a question between them. The first picks and
 * shrinks a picture and keeps it in a ref; the second, run on confirmation, reads its bytes,
 * uploads them, writes the resulting address to the user's record and refreshes the app. Only
 * storeImage sends cloud writes, and it reports failure as a result instead of a dialog, which
 * leaves confirm to choose between the offline and the error message.
 */
import { useCallback, useRef, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { NO_SIGNED_IN_USER, type CloudResult } from '../../../cloud/cloudResult';
import { cloudWrite, newOperationKey } from '../../../cloud/cloudWrite';
import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
import { useRefreshApp } from '../../../cloud/refresh/useRefreshApp';
import { pickImage, resizeImage, type PickedImage } from '../../../platform/imageLibrary';
import { isOnline } from '../../../platform/network';
import { requestBlob } from '../../../platform/requestBlob';

import { getProfileImagePath } from './CLOUD_STORAGE_REFS';
import { keepIfUnknown, settleKeptImageWrites } from './keptImageWrites';
import { AUTH_PROFILE_FIELDS, writeProfileField } from './profileWrites';
import { useEditAlerts } from './useEditAlerts';

export const PROFILE_IMAGE_WIDTH = 100;

const UPDATE_FAILED = 'An error has occurred while updating your profile image. Please try again later!';
const PICK_FAILED = 'An error has occurred while picking your profile image. Please try again later!';

type Bytes = Blob | ArrayBuffer | Uint8Array;

/**
 * Marked offline so that confirm shows the offline dialog, not the failure text: nothing new was
 * sent and the user can try again.
 */
const NOT_SETTLED = {
  ok: false,
  error: 'An earlier write of the image is not settled.',
  offline: true,
} as const;

/** Picks a picture, shrinks it, asks, uploads it and makes it the user's photo. */
export function useChangeProfileImage() {
  const { refreshApp } = useRefreshApp(false);
  const { updateAuthInAccountRedux } = useUpdateAuthInAccountRedux();
  const [isChangingProfileImage, setIsChanging] = useState(false);
  // Bridges the time between picking and confirming; a ref will do, since nothing drawn depends on
  // it.
  const held = useRef<PickedImage | null>(null);
  const alerts = useEditAlerts({
    onConfirm: () => void confirm(),
    onCancel: () => setIsChanging(false),
  });

  const changeProfileImage = useCallback(async () => {
    // Emptied first, so a cancelled or failed pick can't leave the previous picture ready for
    // upload.
    held.current = null;
    setIsChanging(true);
    try {
      const picked = await pickImage();
      // Cancelling is no error and ends without a dialog, while a missing result goes to the catch
      // below.
      if (picked.status === 'cancelled') return;
      if (picked.status === 'noResult') throw new Error('The image library gave no result.');
      held.current = await resizeImage(picked.image.uri, PROFILE_IMAGE_WIDTH);
      alerts.ask('Change Profile Image', 'Do you want to change your profile image?');
    } catch {
      alerts.fail('An Error Occurred', PICK_FAILED);
    } finally {
      // The flag falls while the question is open; confirm raises it again for the upload.
      setIsChanging(false);
    }
  }, [alerts]);

  /**
   * The upload, then the photo address, each under a key of its own; the profile names the new file only once it
   * is stored. A lost upload reply is answered by the look with the address the upload was given. Every earlier
   * write of the image that may still land is settled first.
   */
  const storeImage = useCallback(async (bytes: Bytes): Promise<CloudResult> => {
    const user = auth.currentUser;
    if (!user) return { ok: false, error: NO_SIGNED_IN_USER };
    const { uid } = user;
    if (!(await settleKeptImageWrites(uid))) return NOT_SETTLED;
    const uploadKey = newOperationKey();
    const upload = await cloudWrite({
      name: 'profile image upload',
      key: uploadKey,
      send: (writer) => writer.storage.upload(getProfileImagePath(uid), bytes),
      fromRecorded: (_status, reply) => ({
        downloadURL: (reply as { downloadURL?: string }).downloadURL ?? '',
      }),
    });
    // Comes before the return on failure, since an upload without a definite answer is the very
    // case that has to be kept for the next settling.
    keepIfUnknown(uid, uploadKey, 'other', upload);
    if (!upload.ok) return upload;
    // An address missing from a recorded reply arrives here as an empty string, so this one test
    // covers both ways of having none, and the user's record is left as it was.
    const downloadURL = upload.value?.downloadURL;
    if (!downloadURL) return { ok: false, error: 'The file store gave no download address.' };
    const photoKey = newOperationKey();
    const named = await writeProfileField(AUTH_PROFILE_FIELDS.photoURL, downloadURL, photoKey);
    keepIfUnknown(uid, photoKey, 'other', named);
    return named;
  }, []);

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
        // The picture is read into memory only now, so a declined question costs no read.
        const stored = await storeImage(await requestBlob(uri));
        if (!stored.ok) {
          if (!stored.offline) throw new Error(stored.error);
          alerts.showOffline();
          return;
        }
        // The store's copy of the user is renewed before the refresh, and success is announced
        // after both.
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
