import type { CloudUser } from './CloudUser';
import { send, type FetchLike } from './http';
import type { SessionKeeper, SignedInReply, UserListener } from './sessionKeeper';

const AUTH_OFFLINE = 'auth/network-request-failed';

export interface AppleCredential {
  identityToken: string;
  rawNonce: string;
}

export interface CloudAuth {
  /** The signed-in user as last reported, or null; plain data. */
  readonly currentUser: CloudUser | null;
  /** Settles once the saved session (if any) has been read. */
  readonly ready: Promise<void>;
  /** Called once with the restored state, then at every sign-in and sign-out. */
  onAuthStateChanged(listener: UserListener): () => void;
  /** Like `onAuthStateChanged`, and also whenever the user record changes (name, photo, verification). */
  onUserChanged(listener: UserListener): () => void;
  /**
   * Creates the account and signs it in; a copy of a creation that was applied (its key recorded) answers the
   * user it made without signing anybody in.
   */
  createUserWithEmailAndPassword(email: string, password: string, displayName?: string): Promise<CloudUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<CloudUser>;
  signInWithApple(credential: AppleCredential & { fullName?: string }): Promise<CloudUser>;
  signInWithGoogle(idToken: string): Promise<CloudUser>;
  signOut(): Promise<void>;
  /** Reads the user record again from the service. */
  reload(): Promise<CloudUser>;
  updateProfile(changes: { displayName?: string | null; photoURL?: string | null }): Promise<CloudUser>;
  reauthenticateWithPassword(password: string): Promise<CloudUser>;
  reauthenticateWithApple(credential: AppleCredential): Promise<CloudUser>;
  reauthenticateWithGoogle(idToken: string): Promise<CloudUser>;
  updatePassword(newPassword: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  deleteUser(): Promise<void>;
  /** A current access token for the service's other endpoints (server functions). */
  getIdToken(): Promise<string>;
}

export function createAuth(keeper: SessionKeeper, fetchImpl: FetchLike, baseUrl: string): CloudAuth {
  const signIn = async (path: string, json: unknown): Promise<CloudUser> => {
    const reply = (await send(fetchImpl, baseUrl, {
      method: 'POST',
      path,
      json,
      offlineCode: AUTH_OFFLINE,
    })) as SignedInReply;
    return keeper.start(reply);
  };
  const asUser = async (request: Parameters<SessionKeeper['authorized']>[0]): Promise<CloudUser> => {
    const reply = (await keeper.authorized(request)) as { user: CloudUser };
    return keeper.updateUser(reply.user);
  };
  const authorized = (method: string, path: string, json?: unknown) =>
    keeper.authorized({ method, path, json, offlineCode: AUTH_OFFLINE });

  const onChange = (listener: UserListener, onlySignInState: boolean): (() => void) => {
    let active = true;
    let lastUid: string | null | undefined;
    const report = (user: CloudUser | null) => {
      const uid = user?.uid ?? null;
      if (onlySignInState && uid === lastUid) return;
      lastUid = uid;
      listener(user);
    };
    let unsubscribe: () => void = () => undefined;
    void keeper.ready.then(() => {
      if (!active) return;
      report(keeper.user);
      unsubscribe = keeper.subscribe(report);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  };

  return {
    get currentUser() {
      return keeper.user;
    },
    ready: keeper.ready,
    onAuthStateChanged: (listener) => onChange(listener, true),
    onUserChanged: (listener) => onChange(listener, false),
    async createUserWithEmailAndPassword(email, password, displayName) {
      const reply = (await send(fetchImpl, baseUrl, {
        method: 'POST',
        path: '/v1/auth/accounts',
        json: displayName === undefined ? { email, password } : { email, password, displayName },
        offlineCode: AUTH_OFFLINE,
      })) as SignedInReply | { user: CloudUser; accessToken?: undefined };
      // A copy of a sign-up that was applied gets its recorded reply: the user, without the tokens of the session
      // the first one started. Nobody is signed in by it; the caller signs in with what it sent.
      return reply.accessToken === undefined ? reply.user : keeper.start(reply);
    },
    signInWithEmailAndPassword: (email, password) => signIn('/v1/auth/sessions', { email, password }),
    signInWithApple: (credential) => signIn('/v1/auth/sessions/apple', credential),
    signInWithGoogle: (idToken) => signIn('/v1/auth/sessions/google', { idToken }),
    async signOut() {
      try {
        await authorized('DELETE', '/v1/auth/sessions');
      } catch {
        // Signing out on the device must work offline too; the session then just expires at the service.
      }
      await keeper.end();
    },
    reload: () => asUser({ method: 'GET', path: '/v1/auth/user', offlineCode: AUTH_OFFLINE }),
    updateProfile: (changes) =>
      asUser({ method: 'PATCH', path: '/v1/auth/user', json: changes, offlineCode: AUTH_OFFLINE }),
    reauthenticateWithPassword: (password) =>
      asUser({
        method: 'POST',
        path: '/v1/auth/reauthenticate',
        json: { password },
        offlineCode: AUTH_OFFLINE,
      }),
    reauthenticateWithApple: ({ identityToken, rawNonce }) =>
      asUser({
        method: 'POST',
        path: '/v1/auth/reauthenticate',
        json: { provider: 'apple', idToken: identityToken, rawNonce },
        offlineCode: AUTH_OFFLINE,
      }),
    reauthenticateWithGoogle: (idToken) =>
      asUser({
        method: 'POST',
        path: '/v1/auth/reauthenticate',
        json: { provider: 'google', idToken },
        offlineCode: AUTH_OFFLINE,
      }),
    async updatePassword(newPassword) {
      await authorized('PUT', '/v1/auth/user/password', { newPassword });
    },
    async sendEmailVerification() {
      await authorized('POST', '/v1/auth/email-verification');
    },
    async sendPasswordResetEmail(email) {
      await send(fetchImpl, baseUrl, {
        method: 'POST',
        path: '/v1/auth/password-reset',
        json: { email },
        offlineCode: AUTH_OFFLINE,
      });
    },
    async deleteUser() {
      await authorized('DELETE', '/v1/auth/user');
      await keeper.end();
    },
    getIdToken: () => keeper.accessToken(),
  };
}
