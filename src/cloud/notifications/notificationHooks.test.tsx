/*
 * Runs the three notification hooks against a mocked platform whose listeners sit in two sets, so
 * a test can fire an arrival or a tap by hand and read from the set sizes whether unmounting
 * unsubscribed. A tap passes through the real target function and a fixed session in the store,
 * and ends at the mocked `navigateIntoTab`. Scheduling and cancelling are checked by what reaches
 * the platform mock and by what the hooks resolve to when it rejects.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigateIntoTab } from '../../navigation';
import { notifications, type ReceivedNotification } from '../../platform/notifications';

import { useCancelScheduledPushNotification } from './useCancelScheduledPushNotification';
import { useConfigurePushNotifications } from './useConfigurePushNotifications';
import { useSchedulePushNotification } from './useSchedulePushNotification';

// Jest hoists this call above the imports, so the sets are created inside the factory and handed
// out through the extra `listeners` export, which the tests read with `requireMock`.
jest.mock('../../platform/notifications', () => {
  const mockListeners = { received: new Set(), tapped: new Set() };
  // The returned handle deletes the very listener that was added, which is what lets the hook's
  // cleanup be observed.
  const mockSubscribe = (set: Set<unknown>) => (listener: unknown) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    listeners: mockListeners,
    notifications: {
      setChannel: jest.fn(async () => undefined),
      setForegroundPresentation: jest.fn(),
      schedule: jest.fn(async () => 'id-1'),
      cancel: jest.fn(async () => undefined),
      onReceived: jest.fn(mockSubscribe(mockListeners.received)),
      onTapped: jest.fn(mockSubscribe(mockListeners.tapped)),
    },
  };
});
// The rest of the module stays real because the tap target takes its screen names from
// `ROUTE_NAMES`.
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  navigateIntoTab: jest.fn(() => true),
}));
// The connection reads as offline in every test here, so a hook that waited for a network would
// fail them.
jest.mock('../../platform/network', () => ({ isOnline: jest.fn(async () => false) }));

const { listeners } = jest.requireMock('../../platform/notifications') as {
  listeners: {
    received: Set<(n: ReceivedNotification) => void>;
    tapped: Set<(n: ReceivedNotification) => void>;
  };
};

const squat = { be: 'Squat', pv: 'High Bar', eq: 'Barbell', sv: [] };
function wrapper({ children }: { children: ReactNode }) {
  // The squat sits at index 0, so a tap carrying `exId: 0` and an equal `exd1d1` finds its
  // exercise. The reducer returns this same object for every action, so the session cannot change
  // during a test.
  const session = {
    isSession: true,
    isPastSession: false,
    isEditPastSession: false,
    ex: [
      { exd1d1: squat, exd2d2: { warmUp: [], working: [] }, exd3d3: { notes: '' }, exd5d2: { e1rm: null } },
    ],
  };
  const store = configureStore({ reducer: { session: () => session } });
  return <Provider store={store}>{children}</Provider>;
}
const notification = (data: ReceivedNotification['data']): ReceivedNotification => ({
  identifier: 'n',
  title: 'Rest Over!',
  body: 'body',
  data,
  date: 1_700_000_000,
});

// Clearing empties the call history but keeps the implementations passed to `jest.fn`; a reset
// would drop them and leave the hooks without subscriptions or promises.
beforeEach(() => jest.clearAllMocks());

describe('useConfigurePushNotifications', () => {
  it('plays only the sound in the foreground and keeps the last notification received', () => {
    const { result } = renderHook(() => useConfigurePushNotifications(), { wrapper });
    expect(notifications.setForegroundPresentation).toHaveBeenCalledWith({
      showAlert: false,
      playSound: true,
      setBadge: false,
    });
    expect(result.current.notification).toBe(false);
    const arrived = notification({ type: 'Workout Reminder' });
    // The listener is the hook's state setter, so the call needs `act` for the new value to be
    // rendered before it is read.
    act(() => listeners.received.forEach((listener) => listener(arrived)));
    expect(result.current.notification).toBe(arrived);
  });

  it('routes a tap into the Track tab and removes both listeners on unmount', () => {
    const { unmount } = renderHook(() => useConfigurePushNotifications(), { wrapper });
    act(() =>
      listeners.tapped.forEach((listener) =>
        listener(notification({ type: 'Exercise Timer Completed', exd1d1: squat, exId: 0 })),
      ),
    );
    expect(navigateIntoTab).toHaveBeenCalledWith('TrackStack', 'Exercise', { exd1d1: squat, exId: 0 });
    // A reminder has no tap target, so the count stays at the one navigation made by the timer tap
    // above.
    act(() => listeners.tapped.forEach((listener) => listener(notification({ type: 'Workout Reminder' }))));
    expect(navigateIntoTab).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners.received.size + listeners.tapped.size).toBe(0);
  });
});

describe('scheduling and cancelling', () => {
  it('schedule on the default channel even while offline, and cancel offline too', async () => {
    const { result } = renderHook(() => ({
      ...useSchedulePushNotification(),
      ...useCancelScheduledPushNotification(),
    }));
    // The channel is set by an effect on mount, so this holds before anything is scheduled.
    expect(notifications.setChannel).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'Default' }),
    );
    const data = { type: 'Custom Timer Completed' } as const;
    await expect(
      result.current.schedulePushNotification({ title: 't', body: 'b', data, seconds: 90 }),
    ).resolves.toBe('id-1');
    expect(notifications.schedule).toHaveBeenCalledWith({
      title: 't',
      body: 'b',
      data,
      seconds: 90,
      channelId: 'default',
    });
    await result.current.cancelScheduledPushNotification('id-1');
    // A null id returns before the platform is called, which is why the count below is one and not
    // two.
    await result.current.cancelScheduledPushNotification(null);
    expect(notifications.cancel).toHaveBeenCalledTimes(1);
  });

  it('gives null when the service refuses and never raises on a failed cancel', async () => {
    // Each rejection is used up by a single call; after it the mock resolves again.
    jest.mocked(notifications.schedule).mockRejectedValueOnce(new Error('denied'));
    jest.mocked(notifications.cancel).mockRejectedValueOnce(new Error('unknown id'));
    const { result } = renderHook(() => ({
      ...useSchedulePushNotification(),
      ...useCancelScheduledPushNotification(),
    }));
    const data = { type: 'Custom Timer Completed' } as const;
    await expect(
      result.current.schedulePushNotification({ title: 't', body: 'b', data, seconds: 1 }),
    ).resolves.toBeNull();
    await expect(result.current.cancelScheduledPushNotification('gone')).resolves.toBeUndefined();
  });
});
