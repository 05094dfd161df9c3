/*
 * Turns a users row and its identities rows into the object that clients receive. The password
 * sign-in is derived from the users row and put first in providerData, before the entries for the
 * identities. Of the password hash, only whether it is null is looked at, so the hash itself is
 * not copied out.
 */
import type { IdentitiesTable, UsersTable } from '../db/schema';

import { PROVIDER_IDS, type Provider } from './providerTokens';

export interface ProviderEntry {
  providerId: string;
  uid: string;
  displayName: string | null;
  email: string | null;
}

/** The user as clients see it; plain data only. */
export interface UserRecord {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  providerData: ProviderEntry[];
  metadata: { creationTime: string; lastSignInTime: string };
}

export function toUserRecord(user: UsersTable, identities: IdentitiesTable[]): UserRecord {
  const providerData: ProviderEntry[] = [];
  if (user.password_hash !== null) {
    providerData.push({
      providerId: 'password',
      uid: user.email ?? user.uid,
      displayName: user.display_name,
      email: user.email,
    });
  }
  for (const identity of identities) {
    // The cast checks nothing at run time, so a provider without an entry in PROVIDER_IDS falls
    // back to its stored name.
    providerData.push({
      providerId: PROVIDER_IDS[identity.provider as Provider] ?? identity.provider,
      uid: identity.subject,
      displayName: identity.display_name,
      email: identity.email,
    });
  }
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.email_verified === 1,
    displayName: user.display_name,
    photoURL: user.photo_url,
    providerData,
    metadata: {
      creationTime: new Date(user.created_at).toUTCString(),
      lastSignInTime: new Date(user.last_sign_in_at).toUTCString(),
    },
  };
}
