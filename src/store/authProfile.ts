// The signed-in user as the store keeps it. The whole store is written to the device in the clear, so only the
// plain fields the app reads are kept: never the authentication client's live handle, never a token. Code that
// needs the live user asks the cloud client for its current user.

export interface AuthProviderProfile {
  providerId: string;
  displayName: string | null;
  email: string | null;
}

export interface AuthProfile {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  providerData: AuthProviderProfile[];
  metadata: { creationTime?: string };
}

/** What a user handed over by the cloud client may look like; extra fields (tokens among them) are dropped. */
export interface AuthUserLike {
  uid: string;
  email?: string | null;
  emailVerified?: boolean | null;
  displayName?: string | null;
  photoURL?: string | null;
  providerData?:
    | readonly ({ providerId?: string | null; displayName?: string | null; email?: string | null } | null)[]
    | null;
  metadata?: { creationTime?: string | null } | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function toAuthProfile(user: AuthUserLike): AuthProfile {
  const creationTime = user.metadata?.creationTime;
  return {
    uid: String(user.uid),
    email: textOrNull(user.email),
    emailVerified: user.emailVerified === true,
    displayName: textOrNull(user.displayName),
    photoURL: textOrNull(user.photoURL),
    providerData: (user.providerData ?? []).flatMap((provider) =>
      provider
        ? [
            {
              providerId: String(provider.providerId ?? ''),
              displayName: textOrNull(provider.displayName),
              email: textOrNull(provider.email),
            },
          ]
        : [],
    ),
    metadata: typeof creationTime === 'string' ? { creationTime } : {},
  };
}
