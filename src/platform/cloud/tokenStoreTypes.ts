import type { CloudUser } from './CloudUser';

/** What the client keeps between runs: the session's tokens and the last user record it saw. */
export interface StoredSession {
  accessToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch. */
  accessTokenExpiresAt: number;
  user: CloudUser;
}

export interface TokenStore {
  load(): Promise<StoredSession | null>;
  save(session: StoredSession): Promise<void>;
  clear(): Promise<void>;
}

export const TOKEN_STORE_KEY = 'tobo.cloud.session';

export function parseStoredSession(text: string | null): StoredSession | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredSession>;
    if (
      typeof value.refreshToken !== 'string' ||
      typeof value.accessToken !== 'string' ||
      value.user === undefined
    ) {
      return null;
    }
    return value as StoredSession;
  } catch {
    return null;
  }
}
