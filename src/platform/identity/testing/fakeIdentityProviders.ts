// Apple and Google sheets for tests: each attempt fetches a real token from the in-process back end's
// development provider, so the service checks it (and Apple's nonce) exactly as it would a device's.
import { nodeFetch } from '../../cloud/testing/nodeFetch';
import {
  APPLE_SIGN_IN_CANCELLED_MESSAGE,
  GOOGLE_SIGN_IN_CANCELLED,
  IdentityError,
  type IdentityProviders,
} from '../types';

/** How the next attempt ends; every attempt after it succeeds again. */
export type FakeOutcome = 'success' | 'cancel' | 'services-missing' | 'code-minus-one' | 'failure';

export interface FakeIdentityProviders extends IdentityProviders {
  /** The person the sheets sign in; `givenName` null is a sheet that returns no name. */
  person: { email: string; givenName: string | null };
  appleAvailable: boolean;
  googleAvailable: boolean;
  next: FakeOutcome;
  /** The hashed nonces the Apple sheet was given, in order. */
  readonly appleNonces: string[];
  readonly configuredWith: { webClientId: string }[];
  /** How many times a sheet opened. */
  sheetsOpened: number;
}

export function createFakeIdentityProviders(backendUrl: string): FakeIdentityProviders {
  const takeOutcome = (): FakeOutcome => {
    const outcome = fake.next;
    fake.next = 'success';
    return outcome;
  };
  const token = async (provider: 'apple' | 'google', nonce?: string): Promise<string> => {
    const { email, givenName } = fake.person;
    const response = await nodeFetch(`${backendUrl}/dev-identity/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        provider,
        email,
        ...(givenName ? { givenName } : {}),
        ...(nonce ? { nonce } : {}),
      }),
    });
    if (!response.ok) throw new Error(`the development provider answered ${response.status}`);
    return (JSON.parse(await response.text()) as { idToken: string }).idToken;
  };
  const fail = (outcome: FakeOutcome, cancel: Error): void => {
    if (outcome === 'cancel') throw cancel;
    if (outcome === 'code-minus-one') throw new IdentityError(-1, 'The sheet failed with code -1');
    if (outcome === 'failure') throw new IdentityError('fake/failure', 'The sheet failed');
  };

  const fake: FakeIdentityProviders = {
    person: { email: 'person@example.com', givenName: null },
    appleAvailable: true,
    googleAvailable: true,
    next: 'success',
    appleNonces: [],
    configuredWith: [],
    sheetsOpened: 0,
    isAppleAvailable: async () => fake.appleAvailable,
    isGoogleAvailable: async () => fake.googleAvailable,
    async signInWithApple(hashedNonce) {
      fake.sheetsOpened += 1;
      fake.appleNonces.push(hashedNonce);
      fail(takeOutcome(), new IdentityError('ERR_REQUEST_CANCELED', APPLE_SIGN_IN_CANCELLED_MESSAGE));
      return { identityToken: await token('apple', hashedNonce), givenName: fake.person.givenName };
    },
    configureGoogle(options) {
      fake.configuredWith.push(options);
    },
    async checkGoogleServices() {
      if (fake.next === 'services-missing') {
        fake.next = 'success';
        throw new IdentityError('PLAY_SERVICES_NOT_AVAILABLE', 'Google Play services are missing');
      }
    },
    async signInWithGoogle() {
      fake.sheetsOpened += 1;
      fail(takeOutcome(), new IdentityError(GOOGLE_SIGN_IN_CANCELLED, 'The Google sign-in was cancelled'));
      return { idToken: await token('google') };
    },
    PlatformAppleButton: null,
  };
  return fake;
}
