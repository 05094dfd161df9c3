/*
 * Tests the account actions that need care: re-authentication, password change, log-out and
 * account deletion. The hooks run against a test back end whose replies can be lost, replaced or
 * cut off, and the results are checked in the dialogs, the store, `auth` and the database rows
 * themselves. Time is split in two: dialog delays and token ages follow a fake clock that tests
 * move by hand, while the back end answers in real time, so tests alternate between `advance` and
 * `until`. After a fault, `restoreBackEnd` must run before the test talks to the back end normally
 * again.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { call } from '../../../../server/test/api';
import { auth, db, storage } from '../../../cloud/testing/cloudHandles';
import type { CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import { getDeviceId } from '../../../platform/device';
import type {
  FakeIdentityProviders,
  FakeOutcome,
} from '../../../platform/identity/testing/fakeIdentityProviders';
import {
  accountActions,
  configActions,
  localActions,
  pastCycleActions,
  sessionActions,
} from '../../../store';
import { checkNewPassword } from '../sensitive/ChangePasswordScreen';

import {
  LOG_OUT_RESET_DELAY_MS,
  useChangePassword,
  useDeleteFirebaseAccount,
  useLogOutFromFirebaseAccount,
  useReauthenticateAppleUser,
  useReauthenticateEmailUser,
  useReauthenticateGoogleUser,
} from '.';
import { failNextReply, restoreBackEnd, stopBackEnd } from './testing/cloudFaults';
import { setUpIdentityTestServer } from './testing/identityTestServer';
import { renderHooks } from './testing/renderHooks';

/**
 * The password the accounts from `signInNewUser` have, which is why re-authentication and later
 * sign-ins use it.
 */
const PASSWORD = 'Cloud_pass1';
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const server = setUpIdentityTestServer();
let context: CloudTestContext;
let fake: FakeIdentityProviders;
let counter = 0;

beforeEach(() => {
  ({ context, fake } = server);
  // `setTimeout` and `Date` are faked, so a test decides when a delayed dialog opens or a token
  // grows old. The three exceptions stay real because promises and the back end's I/O depend on
  // them; faked, every awaited request would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state changes made by the fired timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text, { exact: true })));
const settle = () => act(async () => undefined);
/**
 * The global `setTimeout` is faked, so `until` needs the real one from Node; with the fake it
 * would wait forever.
 */
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('node:timers')>('node:timers');
/** Waits in real time (the back end answers on real I/O) until `check` holds, for at most 5 s. */
const until = (check: () => boolean) =>
  act(async () => {
    // Up to 500 turns of 10 ms. Running out of time does not throw: the loop just ends, and the
    // assertion after the call reports what is missing.
    for (let waited = 0; waited < 5_000 && !check(); waited += 10) {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    }
  });
/**
 * Returns a check and not a result, so it can be handed to `until` and evaluated anew on each
 * turn.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null;

async function signedInEmailUser() {
  const { uid, client } = await context.signInNewUser();
  return { uid, client, email: auth.currentUser?.email ?? '' };
}

/** Rows of the user's documents and files left in the back end's database. */
async function leftOver(uid: string): Promise<string[]> {
  // Reads the tables directly and not through the client, so it still works once the user is
  // signed out or deleted.
  const database = context.server.app.context.database.db;
  const root = `users/${uid}`;
  const rows = [
    ...(await database.selectFrom('documents').select('path').execute()),
    ...(await database.selectFrom('files').select('path').execute()),
  ];
  // The slash keeps other users out: for uid `ab`, `users/ab/cycles/c1` counts but
  // `users/abc/cycles/c1` does not.
  return rows.map((row) => row.path).filter((path) => path === root || path.startsWith(`${root}/`));
}

describe('e-mail re-authentication', () => {
  const renderReauth = () =>
    renderHooks(useReauthenticateEmailUser, (hooks) => <hooks.AlertGroupForReauthenticatingEmailUser />);

  it('an empty password asks for one at once, calls onFail and checks no network', async () => {
    await signedInEmailUser();
    const { current } = renderReauth();
    const [onFail, onSuccess] = [jest.fn(), jest.fn()];
    // Forgets calls made while signing in and rendering, so the last assertion counts only what
    // the re-authentication itself does.
    (NetInfo.fetch as jest.Mock).mockClear();
    await act(() => current.hooks.reauthenticateEmailUser('', onFail, onSuccess));
    expect(screen.getByText('No Password Entered')).toBeTruthy();
    expect(screen.getByText('Please type in your old password!')).toBeTruthy();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(NetInfo.fetch).not.toHaveBeenCalled();
  });

  it('a wrong password shows "Wrong Password" at once; the right one succeeds and allows a password change', async () => {
    await signedInEmailUser();
    const { current } = renderReauth();
    const onSuccess = jest.fn();
    // `onFail` is optional: leaving it out must not break the failing path.
    await act(() => current.hooks.reauthenticateEmailUser('Wrong_pass1', undefined, onSuccess));
    expect(screen.getByText('Wrong Password')).toBeTruthy();
    expect(screen.getByText('Please re-enter your password!')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    // Closes the dialog before the second attempt, which is expected to succeed on the same
    // mounted hook.
    await press('Okay');
    await act(() => current.hooks.reauthenticateEmailUser(PASSWORD, undefined, onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(current.hooks.isReauthenticatingEmailUser).toBe(false);
    await expect(auth.updatePassword('Fresh_pass2')).resolves.toBeUndefined();
  });
});

describe('Apple and Google re-authentication', () => {
  // Signs in through `auth` directly and not through the sign-in hooks, so a failure in these
  // tests points at re-authentication alone.
  async function signedInWith(provider: 'apple' | 'google') {
    fake.person = { email: `${provider}${(counter += 1)}.${Date.now()}@example.com`, givenName: 'Lifter' };
    context.signOut();
    if (provider === 'apple') {
      // Any raw nonce will do as long as both sides match: the provider gets its digest, the
      // service gets the raw text and compares.
      const raw = 'a'.repeat(64);
      const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
      const answer = await fake.signInWithApple(createHash('sha256').update(raw).digest('hex'));
      await auth.signInWithApple({ identityToken: answer.identityToken ?? '', rawNonce: raw });
    } else {
      await auth.signInWithGoogle((await fake.signInWithGoogle()).idToken ?? '');
    }
    fake.sheetsOpened = 0;
  }

  const render = {
    apple: () =>
      renderHooks(useReauthenticateAppleUser, (hooks) => <hooks.AlertGroupForReauthenticatingInWithApple />)
        .current,
    google: () =>
      renderHooks(useReauthenticateGoogleUser, (hooks) => <hooks.AlertGroupForReauthenticatingInWithGoogle />)
        .current,
  };
  // The two hooks name their action differently, so the provider decides the cast. `current` must
  // come from `render` with the same provider.
  const run = (provider: 'apple' | 'google', current: { hooks: object }) =>
    provider === 'apple'
      ? (current.hooks as ReturnType<typeof useReauthenticateAppleUser>).reauthenticateAppleUser()
      : (current.hooks as ReturnType<typeof useReauthenticateGoogleUser>).reauthenticateGoogleUser();

  // `foreign` is a sheet that succeeds for a different person, which must be refused. Here the
  // code -1 is an error for Google as well, although Google sign-in treats it silently.
  it.each<['apple' | 'google', FakeOutcome | 'foreign', boolean]>([
    ['apple', 'success', false],
    ['apple', 'cancel', false],
    ['apple', 'code-minus-one', true],
    ['apple', 'foreign', true],
    ['google', 'success', false],
    ['google', 'cancel', false],
    ['google', 'code-minus-one', true],
    ['google', 'foreign', true],
  ])('%s with a sheet ending in %s shows "Error Reauthenticating": %s', async (provider, outcome, shown) => {
    await signedInWith(provider);
    const uid = auth.currentUser?.uid;
    const current = render[provider]();
    // The person is changed after the first sign-in and the sheet's outcome is left alone, so a
    // valid token arrives that belongs to someone else.
    if (outcome === 'foreign')
      fake.person = { email: `someone.else.${Date.now()}@example.com`, givenName: null };
    else fake.next = outcome;
    let result: unknown;
    await act(async () => {
      result = await run(provider, current);
    });
    expect(screen.queryByText('Error Reauthenticating') !== null).toBe(shown);
    if (shown) {
      const name = provider === 'apple' ? 'Apple' : 'Google';
      expect(
        screen.getByText(`There is an error reauthenticating in using ${name}. Please try again later.`),
      ).toBeTruthy();
    }
    // Without success the action resolves to `undefined`, even for a silent cancel, so a caller
    // can tell from the result alone whether to go on.
    expect(result === undefined ? null : (result as { uid: string }).uid).toBe(
      outcome === 'success' ? uid : null,
    );
    // Whatever the sheet returned, the session must still belong to the first user; a foreign
    // token must not switch accounts.
    expect(auth.currentUser?.uid).toBe(uid);
  });
});

describe('password change', () => {
  // Each row gives the new password and the title of the expected refusal, `null` meaning
  // accepted. The two long ones mark the upper limit: `Abcdefghijklmno1` has 16 characters and
  // passes, `Abcdefghijklmnop1` has 17 and is refused. `PASSWORD` is refused because it equals the
  // old one.
  it.each([
    ['', 'No Password Entered'],
    [PASSWORD, 'Invalid New Password'],
    ['Abcdefghijklmno1', null],
    ['Abcdefghijklmnop1', 'Invalid New Password'],
    ['1bcdefgh', 'Invalid New Password'],
    ['Abc defgh', 'Invalid New Password'],
  ])('a new password "%s" is refused with: %s', (newPassword, refusal) => {
    expect(checkNewPassword(PASSWORD, newPassword)?.[0] ?? null).toBe(refusal);
  });

  const renderChange = (onPasswordChanged = jest.fn()) =>
    renderHooks(
      () => useChangePassword({ onPasswordChanged }),
      (hooks) => <hooks.AlertGroupForChangingPassword />,
    ).current;

  // Both refusals come from comparing the two entries, before any question is asked. An empty
  // retype has its own message and is not reported as a mismatch.
  it.each([
    ['', 'No Password Entered', 'Please retype in your new password.'],
    [
      'Other_pass2',
      'Passwords Do Not Match',
      'Your passwords do not match. Please retype your new password.',
    ],
  ])('a retype of "%s" shows "%s"', async (retyped, title, body) => {
    await signedInEmailUser();
    const current = renderChange();
    await act(async () => current.hooks.changePassword('Fresh_pass2', retyped));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('"No" changes nothing and asks again; "Okay" changes it, and closing goes back', async () => {
    const { email, client } = await signedInEmailUser();
    const onPasswordChanged = jest.fn();
    const current = renderChange(onPasswordChanged);
    // The spy still calls through. It serves to show that "No" sends nothing, and is removed
    // before the change is really made.
    const spy = jest.spyOn(client.auth, 'updatePassword');
    await act(async () => current.hooks.changePassword('Fresh_pass2', 'Fresh_pass2'));
    expect(screen.getByText('Do you want to change your password?')).toBeTruthy();
    await press('No');
    expect(spy).not.toHaveBeenCalled();
    // Asking again after "No" shows that declining leaves the hook ready for another attempt.
    await act(async () => current.hooks.changePassword('Fresh_pass2', 'Fresh_pass2'));
    expect(screen.getByText('Do you want to change your password?')).toBeTruthy();
    spy.mockRestore();
    await press('Okay');
    await until(shows('Password Changed'));
    expect(screen.getByText('Password Changed')).toBeTruthy();
    expect(screen.getByText('Your password has been successfully changed.')).toBeTruthy();
    await press('Okay');
    // The callback belongs to closing the success dialog, not to the reply, so the person reads
    // the message before the screen goes back.
    expect(onPasswordChanged).toHaveBeenCalledTimes(1);

    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword(email, PASSWORD)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await expect(auth.signInWithEmailAndPassword(email, 'Fresh_pass2')).resolves.toMatchObject({ email });
  });

  // The last column is the password that must open the account afterwards. In the first two cases
  // the back end has stored the new one although the hook saw a failure, so the hook must find
  // that out and report success. With the back end stopped nothing was stored, and the old
  // password still holds.
  it.each([
    ['its reply lost', 'lost', 'Password Changed', 'Fresh_pass2'],
    ['a 500 after it was stored', 500, 'Password Changed', 'Fresh_pass2'],
    ['the back end stopped', null, 'Network Request Failed', PASSWORD],
  ] as const)('a change with %s', async (_case, how, dialog, password) => {
    const { email } = await signedInEmailUser();
    const current = renderChange();
    if (how === null) stopBackEnd(context);
    else failNextReply(context, { method: 'PUT', path: '/v1/auth/user/password' }, how);
    await act(async () => current.hooks.changePassword('Fresh_pass2', 'Fresh_pass2'));
    await press('Okay');
    // The error dialog opens 200 ms after the failure: the clock moves on while the back end answers.
    await until(() => {
      jest.advanceTimersByTime(50);
      // Either title ends the wait, so a wrong dialog fails the next assertion straight away and
      // not after five seconds.
      return shows('Password Changed')() || shows('Network Request Failed')();
    });
    // Needed before the sign-in below, which has to reach the back end to show which password is
    // in force.
    restoreBackEnd(context);
    expect(screen.getByText(dialog)).toBeTruthy();
    expect(current.hooks.isChangingPassword).toBe(false);
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword(email, password)).resolves.toMatchObject({ email });
  });

  it('a refused change shows the looked-up dialog 200 ms later', async () => {
    await signedInEmailUser();
    const current = renderChange();
    // Answers the password route alone with a refusal and passes other requests on. The refusal is
    // a definite answer, unlike a lost reply, so the change must end as an error.
    context.setFetch(async (input, init, plain) => {
      if (!input.endsWith('/v1/auth/user/password')) return plain(input, init);
      const text = '{"error":{"code":"auth/requires-recent-login","message":"stale"}}';
      return { status: 403, ok: false, text: async () => text } as Response;
    });
    await act(async () => current.hooks.changePassword('Fresh_pass2', 'Fresh_pass2'));
    await press('Okay');
    // The busy flag clears when the refusal has been handled, while the fake clock stands still.
    // The dialog is therefore still closed here, and moving the clock 200 ms opens it.
    await until(() => !current.hooks.isChangingPassword);
    expect(screen.queryByText('Unknown Error')).toBeNull();
    await advance(200);
    expect(screen.getByText('Unknown Error')).toBeTruthy();
    expect(current.hooks.isChangingPassword).toBe(false);
    restoreBackEnd(context);
  });
});

describe('log-out', () => {
  const LOCAL = { expoPushToken: 'ExponentPushToken[device]' };

  // Gives the account, session and local slices recognisable contents, so the tests can tell a
  // reset slice from one that was kept.
  async function setUp() {
    const { uid } = await signedInEmailUser();
    // Built from this device's own id, because log-out is expected to remove the record of this
    // device.
    const devicePath = `users/${uid}/devices/${await getDeviceId()}`;
    await db.setDoc(devicePath, { token: LOCAL.expoPushToken });
    const rendered = renderHooks(useLogOutFromFirebaseAccount, (hooks) => (
      <hooks.AlertGroupForLoggingOutFromFirebaseAccount />
    ));
    const { store } = rendered;
    store.dispatch(accountActions.updateFirebaseAuthProfile(auth.currentUser!));
    store.dispatch(
      configActions.updateConfigRedux({ primaryConfigRef: 'general_config', updatedConfigFromDatabase: {} }),
    );
    store.dispatch(pastCycleActions.resetPastCycleRedux());
    store.dispatch(sessionActions.startSession({ startTimestamp: 1_000 }));
    store.dispatch(localActions.updateExpoPushToken(LOCAL));
    return { ...rendered, uid, devicePath };
  }

  it('removes this device record, signs out, and resets four slices 300 ms later keeping local', async () => {
    const { current, store, uid, devicePath } = await setUp();
    // Kept to compare by identity later: the local slice must be the very same object, not a
    // rebuilt one with equal contents.
    const localBefore = store.getState().local;
    act(() => current.hooks.logOutFromFirebaseAccount());
    expect(screen.getByText('Do you want to log out of your account?')).toBeTruthy();
    await press('Okay');
    await until(() => auth.currentUser === null);
    expect(auth.currentUser).toBeNull();
    // The session has ended but the store still holds the profile, since the reset waits for
    // `LOG_OUT_RESET_DELAY_MS` on the fake clock.
    expect(store.getState().account.firebaseAuthProfile?.uid).toBe(uid);
    await advance(LOG_OUT_RESET_DELAY_MS);
    const state = store.getState();
    expect(state.account.firebaseAuthProfile).toBeNull();
    expect(state.session.isSession).toBe(false);
    expect(state.local).toBe(localBefore);
    expect(current.hooks.isLoggingOut).toBe(false);
    // The record can be removed only while the user is still signed in, so this also guards the
    // order of the steps: device record first, then sign-out.
    expect((await leftOver(uid)).filter((path) => path === devicePath)).toEqual([]);
  });

  it('offline shows "Poor Network" and stays signed in', async () => {
    const { current, store, uid } = await setUp();
    act(() => current.hooks.logOutFromFirebaseAccount());
    // Queued after the question has opened and before "Okay", so it is the network check following
    // the confirmation that finds the device offline.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    await press('Okay');
    await settle();
    expect(screen.getByText('Poor Network')).toBeTruthy();
    // Well past the reset delay, so a reset scheduled by mistake would have happened by now.
    await advance(1_000);
    expect(auth.currentUser?.uid).toBe(uid);
    expect(store.getState().account.firebaseAuthProfile?.uid).toBe(uid);
  });
});

describe('account deletion', () => {
  // Leaves exactly five rows for the user: the user document, one cycle, one config, one device
  // and one stored picture. The tests compare `leftOver` with that number to tell an untouched
  // account from a partly deleted one.
  async function setUp() {
    const { uid, email } = await signedInEmailUser();
    await db.setDoc(`users/${uid}`, { name: 'Kim' });
    await db.setDoc(`users/${uid}/cycles/c1`, { a: 1 });
    await db.setDoc(`users/${uid}/config/general_config`, { a: 1 });
    await db.setDoc(`users/${uid}/devices/d1`, { a: 1 });
    // A stored picture although the account names none.
    await storage.upload(`users/${uid}/profile-image`, Buffer.from(ONE_PIXEL_PNG, 'base64'), 'image/png');
    // The picture has to go although no profile field points to it, so deletion cannot rely on
    // `photoURL` to find it.
    expect(auth.currentUser?.photoURL ?? null).toBeNull();
    const rendered = renderHooks(useDeleteFirebaseAccount, (hooks) => (
      <hooks.AlertGroupForDeletingFirebaseAccount />
    ));
    rendered.store.dispatch(accountActions.updateFirebaseAuthProfile(auth.currentUser!));
    return { ...rendered, uid, email };
  }

  // Goes through both confirmations and waits for one of the three possible endings. A result
  // dialog from an earlier attempt must be closed first, because its title would end the wait
  // before the new attempt is done.
  async function confirmDeletion(current: { hooks: ReturnType<typeof useDeleteFirebaseAccount> }) {
    act(() => current.hooks.deleteFirebaseAccount());
    expect(
      screen.getByText(
        'Are you sure you want to delete your account? All data in your account will be lost forever.',
      ),
    ).toBeTruthy();
    await press('Okay');
    await press('Delete forever');
    await until(() =>
      ['Account Deleted', 'Error Deleting Account', 'Poor Network'].some((text) => shows(text)()),
    );
  }

  it('removes every document and file and the user; the dialog shows before the switch, and its backdrop resets', async () => {
    const { current, store, uid, email } = await setUp();
    expect((await leftOver(uid)).length).toBe(5);
    await confirmDeletion(current);
    expect(screen.getByText('Account Deleted')).toBeTruthy();
    // The account is already gone, yet the store keeps the profile while the dialog is open.
    // Resetting earlier would switch screens and take the message away.
    expect(store.getState().account.firebaseAuthProfile?.uid).toBe(uid);
    expect(await leftOver(uid)).toEqual([]);
    // Tapping beside the dialog must count as closing it. If only the button did the reset, the
    // app would stay on the screens of a deleted account.
    fireEvent.press(screen.getByTestId('success-alert-backdrop'));
    expect(store.getState().account.firebaseAuthProfile).toBeNull();
    await expect(auth.signInWithEmailAndPassword(email, PASSWORD)).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });

  it('a refused deletion (no recent sign-in) resets nothing; after re-authentication the retry completes', async () => {
    const { current, store, uid } = await setUp();
    // Moves the clock 301 s on, so that the sign-in no longer counts as recent and the back end
    // refuses the deletion.
    jest.setSystemTime(Date.now() + 301_000);
    await confirmDeletion(current);
    expect(screen.getByText('Error Deleting Account')).toBeTruthy();
    expect(screen.getByText('There is an error deleting your account. Please try again later.')).toBeTruthy();
    expect(store.getState().account.firebaseAuthProfile?.uid).toBe(uid);
    // All five rows are still there: a refusal must come before anything is removed, or the person
    // would keep an account without its data.
    expect((await leftOver(uid)).length).toBe(5);
    await press('Okay');
    // Makes the sign-in recent again, after which the same mounted hook can complete the deletion.
    await auth.reauthenticateWithPassword(PASSWORD);
    await confirmDeletion(current);
    expect(screen.getByText('Account Deleted')).toBeTruthy();
    await press('Okay');
    expect(store.getState().account.firebaseAuthProfile).toBeNull();
    expect(await leftOver(uid)).toEqual([]);
  });

  // The hook sees a failure although the back end has deleted the account. It must look the
  // account up and go by what it finds; an error here would invite the person to delete what no
  // longer exists.
  it.each([
    ['its reply lost', 'lost'],
    ['a 500 after it was carried out', 500],
  ] as const)('a deletion with %s finds the account gone and ends as a deletion', async (_case, how) => {
    const { current, store, uid } = await setUp();
    const deletion = failNextReply(context, { method: 'DELETE', path: '/v1/auth/user' }, how);
    await confirmDeletion(current);
    restoreBackEnd(context);
    expect(deletion.wasCarriedOut()).toBe(true);
    expect(screen.getByText('Account Deleted')).toBeTruthy();
    expect(screen.queryByText('Error Deleting Account')).toBeNull();
    expect(await leftOver(uid)).toEqual([]);
    expect(store.getState().account.firebaseAuthProfile?.uid).toBe(uid);
    await press('Okay');
    expect(store.getState().account.firebaseAuthProfile).toBeNull();
  });

  it('a deletion whose reply is lost and whose access token runs out before the look ends as a deletion', async () => {
    const { current, store, uid } = await setUp();
    let carriedOut = false;
    context.setFetch(async (input, init, plain) => {
      // Intercepts the first account deletion alone; the look that follows and everything else go
      // through unchanged.
      if (carriedOut || init?.method !== 'DELETE' || !input.endsWith('/v1/auth/user'))
        return plain(input, init);
      carriedOut = true;
      await plain(input, init);
      // One hour and one second pass after the deletion and before its failure is seen, so the
      // hook has to make its look with an expired access token.
      jest.setSystemTime(Date.now() + 3_600_000 + 1_000);
      // `fetch` reports a broken connection as a `TypeError`, so the hook meets the same kind of
      // error as on a real network.
      throw new TypeError('socket hang up');
    });
    await confirmDeletion(current);
    restoreBackEnd(context);
    expect(carriedOut).toBe(true);
    expect(screen.getByText('Account Deleted')).toBeTruthy();
    expect(await leftOver(uid)).toEqual([]);
    await press('Okay');
    expect(store.getState().account.firebaseAuthProfile).toBeNull();
  });

  // The back end ends a session and deletes an account with different answers; only the second is a deletion.
  it.each([
    [
      'ended elsewhere by a password change before "Delete forever"',
      async (email: string) => {
        // A second session, opened past the client so that the device's own session stays
        // untouched. Changing the password with its token then ends the device's session without
        // the device hearing of it.
        const other = await call(context.server, 'POST', '/v1/auth/sessions', {
          body: { email, password: PASSWORD },
        });
        const change = await call(context.server, 'PUT', '/v1/auth/user/password', {
          token: other.body.accessToken,
          body: { newPassword: 'Fresh_pass2' },
        });
        expect(change.status).toBe(204);
        // Handed back because the closing sign-in must use the password now in force.
        return 'Fresh_pass2';
      },
    ],
    [
      'ended by the refresh before the deletion, whose reply was lost',
      async () => {
        // The access token is about to expire, so the deletion refreshes it first; the look refreshes again
        // with the token that was spent, which ends the session.
        jest.setSystemTime(Date.now() + 3_600_000 - 30_000);
        // The refresh is carried out but its answer never arrives, so the device still holds the
        // token that was just spent.
        failNextReply(context, { method: 'POST', path: '/v1/auth/tokens' });
        return PASSWORD;
      },
    ],
  ] as const)(
    'a session %s is no deletion: the error, everything kept, and closing it signs out',
    async (_case, endSession) => {
      const { current, store, uid, email } = await setUp();
      // Runs after `setUp`, since there must be a session to end, and before the deletion, so the
      // hook starts without knowing that its session is about to fail.
      const password = await endSession(email);
      await confirmDeletion(current);
      restoreBackEnd(context);
      expect(screen.queryByText('Account Deleted')).toBeNull();
      expect(screen.getByText('Error Deleting Account')).toBeTruthy();
      // A refused session looks much like a deleted account from the device. The five rows show
      // that nothing was deleted, so "Account Deleted" would be false.
      expect((await leftOver(uid)).length).toBe(5);
      expect(store.getState().account.firebaseAuthProfile?.uid).toBe(uid);
      await press('Okay');
      // The device holds no session any more: the signed-out screens, to sign in again.
      expect(auth.currentUser).toBeNull();
      expect(store.getState().account.firebaseAuthProfile).toBeNull();
      // The same uid comes back, so the person has lost the session but not the account.
      await expect(auth.signInWithEmailAndPassword(email, password)).resolves.toMatchObject({ uid });
    },
  );

  it('with the back end stopped says "Poor Network"; a lost reply that cannot be looked up says it too, and the retry ends the deletion', async () => {
    const { current, store, uid } = await setUp();
    stopBackEnd(context);
    await confirmDeletion(current);
    restoreBackEnd(context);
    expect(screen.getByText('Poor Network')).toBeTruthy();
    expect(screen.queryByText('Error Deleting Account')).toBeNull();
    // The request never arrived, so the account is whole and trying again is a complete new
    // deletion.
    expect((await leftOver(uid)).length).toBe(5);
    await press('Okay');

    // The deletion is carried out, and then the back end cannot be reached to tell.
    let sent = false;
    // Every request fails from here on, but the first DELETE is passed to the back end before its
    // failure is raised. The look that follows fails too, which leaves the hook unable to tell
    // what happened.
    context.setFetch(async (input, init, plain) => {
      if (!sent && init?.method === 'DELETE') {
        sent = true;
        await plain(input, init);
      }
      throw new TypeError('socket hang up');
    });
    await confirmDeletion(current);
    restoreBackEnd(context);
    expect(sent).toBe(true);
    expect(screen.getByText('Poor Network')).toBeTruthy();
    // With the outcome unknown the profile stays in the store, so the person keeps the screen from
    // which to try again.
    expect(store.getState().account.firebaseAuthProfile?.uid).toBe(uid);
    await press('Okay');

    // This attempt meets an account that is already gone. It has to end as a deletion all the
    // same, otherwise the device could never leave the deleted account.
    await confirmDeletion(current);
    expect(screen.getByText('Account Deleted')).toBeTruthy();
    await press('Okay');
    expect(store.getState().account.firebaseAuthProfile).toBeNull();
    expect(await leftOver(uid)).toEqual([]);
  });
});
