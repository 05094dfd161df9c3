/*
 * Feeds users and a profile document through the account reducer and checks what the state keeps.
 * The user passes through the action's prepare step, which copies named fields only, so these
 * tests cover that conversion as well as the reducer. The reset cases start from a state with both
 * copies filled.
 */
import { accountActions, accountReducer } from './accountSlice';
import type { CloudFirestoreProfile } from './profileDocument';

// What an authentication client hands over: the fields the app reads plus a live handle's methods and tokens.
const liveUser = {
  uid: 'u1',
  email: 'ada@example.com',
  emailVerified: true,
  displayName: 'Ada',
  photoURL: null,
  providerData: [
    { providerId: 'password', displayName: 'Ada', email: 'ada@example.com', uid: 'ada@example.com' },
  ],
  metadata: { creationTime: 'Mon, 01 Jan 2024 00:00:00 GMT', lastSignInTime: 'x' },
  refreshToken: 'secret-refresh',
  stsTokenManager: { accessToken: 'secret-access' },
  // Every token text here contains "secret", which lets one search of the serialised state look
  // for the stored ones; a function would not show up in that search, but the equality check would
  // catch it.
  getIdToken: () => Promise.resolve('secret-id'),
};

const profile = { total_sessions: 3, bodyweight: 70 } as CloudFirestoreProfile;

describe('account slice', () => {
  it('keeps a plain copy of the user and never a token or a live handle', () => {
    const state = accountReducer(undefined, accountActions.updateFirebaseAuthProfile(liveUser));
    // Extra data is dropped at nested levels too: the provider's uid and the metadata's
    // lastSignInTime are gone.
    expect(state.firebaseAuthProfile).toEqual({
      uid: 'u1',
      email: 'ada@example.com',
      emailVerified: true,
      displayName: 'Ada',
      photoURL: null,
      providerData: [{ providerId: 'password', displayName: 'Ada', email: 'ada@example.com' }],
      metadata: { creationTime: 'Mon, 01 Jan 2024 00:00:00 GMT' },
    });
    expect(JSON.stringify(state)).not.toContain('secret');
  });

  // With only a uid given, absent texts become null, an absent emailVerified becomes false, and
  // missing provider data becomes an empty list.
  it('survives a user without provider data or metadata', () => {
    const state = accountReducer(undefined, accountActions.updateFirebaseAuthProfile({ uid: 'u2' }));
    expect(state.firebaseAuthProfile).toMatchObject({
      uid: 'u2',
      email: null,
      emailVerified: false,
      providerData: [],
      metadata: {},
    });
  });

  it.each([
    [
      'resetFirebaseAuthProfile',
      accountActions.resetFirebaseAuthProfile(),
      { firebaseAuthProfile: null, cloudFirestoreProfile: profile },
    ],
    [
      'resetCloudFirestoreProfile',
      accountActions.resetCloudFirestoreProfile(),
      { firebaseAuthProfile: { uid: 'u1' }, cloudFirestoreProfile: null },
    ],
    [
      'resetAuthRedux',
      accountActions.resetAuthRedux(),
      { firebaseAuthProfile: null, cloudFirestoreProfile: null },
    ],
  ])('%s clears what it names', (_name, action, expected) => {
    // Filling both fields first exposes a reset that clears too little or too much. Partial
    // matching lets a row name just the uid of a profile that must stay.
    let state = accountReducer(undefined, accountActions.updateFirebaseAuthProfile(liveUser));
    state = accountReducer(state, accountActions.updateCloudFirestoreProfile(profile));
    expect(accountReducer(state, action)).toMatchObject(expected);
  });
});
