// The profile image's writes whose outcome is not known yet, with their keys. Both the change and the deletion
// settle every one of them before they send anything, so that a late copy of one (a removal landing after a new
// upload, a photo address landing after the deletion cleared it) can never leave the profile naming no file.
import { auth } from '../../../cloud/cloudHandles';
import { mayHaveBeenStored, type CloudResult } from '../../../cloud/cloudResult';
import { cloudWrite, newOperationKey, settleWrite } from '../../../cloud/cloudWrite';

import { getProfileImagePath } from './CLOUD_STORAGE_REFS';
import { isFileGone } from './profileWrites';

type Kind = 'removal' | 'other';

const kept: { uid: string; key: string; kind: Kind }[] = [];

/** Keeps the key of a write sent for `uid` while its outcome is unknown. */
export function keepIfUnknown(uid: string, key: string, kind: Kind, result: CloudResult): void {
  if (mayHaveBeenStored(result)) kept.push({ uid, key, kind });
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
  for (const entry of kept.filter((write) => write.uid === uid)) {
    const settlement = await settleWrite(entry.key);
    if (settlement.applied === undefined) return false;
    kept.splice(kept.indexOf(entry), 1);
    if (settlement.applied === false && entry.kind === 'removal') {
      const again = await removeImageFile(entry.uid);
      if (!again.ok && mayHaveBeenStored(again)) return false;
    }
  }
  return true;
}

/** Whether a write of the user's image may still land. */
export const hasKeptImageWrites = (uid = auth.currentUser?.uid) => kept.some((write) => write.uid === uid);
