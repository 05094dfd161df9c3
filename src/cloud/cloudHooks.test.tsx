/*
 * Drives the settings and history hooks inside a rendered component, against the cloud test server
 * and a real Redux store. `renderWithStore` gives each test its own store and a `current` box
 * holding the hooks of the latest render, so tests act through `current.hooks` and then check the
 * store, the dialogs and the callbacks. The server is shared by the whole run, while a new user is
 * signed in before each test, so no saved document carries over from one test to the next.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useSecondaryConfig } from '../store';
import { pastCycleActions } from '../store/pastCycleSlice';
import { rootReducer } from '../store/rootReducer';
import { sessionActions } from '../store/sessionSlice';

import { useSaveSecondaryConfig, useUpdatePrimaryConfig } from './config';
import { useExtendPastCycleRedux } from './pastCycle';
import { startCloudTestServer, type CloudTestContext } from './testing/cloudTestServer';

let context: CloudTestContext;

beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
beforeEach(async () => {
  await context.signInNewUser();
});

/**
 * `draw` receives the hooks' result on each render, so a test can mount the dialog components that
 * the hooks return. Without it nothing is drawn and only the hooks run.
 */
function renderWithStore<T>(useHooks: () => T, draw: (hooks: T) => ReactNode = () => null) {
  const store = configureStore({ reducer: rootReducer });
  const current = {} as { hooks: T };
  // Runs during render and overwrites the box, so `current.hooks` must be read at the moment of
  // use: a function taken out of it earlier belongs to an older render.
  const capture = (hooks: T) => {
    current.hooks = hooks;
    return hooks;
  };
  function Harness() {
    return <>{draw(capture(useHooks()))}</>;
  }
  const utils = render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  return { current, store, ...utils };
}

const useSettings = () => ({
  ...useSaveSecondaryConfig(),
  ...useUpdatePrimaryConfig(),
  dataSettings: useSecondaryConfig<{ isMetricSystem: boolean }>('general_config', 'data_settings'),
});

describe('saving a setting', () => {
  it('stores a change, calls back, and turning it back stores no difference', async () => {
    const { current, store } = renderWithStore(useSettings);
    // A save is a field update that needs an existing document, so this call has to come before
    // the saves below.
    await act(() => current.hooks.updatePrimaryConfig('general_config'));
    const done = jest.fn();
    // The order matters: `false` differs from the default and is stored as a difference, then
    // `true` equals the default, so the stored entry ends as `{}` while the consolidated entry
    // still reads `true`.
    for (const isMetricSystem of [false, true]) {
      await act(async () => {
        const result = await current.hooks.saveSecondaryConfig(
          { isMetricSystem },
          'general_config',
          'data_settings',
          done,
        );
        expect(result).toEqual({ ok: true });
      });
      expect(current.hooks.dataSettings.CONSOLIDATED_CONFIG).toEqual({ isMetricSystem });
    }
    expect(done).toHaveBeenCalledTimes(2);
    expect(store.getState().config.general_config.data_settings).toEqual({});
  });

  it('keeps the same records while the entry is unchanged', async () => {
    const { current, store } = renderWithStore(useSettings);
    const before = current.hooks.dataSettings;
    act(() => {
      // Changes another slice only, so the store notifies the hooks although the settings entry is
      // the same.
      store.dispatch(sessionActions.addSessionTitle({ sessionTitleText: 'Legs' }));
    });
    // Compares identity, not content: an equal but new object would make components and effects
    // that depend on it run again.
    expect(current.hooks.dataSettings).toBe(before);
  });

  it('reports offline and failed saves with their dialogs and never calls back', async () => {
    const onError = jest.fn();
    const done = jest.fn();
    const { current } = renderWithStore(useSettings, (hooks) => (
      <hooks.AlertGroupForSavingSecondaryConfig onError={onError} />
    ));
    // Applies to the next connection check only; the second save below gets the mock's usual
    // answer and goes on to the server.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    const save = () =>
      current.hooks.saveSecondaryConfig({ isMetricSystem: false }, 'general_config', 'data_settings', done);
    // Callers that show their own offline dialog tell it from a refusal by this flag.
    await act(async () => expect(await save()).toMatchObject({ ok: false, offline: true }));
    expect(screen.getByText('Poor Network')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // Closing the offline dialog does not count as an error; `onError` is expected once, after the
    // second dialog is closed.
    expect(onError).not.toHaveBeenCalled();

    // No configuration document yet: the field update fails and the save says so.
    await act(async () => expect((await save()).ok).toBe(false));
    expect(screen.getByText('An Error Occurred')).toBeTruthy();
    expect(
      screen.getByText('An error has occurred while trying to save your changes. Please try again later.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('extending the history', () => {
  it('shows its error dialog and leaves the cache as it was when the read fails', async () => {
    const { current, store } = renderWithStore(useExtendPastCycleRedux, (hooks) => (
      <hooks.ErrorAlertForExtendingPastCycleRedux />
    ));
    const loaded = {
      lastUpdatedTimestamp: Date.now(),
      pastCycleDays: 90,
      reason: [],
      reach: [],
      refuel: [],
      recover: [],
      reset: [],
    };
    act(() => {
      store.dispatch(pastCycleActions.updatePastCycleRedux(loaded));
    });
    // With no user signed in the read fails, which is how this test brings about the error.
    context.signOut();
    let extension: Awaited<ReturnType<typeof current.hooks.extendPastCycleRedux>> | undefined;
    await act(async () => {
      extension = await current.hooks.extendPastCycleRedux();
    });
    await waitFor(() =>
      expect(
        screen.getByText('An error occurred while trying to retrieve more sessions. Please try again later!'),
      ).toBeTruthy(),
    );
    // Covers `pastCycleDays` and the timestamp too: a failed extension must leave the range at 90
    // days, not widen it with no sessions to match.
    expect(store.getState().pastCycle).toEqual(loaded);
    // The failed call still resolves, with empty lists, so its caller can read the result without
    // catching.
    expect(extension?.reach).toEqual({ oldReach: [], newReach: [], consolidatedReach: [] });
    expect(current.hooks.isExtendingPastCycleRedux).toBe(false);
  });
});
