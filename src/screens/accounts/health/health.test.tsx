/*
 * Checks the identifier table, the profile reading and the access request against a fake store
 * whose statuses, readings and failures each test chooses. Some tests hand the store straight to
 * the reader, while those that go through the hooks install it globally first. The link opener and
 * the profile reload are mocked, so the tests can check that they were reached, and in which
 * order.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { setHealthStore } from '../../../platform/health';
import { createFakeHealthStore } from '../../../platform/health/testing/fakeHealthStore';
import { openLink } from '../../../platform/linkOpener';

import {
  HEALTH_DATA_MAPPING,
  PERSONAL_PROFILE_TEMPLATE,
  readAppleHealthProfile,
  useAppleHealthAuthorizations,
  useAppleHealthProfile,
} from '.';

/**
 * Collects the reload and the success callback in the order they ran.
 */
const calls: string[] = [];

jest.mock('../../../platform/linkOpener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../cloud/profile/useUpdateProfileInAccountRedux', () => ({
  useUpdateProfileInAccountRedux: () => ({
    updateProfileInAccountRedux: async () => {
      calls.push('reload');
      return { ok: true };
    },
  }),
}));

const SEX = 'HKCharacteristicTypeIdentifierBiologicalSex';
const BIRTH = 'HKCharacteristicTypeIdentifierDateOfBirth';
const MASS = 'HKQuantityTypeIdentifierBodyMass';
const HEIGHT = 'HKQuantityTypeIdentifierHeight';
const START = '2026-03-04T05:06:00.000Z';
const empty = { value: null, unit: null, label: null, dataTimestamp: null, dataDateLabel: null };

// The installed store is global state and would leak into the next test. The log is emptied in
// place because the mocked reload keeps pushing to this same array.
afterEach(() => {
  setHealthStore(null);
  calls.length = 0;
});

describe('the health profile', () => {
  it('without a store maps no identifier and reads null, after starting as the template', async () => {
    expect(Object.values(HEALTH_DATA_MAPPING)).toEqual([null, null, null, null, null]);
    const { result } = renderHook(() =>
      useAppleHealthProfile({ requireUpdateState: true, updateDate: new Date(0) }),
    );
    // `toBe` checks identity: the first render hands out the template object itself, and the null
    // replaces it only after the asynchronous read.
    expect(result.current.APPLE_HEALTH_PROFILE).toBe(PERSONAL_PROFILE_TEMPLATE);
    await waitFor(() => expect(result.current.APPLE_HEALTH_PROFILE).toBeNull());
    await expect(result.current.getAppleHealthProfile()).resolves.toBeNull();
  });

  it('with a store maps the identifiers in table order', () => {
    setHealthStore(createFakeHealthStore());
    expect(Object.entries(HEALTH_DATA_MAPPING)).toEqual([
      ['biologicalSex', SEX],
      ['dateOfBirth', BIRTH],
      ['bodyweight', MASS],
      ['physicalHeight', HEIGHT],
      ['stepCount', 'HKQuantityTypeIdentifierStepCount'],
    ]);
  });

  it('for a user never asked gives a record with every entry empty', async () => {
    // An unasked user gets a record with empty entries, not null. Null is the answer when there is
    // no store or when a read fails.
    await expect(readAppleHealthProfile(createFakeHealthStore())).resolves.toEqual({
      [SEX]: null,
      [BIRTH]: null,
      [MASS]: empty,
      [HEIGHT]: empty,
    });
  });

  it('reads only the kinds at status 1 and builds the readings as the store gives them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // All four kinds are readable, but each reading is awkward. 'notSet' becomes null, and the
    // failing date becomes null with a warning. The 0 kg loses its value but keeps its unit, and
    // the 180 without a unit keeps its value but gets no label.
    const store = createFakeHealthStore({
      statuses: { [SEX]: 1, [BIRTH]: 1, [MASS]: 1, [HEIGHT]: 1 },
      biologicalSex: 'notSet',
      dateOfBirth: new Error('locked'),
      samples: {
        [MASS]: { quantity: 0, unit: 'kg', start: START },
        [HEIGHT]: { quantity: 180, unit: null, start: START },
      },
    });
    const profile = await readAppleHealthProfile(store);
    expect(warn).toHaveBeenCalledWith(
      '❌ [useAppleHealthProfile --> getAppleHealthProfile] - Error executing getDateOfBirth function.',
    );
    warn.mockRestore();
    // The store gives the start as ISO text, and the reading carries it as milliseconds.
    const startMs = Date.parse(START);
    expect(profile).toEqual({
      [SEX]: null,
      [BIRTH]: null,
      [MASS]: {
        value: null,
        unit: 'kg',
        label: null,
        dataTimestamp: startMs,
        dataDateLabel: expect.any(String),
      },
      [HEIGHT]: {
        value: 180,
        unit: null,
        label: null,
        dataTimestamp: startMs,
        dataDateLabel: expect.any(String),
      },
    });

    // The date of birth is present in the store, but its status is 2, so it is not read. The
    // height has no status at all and stays empty.
    const granted = createFakeHealthStore({
      statuses: { [SEX]: 1, [BIRTH]: 2, [MASS]: 1 },
      biologicalSex: 'female',
      dateOfBirth: new Date(0),
      samples: { [MASS]: { quantity: 143.3, unit: 'lb', start: START } },
    });
    await expect(readAppleHealthProfile(granted)).resolves.toMatchObject({
      [SEX]: 'Female',
      [BIRTH]: null,
      [MASS]: { value: 143.3, unit: 'lb', label: '143.3 lb' },
      [HEIGHT]: empty,
    });
  });

  it('gives null when a read other than the date of birth fails', async () => {
    const store = createFakeHealthStore({ statuses: { [SEX]: 1 } });
    // Only the date of birth may fail on its own; a failing sex read discards the whole profile.
    store.getBiologicalSex = () => Promise.reject(new Error('gone'));
    await expect(readAppleHealthProfile(store)).resolves.toBeNull();
  });
});

describe('the health access request', () => {
  // The button component is taken from the hook's first result and rendered separately. The result
  // is returned as well, for tests that need the hook itself.
  const renderButton = (types: string[], onConnectSuccess: () => void) => {
    const { result } = renderHook(() => useAppleHealthAuthorizations(types));
    const { ConnectWithAppleHealthButton } = result.current;
    render(<ConnectWithAppleHealthButton onConnectSuccess={onConnectSuccess} />);
    return result;
  };

  it('asks once for three kinds when one was never asked, then reloads, then calls back', async () => {
    // Only the date of birth lacks a status. That one gap triggers the request, which then names
    // all three kinds and not just the missing one.
    const store = createFakeHealthStore({ statuses: { [SEX]: 1, [MASS]: 1 } });
    setHealthStore(store);
    const onConnectSuccess = jest.fn(() => calls.push('connected'));
    renderButton([SEX, BIRTH, MASS], onConnectSuccess);
    await act(async () => fireEvent.press(screen.getByText('Connect')));
    await waitFor(() => expect(calls).toEqual(['reload', 'connected']));
    expect(store.requests).toEqual([[SEX, BIRTH, MASS]]);
    expect(screen.queryByText('Enable Health Data Access')).toBeNull();
  });

  it('when every kind was answered opens the settings dialog, whose "Okay" opens the health settings', async () => {
    // Statuses 1 and 2 both count as answered, so no request is made and the dialog opens.
    const store = createFakeHealthStore({ statuses: { [SEX]: 1, [BIRTH]: 2 } });
    setHealthStore(store);
    const onConnectSuccess = jest.fn();
    renderButton([SEX, BIRTH], onConnectSuccess);
    await act(async () => fireEvent.press(screen.getByText('Connect')));
    expect(await screen.findByText('Enable Health Data Access')).toBeTruthy();
    expect(
      screen.getByText(
        'Please open the Health App settings and enable the desired health data categories for the App.\n\n' +
          'Additionally, ensure that you have existing data entered into the Health App!',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(openLink).toHaveBeenCalledWith('App-Prefs:HEALTH');
    expect(store.requests).toEqual([]);
    // Opening the settings is not a success: neither the reload nor the caller's callback runs.
    expect(calls).toEqual([]);
    expect(onConnectSuccess).not.toHaveBeenCalled();
  });

  it('answers false when the store fails', async () => {
    const store = createFakeHealthStore();
    // The failure comes from the status lookup, before any request. It must surface as a resolved
    // false, not as a rejection the caller would have to catch.
    store.getAuthorizationStatus = () => Promise.reject(new Error('gone'));
    setHealthStore(store);
    const { result } = renderHook(() => useAppleHealthAuthorizations([SEX]));
    await expect(result.current.requestAppleHealthAuthorization({})).resolves.toBe(false);
  });
});
