/*
 * Exercises createRootStore together with redux-persist: what is written to the device, what a
 * second store reads back, and what happens when the read is slow or fails. A restart is imitated
 * by building another store over the same AsyncStorage. Each test goes through restoredStore,
 * since state read before the restore ends would only be the initial one. The last two tests pass
 * their own storage object to control when and how the read ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { accountActions } from './accountSlice';
import { configActions } from './configSlice';
import { createRootStore } from './createRootStore';
import { localActions } from './localSlice';
import { pastCycleActions } from './pastCycleSlice';
import { sessionActions } from './sessionSlice';

/**
 * redux-persist puts "persist:" before the configured key. Written out here rather than built from
 * PERSIST_KEY, so that a changed key, which would orphan entries already on devices, fails the
 * test.
 */
const SAVED_KEY = 'persist:root';

/** Builds a store over the device store and waits until it has restored what was saved. */
async function restoredStore(storage?: Storage) {
  const built = createRootStore(storage);
  await new Promise<void>((resolve) => {
    // Checked before subscribing as well: once the restore has ended, no further change may come
    // to wake the listener. Resolving a second time has no effect.
    if (built.persistor.getState().bootstrapped) resolve();
    const stop = built.persistor.subscribe(() => {
      if (built.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return built;
}

/** A saved entry in redux-persist's own form: each slice serialised on its own. */
const savedEntry = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

describe('store persistence', () => {
  // Tests share one AsyncStorage, so an entry left by an earlier test would be restored into the
  // next store.
  beforeEach(() => AsyncStorage.clear());

  it('starts from the initial state on a first start', async () => {
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.account).toEqual({ firebaseAuthProfile: null, cloudFirestoreProfile: null });
    expect(state.local.expoPushToken).toBeNull();
    expect(state.session.isSession).toBe(false);
    expect(state.pastCycle.lastUpdatedTimestamp).toBeNull();
  });

  it('saves under "root", version 1, and a restart restores the user, the open workout and the history', async () => {
    const first = await restoredStore();
    first.store.dispatch(accountActions.updateFirebaseAuthProfile({ uid: 'u1', email: 'a@b.co' }));
    first.store.dispatch(sessionActions.startSession({ startTimestamp: 1_000, referencePastSessions: [] }));
    first.store.dispatch(sessionActions.addSessionTitle({ sessionTitleText: 'Pull' }));
    first.store.dispatch(
      pastCycleActions.updatePastCycleRedux({
        lastUpdatedTimestamp: 5,
        pastCycleDays: 90,
        reason: [],
        reach: [],
        refuel: [{ type: 'note', timeStart: { seconds: 1, nanoseconds: 0 }, notes: 'water' }],
        recover: [],
        reset: [],
      }),
    );
    // redux-persist writes changes in the background, a slice at a time; flush pushes out what is
    // pending, so the entry read next holds every dispatch above.
    await first.persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(SAVED_KEY)) ?? '{}');
    // Two parses are needed: the entry is a JSON object whose values are themselves JSON strings,
    // one per slice.
    expect(JSON.parse(saved._persist).version).toBe(1);
    expect(Object.keys(saved).sort()).toEqual([
      '_persist',
      'account',
      'config',
      'local',
      'pastCycle',
      'session',
    ]);
    // The first store stays alive beside the second on the same key; pausing it stops it from
    // writing to the entry while the second one restores.
    first.persistor.pause();

    const { store } = await restoredStore();
    // _persist is redux-persist's own bookkeeping inside the state, so it is taken out of both
    // sides and only the slices are compared.
    const { _persist: _ignored, ...restored } = store.getState();
    const { _persist: _alsoIgnored, ...before } = first.store.getState();
    expect(restored).toEqual(before);
    expect(restored.session).toMatchObject({
      isSession: true,
      timeStart: 1_000,
      sy: { syd3d3: { sessionTitle: 'Pull' } },
    });
  });

  it('replaces saved slices whole and keeps the initial state of a slice the entry lacks', async () => {
    // Must be saved before the store is built, because createRootStore starts reading at once.
    await AsyncStorage.setItem(
      SAVED_KEY,
      savedEntry({
        // An older entry: its local slice predates some tutorial flags, and it has no session slice at all.
        local: { expoPushToken: 'tok', tutorial_completion: { sessionScreen: true } },
        account: { firebaseAuthProfile: { uid: 'u9' }, cloudFirestoreProfile: null },
      }),
    );
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.local).toEqual({ expoPushToken: 'tok', tutorial_completion: { sessionScreen: true } });
    // Undefined rather than false: the saved group is not filled up with the initial flags, so
    // code reading a flag has to take a missing one as not done.
    expect(state.local.tutorial_completion.trackMainScreen).toBeUndefined();
    expect(state.account.firebaseAuthProfile).toEqual({ uid: 'u9' });
    expect(state.session.ex).toEqual([]);
    expect(state.config.general_config.app_preferences).toEqual({});
  });

  it('keeps local through the four resets of a log-out', async () => {
    const { store } = await restoredStore();
    store.dispatch(localActions.updateExpoPushToken({ expoPushToken: 'tok' }));
    store.dispatch(localActions.completeSpecificTutorial({ localSliceReference: 'sessionScreen' }));
    store.dispatch(localActions.incrementGeneralChatPromptCounter());
    store.dispatch(accountActions.updateFirebaseAuthProfile({ uid: 'u1' }));
    store.dispatch(
      configActions.updateConfigRedux({
        primaryConfigRef: 'plan_config',
        updatedConfigFromDatabase: { current_plan: { type: 'x' } },
      }),
    );
    store.dispatch(sessionActions.startSession({}));
    const local = store.getState().local;

    for (const reset of [
      accountActions.resetAuthRedux(),
      configActions.resetConfigRedux(),
      pastCycleActions.resetPastCycleRedux(),
      sessionActions.resetSessionRedux(),
    ]) {
      store.dispatch(reset);
    }
    const state = store.getState();
    // toBe compares identity: none of the four resets may even rebuild the local slice, let alone
    // change a value in it.
    expect(state.local).toBe(local);
    expect(state.account.firebaseAuthProfile).toBeNull();
    expect(state.config.plan_config.current_plan).toEqual({});
    expect(state.session.isSession).toBe(false);
  });

  it('waits for a slow device read instead of starting empty and saving over it', async () => {
    // Has to come before the store is built, so that the setTimeout inside the slow getItem runs
    // on the fake clock.
    jest.useFakeTimers();
    try {
      const entry = savedEntry({
        account: { firebaseAuthProfile: { uid: 'u1' }, cloudFirestoreProfile: null },
      });
      const slow: Storage = {
        // Eight seconds outlasts redux-persist's default restore limit of five. With that default
        // the store would start empty; timeout 0 in makePersistConfig lets the entry arrive.
        getItem: () => new Promise((resolve) => setTimeout(() => resolve(entry), 8_000)),
        setItem: jest.fn(() => Promise.resolve()),
        removeItem: () => Promise.resolve(),
      };
      // Not awaited yet: the promise can settle only after the clock is moved on the next line, so
      // awaiting here would hang.
      const restoring = restoredStore(slow);
      await jest.advanceTimersByTimeAsync(8_000);
      const { store } = await restoring;
      expect(store.getState().account.firebaseAuthProfile).toEqual({ uid: 'u1' });
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for the
      // next test.
      jest.useRealTimers();
    }
  });

  it('ends the restore with the initial state when the saved entry cannot be read', async () => {
    const broken: Storage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    // Getting past this await is half of the check: a rejected read must still mark the store as
    // bootstrapped.
    const { store } = await restoredStore(broken);
    expect(store.getState().account.firebaseAuthProfile).toBeNull();
  });
});
