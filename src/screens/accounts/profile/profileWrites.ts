import type { CloudWriteDeclaration } from '../../../cloud/cloudWrite';
import { CloudError, type CloudUser } from '../../../platform/cloud';
import { AUTH_PROFILE_FIELDS } from '../auth/authErrors';

type ProfileField = typeof AUTH_PROFILE_FIELDS.displayName | typeof AUTH_PROFILE_FIELDS.photoURL;

/** Sets the display name or the photo address of the signed-in user, under the key of that form. */
export function profileFieldWrite(
  field: ProfileField,
  value: string,
  key: string,
): CloudWriteDeclaration<CloudUser> {
  return {
    name: `the user's ${field}`,
    key,
    send: (writer) => writer.auth.updateProfile({ [field]: value }),
  };
}

/** The removal found no file: what it asked for holds. */
export const isFileGone = (error: unknown) => error instanceof CloudError && error.code === 'not-found';

export { AUTH_PROFILE_FIELDS };
