import { auth } from '../../../cloud/cloudHandles';
import { cloudWrite, type CloudWriteDeclaration, type CloudWriteResult } from '../../../cloud/cloudWrite';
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

/**
 * Writes the field under `key`. A change applied while its reply was lost left the device's user record as it
 * was: it is read again, so the screens show the stored value.
 */
export async function writeProfileField(
  field: ProfileField,
  value: string,
  key: string,
): Promise<CloudWriteResult<CloudUser>> {
  const result = await cloudWrite(profileFieldWrite(field, value, key));
  if (result.ok && result.confirmedBy === 'recorded') await auth.reload().catch(() => undefined);
  return result;
}

/** The removal found no file: what it asked for holds. */
export const isFileGone = (error: unknown) => error instanceof CloudError && error.code === 'not-found';

export { AUTH_PROFILE_FIELDS };
