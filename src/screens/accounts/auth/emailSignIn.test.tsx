/*
 * Runs the e-mail sign-in and account creation hooks against an in-process back end and checks the
 * account, the store and the dialogs that result. renderHooks mounts a hook together with the
 * component that shows its dialogs and exposes the latest hook value as `current.hooks`. Faults
 * are injected at the fetch level, by spies on the client, or through NetInfo. Dialog delays run
 * on fake timers, so a test must advance time before it expects a delayed dialog, and must restore
 * the back end after breaking it.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '../../../cloud/testing/cloudHandles';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import type { CloudClient } from '../../../platform/cloud';
import { clearConnectionDoubt } from '../../../platform/networkDoubt';

import { useCreateUserWithEmailAndPassword, useSignInWithEmailAndPassword } from '.';
import { failNextReply, restoreBackEnd, stopBackEnd } from './testing/cloudFaults';
import { renderHooks } from './testing/renderHooks';

let context: CloudTestContext;
let client: CloudClient;
let counter = 0;
const PASSWORD = 'Right_pass1';

beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
// Each test begins signed out and takes the client that signOut returns, because the spies below
// are placed on that client's auth object. If setImmediate or nextTick were faked as well, the
// back end's real I/O could stall.
beforeEach(() => {
  client = context.signOut();
  // Only the dialog delays run on fake time; the in-process back end answers on real I/O.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The counter separates addresses within a run, the process id separates parallel workers, and the
 * time separates runs, so no test meets an account left by another.
 */
const newEmail = () => `signin${(counter += 1)}.${process.pid}.${Date.now()}@example.com`;

/**
 * Creating an account also signs it in, so the sign-out is needed for callers that expect to start
 * with no current user.
 */
async function existingAccount(): Promise<string> {
  const email = newEmail();
  await auth.createUserWithEmailAndPassword(email, PASSWORD);
  await auth.signOut();
  return email;
}

/**
 * The typed values stay empty because the tests call the hook's function directly; the button is
 * rendered for the dialogs that come with it.
 */
const renderSignIn = () =>
  renderHooks(useSignInWithEmailAndPassword, (hooks) => (
    <hooks.SignInWithEmailAndPasswordButton emailTyped="" passwordTyped="" />
  ));

/**
 * Wrapped in act so that state set by a timer callback is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('e-mail sign-in', () => {
  it.each([
    ['both empty', null, null, 'No Email Provided', 'Please key in your email address.'],
    [
      'an empty e-mail with a password',
      '',
      PASSWORD,
      'No Email Provided',
      'Please key in your email address.',
    ],
    ['an empty password', 'someone@example.com', '', 'No Password Provided', 'Please key in your password.'],
  ])('with %s shows its dialog at once, never the overlay', async (_name, email, password, title, body) => {
    const { current } = renderSignIn();
    const seenBusy: boolean[] = [];
    await act(async () => {
      const attempt = current.hooks.signInWithEmailAndPassword(email, password);
      seenBusy.push(current.hooks.isSigningIn);
      await attempt;
    });
    expect(seenBusy).toEqual([false]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // The password is looked at only once an e-mail is given.
    if (title === 'No Email Provided') expect(screen.queryByText('No Password Provided')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(auth.currentUser).toBeNull();
  });

  // The wait is SIGN_IN_ERROR_DELAY_MS, 300: at 299 ms the dialog must still be absent, and one
  // more millisecond opens it.
  it.each([
    ['a wrong password', true, 'Wrong Password', 'Please re-enter your password!'],
    ['an unknown address', false, 'User Not Found', 'Please enter a valid email address!'],
  ])('with %s shows the looked-up dialog 300 ms after busy clears', async (_name, exists, title, body) => {
    // Both cases send the same wrong password; only whether the address has an account decides
    // which error comes back.
    const email = exists ? await existingAccount() : newEmail();
    const { current } = renderSignIn();
    await act(() => current.hooks.signInWithEmailAndPassword(email, 'Wrong_pass1'));
    expect(current.hooks.isSigningIn).toBe(false);
    await advance(299);
    expect(screen.queryByText(title)).toBeNull();
    await advance(1);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('signs in without navigating or storing anything itself', async () => {
    const email = await existingAccount();
    const { current, store } = renderSignIn();
    await act(() => current.hooks.signInWithEmailAndPassword(email, PASSWORD));
    // Well past the 300 ms delay, so a dialog opened late by mistake would be visible to the last
    // check.
    await advance(1_000);
    expect(auth.currentUser?.email).toBe(email);
    // Sign-in leaves the profile in the store untouched, unlike account creation, which stores the
    // named user.
    expect(store.getState().account.firebaseAuthProfile).toBeNull();
    expect(screen.queryByText('Unknown Error')).toBeNull();
  });

  it('offline reaches the service, whose network failure it shows', async () => {
    const email = await existingAccount();
    const { current } = renderSignIn();
    // The rejection is simulated on the client while the back end stays up. That the spy was
    // called shows that sign-in does not hold the request back; the dialog text then comes from
    // the code on the error.
    const spy = jest
      .spyOn(client.auth, 'signInWithEmailAndPassword')
      .mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }));
    await act(() => current.hooks.signInWithEmailAndPassword(email, PASSWORD));
    await advance(300);
    expect(spy).toHaveBeenCalledWith(email, PASSWORD);
    expect(screen.getByText('Network Request Failed')).toBeTruthy();
    spy.mockRestore();
  });
});

/**
 * The alert group takes onErrorResolve as a prop, so a test can watch what happens when its dialog
 * is closed.
 */
const renderCreate = (onErrorResolve: () => void) =>
  renderHooks(useCreateUserWithEmailAndPassword, (hooks) => (
    <hooks.AlertGroupForCreatingUserWithEmailAndPassword onErrorResolve={onErrorResolve} />
  ));

describe('account creation', () => {
  // An empty name becomes 'Anonymous', the value of ANONYMOUS_DISPLAY_NAME. The name is checked on
  // the signed-in user and in the store, since the two could drift apart if the profile were
  // stored before the naming.
  it.each([
    ['', 'Anonymous'],
    ['Kim', 'Kim'],
  ])('with the name "%s" names the account "%s" and stores the named user', async (name, displayName) => {
    const email = newEmail();
    const { current, store } = renderCreate(jest.fn());
    await act(() => current.hooks.createUserWithEmailAndPassword({ email, password: PASSWORD, name }));
    expect(auth.currentUser?.displayName).toBe(displayName);
    expect(store.getState().account.firebaseAuthProfile?.displayName).toBe(displayName);
    expect(current.hooks.isCreatingUserWithEmailAndPassword).toBe(false);
  });

  it('names the account though the reply to the name is lost, and shows no dialog', async () => {
    const { current, store } = renderCreate(jest.fn());
    // The PATCH is carried out and only its answer is lost, so the name cannot be taken from the
    // reply and has to be found another way before the profile is stored.
    const naming = failNextReply(context, { method: 'PATCH', path: '/v1/auth/user' });
    await act(() =>
      current.hooks.createUserWithEmailAndPassword({ email: newEmail(), password: PASSWORD, name: 'Kim' }),
    );
    restoreBackEnd(context);
    expect(naming.wasCarriedOut()).toBe(true);
    await advance(200);
    expect(screen.queryByText('Network Request Failed')).toBeNull();
    expect(store.getState().account.firebaseAuthProfile?.displayName).toBe('Kim');
  });

  const create = (current: { hooks: ReturnType<typeof useCreateUserWithEmailAndPassword> }, email: string) =>
    act(() => current.hooks.createUserWithEmailAndPassword({ email, password: PASSWORD, name: 'Kim' }));
  // Returns the first of these three titles on screen, or undefined for none. 'Poor Network' is
  // not in the list, so tests that expect it query for it themselves.
  const errorShown = () =>
    ['Network Request Failed', 'Unknown Error', 'Email Already In Use'].find((text) =>
      screen.queryByText(text),
    );

  // Neither answer tells the client whether the account exists: a 500 can follow a finished
  // creation just as a lost reply can. Both must therefore end like a plain success, with the user
  // signed in, named and stored.
  it.each([
    ['its reply lost', 'lost'],
    ['a 500 after it was carried out', 500],
  ] as const)(
    'a creation with %s signs in with what was typed and goes on as after a creation',
    async (_case, how) => {
      const email = newEmail();
      const { current, store } = renderCreate(jest.fn());
      const creation = failNextReply(context, { method: 'POST', path: '/v1/auth/accounts' }, how);
      await create(current, email);
      restoreBackEnd(context);
      expect(creation.wasCarriedOut()).toBe(true);
      await advance(200);
      expect(errorShown()).toBeUndefined();
      expect(auth.currentUser).toMatchObject({ email, displayName: 'Kim' });
      expect(store.getState().account.firebaseAuthProfile?.displayName).toBe('Kim');
    },
  );

  it('a retry of a creation nobody could confirm finds the address in use by the account it made, and signs in', async () => {
    const email = newEmail();
    const { current } = renderCreate(jest.fn());
    // The account is created, and then the back end cannot be reached to tell.
    let sent = false;
    // The first creation request is passed to the real back end before the throw, and every other
    // request fails outright. The account thus exists while the client can neither learn that nor
    // ask about it.
    context.setFetch(async (input, init, plain) => {
      if (!sent && init?.method === 'POST' && input.endsWith('/v1/auth/accounts')) {
        sent = true;
        await plain(input, init);
      }
      throw new TypeError('socket hang up');
    });
    await create(current, email);
    restoreBackEnd(context);
    await advance(200);
    expect(sent).toBe(true);
    expect(errorShown()).toBe('Network Request Failed');
    // The account was made on the back end, but with no answer the device must not count itself as
    // signed in.
    expect(auth.currentUser).toBeNull();
    fireEvent.press(screen.getByText('Okay'));

    // The same form is sent again, now with a working back end. The address is already taken by
    // the first attempt, so success here means the hook recognised its own account instead of
    // showing 'Email Already In Use'.
    await create(current, email);
    await advance(200);
    expect(errorShown()).toBeUndefined();
    expect(auth.currentUser).toMatchObject({ email, displayName: 'Kim' });
  });

  // Covers the rule in keyForForm: a changed form gets a new key only after the earlier key is
  // settled, and otherwise the send is refused with the error that isEarlierFormUnsettled
  // recognises. Without it, one user could end up with two accounts, one for each address.
  it('a retry with another address settles the earlier attempt first, and sends nothing while it cannot', async () => {
    const [email, other] = [newEmail(), newEmail()];
    const { current } = renderCreate(jest.fn());
    stopBackEnd(context);
    await create(current, email);
    await advance(200);
    expect(errorShown()).toBe('Network Request Failed');
    fireEvent.press(screen.getByText('Okay'));

    // The earlier attempt may still land: the changed form is not sent while nobody can say.
    const sent: string[] = [];
    // Records every path tried and still fails it. Requests asking about the earlier attempt are
    // allowed, which is why the check below filters for the creation path only.
    context.setFetch(async (input) => {
      sent.push(new URL(input).pathname);
      throw new TypeError('connect ECONNREFUSED');
    });
    // The device itself says it is online: only the unsettled attempt holds the send back.
    clearConnectionDoubt();
    await create(current, other);
    // No time is advanced first: a held-back send opens its dialog at once, while the failures
    // reported by the service wait 200 ms.
    expect(screen.getByText('Poor Network')).toBeTruthy();
    expect(sent.filter((path) => path === '/v1/auth/accounts')).toEqual([]);
    fireEvent.press(screen.getByText('Okay'));

    restoreBackEnd(context);
    await create(current, other);
    await advance(200);
    expect(errorShown()).toBeUndefined();
    expect(auth.currentUser).toMatchObject({ email: other, displayName: 'Kim' });
    // The earlier attempt was fenced by that look and never lands: its address is free.
    await auth.signOut();
    // Creating the first address directly succeeds only if the earlier attempt left no account
    // behind, so this is the proof that it never landed.
    await expect(auth.createUserWithEmailAndPassword(email, PASSWORD)).resolves.toMatchObject({ email });
  });

  it('offline shows "Poor Network" at once, never calls the service, and closing calls back', async () => {
    const onErrorResolve = jest.fn();
    const { current } = renderCreate(onErrorResolve);
    const spy = jest.spyOn(client.auth, 'createUserWithEmailAndPassword');
    // Only the next connection check reports offline, so later tests get the usual answer again.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    await act(() =>
      current.hooks.createUserWithEmailAndPassword({ email: newEmail(), password: PASSWORD, name: '' }),
    );
    expect(screen.getByText('Poor Network')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Okay'));
    // The callback belongs to closing the dialog, not to the failure itself, and must fire exactly
    // once per close.
    expect(onErrorResolve).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  // The empty fields end in 'Unknown Error' because the failures they cause carry no code listed
  // in AUTH_ERRORS. Each case checks 199 ms and then 200 ms, the value of ACCOUNT_ERROR_DELAY_MS.
  it.each([
    ['an address in use', 'taken', PASSWORD, 'Email Already In Use', 'Please use another email address!'],
    [
      'an empty e-mail',
      '',
      PASSWORD,
      'Unknown Error',
      'An unknown error has occurred. Please try again later.',
    ],
    [
      'an empty password',
      'new',
      '',
      'Unknown Error',
      'An unknown error has occurred. Please try again later.',
    ],
  ])('with %s shows its dialog 200 ms after the failure', async (_name, kind, password, title, body) => {
    // 'taken' registers the address first and signs out again, so the later check that nobody is
    // signed in speaks for the failed creation alone.
    const email = kind === 'taken' ? await existingAccount() : kind === 'new' ? newEmail() : '';
    const onErrorResolve = jest.fn();
    const { current } = renderCreate(onErrorResolve);
    await act(() => current.hooks.createUserWithEmailAndPassword({ email, password, name: 'Kim' }));
    expect(current.hooks.isCreatingUserWithEmailAndPassword).toBe(false);
    await advance(199);
    expect(screen.queryByText(title)).toBeNull();
    await advance(1);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(auth.currentUser).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    expect(onErrorResolve).toHaveBeenCalledTimes(1);
  });
});
