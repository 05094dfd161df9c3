import { ANONYMOUS_DISPLAY_NAME } from '../auth/authErrors';

/** The user's photo, or the generated avatar seeded with the display name ("Anonymous" without one). */
export function getAvatarUri(
  avatarServiceHost: string,
  photoURL: string | null | undefined,
  displayName: string | null | undefined,
): string {
  if (photoURL) return photoURL;
  const seed = encodeURIComponent(displayName || ANONYMOUS_DISPLAY_NAME);
  return `${avatarServiceHost}/6.x/lorelei/jpg?seed=${seed}`;
}
