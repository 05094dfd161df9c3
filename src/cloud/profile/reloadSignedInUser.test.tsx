/*
 * Mounts the reload hook with the root reducer's store against a test back end, and follows the
 * auth record in the `account` slice. Changes are made directly on the back end, so the client and
 * the store learn of them only through a reload. App state changes are simulated by calling the
 * listeners that the AppState spy collected.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { call, lastLinkCode } from '../../../server/test/api';
import type { CloudClient } from '../../platform/cloud';
import { accountActions } from '../../store';
import { rootReducer } from '../../store/rootReducer';
import { startCloudTestServer, type CloudTestContext } from '../testing/cloudTestServer';

import { useReloadSignedInUser } from './useReloadSignedInUser';

let context: CloudTestContext;
let client: CloudClient;
let foreground: ((state: AppStateStatus) => void)[] = [];

beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
beforeEach(async () => {
  ({ client } = await context.signInNewUser());
  foreground = [];
  // Keeps the listeners the hook's subscription registers, so a test can call them with
  // 'background' or 'active'. Removing does nothing here; the list is emptied before each test
  // instead.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground.push(listener);
    return { remove: () => undefined };
  });
});

/** The address verified through the mailed link, as the user does it in the browser. */
async function verifyThroughTheLink() {
  await client.auth.sendEmailVerification();
  const { oobCode } = lastLinkCode(context.server);
  // The code is redeemed by a direct call to the server, not through the client, so the client's
  // current user still says unverified until it is reloaded.
  const reply = await call(context.server, 'POST', '/auth/action', {
    body: { mode: 'verifyEmail', oobCode },
  });
  expect(reply.status).toBe(204);
}

function startWithTheSavedRecord() {
  const store = configureStore({ reducer: rootReducer });
  // What the device saved at sign-in: an address not yet verified.
  store.dispatch(accountActions.updateFirebaseAuthProfile(client.auth.currentUser!));
  // A hook needs a component to run in, and this one must sit under the Provider to reach the
  // store.
  function Gate() {
    useReloadSignedInUser();
    return null;
  }
  render(
    <Provider store={store}>
      <Gate />
    </Provider>,
  );
  // A getter rather than a value, so each check reads the store as it is at that moment.
  return () => store.getState().account.firebaseAuthProfile;
}

describe('the signed-in user after a restart', () => {
  it('shows what the back end knows at start and on the return to the foreground', async () => {
    await verifyThroughTheLink();
    const held = startWithTheSavedRecord();
    expect(held()?.emailVerified).toBe(false);
    await waitFor(() => expect(held()?.emailVerified).toBe(true));

    // A name set on another device shows once the app is back in the foreground.
    await call(context.server, 'PATCH', '/v1/auth/user', {
      token: await client.auth.getIdToken(),
      body: { displayName: 'Set Elsewhere' },
    });
    // Going to the background must not trigger a reload; only the following 'active' may bring in
    // the new name.
    await act(async () => foreground.forEach((listener) => listener('background')));
    expect(held()?.displayName).not.toBe('Set Elsewhere');
    await act(async () => foreground.forEach((listener) => listener('active')));
    await waitFor(() => expect(held()?.displayName).toBe('Set Elsewhere'));
  });

  it('keeps the saved record when the back end cannot be reached', async () => {
    await verifyThroughTheLink();
    const reload = jest
      .spyOn(client.auth, 'reload')
      .mockRejectedValue(Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }));
    const held = startWithTheSavedRecord();
    await waitFor(() => expect(reload).toHaveBeenCalled());
    // The spy is called before its rejection has been handled. This lets the hook's catch finish,
    // so the next check sees the final state and not merely an early one.
    await act(async () => undefined);
    expect(held()).toMatchObject({ uid: client.auth.currentUser?.uid, emailVerified: false });
  });
});
