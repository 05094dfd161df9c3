import { shortenString } from '../../../knowledge';

/** The directory's own name rule: cut to 13 characters first, then the first two words. */
export function getDirectoryDisplayName(displayName: string | null | undefined): string {
  if (!displayName) return 'Anonymous';
  return shortenString(displayName, 13).split(/\s+/).slice(0, 2).join(' ');
}

/** The e-mail line: the address cut to 50 characters, and a tick once it is verified. */
export function getDirectoryEmailLine(email: string | null | undefined, emailVerified: boolean | undefined) {
  const shown = shortenString(email ?? '', 50);
  return `${shown} ${email && emailVerified === true ? '✔' : ''}`;
}
