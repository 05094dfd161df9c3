/*
 * Runs handleSignInReport against a real store built from the app's root reducer, so the checks
 * read the resulting state rather than the dispatched actions. Setup first dispatches the wanted
 * starting point (stored profile, last uid, open session) and then hands back a report function
 * that stands for one sign-in state report. The cases cover a reported user, a missing user, and a
 * missing user after an announced sign-out, whose flag lives outside the store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { announceSignOut, clearSignOutAnnouncement } from '../cloud/signOutAnnouncement';
import type { CloudUser } from '../platform/cloud';
import { accountActions, configActions, localActions, rootReducer, sessionActions } from '../store';

import { handleSignInReport } from './handleSignInReport';

/**
 * The cast is enough because the handler reads nothing but the uid.
 */
const user = (uid: string) => ({ uid }) as CloudUser;

function setup({
  signedInAs,
  lastUid,
  sessionOpen,
}: {
  signedInAs?: string;
  lastUid?: string;
  sessionOpen?: boolean;
}) {
  const store = configureStore({ reducer: rootReducer });
  if (signedInAs) store.dispatch(accountActions.updateFirebaseAuthProfile({ uid: signedInAs }));
  if (lastUid) store.dispatch(localActions.updateLastSignedInUid({ uid: lastUid }));
  store.dispatch(
    configActions.updateConfigRedux({ primaryConfigRef: 'general_config', updatedConfigFromDatabase: {} }),
  );
  if (sessionOpen) store.dispatch(sessionActions.startSession({ startTimestamp: 1_000 }));
  const storeUser = jest.fn();
  // State is read anew at each call, so a second report in one test sees what the first one
  // changed.
  const report = (reported: CloudUser | null) =>
    handleSignInReport(reported, store.getState(), store.dispatch, storeUser);
  return { store, storeUser, report };
}

describe('handleSignInReport', () => {
  it('stores a reported user and remembers whose device data this is', () => {
    const { store, storeUser, report } = setup({});
    report(user('a'));
    expect(storeUser).toHaveBeenCalledTimes(1);
    expect(store.getState().local.lastSignedInUid).toBe('a');
  });

  // The last uid is "a" in both rows: reporting "a" matches it and keeps the session, while
  // reporting "b" differs and resets it.
  it.each([
    ['the same user signs in again', 'a', true],
    ['another user signs in', 'b', false],
  ])('an open workout survives only its own owner: %s', (_label, uid, kept) => {
    const { store, report } = setup({ lastUid: 'a', sessionOpen: true });
    expect(store.getState().session.isSession).toBe(true);
    report(user(uid));
    expect(store.getState().session.isSession).toBe(kept);
  });

  it('a restored copy the service no longer knows is dropped, keeping the workout and device state', () => {
    const { store, storeUser, report } = setup({ signedInAs: 'a', lastUid: 'a', sessionOpen: true });
    report(null);
    const state = store.getState();
    expect(state.account.firebaseAuthProfile).toBeNull();
    expect(state.pastCycle.lastUpdatedTimestamp).toBeNull();
    expect(state.session.isSession).toBe(true);
    expect(state.local.lastSignedInUid).toBe('a');
    expect(storeUser).not.toHaveBeenCalled();
  });

  it('a report without a user while signed out changes nothing', () => {
    const { store, report } = setup({});
    const before = store.getState();
    report(null);
    // Identity, not equality: a reducer that returned even an equal new object would fail here.
    expect(store.getState()).toBe(before);
  });

  it('leaves an announced sign-out (log-out, deletion) to the operation that resets later', () => {
    const { store, report } = setup({ signedInAs: 'a', lastUid: 'a' });
    announceSignOut();
    report(null);
    expect(store.getState().account.firebaseAuthProfile?.uid).toBe('a');
    // The same report now takes effect, which shows that the announcement alone held it back.
    // Clearing it also keeps the shared flag from reaching later tests.
    clearSignOutAnnouncement();
    report(null);
    expect(store.getState().account.firebaseAuthProfile).toBeNull();
  });
});
