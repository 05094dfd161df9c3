/*
 * Exercises the profile screen as a user would, with the real reducer, and checks the rules of the
 * account buttons separately as a plain function. Tests of display fill the store directly; tests
 * that save a value sign in a new user on a test server and load the profile from there.
 * renderScreen joins both ways: it makes a store, lets the test prepare it, then draws. The health
 * store is set before drawing where a test needs one and is reset after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { auth, db } from '../../../cloud/cloudHandles';
import { refreshProfile } from '../../../cloud/profile/refreshProfile';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import { getFirebaseDateObjectFromTimestamp } from '../../../knowledge';
import { setHealthStore } from '../../../platform/health';
import { createFakeHealthStore } from '../../../platform/health/testing/fakeHealthStore';
import { accountActions } from '../../../store/accountSlice';
import type { AuthProfile } from '../../../store/authProfile';
import { configActions } from '../../../store/configSlice';
import { rootReducer } from '../../../store/rootReducer';
import { BottomSheetOverlay } from '../../../ui/overlays';
import { CustomDropdownSelector } from '../../../ui/selectors';

import { getAccountButtons } from './getAccountButtons';
import { ProfileScreen } from './ProfileScreen';

// Jest lifts this call above the imports, so modules that read the configuration while loading
// already get these values.
jest.mock('../../../platform/config', () => ({
  runtimeConfig: () => ({
    backendUrl: 'http://app.test',
    avatarHost: 'http://app.test/avatar',
    protectedAccountEmail: '',
  }),
}));

/**
 * In the order of the screen, because the expected texts below are matched by position. With the
 * avatar these eight rows make the nine items.
 */
const ROW_IDS = ['name', 'uid', 'email', 'sex', 'height', 'bodyweight', 'birth', 'country'];
/**
 * Signed in by password, which is the provider the account buttons are expected to pass on.
 */
const USER: AuthProfile = {
  uid: 'user-1',
  email: 'lifter@example.com',
  emailVerified: true,
  displayName: 'Lifter',
  photoURL: '',
  providerData: [{ providerId: 'password', displayName: null, email: 'lifter@example.com' }],
  metadata: {},
};

let context: CloudTestContext;

beforeAll(async () => {
  // One server serves the whole file; tests that write keep apart by signing in a new user each.
  context = await startCloudTestServer();
});
afterAll(() => context.close());
beforeEach(() => {
  // These three stay real because promises and the server's traffic need them to move on; with
  // them faked, awaited requests could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // The health store is shared by the whole module, so one left in place would show up in the next
  // test's rows.
  jest.useRealTimers();
  setHealthStore(null);
});

/**
 * One set of mocks for all the tests, so a check on navigation looks at the last call.
 */
const navigation = { setOptions: jest.fn(), navigate: jest.fn() };

async function renderScreen(setUp: (store: ReturnType<typeof newStore>) => void | Promise<void>) {
  const store = newStore();
  // Awaited before drawing, so a profile loaded from the server is already in the store at the
  // first draw.
  await setUp(store);
  render(
    <Provider store={store}>
      <ProfileScreen navigation={navigation as never} route={{ key: 'p', name: 'Profile' } as never} />
    </Provider>,
  );
  // Runs the timers due within a second and lets pending promises settle, with the resulting state
  // changes applied before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
  return store;
}
const newStore = () => configureStore({ reducer: rootReducer });

/**
 * Reads the prop instead of searching for text, which works because the row passes its value as
 * one single string.
 */
const rowText = (id: string) => screen.getByTestId(`profile-row-${id}-value`).props.children as string;

/**
 * Skips the server: the profile is exactly what the test gives, and a field left out is truly
 * missing.
 */
const plainProfile = (store: ReturnType<typeof newStore>, profile: Record<string, unknown>) => {
  store.dispatch(accountActions.updateFirebaseAuthProfile(USER));
  store.dispatch(accountActions.updateCloudFirestoreProfile(profile as never));
};

describe('the profile screen', () => {
  it('shows the nine items in order, "N/A" for missing values, and opens sheets only where editable', async () => {
    // Bodyweight and country are left out on purpose to get "N/A". Month 4 counts from zero, so
    // the date is 6 May 1990.
    await renderScreen((store) =>
      plainProfile(store, {
        biological_sex: 'Other',
        physical_height: 175,
        date_of_birth: getFirebaseDateObjectFromTimestamp(Date.UTC(1990, 4, 6)),
      }),
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerTitle: 'Profile' });
    expect(screen.getByTestId('profile-avatar-image')).toBeTruthy();
    // The birth date is matched by its year alone, which keeps the test free of the label's
    // format.
    expect(ROW_IDS.map(rowText)).toEqual([
      'Lifter',
      'user-1',
      'lifter@example.com',
      'Other',
      '175 cm',
      'N/A',
      expect.stringContaining('1990'),
      'N/A',
    ]);
    expect(screen.queryByText('Connect')).toBeNull();
    // Each sheet is closed before the next row is pressed, so an open one can only come from the
    // row just tried. What remains is the list of editable rows; the user id and the e-mail
    // address drop out.
    const opened = ROW_IDS.filter((id) => {
      fireEvent.press(screen.getByTestId(`profile-row-${id}-value`));
      const isOpen = screen.queryByTestId(`profile-row-${id}-sheet`) !== null;
      const sheet = screen.UNSAFE_getAllByType(BottomSheetOverlay).find((overlay) => overlay.props.isVisible);
      if (sheet) act(() => sheet.props.onBackdropPress());
      return isOpen;
    });
    expect(opened).toEqual(['name', 'sex', 'height', 'bodyweight', 'birth', 'country']);
    expect(screen.queryByTestId(/-sheet$/)).toBeNull();
  });

  it('shows the health store values read-only', async () => {
    const SEX = 'HKCharacteristicTypeIdentifierBiologicalSex';
    const MASS = 'HKQuantityTypeIdentifierBodyMass';
    // The fake's values differ from the stored ones, so each text below shows which source won.
    setHealthStore(
      createFakeHealthStore({
        statuses: {
          [SEX]: 1,
          [MASS]: 1,
          HKQuantityTypeIdentifierHeight: 1,
          HKCharacteristicTypeIdentifierDateOfBirth: 1,
        },
        biologicalSex: 'female',
        dateOfBirth: new Date(Date.UTC(1985, 0, 2)),
        samples: {
          [MASS]: { quantity: 150, unit: 'lb', start: 0 },
          HKQuantityTypeIdentifierHeight: { quantity: 70, unit: 'in', start: 0 },
        },
      }),
    );
    await renderScreen((store) =>
      plainProfile(store, { biological_sex: 'Male', bodyweight: 65, physical_height: 175 }),
    );
    // Quantities appear in the unit of their sample: 70 in and 150 lb, not the stored 175 and 65.
    expect(rowText('sex')).toBe('Female');
    expect(rowText('height')).toBe('70 in');
    expect(rowText('bodyweight')).toBe('150 lb');
    expect(rowText('birth')).toContain('1985');
    expect(screen.queryByText('Connect')).toBeNull();
    // A connected row is not pressable, so a press must leave its sheet closed.
    for (const id of ['sex', 'height', 'bodyweight', 'birth']) {
      fireEvent.press(screen.getByTestId(`profile-row-${id}-value`));
      expect(screen.queryByTestId(`profile-row-${id}-sheet`)).toBeNull();
    }
  });

  it('with a store that was never asked offers "Connect" on the four rows, which still open their sheets', async () => {
    setHealthStore(createFakeHealthStore());
    await renderScreen((store) =>
      plainProfile(store, { biological_sex: 'Male', bodyweight: 65, physical_height: 175 }),
    );
    // One button each for sex, height, bodyweight and birth date. The stored weight is still
    // shown, as no health value has replaced it.
    expect(screen.getAllByText('Connect')).toHaveLength(4);
    expect(rowText('bodyweight')).toBe('65 kg');
    fireEvent.press(screen.getByTestId('profile-row-bodyweight-value'));
    expect(screen.getByTestId('profile-row-bodyweight-sheet')).toBeTruthy();
  });

  it('in pounds shows 65 kg as 143 lb and saves 144 lb so that it shows again as 144 lb', async () => {
    await context.signInNewUser();
    const store = await renderScreen(async (s) => {
      s.dispatch(accountActions.updateFirebaseAuthProfile(auth.currentUser!));
      // The unit setting goes in before the draw, so the row is in pounds from the start.
      s.dispatch(
        configActions.updateConfigRedux({
          primaryConfigRef: 'general_config',
          updatedConfigFromDatabase: { data_settings: { isMetricSystem: false } },
        }),
      );
      await refreshProfile(s.dispatch);
    });
    // 65 kg is about 143.3 lb, shown as a whole number.
    expect(rowText('bodyweight')).toBe('143 lb');
    fireEvent.press(screen.getByText('143 lb'));
    // Calls the selector's handler directly, which spares the test from working its list.
    act(() => screen.UNSAFE_getByType(CustomDropdownSelector).props.onChange({ label: '144', value: '144' }));
    // The question that follows has the same words as its header, so this lookup is unique only
    // while no dialog is open.
    fireEvent.press(screen.getByText('Change Bodyweight'));
    await act(async () => {
      fireEvent.press(screen.getByText('Okay'));
    });
    expect(await screen.findByText('Bodyweight Updated')).toBeTruthy();
    // 144 lb is 65.317 kg, stored as 65.32. The two decimals matter: 65.32 kg reads as 144.0 lb
    // again, whereas a rounded 65 would fall back to 143.
    expect((await db.getDoc(`users/${auth.currentUser!.uid}`)).data?.bodyweight).toBe(65.32);
    // The store agrees with the document only if the profile was reloaded after the write.
    expect(store.getState().account.cloudFirestoreProfile?.bodyweight).toBe(65.32);
    expect(rowText('bodyweight')).toBe('144 lb');
  });

  it('closes the height sheet when the success dialog closes and shows the new height in cm', async () => {
    await context.signInNewUser();
    await renderScreen(async (s) => {
      s.dispatch(accountActions.updateFirebaseAuthProfile(auth.currentUser!));
      await refreshProfile(s.dispatch);
    });
    fireEvent.press(screen.getByText('175 cm'));
    act(() => screen.UNSAFE_getByType(CustomDropdownSelector).props.onChange({ label: '181', value: '181' }));
    fireEvent.press(screen.getByText('Change Physical Height'));
    await act(async () => {
      fireEvent.press(screen.getByText('Okay'));
    });
    expect(await screen.findByText('Physical Height Updated')).toBeTruthy();
    // The picker's button is still there, so the sheet stays open behind the success dialog.
    expect(screen.getByText('Change Physical Height')).toBeTruthy();
    // This "Okay" belongs to the success dialog; the earlier one answered the question. Pressing
    // it runs onSuccess, which closes the sheet.
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Change Physical Height')).toBeNull();
    expect(rowText('height')).toBe('181 cm');
  });

  it('leads both account buttons to "Sensitive Action" with the action and the provider', async () => {
    await renderScreen((store) => plainProfile(store, { bodyweight: 65 }));
    fireEvent.press(screen.getByText('Change Password'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Sensitive Action', {
      actionType: 'changePassword',
      providerType: 'password',
    });
    fireEvent.press(screen.getByText('Delete Account'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Sensitive Action', {
      actionType: 'deleteAccount',
      providerType: 'password',
    });
  });
});

describe('the account buttons', () => {
  // A null provider gives an empty provider list, and the address is set on both the user and the
  // provider entry.
  const user = (providerId: string | null, email: string | null = 'Boss@Example.com') => ({
    ...USER,
    email,
    providerData: providerId === null ? [] : [{ providerId, displayName: null, email }],
  });

  // The columns are title, user, protected address, whether the password button shows, and whether
  // deletion is disabled. The password button goes with the password provider alone. Deletion is
  // blocked without a provider, or when the address equals the protected one after blanks and
  // letter case are ignored.
  it.each([
    ['an e-mail account', user('password'), '', true, false],
    ['a Google account', user('google.com'), '', false, false],
    ['no provider', user(null), '', false, true],
    ['the protected address, any case and blanks', user('password'), '  boss@example.COM ', true, true],
    ['another address than the protected one', user('apple.com'), 'other@example.com', false, false],
    ['no address while nobody is protected', user('apple.com', null), '', false, false],
  ])('%s', (_name, profile, protectedEmail, showChangePassword, isDeleteDisabled) => {
    // Compares just these two properties, so others in the result don't affect the table.
    expect(getAccountButtons(profile, protectedEmail)).toMatchObject({
      showChangePassword,
      isDeleteDisabled,
    });
  });
});
