import { CloudError, isAccountDeleted } from './CloudError';
import type { CloudUser } from './CloudUser';
import { send, type FetchLike } from './http';
import { stampedOperationKey } from './operationStamp';
import type { StoredSession, TokenStore } from './tokenStoreTypes';

export interface SignedInReply {
  user: CloudUser;
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

interface TokenReply {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

export type UserListener = (user: CloudUser | null) => void;

// Refresh a little before expiry so a request never leaves with a token that dies on the way.
const EXPIRY_MARGIN_MS = 60_000;
const STALE_TOKEN_CODES = new Set(['auth/user-token-expired', 'unauthenticated']);

/**
 * Holds the session: tokens in the platform's token store (never in app state), the user record for
 * readers, and one refresh at a time — two parallel refreshes with one rotating token would end the session.
 */
export class SessionKeeper {
  private session: StoredSession | null = null;
  private refreshing: Promise<StoredSession | null> | null = null;
  private readonly listeners = new Set<UserListener>();
  readonly ready: Promise<void>;

  constructor(
    private readonly store: TokenStore,
    private readonly fetchImpl: FetchLike,
    private readonly baseUrl: string,
  ) {
    this.ready = this.store.load().then(
      (stored) => {
        this.session = stored;
      },
      () => {
        this.session = null;
      },
    );
  }

  get user(): CloudUser | null {
    return this.session?.user ?? null;
  }

  subscribe(listener: UserListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    const user = this.user;
    for (const listener of [...this.listeners]) listener(user);
  }

  async start(reply: SignedInReply): Promise<CloudUser> {
    this.session = {
      accessToken: reply.accessToken,
      refreshToken: reply.refreshToken,
      accessTokenExpiresAt: Date.now() + reply.expiresIn * 1000,
      user: reply.user,
    };
    await this.store.save(this.session);
    this.emit();
    return reply.user;
  }

  async updateUser(user: CloudUser): Promise<CloudUser> {
    if (this.session === null || this.session.user.uid !== user.uid) return user;
    this.session = { ...this.session, user };
    await this.store.save(this.session);
    this.emit();
    return user;
  }

  async end(): Promise<void> {
    const hadSession = this.session !== null;
    this.session = null;
    await this.store.clear();
    if (hadSession) this.emit();
  }

  /** A valid access token, refreshed first when it is about to expire (or `force`d after a 401). */
  async accessToken(force = false): Promise<string> {
    await this.ready;
    const session = this.session;
    if (session === null) throw new CloudError('unauthenticated', 'no user is signed in', 401);
    if (!force && session.accessTokenExpiresAt - EXPIRY_MARGIN_MS > Date.now()) return session.accessToken;
    const refreshed = await this.refresh(session);
    if (refreshed === null) throw new CloudError('auth/user-token-expired', 'the session has ended', 401);
    return refreshed.accessToken;
  }

  private refresh(stale: StoredSession): Promise<StoredSession | null> {
    this.refreshing ??= this.doRefresh(stale).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async doRefresh(stale: StoredSession): Promise<StoredSession | null> {
    // Another window of the same app may have rotated the token already; take its result.
    const stored = await this.store.load().catch(() => null);
    if (stored !== null && stored.refreshToken !== stale.refreshToken && stored.user.uid === stale.user.uid) {
      this.session = stored;
      if (stored.accessTokenExpiresAt - EXPIRY_MARGIN_MS > Date.now()) return stored;
    }
    const current = this.session ?? stale;
    try {
      const reply = (await send(this.fetchImpl, this.baseUrl, {
        method: 'POST',
        path: '/v1/auth/tokens',
        json: { refreshToken: current.refreshToken },
        offlineCode: 'auth/network-request-failed',
      })) as TokenReply;
      this.session = {
        ...current,
        accessToken: reply.accessToken,
        refreshToken: reply.refreshToken,
        accessTokenExpiresAt: Date.now() + reply.expiresIn * 1000,
      };
      await this.store.save(this.session);
      return this.session;
    } catch (error) {
      // Only the service saying no ends the session; being offline does not. A deleted account's refusal is
      // passed on as it is: the caller learns that the account is gone, not that it should sign in again.
      if (error instanceof CloudError && error.status === 401) {
        await this.end();
        if (isAccountDeleted(error)) throw error;
        return null;
      }
      throw error;
    }
  }

  /** Sends a request as the signed-in user, retrying once with fresh tokens when the service refuses them. */
  async authorized(unstamped: Omit<Parameters<typeof send>[2], 'token'>): Promise<unknown> {
    // Taken up before the first wait, while a keyed call's stamp is on.
    const request = { ...unstamped, operationKey: unstamped.operationKey ?? stampedOperationKey() };
    const token = await this.accessToken();
    try {
      return await this.sendWith(request, token);
    } catch (error) {
      if (!(error instanceof CloudError) || !STALE_TOKEN_CODES.has(error.code) || this.session === null)
        throw error;
      return this.sendWith(request, await this.accessToken(true));
    }
  }

  // A deleted account's refusal is not refreshed (its tokens went with it): it ends the session.
  private async sendWith(
    request: Omit<Parameters<typeof send>[2], 'token'>,
    token: string,
  ): Promise<unknown> {
    try {
      return await send(this.fetchImpl, this.baseUrl, { ...request, token });
    } catch (error) {
      if (isAccountDeleted(error)) await this.end();
      throw error;
    }
  }
}
