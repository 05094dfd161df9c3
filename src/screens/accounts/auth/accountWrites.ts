import { auth } from '../../../cloud/cloudHandles';
import { cloudWrite, type CloudWriteDeclaration, type WriteConfirmation } from '../../../cloud/cloudWrite';
import type { CloudUser } from '../../../platform/cloud';

import { AUTH_PROFILE_FIELDS } from './authErrors';

/**
 * `cloudWrite` for the account writes whose failure dialog comes from the sign-in error table, which looks a
 * failure up by the service's own code: a write that did not hold throws what its send threw.
 */
export async function settleAccountWrite<T>(write: CloudWriteDeclaration<T>): Promise<WriteConfirmation> {
  let cause: unknown;
  const result = await cloudWrite({
    ...write,
    send: (writer) =>
      write.send(writer).catch((error: unknown) => {
        cause = error;
        throw error;
      }),
  });
  if (!result.ok) throw cause ?? new Error(result.error);
  return result.confirmedBy;
}

/**
 * A mail the service sends (verification, password reset). A sent mail leaves nothing the app can read, so no
 * reply stays an unknown outcome; a second mail is harmless.
 */
export function mailWrite(
  name: string,
  send: CloudWriteDeclaration<void>['send'],
): CloudWriteDeclaration<void> {
  return {
    name,
    send,
    isStored: () => Promise.reject(new Error('whether the mail went out cannot be read')),
  };
}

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
