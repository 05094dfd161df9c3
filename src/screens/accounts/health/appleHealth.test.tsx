/*
 * Runs the health feature on the real iPhone store implementation, with only the HealthKit library
 * beneath it replaced. The replacement is one mutable object holding statuses, requests and
 * readings, which a test adjusts before it presses "Connect". The tests then check what was
 * requested, what the profile reads and in which order the reload and the success callback ran.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { getHealthStore, setHealthStore, type HealthStore } from '../../../platform/health';
import { openLink } from '../../../platform/linkOpener';

import { HEALTH_DATA_MAPPING, readAppleHealthProfile, useAppleHealthAuthorizations } from '.';

// HealthKit as an iPhone answers: a read-only request leaves every answered kind at "sharing denied" (1) whatever
// the user chose, and a kind the user refused reads as if the store held nothing.
const mockHealthKit = {
  statuses: {} as Record<string, number>,
  requests: [] as unknown[],
  userAllows: true,
  readable: true,
  sex: 1,
  birth: new Date(Date.UTC(1990, 4, 6)) as Date | undefined,
  samples: {} as Record<string, { quantity: number; unit: string; startDate: Date }>,
};
// Jest lifts this call above the imports. The factory may use `mockHealthKit` because of its
// `mock` prefix, and the object is touched only when one of these functions is called.
jest.mock('@kingstinct/react-native-healthkit', () => ({
  isHealthDataAvailableAsync: async () => true,
  // A kind with no recorded status reports 0, which stands for never asked.
  authorizationStatusFor: (identifier: string) => mockHealthKit.statuses[identifier] ?? 0,
  requestAuthorization: async (request: { toRead?: string[] }) => {
    mockHealthKit.requests.push(request);
    // `??=` moves only unanswered kinds to 1 and leaves an earlier answer untouched.
    for (const identifier of request.toRead ?? []) mockHealthKit.statuses[identifier] ??= 1;
    // The user's choice takes effect only through a request, so flipping `userAllows` alone
    // changes nothing that is read.
    mockHealthKit.readable = mockHealthKit.userAllows;
    return true;
  },
  // Unreadable data looks like missing data: 0 for the sex, undefined for the date and the
  // samples.
  getBiologicalSexAsync: async () => (mockHealthKit.readable ? mockHealthKit.sex : 0),
  getDateOfBirthAsync: async () => (mockHealthKit.readable ? mockHealthKit.birth : undefined),
  getMostRecentQuantitySample: async (identifier: string) =>
    mockHealthKit.readable ? mockHealthKit.samples[identifier] : undefined,
}));
jest.mock('../../../platform/linkOpener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
const calls: string[] = [];
jest.mock('../../../cloud/profile/useUpdateProfileInAccountRedux', () => ({
  useUpdateProfileInAccountRedux: () => ({
    updateProfileInAccountRedux: async () => {
      calls.push('reload');
      return { ok: true };
    },
  }),
}));

/**
 * The `.ios` file is named outright, so these tests use the iPhone store whatever platform file
 * the runner would pick.
 */
const { platformHealthStore } = jest.requireActual<{ platformHealthStore: HealthStore }>(
  '../../../platform/health/platformHealthStore.ios',
);

const SEX = 'HKCharacteristicTypeIdentifierBiologicalSex';
const BIRTH = 'HKCharacteristicTypeIdentifierDateOfBirth';
const MASS = 'HKQuantityTypeIdentifierBodyMass';
const HEIGHT = 'HKQuantityTypeIdentifierHeight';
const STEPS = 'HKQuantityTypeIdentifierStepCount';
const WEIGHED = new Date(Date.UTC(2026, 2, 4, 5, 6));
const empty = { value: null, unit: null, label: null, dataTimestamp: null, dataDateLabel: null };
const nothingRead = { [SEX]: null, [BIRTH]: null, [MASS]: empty, [HEIGHT]: empty };

beforeEach(() => {
  // `readable` starts false because no request has been made yet; a test gets data only after
  // connecting.
  Object.assign(mockHealthKit, { statuses: {}, requests: [], userAllows: true, readable: false, sex: 1 });
  mockHealthKit.samples = {
    [MASS]: { quantity: 158.7, unit: 'lb', startDate: WEIGHED },
    [HEIGHT]: { quantity: 1.8, unit: 'm', startDate: WEIGHED },
  };
  calls.length = 0;
  setHealthStore(platformHealthStore);
});
afterEach(() => setHealthStore(null));

/**
 * The types may be null because the identifier table holds nulls while no store is set. The button
 * is taken from the hook's result and rendered on its own, then pressed.
 */
async function connect(types: (string | null)[]) {
  const onConnectSuccess = jest.fn(() => calls.push('connected'));
  const { result } = renderHook(() => useAppleHealthAuthorizations(types as string[]));
  const { ConnectWithAppleHealthButton } = result.current;
  render(<ConnectWithAppleHealthButton onConnectSuccess={onConnectSuccess} />);
  await act(async () => fireEvent.press(screen.getByText('Connect')));
  return onConnectSuccess;
}

describe('Apple Health on an iPhone', () => {
  it('names the HealthKit identifiers and asks for read access alone to all of them at once', async () => {
    // The table is read after the setup has installed the store, so it holds identifiers here.
    expect(Object.values(HEALTH_DATA_MAPPING)).toEqual([SEX, BIRTH, MASS, HEIGHT, STEPS]);
    await connect(Object.values(HEALTH_DATA_MAPPING));
    // The order matters: the profile is reloaded before the caller hears of the success.
    await waitFor(() => expect(calls).toEqual(['reload', 'connected']));
    // One request for all five kinds, with `toRead` as its only key, so no write access is asked
    // for.
    expect(mockHealthKit.requests).toEqual([{ toRead: [SEX, BIRTH, MASS, HEIGHT, STEPS] }]);
  });

  it('reads what the user granted: sex, date of birth and the latest samples in their own units', async () => {
    await connect([SEX, BIRTH, MASS, HEIGHT]);
    await waitFor(() => expect(calls).toEqual(['reload', 'connected']));
    // The raw sex value 1 comes out as 'Female', and 158.7 lb stays in pounds instead of being
    // converted.
    await expect(readAppleHealthProfile(getHealthStore())).resolves.toEqual({
      [SEX]: 'Female',
      [BIRTH]: new Date(Date.UTC(1990, 4, 6)),
      [MASS]: {
        value: 158.7,
        unit: 'lb',
        label: '158.7 lb',
        dataTimestamp: WEIGHED.getTime(),
        dataDateLabel: expect.any(String),
      },
      [HEIGHT]: expect.objectContaining({ value: 1.8, unit: 'm', label: '1.8 m' }),
    });
  });

  it('reads a record of empty entries after the user refused, and nothing before being asked', async () => {
    await expect(readAppleHealthProfile(getHealthStore())).resolves.toEqual(nothingRead);
    // After a refusal the statuses still become 1, exactly as after a grant. The flow therefore
    // counts as connected, and only the empty entries show the difference.
    mockHealthKit.userAllows = false;
    await connect([SEX, BIRTH, MASS, HEIGHT]);
    await waitFor(() => expect(calls).toEqual(['reload', 'connected']));
    await expect(readAppleHealthProfile(getHealthStore())).resolves.toEqual(nothingRead);
  });

  it('asked again after answering, sends the user to the health settings instead of asking', async () => {
    // With both kinds already at 1 nothing is left to ask, so the settings dialog opens instead of
    // a request.
    mockHealthKit.statuses = { [SEX]: 1, [BIRTH]: 1 };
    const onConnectSuccess = await connect([SEX, BIRTH]);
    expect(await screen.findByText('Enable Health Data Access')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(openLink).toHaveBeenCalledWith('App-Prefs:HEALTH');
    expect(mockHealthKit.requests).toEqual([]);
    expect(onConnectSuccess).not.toHaveBeenCalled();
  });
});
