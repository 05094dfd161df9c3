/*
 * Renders the muscle configuration screen against a test cloud server and checks what the user
 * sees and what ends up stored. Before each test a new user signs in, a new store is created and
 * the analyse config is read into it, so edits start from an empty stored config. The tests reach
 * the header icons through the options the screen sets, not through rendered buttons. Leaving is
 * watched on two mocks: the rendered screen's own `navigation.goBack`, and `mockGoBack`, which the
 * save dialog gets from `useNavigation`.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../cloud/cloudHandles';
import { readPrimaryConfig } from '../../../cloud/config/configDocuments';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import { createTestStore, type TestStore } from '../../../session/testing/renderWithStore';
import { MASTER_CONFIG } from '../../../store';
import { renderScreen } from '../testing/renderScreen';

import { getCycleTypeOptions, getGoalOptions, getMetricTypeOptions } from './analyseConfigOptions';
import { AnalyseConfigScreen } from './AnalyseConfigScreen';
import { SAVE_DELAY_MS } from './useSaveAnalyseConfigAlert';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The variable is read inside `useNavigation`, so it is already set
 * when a component calls the hook.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

describe('options', () => {
  // Drops the labels, so these checks cover only the values and their order.
  const values = (options: { value: unknown }[]) => options.map((option) => option.value);
  test('goals, cycles and metrics by family', () => {
    expect(values(getGoalOptions('movement'))).toEqual([25, 50, 75, 100, 125, 150, 175, 200]);
    expect(values(getGoalOptions('muscle'))).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));
    expect(values(getGoalOptions('exercise'))).toHaveLength(25);
    expect(values(getCycleTypeOptions())).toEqual(Array.from({ length: 14 }, (_, index) => index + 1));
    expect(getMetricTypeOptions('movement')).toEqual([
      { label: 'Adjusted Reps', value: 'adjustedReps' },
      { label: 'Reps', value: 'reps' },
    ]);
    // A family without goals gives an empty list rather than an error.
    expect(getGoalOptions('systemic')).toEqual([]);
  });
});

let context: CloudTestContext;
let uid: string;
let store: TestStore;

beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
// The sign-in comes before the read, and the read is awaited so that the store is filled before a
// screen opens. `mockGoBack` is shared by the whole module, so its calls are cleared here;
// otherwise the exact call counts below would include earlier tests.
beforeEach(async () => {
  ({ uid } = await context.signInNewUser());
  store = createTestStore();
  await readPrimaryConfig(store.dispatch, 'analyse_config');
  mockGoBack.mockClear();
});

const PARAMS = { stimulusType: 'muscle', analyseConfigType: 'muscle_config' };
/**
 * Undefined while the document or its `muscle_config` field does not exist, which is why callers
 * compare `?? {}` with an empty object.
 */
const storedMuscles = async () =>
  ((await db.getDoc(`users/${uid}/config/analyse_config`)).data as Record<string, unknown> | undefined)
    ?.muscle_config;

/**
 * Returns functions instead of values because the screen replaces its header options as edits come
 * and go: each call reads the current icon element. Its `onPress` is called directly, so `act` is
 * needed to flush the state updates that follow.
 */
async function openScreen() {
  const rendered = renderScreen(AnalyseConfigScreen, PARAMS, store);
  type Icon = { props: { disabled?: boolean; onPress: () => void } };
  const saveIcon = () => rendered.current.options.headerRight!() as unknown as Icon;
  const isSaveEnabled = () => !saveIcon().props.disabled;
  const pressBack = () =>
    act(() => (rendered.current.options.headerLeft!() as unknown as Icon).props.onPress());
  const pressSave = () => act(() => saveIcon().props.onPress());
  return { ...rendered, isSaveEnabled, pressBack, pressSave };
}

/**
 * The rows are not there as soon as the switch changes, so this waits up to three seconds for the
 * Chest row. Row edits must come after it.
 */
async function turnAutoConfigureOff() {
  fireEvent(screen.getByTestId('config-auto-configure'), 'valueChange', false);
  expect(await screen.findByTestId('config-row-Chest', {}, { timeout: 3_000 })).toBeTruthy();
}

test('edits: a reset icon only on a changed row; undoing by hand greys the save icon', async () => {
  const { isSaveEnabled, current, pressBack, navigation } = await openScreen();
  expect(current.options.title).toBe('Configure Muscles');
  expect(isSaveEnabled()).toBe(false);
  // Without edits the back icon leaves at once through the screen's own navigation prop, with no
  // dialog.
  await pressBack();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  await turnAutoConfigureOff();
  // The switch alone counts as a change, although no row differs yet.
  expect(isSaveEnabled()).toBe(true);
  expect(screen.queryByTestId(/^config-row-reset-/)).toBeNull();
  fireEvent(screen.getByTestId('config-row-active-Chest'), 'valueChange', false);
  expect(screen.getByTestId('config-row-reset-Chest')).toBeTruthy();
  expect(screen.queryByTestId('config-row-reset-Lats')).toBeNull();
  // A row is compared by value: setting it back by hand removes its reset icon just as a reset
  // would.
  fireEvent(screen.getByTestId('config-row-active-Chest'), 'valueChange', true);
  expect(screen.queryByTestId('config-row-reset-Chest')).toBeNull();
  fireEvent(screen.getByTestId('config-auto-configure'), 'valueChange', true);
  expect(isSaveEnabled()).toBe(false);
});

test('"Reset to Default" then "Okay" turns the switch off and enables saving; back with edits asks, "No" leaves unsaved', async () => {
  const { isSaveEnabled, pressBack } = await openScreen();
  await turnAutoConfigureOff();
  fireEvent(screen.getByTestId('config-auto-configure'), 'valueChange', true);
  await turnAutoConfigureOff();
  fireEvent.press(screen.getByText('Reset to Default'));
  expect(
    screen.getByText('Are you sure you want to reset your configurations to the default settings?'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Okay'));
  expect(screen.getByTestId('config-auto-configure').props.value).toBe(false);
  expect(isSaveEnabled()).toBe(true);

  // With edits pending, back opens the question instead of leaving. "No" then goes back through
  // the dialog's hook, so the call lands on `mockGoBack`.
  await pressBack();
  expect(screen.getByText('Save Changes')).toBeTruthy();
  expect(screen.getByText('Do you want to save your changes?')).toBeTruthy();
  fireEvent.press(screen.getByText('No'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect((await storedMuscles()) ?? {}).toEqual({});
});

test('"Save Changes" writes the differences 750 ms after "Okay", then goes back', async () => {
  const { pressSave } = await openScreen();
  await turnAutoConfigureOff();
  fireEvent(screen.getByTestId('config-row-active-Chest'), 'valueChange', false);
  await pressSave();
  fireEvent.press(screen.getByText('Okay'));
  // Real time passes here: 750 - 200 = 550 ms after "Okay" the save has not started, so nothing
  // may be stored yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS - 200)));
  expect((await storedMuscles()) ?? {}).toEqual({});
  // Going back is the save's success callback, so once it has been called the stored document can
  // be read.
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1), { timeout: 3_000 });
  const saved = (await storedMuscles()) as {
    general: object;
    specific: { label: string; active: boolean }[];
  };
  // Only the differences are written: the one changed general setting and the one changed row, not
  // the full list of muscles.
  expect(saved.general).toEqual({ movingCumulativeConfig: { auto_configure: false } });
  expect(saved.specific).toEqual([expect.objectContaining({ label: 'Chest', active: false })]);
  const consolidated = store.getState().config.analyse_config as unknown as Record<string, unknown>;
  expect(consolidated.muscle_config).toEqual(saved);
  // The defaults are a shared module object. Chest must still be active there, which proves that
  // the edit worked on a copy.
  expect(
    MASTER_CONFIG.analyse_config.muscle_config.specific.find((row) => row.label === 'Chest')?.active,
  ).toBe(true);
});

test.each([
  ['offline', 'Poor Network'],
  ['a failed write', 'An Error Occurred'],
])('%s keeps the screen and its edits', async (kind, dialog) => {
  const { pressSave, isSaveEnabled } = await openScreen();
  await turnAutoConfigureOff();
  if (kind === 'offline') {
    // The offline answer serves a single `fetch` call, so it is queued right before the save and
    // later calls are unaffected.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
  } else {
    // Signing out makes the write fail. The next test is not affected, because `beforeEach` signs
    // in a new user.
    context.signOut();
  }
  await pressSave();
  fireEvent.press(screen.getByText('Okay'));
  // The dialog can only appear after the 750 ms pause, hence the longer timeout.
  expect(await screen.findByText(dialog, {}, { timeout: 3_000 })).toBeTruthy();
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(isSaveEnabled()).toBe(true);
  expect(screen.getByTestId('config-auto-configure').props.value).toBe(false);
});
