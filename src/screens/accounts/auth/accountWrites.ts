import { auth } from '../../../cloud/cloudHandles';
import type { CloudWriteDeclaration } from '../../../cloud/cloudWrite';
import type { CloudUser } from '../../../platform/cloud';

import { AUTH_PROFILE_FIELDS } from './authErrors';

/** Reads the user record again from the service; `show` then puts it on the screens (the `account` copy). */
export async function readUserAgain(show: () => void): Promise<CloudUser> {
  const user = await auth.reload();
  show();
  return user;
}

type ProfileField = typeof AUTH_PROFILE_FIELDS.displayName | typeof AUTH_PROFILE_FIELDS.photoURL;

/**
 * Sets the display name or the photo address of the signed-in user. Setting it again is harmless; without a reply,
 * the user record read again says whether it holds the value (the service keeps a name without its surrounding
 * blanks, and an empty one as none).
 */
export function userFieldWrite(
  field: ProfileField,
  value: string,
  show: () => void,
): CloudWriteDeclaration<CloudUser> {
  return {
    name: `the user's ${field}`,
    send: (writer) => writer.auth.updateProfile({ [field]: value }),
    isStored: async () => ((await readUserAgain(show))[field] ?? '') === value.trim(),
  };
}
