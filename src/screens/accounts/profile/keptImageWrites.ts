// The profile image's writes whose outcome is not known yet, with their keys. Both the change and the deletion
// settle every one of them before they send anything, so that a late copy of one (a removal landing after a new
// upload, a photo address landing after the deletion cleared it) can never leave the profile naming no file.
import { auth } from '../../../cloud/cloudHandles';
import { mayHaveBeenStored, type CloudResult } from '../../../cloud/cloudResult';
import { cloudWrite, newOperationKey } from '../../../cloud/cloudWrite';
import { keptKeys } from '../../../cloud/keptWrite';

import { getProfileImagePath } from './CLOUD_STORAGE_REFS';
import { isFileGone } from './profileWrites';

type Kind = 'removal' | 'other';

const kept = keptKeys<Kind>();

/** Keeps the key of a write sent for `uid` while its outcome is unknown. */
export function keepIfUnknown(uid: string, key: string, kind: Kind, result: CloudResult): void {
  kept.keep(uid, key, result, kind);
}

/** Removes the stored image file under a key of its own; a file that is gone already counts as removed. */
export async function removeImageFile(uid: string): Promise<CloudResult> {
  const key = newOperationKey();
  const removal = await cloudWrite({
    name: 'profile image removal',
    key,
    send: (writer) => writer.storage.delete(getProfileImagePath(uid)),
    isDoneAlready: isFileGone,
  });
  keepIfUnknown(uid, key, 'removal', removal);
  return removal;
}

/**
 * Settles every kept write of the user's image; a removal found fenced is sent again, since the user asked for
 * the file to go. False when the back end could not be asked about one: nothing may be sent then.
 */
export async function settleKeptImageWrites(uid = auth.currentUser?.uid): Promise<boolean> {
  if (!uid) return true;
  const settled = await kept.settle(uid);
  if (settled === null) return false;
  if (!settled.some(({ note, applied }) => note === 'removal' && !applied)) return true;
  const again = await removeImageFile(uid);
  return again.ok || !mayHaveBeenStored(again);
}
