// The store debugger against the real back end (in-process): checks log what the store holds at the press,
// resets put slices back, and the configuration entry resets write the user's cloud documents.
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { readPrimaryConfig } from '../../../cloud/config/configDocuments';
import { db } from '../../../cloud/testing/cloudHandles';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import type { CloudClient } from '../../../platform/cloud';
import { accountActions } from '../../../store/accountSlice';
import { INITIAL_SERVER_CONFIG } from '../../../store/initialServerConfig';
import { localActions } from '../../../store/localSlice';
import { pastCycleActions } from '../../../store/pastCycleSlice';
import { rootReducer } from '../../../store/rootReducer';
import { sessionActions } from '../../../store/sessionSlice';

import { ReduxDebugScreen } from './ReduxDebugScreen';

/**
 * The resets go through an in-process back end and take real time, so the waits get more than the
 * library's default limit.
 */
const WAIT = { timeout: 8000 };
/**
 * Each name is both a key of the initial configuration and the last part of a document path.
 */
const PRIMARIES = ['general_config', 'plan_config', 'track_config', 'analyse_config'] as const;
let context: CloudTestContext;
let uid: string;
let client: CloudClient;
let lines: string[];

beforeAll(async () => {
  // One server serves all the tests here. They stay apart because each signs in a user of its own,
  // and the configuration paths contain that user's id.
  context = await startCloudTestServer();
});
afterAll(() => context.close());
beforeEach(async () => {
  // The parentheses are needed: a line starting with a brace would be read as a block, not as an
  // assignment to the outer variables.
  ({ uid, client } = await context.signInNewUser());
  lines = [];
  // Collects the dumps instead of printing them. `void` drops the number that `push` returns, as
  // the console method returns nothing.
  jest.spyOn(console, 'info').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
/**
 * A function, not a constant, because `uid` changes before every test.
 */
const configPath = (primary: string) => `users/${uid}/config/${primary}`;
/**
 * Starts from the initial document and lets the given fields win, so only those differ from the
 * defaults. Call it before `show`, which reads the documents once.
 */
const seed = (primary: (typeof PRIMARIES)[number], fields: Record<string, unknown>) =>
  db.setDoc(configPath(primary), { ...INITIAL_SERVER_CONFIG[primary], ...fields });

/**
 * Loads all four configuration documents into a new store before rendering, so the panels start
 * from what the cloud holds. The store is returned for tests that dispatch to it directly.
 */
async function show() {
  const store = configureStore({ reducer: rootReducer });
  await act(async () => {
    for (const primary of PRIMARIES) await readPrimaryConfig(store.dispatch, primary);
  });
  render(
    <Provider store={store}>
      <ReduxDebugScreen navigation={navigation as never} route={{} as never} />
    </Provider>,
  );
  return store;
}

/** Presses a check of one panel and gives the one console line it wrote, parsed. */
function check(panel: string, caption: string) {
  // Counting from here makes the check independent of earlier output: with 3 lines already logged,
  // exactly 4 must follow, and the new one is at index 3.
  const before = lines.length;
  fireEvent.press(within(screen.getByTestId(`redux-panel-${panel}`)).getByText(caption));
  expect(lines).toHaveLength(before + 1);
  return JSON.parse(lines[before]!) as unknown;
}

/**
 * The order matters, since the expected counts further down are listed in the same order.
 */
const PAST_LISTS = ['Reason', 'Reach', 'Refuel', 'Recover', 'Reset'];

describe('the store debugger', () => {
  it('logs the past cycle cache, and after its reset gives null and 0 for every check', async () => {
    const store = await show();
    const note = { type: 'note' as const, timeStart: { seconds: 1, nanoseconds: 0 }, notes: 'x' };
    // Months count from 0, so 4 is May. The expected text is built with `toLocaleString` too,
    // which keeps the test independent of the machine's locale and time zone.
    const lastUpdatedTimestamp = new Date(2026, 4, 10, 9, 30).getTime();
    act(() => {
      store.dispatch(
        pastCycleActions.updatePastCycleRedux({
          lastUpdatedTimestamp,
          pastCycleDays: 30,
          reason: [note, note],
          reach: [],
          refuel: [note],
          recover: [],
          reset: [note],
        }),
      );
    });
    // The full check of this slice logs its keys, not the cached entries.
    expect(check('pastCycle', 'Check Full Store')).toEqual([
      'lastUpdatedTimestamp',
      'pastCycleDays',
      'reason',
      'reach',
      'refuel',
      'recover',
      'reset',
    ]);
    // Two reasons, one refuel and one reset were stored above and the other lists are empty, hence
    // 2, 0, 1, 0, 1.
    expect(PAST_LISTS.map((list) => check('pastCycle', `Check Past ${list}`))).toEqual([2, 0, 1, 0, 1]);
    expect(check('pastCycle', 'Check Past Cycle Days')).toBe('30 Days');
    expect(check('pastCycle', 'Check Last Updated Timestamp')).toBe(
      new Date(lastUpdatedTimestamp).toLocaleString(),
    );

    fireEvent.press(screen.getByTestId('reset-past-cycle'));
    expect(check('pastCycle', 'Check Last Updated Timestamp')).toBeNull();
    expect(check('pastCycle', 'Check Past Cycle Days')).toBeNull();
    expect(PAST_LISTS.map((list) => check('pastCycle', `Check Past ${list}`))).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    ['Check Plan / Saved Workouts', 'track_config', 'saved_workouts', { arrayOfSavedWorkouts: [{ a: 1 }] }],
    ['Check Plan / Current Plan', 'plan_config', 'current_plan', { type: 'fixed_frequency' }],
    ['Check Analyse / Exercise Config', 'analyse_config', 'primary_variation_config', { n: 3 }],
  ])(
    '"%s" logs the stored differences, and its reset writes {} to %s.%s',
    async (caption, primary, entry, stored) => {
      // Has to come before `show`, or the store would be loaded without the stored difference.
      await seed(primary as (typeof PRIMARIES)[number], { [entry]: stored });
      await show();
      expect(check('config', caption)).toEqual(stored);

      fireEvent.press(screen.getByTestId(`reset-${primary}-${entry}`));
      // Polls the document itself, so the test sees the write in the cloud and not just a change
      // in the store.
      await waitFor(
        async () => expect((await db.getDoc(configPath(primary))).data?.[entry]).toEqual({}),
        WAIT,
      );
      // The store gets a wait of its own, because the cloud write can be visible before the slice
      // has changed. A repeated check logs one more line each time, which `check` allows for by
      // counting afresh.
      await waitFor(() => expect(check('config', caption)).toEqual({}), WAIT);
      // The templates are never written into the plan document.
      expect((await db.getDoc(configPath('plan_config'))).data).not.toHaveProperty('saved_workouts');
      expect(screen.queryByText('Error Resetting Config')).toBeNull();
    },
  );

  it('reports a reset of a missing document in its error dialog, creating nothing', async () => {
    await show();
    // Deleted only after the screen has loaded, so the store still holds the configuration and it
    // is the reset that meets the missing document.
    await db.deleteDoc(configPath('track_config'));
    fireEvent.press(screen.getByTestId('reset-track_config-saved_workouts'));
    await screen.findByText('Error Resetting Config', {}, WAIT);
    expect(
      screen.getByText('An error has occurred while resetting your config. Please try again later.'),
    ).toBeTruthy();
    // The failed reset must not bring the document back with only the one entry in it.
    expect((await db.getDoc(configPath('track_config'))).exists).toBe(false);
  });

  it('resets the slices on the device only', async () => {
    await seed('general_config', { app_theme: { colourScheme: 'dark' } });
    const store = await show();
    act(() => {
      store.dispatch(accountActions.updateCloudFirestoreProfile({ bodyweight: 70 } as never));
      store.dispatch(localActions.completeSpecificTutorial({ localSliceReference: 'home' }));
      store.dispatch(sessionActions.addSampleExercise());
    });
    // A reducer called with undefined state returns its initial state, which gives the expected
    // values without copying them here.
    const initial = rootReducer(undefined, { type: 'init' });
    fireEvent.press(screen.getByTestId('reset-profile-document'));
    expect(check('account', 'Check Profile Document')).toBeNull();
    // The theme is still there after the profile reset, which shows that one reset leaves the
    // other slice alone.
    expect(check('config', 'Check General / App Theme')).toEqual({ colourScheme: 'dark' });
    fireEvent.press(screen.getByTestId('reset-config'));
    expect(check('config', 'Check Full Store')).toEqual(initial.config);
    expect(check('config', 'Check General / App Theme')).toEqual({});
    fireEvent.press(screen.getByTestId('reset-tutorials'));
    // The tutorial `home` was completed above, so a reset that did nothing would leave a true
    // here.
    expect(Object.values(check('local', 'Check Tutorial Completion') as object)).not.toContain(true);
    fireEvent.press(screen.getByTestId('reset-session'));
    // The dump has been through JSON, which drops undefined fields; the expected state takes the
    // same path so that both sides compare equal.
    expect(check('session', 'Check Full Store')).toEqual(JSON.parse(JSON.stringify(initial.session)));
    // Nothing of that reached the cloud.
    expect((await db.getDoc(configPath('general_config'))).data?.app_theme).toEqual({ colourScheme: 'dark' });
  });

  it('writes no token into any dump, wherever one sits in the store', async () => {
    // A real token makes the search below meaningful for every line, under whatever key the value
    // might appear.
    const token = await client.auth.getIdToken();
    const store = await show();
    act(() => {
      store.dispatch(
        accountActions.updateFirebaseAuthProfile({
          ...client.auth.currentUser!,
          accessToken: token,
          stsTokenManager: { accessToken: token, refreshToken: 'refresh-secret' },
        } as never),
      );
      // Puts the token at the top level of the profile and again inside a nested object, as the
      // filter has to work at any depth.
      store.dispatch(
        accountActions.updateCloudFirestoreProfile({
          bodyweight: 70,
          accessToken: token,
          linked: { idToken: token, refreshToken: 'refresh-secret' },
        } as never),
      );
      store.dispatch(sessionActions.addSampleExercise());
    });
    // Finds the check buttons of all panels by their caption, so a newly added check is covered
    // without a change here.
    const checks = screen.getAllByText(/^Check /);
    for (const button of checks) fireEvent.press(button);
    expect(lines).toHaveLength(checks.length);
    // Proves that the account data was really dumped; without it, empty output would satisfy the
    // loop below.
    expect(lines.join('\n')).toContain(client.auth.currentUser!.uid);
    for (const line of lines) {
      expect(line).not.toContain(token);
      expect(line).not.toContain('refresh-secret');
    }
  });
});
