// The three settings screens against the real back end (in-process): each switch stores its entry at once, and
// after an offline or failed save the switch shows what is stored.
import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { db } from '../../../cloud/cloudHandles';
import { readPrimaryConfig } from '../../../cloud/config/configDocuments';
import {
  serverErrorReply,
  startCloudTestServer,
  type CloudTestContext,
} from '../../../cloud/testing/cloudTestServer';
import { clearConnectionDoubt } from '../../../platform/networkDoubt';
import { rootReducer } from '../../../store/rootReducer';
import { sessionActions } from '../../../store/sessionSlice';

import { AppPreferences } from './AppPreferences';
import { DataSettingsScreen } from './DataSettingsScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer names only if
 * these begin with "mock". The plan sits in an object so that each test can swap it; it is read
 * when the hook runs, so it must be set before the screen renders.
 */
const mockPlan: { current: unknown } = { current: null };
/**
 * Typed as the real toggle is used here: the wanted state and an optional time in, success or
 * failure out.
 */
const mockToggle = jest.fn<Promise<boolean>, [boolean, Date | undefined]>();
jest.mock('../../plans/hooks/usePlan', () => ({ usePlan: () => ({ PLAN: mockPlan.current }) }));
jest.mock('../../plans/hooks/useToggleWorkoutReminders', () => ({
  useToggleWorkoutReminders: () => ({
    toggleWorkoutReminders: mockToggle,
    // Draws nothing, so any dialog a test finds comes from the saving alert group.
    AlertGroupForTogglingWorkoutReminders: () => null,
  }),
}));

/**
 * Saves pass through a real server in this process, so the waits get more time than the library's
 * default.
 */
const WAIT = { timeout: 8000 };
let context: CloudTestContext;
let uid: string;

beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
// A replaced fetch or a remembered connection doubt would otherwise change the outcome of the next
// test.
afterEach(() => {
  context.setFetch(null);
  clearConnectionDoubt();
});
// A new user for each test starts without stored settings, which is why an untouched entry can be
// expected to be empty.
beforeEach(async () => {
  ({ uid } = await context.signInNewUser());
  mockPlan.current = null;
  mockToggle.mockReset();
});

/**
 * Loads the configuration into a new store before rendering, so the screen starts from what the
 * back end holds. The store is returned for tests that dispatch to it or inspect it.
 */
async function show(element: ReactElement) {
  const store = configureStore({ reducer: rootReducer });
  await act(async () => {
    await readPrimaryConfig(store.dispatch, 'general_config');
  });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * Reads the database directly, past the store, so it shows what was really saved. A missing
 * document or entry becomes an empty object, so an expected {} means that nothing is stored.
 */
const storedEntry = async (entry: string) =>
  ((await db.getDoc(`users/${uid}/config/general_config`)).data?.[entry] ?? {}) as Record<string, unknown>;
const switchValue = (field: string) =>
  screen.getByTestId(`notification-switch-${field}`).props.value as boolean;

describe('the settings screens', () => {
  // Each row gives the screen, the label to press, the entry it belongs to and the exact content
  // expected afterwards. The blanks around "LB" are part of the label and must match.
  it.each([
    [<AppPreferences key="a" />, 'Left', 'app_preferences', { isRightDominant: false }],
    [<DataSettingsScreen key="d" />, '   LB   ', 'data_settings', { isMetricSystem: false }],
  ])('store the pressed option of a two-option switch (%#)', async (element, option, entry, stored) => {
    await show(element);
    await act(async () => fireEvent.press(screen.getByText(option)));
    await waitFor(async () => expect(await storedEntry(entry)).toEqual(stored), WAIT);
  });

  // For workoutReminders the plan is null here, so the handler stops after the save and the toggle
  // stays uncalled, as for the other three.
  it.each(['setRestTimer', 'customRestTimer', 'marketing', 'workoutReminders'])(
    'store %s switched off, and only that field',
    async (field) => {
      await show(<NotificationSettingsScreen />);
      await act(async () =>
        fireEvent(screen.getByTestId(`notification-switch-${field}`), 'valueChange', false),
      );
      // The switch moves at once, before the save is known to have worked.
      expect(switchValue(field)).toBe(false);
      await waitFor(
        async () => expect(await storedEntry('notification_settings')).toEqual({ [field]: false }),
        WAIT,
      );
      expect(mockToggle).not.toHaveBeenCalled();
    },
  );

  it('puts the switch back when the offline dialog closes, having stored nothing', async () => {
    await show(<NotificationSettingsScreen />);
    // Only the next connection check reports offline; later ones use the usual mock again.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    await act(async () =>
      fireEvent(screen.getByTestId('notification-switch-marketing'), 'valueChange', false),
    );
    // The switch still shows the wanted value while the dialog is on its way; closing the dialog
    // is what puts it back.
    expect(switchValue('marketing')).toBe(false);
    await screen.findByText('Poor Network', {}, WAIT);
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    expect(switchValue('marketing')).toBe(true);
    expect(await storedEntry('notification_settings')).toEqual({});
  });

  it('puts the switch back when the save error closes', async () => {
    await show(<NotificationSettingsScreen />);
    // Signing out after the screen is loaded makes the coming save fail while the connection
    // itself is fine, so the error dialog appears and not the network one.
    context.signOut();
    await act(async () =>
      fireEvent(screen.getByTestId('notification-switch-setRestTimer'), 'valueChange', false),
    );
    await screen.findByText(
      'An error has occurred while trying to save your changes. Please try again later.',
      {},
      WAIT,
    );
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    expect(switchValue('setRestTimer')).toBe(true);
  });

  // The label's Text carries no state of its own; the selected flag sits two elements further up.
  // A change in the switch's nesting would break this lookup.
  const isPoundsShown = () =>
    screen.getByText('   LB   ').parent?.parent?.props.accessibilityState?.selected as boolean;

  it.each([
    ['its reply lost', 'lost'],
    ['a 500 answer', 500],
  ] as const)(
    'a unit change stored but answered by %s is found stored: no dialog, pounds shown',
    async (_case, answer) => {
      const store = await show(<DataSettingsScreen />);
      // Writes go out as PATCH, so other requests, such as reading the entry back, pass through
      // untouched.
      context.setFetch(async (input, init, plain) => {
        if (init?.method !== 'PATCH') return plain(input, init);
        // The write reaches the back end first and only its answer is replaced. The app therefore
        // sees a failure although the value is stored, and must find that out by reading.
        await plain(input, init);
        if (answer === 500) return serverErrorReply();
        throw new TypeError('socket hang up');
      });
      await act(async () => fireEvent.press(screen.getByText('   LB   ')));
      // The store takes the new unit only after the save has been settled, so this wait comes
      // before the checks that no dialog is shown.
      await waitFor(
        () => expect(store.getState().config.general_config.data_settings).toEqual({ isMetricSystem: false }),
        WAIT,
      );
      expect(screen.queryByText('Poor Network')).toBeNull();
      expect(screen.queryByText('An Error Occurred')).toBeNull();
      expect(isPoundsShown()).toBe(true);
      // The save still reads the entry back while the test looks.
      await waitFor(async () =>
        expect(await storedEntry('data_settings')).toEqual({ isMetricSystem: false }),
      );
    },
  );

  it.each([
    ['the back end gone a moment before', 'Poor Network'],
    ['a 500 answer with nothing stored', 'An Error Occurred'],
  ])('a unit change meeting %s shows its dialog and then what is stored', async (_case, dialog) => {
    const store = await show(<DataSettingsScreen />);
    // Here the PATCH is never passed on, so nothing is stored. The expected dialog also picks the
    // failure: a 500 answer for the error dialog, a thrown connection error for the network one.
    context.setFetch(async (input, init, plain) => {
      if (init?.method !== 'PATCH') return plain(input, init);
      if (dialog === 'An Error Occurred') return serverErrorReply();
      throw new TypeError('connect ECONNREFUSED');
    });
    await act(async () => fireEvent.press(screen.getByText('   LB   ')));
    await screen.findByText(dialog, {}, WAIT);
    // Pounds stay selected behind the open dialog; "Okay" then triggers the return to kilograms.
    expect(isPoundsShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    expect(isPoundsShown()).toBe(false);
    expect(await storedEntry('data_settings')).toEqual({});
    // The store must not keep the unsaved unit either, or other readers of the configuration would
    // use it.
    expect(store.getState().config.general_config.data_settings).toEqual({});
  });

  // Starts and ends the session through the store while the screen stays mounted, so the lock has
  // to follow the state without a new mount.
  it('locks the unit switch while a workout is open and frees it once it ends', async () => {
    const store = await show(<DataSettingsScreen />);
    act(() => {
      store.dispatch(sessionActions.startSession({}));
    });
    expect(screen.getByText(/You can only make changes when no session is active\./)).toBeTruthy();
    // A press on the locked switch must have no effect; the same press after the reset is stored.
    await act(async () => fireEvent.press(screen.getByText('   LB   ')));
    expect(await storedEntry('data_settings')).toEqual({});
    act(() => {
      store.dispatch(sessionActions.resetSessionRedux());
    });
    expect(screen.queryByText(/You can only make changes/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('   LB   ')));
    await waitFor(
      async () => expect(await storedEntry('data_settings')).toEqual({ isMetricSystem: false }),
      WAIT,
    );
  });
});

describe('the workout reminder switch', () => {
  // A time without milliseconds, so dividing by 1000 gives whole seconds and the converted date
  // equals this one exactly.
  const reminderTime = new Date(2026, 0, 5, 7, 30);
  // Builds a plan with the two fields the handler reads, with the time in the seconds and
  // nanoseconds form of a stored date.
  const planWithReminders = (isRemindersEnabled: boolean) => ({
    type: 'fixed_frequency',
    data: {
      isRemindersEnabled,
      reminderTime: { seconds: reminderTime.getTime() / 1000, nanoseconds: 0 },
    },
  });

  it('stores the setting before it switches the plan, at the plan reminder time', async () => {
    mockPlan.current = planWithReminders(false);
    // The check runs at the moment the plan is toggled, which proves the order: the save has
    // already reached the database.
    mockToggle.mockImplementation(async () => {
      // By now the setting is stored.
      expect(await storedEntry('notification_settings')).toEqual({ workoutReminders: false });
      return true;
    });
    await show(<NotificationSettingsScreen />);
    await act(async () =>
      fireEvent(screen.getByTestId('notification-switch-workoutReminders'), 'valueChange', false),
    );
    // The plan gets the new setting, not the opposite of its own flag: its flag is false already
    // and the toggle is still called with false.
    await waitFor(() => expect(mockToggle).toHaveBeenCalledWith(false, reminderTime), WAIT);
    expect(switchValue('workoutReminders')).toBe(false);
  });

  it('stores the previous setting again and moves the switch back when the plan cannot follow', async () => {
    mockPlan.current = planWithReminders(true);
    // A false result, not a thrown error, is how the toggle reports that the plan could not
    // follow.
    mockToggle.mockResolvedValue(false);
    await show(<NotificationSettingsScreen />);
    await act(async () =>
      fireEvent(screen.getByTestId('notification-switch-workoutReminders'), 'valueChange', false),
    );
    // Must come before the next wait: the entry is empty at the start too, so only after the
    // toggle, which follows the first save, does an empty entry prove that the previous setting
    // was written back.
    await waitFor(() => expect(mockToggle).toHaveBeenCalled(), WAIT);
    await waitFor(async () => expect(await storedEntry('notification_settings')).toEqual({}), WAIT);
    expect(switchValue('workoutReminders')).toBe(true);
  });

  it('leaves the plan alone when no plan is current or it is still being worked out', async () => {
    // Unlike the null plan of the other tests, this is an object whose data is null, so the
    // handler has to cope with both.
    mockPlan.current = { type: null, data: null };
    await show(<NotificationSettingsScreen />);
    await act(async () =>
      fireEvent(screen.getByTestId('notification-switch-workoutReminders'), 'valueChange', false),
    );
    await waitFor(
      async () => expect(await storedEntry('notification_settings')).toEqual({ workoutReminders: false }),
      WAIT,
    );
    // Checked after the setting is found stored, so the handler has got past its save.
    expect(mockToggle).not.toHaveBeenCalled();
  });
});
