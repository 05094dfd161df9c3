/*
 * Runs the Apple and Google sign-in hooks against a test back end, with fake provider sheets in
 * place of the real ones. Each test sets the person and the outcome the fake is to give, runs the
 * hook's action, and then checks three places: the dialogs on screen, the signed-in user in
 * `auth`, and the profile in the store. Every test starts signed out and with a new person, so the
 * first sign-in of a test creates an account and a later one with the same person returns to it.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { auth } from '../../../cloud/testing/cloudHandles';
import type { CloudClient, CloudUser } from '../../../platform/cloud';
import type {
  FakeIdentityProviders,
  FakeOutcome,
} from '../../../platform/identity/testing/fakeIdentityProviders';

import { useSignInWithApple, useSignInWithGoogle } from '.';
import { failNextReply, restoreBackEnd } from './testing/cloudFaults';
import { setUpIdentityTestServer } from './testing/identityTestServer';
import { renderHooks } from './testing/renderHooks';

const server = setUpIdentityTestServer();
let client: CloudClient;
let fake: FakeIdentityProviders;
/**
 * Shared by the whole run and never reset, so no two tests of this process get the same address.
 */
let counter = 0;

beforeEach(() => {
  client = server.context.signOut();
  fake = server.fake;
  fake.person = { email: newEmail(), givenName: null };
});

/**
 * The counter separates addresses within one process; the process id and the time separate those
 * of parallel workers and earlier runs, so a "new account" test cannot meet an existing account.
 */
function newEmail() {
  counter += 1;
  return `provider${counter}.${process.pid}.${Date.now()}@example.com`;
}

const renderApple = () =>
  renderHooks(useSignInWithApple, (hooks) => (
    <>
      <hooks.AppleSignInButton width={300} />
      <hooks.AlertGroupForSigningInWithApple />
    </>
  ));
const renderGoogle = () =>
  renderHooks(useSignInWithGoogle, (hooks) => (
    <>
      <hooks.GoogleSignInButton width={300} />
      <hooks.AlertGroupForSigningInWithGoogle />
    </>
  ));

/**
 * Ends the session but leaves `fake.person` as it is, so the next sign-in is the same person
 * coming back.
 */
async function signOutOfService() {
  await auth.signOut();
}

describe('Apple sign-in', () => {
  it('draws its button only once the device says it offers Apple', async () => {
    fake.appleAvailable = false;
    renderApple();
    // Lets the pending availability answer arrive first. Without this the button would be absent
    // merely because the device had not answered yet, and the check would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByText('Continue with Apple')).toBeNull();
    screen.unmount();
    fake.appleAvailable = true;
    renderApple();
    expect(await screen.findByText('Continue with Apple')).toBeTruthy();
  });

  it('draws a new nonce per attempt, which the service accepts', async () => {
    const { current } = renderApple();
    await act(() => current.hooks.signInWithApple());
    const first = auth.currentUser?.uid;
    await signOutOfService();
    await act(() => current.hooks.signInWithApple());
    expect(fake.appleNonces).toHaveLength(2);
    expect(fake.appleNonces[0]).not.toBe(fake.appleNonces[1]);
    // What the provider receives is a SHA-256 digest in hex, 64 characters long, and not the raw
    // nonce.
    for (const hashed of fake.appleNonces) expect(hashed).toMatch(/^[0-9a-f]{64}$/);
    expect(auth.currentUser?.uid).toBe(first);
    expect(screen.queryByText('Error Signing In')).toBeNull();
  });

  it('refuses a token whose nonce is not the attempt\u2019s', async () => {
    const { current } = renderApple();
    // Bound before the method is replaced, because the replacement still calls the real fake to
    // get a properly formed token. That token carries the digest of another text, which does not
    // match the raw nonce the hook sends.
    const original = fake.signInWithApple.bind(fake);
    fake.signInWithApple = () => original(createHash('sha256').update('another attempt').digest('hex'));
    await act(() => current.hooks.signInWithApple());
    expect(auth.currentUser).toBeNull();
    expect(screen.getByText('Error Signing In')).toBeTruthy();
    expect(
      screen.getByText('There is an error signing in using Apple. Please try again later.'),
    ).toBeTruthy();
  });

  // The list holds the given name delivered at each sign-in in turn. With `[null, 'Lifter']` the
  // first sign-in creates the account as "Anonymous" and the second renames it; with `['Lifter',
  // null]` the second brings no name and must not overwrite the first.
  it.each<[string, (string | null)[], string]>([
    ['a new account with a given name takes it', ['Lifter'], 'Lifter'],
    ['a returning person without a name keeps the one they have', ['Lifter', null], 'Lifter'],
    ['a new account without a name is "Anonymous"', [null], 'Anonymous'],
    ['a later given name replaces the earlier one', [null, 'Lifter'], 'Lifter'],
  ])('display name: %s', async (_name, givenNames, expected) => {
    const { current, store } = renderApple();
    for (const [index, givenName] of givenNames.entries()) {
      if (index > 0) await signOutOfService();
      fake.person.givenName = givenName;
      await act(() => current.hooks.signInWithApple());
    }
    expect(auth.currentUser?.displayName).toBe(expected);
    // The name is set after the account exists, so the store has to receive the renamed profile
    // and not the one from the first reply.
    expect(store.getState().account.firebaseAuthProfile?.displayName).toBe(expected);
  });

  it('names a new account without a given name though the reply to the name is lost, and shows no dialog', async () => {
    const { current, store } = renderApple();
    // The back end stores the name, but the hook never hears of it. Naming is secondary to signing
    // in, so the loss must not turn a successful sign-in into an error.
    const naming = failNextReply(server.context, { method: 'PATCH', path: '/v1/auth/user' });
    await act(() => current.hooks.signInWithApple());
    restoreBackEnd(server.context);
    expect(naming.wasCarriedOut()).toBe(true);
    expect(screen.queryByText('Error Signing In')).toBeNull();
    expect(store.getState().account.firebaseAuthProfile?.displayName).toBe('Anonymous');
  });

  // Cancelling is the person's own choice and stays silent. For Apple the code -1 counts as a
  // failure, whereas the Google table below expects silence for it.
  it.each<[FakeOutcome, boolean]>([
    ['cancel', false],
    ['failure', true],
    ['code-minus-one', true],
  ])('a sheet ending in %s shows the dialog: %s, and clears the busy flag', async (outcome, shown) => {
    const { current } = renderApple();
    fake.next = outcome;
    await act(() => current.hooks.signInWithApple());
    expect(current.hooks.isSigningInWithApple).toBe(false);
    expect(screen.queryByText('Error Signing In') !== null).toBe(shown);
    expect(auth.currentUser).toBeNull();
  });
});

describe('Google sign-in', () => {
  it('configures the web client at mount and signs in through the sheet', async () => {
    const { current } = renderGoogle();
    expect(fake.configuredWith).toHaveLength(1);
    fireEvent.press(await screen.findByText('Continue with Google'));
    await waitFor(() => expect(auth.currentUser?.email).toBe(fake.person.email));
    expect(current.hooks.isSigningInWithGoogle).toBe(false);
  });

  it.each<[FakeOutcome, boolean]>([
    ['cancel', false],
    ['code-minus-one', false],
    ['services-missing', true],
    ['failure', true],
  ])('a sheet ending in %s shows "Error Signing In": %s', async (outcome, shown) => {
    const { current } = renderGoogle();
    fake.next = outcome;
    await act(() => current.hooks.signInWithGoogle());
    expect(screen.queryByText('Error Signing In') !== null).toBe(shown);
    if (shown) {
      expect(
        screen.getByText('There is an error signing in using Google. Please try again later.'),
      ).toBeTruthy();
    }
    expect(auth.currentUser).toBeNull();
    expect(current.hooks.isSigningInWithGoogle).toBe(false);
  });

  it('treats an accepted token whose result has no uid as a failure', async () => {
    const { current } = renderGoogle();
    // The call resolves, so nothing is thrown: the hook has to notice the missing uid by itself.
    const spy = jest.spyOn(client.auth, 'signInWithGoogle').mockResolvedValueOnce({} as CloudUser);
    await act(() => current.hooks.signInWithGoogle());
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Error Signing In')).toBeTruthy();
    spy.mockRestore();
  });
});

describe('either provider offline', () => {
  it.each([
    ['Apple', () => renderApple().current.hooks.signInWithApple],
    ['Google', () => renderGoogle().current.hooks.signInWithGoogle],
  ])('%s shows "Poor Network" and opens no sheet', async (_name, draw) => {
    // Drawn before the offline answer is queued, so that nothing during the mount can use up the
    // one-time answer meant for the action's own network check.
    const signIn = draw();
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    await act(() => signIn());
    expect(screen.getByText('Poor Network')).toBeTruthy();
    // The network check has to come before the provider is asked, otherwise a person could
    // complete a sheet whose token cannot be delivered.
    expect(fake.sheetsOpened).toBe(0);
  });
});
