// The developer menu and the three testers: each press prints to the console as two-space JSON and, for the
// analytics testers, confirms with the system alert. The storage tester asks the real back end (in-process).
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { configureServerAnalytics, getD4D2Analytics } from '../../../analytics';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import { ROUTE_NAMES } from '../../../navigation';
import { showSystemAlert } from '../../../platform/systemAlert';
import {
  accountActions,
  rootReducer,
  SESSION_A,
  type CloudFirestoreProfile,
  type StoredSession,
} from '../../../store';

import { AnalyticsTesterScreen } from './AnalyticsTesterScreen';
import { CloudFunctionsTesterScreen } from './CloudFunctionsTesterScreen';
import { CloudStorageTesterScreen } from './CloudStorageTesterScreen';
import { DEVELOPER_MENU, DeveloperScreen } from './DeveloperScreen';

// Jest lifts this call above the imports, so the screens already get the fake alert when they
// load. The bare mock draws nothing and only records its arguments, which the tests compare with
// the expected dialog.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
/**
 * The name has to begin with "mock": Jest's lifting step rejects a factory that uses an outside
 * variable named otherwise.
 */
const mockGetRelevantPastCycle = jest.fn();
jest.mock('../../../cloud/pastCycle', () => ({
  ...jest.requireActual('../../../cloud/pastCycle'),
  // The inner arrow reads the mock only when a screen calls the hook. Reading it directly in the
  // factory would fail, because the factory runs during the imports, before the constant is
  // assigned. The module's other exports stay real.
  useGetRelevantPastCycle: () => ({ getRelevantPastCycle: mockGetRelevantPastCycle }),
}));

/**
 * The full argument list of the alert, in order: title, message, buttons. It is spread into the
 * matchers, so a changed word or an extra button fails the tests.
 */
const CHECK_CONSOLE = ['Check Console', 'Check console for debug data.', [{ text: 'Okay', style: 'cancel' }]];
const WEEK = [SESSION_A as unknown as StoredSession];

let info: jest.SpyInstance;
const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations. A never-ending or rejecting
  // history read set by one test would therefore last into the next if it were not set again
  // below.
  jest.clearAllMocks();
  // Silences the console and keeps what was written, for loggedValue to read.
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  mockGetRelevantPastCycle.mockResolvedValue({ reach: WEEK });
});
afterEach(() => info.mockRestore());

/**
 * Builds a new store for each call, so no test sees another's state. A given profile is dispatched
 * before the render, so the first draw already has it; with null the account slice keeps its
 * initial state.
 */
function show(Screen: ComponentType<never>, profile: Partial<CloudFirestoreProfile> | null = null) {
  const store = configureStore({ reducer: rootReducer });
  if (profile) store.dispatch(accountActions.updateCloudFirestoreProfile(profile as CloudFirestoreProfile));
  // Screens differ in their prop types, so they are passed in loosely and narrowed here to the two
  // props the tests supply. A screen that needs a third prop would not be caught by the compiler.
  const Drawn = Screen as ComponentType<{ navigation: typeof navigation; route: object }>;
  render(
    <Provider store={store}>
      <Drawn navigation={navigation} route={{}} />
    </Provider>,
  );
}

/** The one console line written since the last call, checked to be two-space JSON, parsed. */
function loggedValue(): unknown {
  // Fails when a press writes nothing or writes twice. The count is per press only because the spy
  // is cleared further down.
  expect(info).toHaveBeenCalledTimes(1);
  const text = info.mock.calls[0][0] as string;
  const value: unknown = JSON.parse(text);
  // Parsing alone would accept any spacing. Writing the value out again and comparing the texts
  // rejects, for example, {"a":1} on a single line.
  expect(text).toBe(JSON.stringify(value, null, 2));
  info.mockClear();
  return value;
}

describe('the developer menu', () => {
  it('opens each tool by its caption, the store debugger as "⚙ Store Debugger"', () => {
    show(DeveloperScreen as ComponentType<never>);
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '👨‍💻 Developer Screen',
        headerTransparent: false,
        headerTintColor: 'black',
      }),
    );
    // Captions and routes come from the menu's own table, so a new entry is covered at once.
    // Checking the last call ties each press to its own route.
    for (const { caption, route } of DEVELOPER_MENU) {
      fireEvent.press(screen.getByText(caption));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
    // Named outright because the loop would still pass if this entry were dropped from the table.
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.redux_debug);
    expect(screen.getByText('⚙ Store Debugger')).toBeTruthy();
  });
});

describe('the local analytics tester', () => {
  it("logs each button's result as two-space JSON, then asks to check the console", async () => {
    show(AnalyticsTesterScreen as ComponentType<never>);
    // The screen asks for 7 days of history by itself, before any press.
    await waitFor(() => expect(mockGetRelevantPastCycle).toHaveBeenCalledWith(expect.any(Number), 7));
    // An empty async act lets the resolved read reach the screen's state, so the presses below
    // work on the loaded week.
    await act(async () => undefined);
    // Seven captions; D4D2 is left out because it has a test of its own below.
    for (const caption of ['D1D1', 'D3D1', 'D3D2', 'D3D3', 'D4D1', 'D4D3', 'D4D4'].map(
      (d) => `${d} Analytics`,
    )) {
      fireEvent.press(screen.getByText(caption));
      const value = loggedValue();
      expect(value).toEqual(expect.any(Object));
      expect(Object.keys(value as object).length).toBeGreaterThan(0);
      expect(showSystemAlert).toHaveBeenLastCalledWith(...CHECK_CONSOLE);
    }
    expect(showSystemAlert).toHaveBeenCalledTimes(7);
    // Read once per visit: the presses did not ask again.
    expect(mockGetRelevantPastCycle).toHaveBeenCalledTimes(1);
  });

  it('logs only the reps statistics for "D4D2 Analytics", from the last week\'s sessions', async () => {
    show(AnalyticsTesterScreen as ComponentType<never>);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('D4D2 Analytics'));
    // The expected figures come from the real analytics function with the same sample, so this
    // checks the inputs the screen chooses and that it logs the reps part alone, not the
    // arithmetic.
    const reps = getD4D2Analytics({
      arrayOfSessions: WEEK,
      bodyweight: 65,
      stimulusType: 'exercise',
      identifier: { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] },
    }).reps;
    // Without this, two equally empty results would match and the comparison below would prove
    // nothing.
    expect(reps.max).toBeGreaterThan(0);
    // The round trip gives the expected value the same losses as the logged text: undefined fields
    // vanish and NaN becomes null.
    expect(loggedValue()).toEqual(JSON.parse(JSON.stringify(reps)));
    expect(showSystemAlert).toHaveBeenCalledWith(...CHECK_CONSOLE);
  });

  it('runs on the empty list while the week has not arrived', () => {
    // A promise that never settles holds the screen in its loading state. A max of 0 then shows
    // the empty list was used, since the loaded week gives more than 0.
    mockGetRelevantPastCycle.mockReturnValue(new Promise(() => undefined));
    show(AnalyticsTesterScreen as ComponentType<never>);
    fireEvent.press(screen.getByText('D4D2 Analytics'));
    expect(loggedValue()).toEqual(expect.objectContaining({ max: 0 }));
  });
});

describe('the server analytics tester', () => {
  let fetchMock: jest.Mock;
  // Reads the request body from fetch's second argument; call counts from 0.
  const bodyOf = (call: number) =>
    JSON.parse((fetchMock.mock.calls[call][1] as { body: string }).body) as object;
  // Carries just the parts of a response these tests rely on. The body is available through text()
  // only, so a client that called json() would fail here.
  const reply = (record: object) => ({ ok: true, status: 200, text: async () => JSON.stringify(record) });

  beforeEach(() => {
    configureServerAnalytics({ backendUrl: 'http://backend.test', getAccessToken: () => 'token' });
    fetchMock = jest.fn(async () => reply({ VICTORY_CHART_DATA: { a: 1 }, MOVING_CUMULATIVE_DATA: [] }));
    global.fetch = fetchMock as unknown as typeof fetch;
    mockGetRelevantPastCycle.mockResolvedValue({ reach: WEEK });
  });
  afterAll(() => configureServerAnalytics());

  // Each row holds the button's caption, the end of the address it asks, and the fields particular
  // to that request. Fields common to all four are checked in the test body.
  it.each([
    [
      'Moving Cumulative',
      '/moving-cumulative',
      {
        stimulusType: 'muscle',
        identifier: 'Glutes',
        timeframe: 45,
        forecast: 3,
        arrayOfMetrics: ['setVolume'],
      },
    ],
    [
      'Moving Average',
      '/moving-average',
      {
        stimulusType: 'muscle',
        identifier: 'Glutes',
        timeframe: 45,
        forecast: 3,
        arrayOfMetrics: ['weight'],
      },
    ],
    [
      'Stimulus Breakdown',
      '/stimulus-breakdown',
      { arrayOfStimulusTypes: ['muscle', 'movement'], arrayOfMetrics: ['weight'] },
    ],
    [
      'Exercise Breakdown',
      '/exercise-breakdown',
      { stimulusType: 'muscle', identifier: 'Glutes', arrayOfMetrics: ['weight'] },
    ],
  ])(
    '"%s" sends its sample with 60 days of sessions and logs the reply\'s keys',
    async (caption, path, fields) => {
      show(CloudFunctionsTesterScreen as ComponentType<never>, { bodyweight: 82 });
      await act(async () => fireEvent.press(screen.getByText(caption)));
      await waitFor(() => expect(showSystemAlert).toHaveBeenCalledWith(...CHECK_CONSOLE));
      expect(mockGetRelevantPastCycle).toHaveBeenCalledWith(expect.any(Number), 60);
      // The closing anchor means the address must end with the path, so an added query string
      // would fail.
      expect(String(fetchMock.mock.calls[0][0])).toMatch(new RegExp(`${path}$`));
      expect(bodyOf(0)).toEqual(
        expect.objectContaining({
          ...fields,
          arrayOfCycles: [7, 14, 30],
          relevantPastSessions: JSON.parse(JSON.stringify(WEEK)),
          bodyweight: 82,
        }),
      );
      // Only the top-level names are logged, not their contents. All four buttons get the same
      // default reply, hence the same two names.
      expect(loggedValue()).toEqual(['VICTORY_CHART_DATA', 'MOVING_CUMULATIVE_DATA']);
      expect(screen.getByTestId(`server-analytics-${caption}`).props.accessibilityState.busy).toBe(false);
    },
  );

  it('offline logs an empty key list and still alerts; without a profile no bodyweight is sent', async () => {
    // fetch itself rejects with a TypeError when the network is down, so this takes the path of a
    // lost connection rather than of an error status.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    show(CloudFunctionsTesterScreen as ComponentType<never>);
    await act(async () => fireEvent.press(screen.getByText('Moving Average')));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledWith(...CHECK_CONSOLE));
    expect(loggedValue()).toEqual([]);
    // The key must be absent altogether; a null bodyweight would fail too.
    expect(bodyOf(0)).not.toHaveProperty('bodyweight');
  });

  it('shows a busy flag per button, each cleared when its own request ends', async () => {
    // Collects the resolver of each open request in the order of the presses: 0 is Moving
    // Cumulative, 1 is Exercise Breakdown.
    const answers: ((value: unknown) => void)[] = [];
    fetchMock.mockImplementation(() => new Promise((done) => answers.push(done)));
    show(CloudFunctionsTesterScreen as ComponentType<never>, { bodyweight: 82 });
    const busy = (caption: string) =>
      screen.getByTestId(`server-analytics-${caption}`).props.accessibilityState.busy as boolean;
    await act(async () => fireEvent.press(screen.getByText('Moving Cumulative')));
    await act(async () => fireEvent.press(screen.getByText('Exercise Breakdown')));
    // The history read comes before the request, so both presses need time to reach fetch.
    await waitFor(() => expect(answers).toHaveLength(2));
    expect([busy('Moving Cumulative'), busy('Moving Average'), busy('Exercise Breakdown')]).toEqual([
      true,
      false,
      true,
    ]);
    // The later request is answered first, which shows that an ending request clears its own flag
    // and leaves the other raised.
    await act(async () => answers[1]?.(reply({ EXERCISE_BREAKDOWN_DATA: {} })));
    await waitFor(() => expect(busy('Exercise Breakdown')).toBe(false));
    expect(busy('Moving Cumulative')).toBe(true);
    await act(async () => answers[0]?.(reply({})));
    await waitFor(() => expect(busy('Moving Cumulative')).toBe(false));
  });

  it('a failed history read ends the press without a line or an alert', async () => {
    mockGetRelevantPastCycle.mockRejectedValue(new Error('unavailable'));
    show(CloudFunctionsTesterScreen as ComponentType<never>);
    await act(async () => fireEvent.press(screen.getByText('Stimulus Breakdown')));
    await waitFor(() =>
      expect(screen.getByTestId('server-analytics-Stimulus Breakdown').props.accessibilityState.busy).toBe(
        false,
      ),
    );
    // Checked only after the busy flag is down, when the press has ended.
    expect(info).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('the cloud storage tester (real back end)', () => {
  let context: CloudTestContext;
  beforeAll(async () => {
    context = await startCloudTestServer();
  });
  afterAll(() => context.close());

  it("shows the file store's message for a missing image, clearing the text before each ask", async () => {
    const { uid } = await context.signInNewUser();
    show(CloudStorageTesterScreen as ComponentType<never>);
    expect(screen.getByTestId('storage-path').props.children).toBe(`users/${uid}/profile-image`);
    // A function, so that each call reads the text as currently drawn.
    const result = () => screen.getByTestId('storage-result').props.children as string;
    fireEvent.press(screen.getByText('Get Download URL'));
    await waitFor(() => expect(result()).toMatch(/no (such )?file/), { timeout: 8000 });
    const message = result();
    fireEvent.press(screen.getByText('Get Download URL'));
    // Nothing is awaited between the press and this check, so the text must be cleared by the
    // press itself. The second answer equals the first, and without the blank a stale text would
    // look like a new one.
    expect(result()).toBe('');
    await waitFor(() => expect(result()).toBe(message), { timeout: 8000 });
  });

  it('shows the download address of a stored image', async () => {
    const { uid, client } = await context.signInNewUser();
    // Stored under the same path the screen builds from the user's id; the address returned here
    // is the one the screen must show.
    const { downloadURL } = await client.storage.upload(
      `users/${uid}/profile-image`,
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]),
      'image/png',
    );
    show(CloudStorageTesterScreen as ComponentType<never>);
    fireEvent.press(screen.getByText('Get Download URL'));
    await waitFor(() => expect(screen.getByTestId('storage-result').props.children).toBe(downloadURL), {
      timeout: 8000,
    });
  });

  it('with nobody signed in shows "N/A" and cannot ask', () => {
    // The server context is shared by this group, so the user signed in by an earlier test has to
    // be signed out first.
    context.signOut();
    show(CloudStorageTesterScreen as ComponentType<never>);
    expect(screen.getByTestId('storage-path').props.children).toBe('N/A');
    expect(screen.getByRole('button', { name: 'Get Download URL' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });
});
