/*
 * Runs the push debugger on the app's real reducer, with the device notifications and the push
 * relay replaced by mocks. Scheduling yields numbered identifiers, and fake timers move the clock,
 * so each test can state what the identifier row shows at an exact millisecond. Listeners that the
 * screen registers land in a shared set, through which a test plays the part of the device
 * delivering a notification.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { getDateAndTimeLabel } from '../../../knowledge';
import { notifications, type ReceivedNotification } from '../../../platform/notifications';
import { localActions, rootReducer } from '../../../store';

import { PushNotificationsDebugScreen } from './PushNotificationsDebugScreen';

// The factory hands out its listener set as an extra export, `received`, beside the mocked
// functions, so a test can reach the callbacks the screen registered.
jest.mock('../../../platform/notifications', () => {
  const mockReceived = new Set<unknown>();
  return {
    received: mockReceived,
    notifications: {
      setChannel: jest.fn(async () => undefined),
      schedule: jest.fn(),
      cancel: jest.fn(async () => undefined),
      onReceived: jest.fn((listener: unknown) => {
        mockReceived.add(listener);
        // Removal deletes the same listener from the set, so an unmounted screen gets no further
        // notifications.
        return { remove: () => mockReceived.delete(listener) };
      }),
    },
  };
});
/**
 * Jest moves `jest.mock` calls above this line and lets their factories name outer variables only
 * with the `mock` prefix. The value is read when the hook runs, which is after this assignment.
 */
const mockSend = jest.fn(async () => undefined);
jest.mock('../../../cloud/notifications/pushTokenHooks', () => ({
  useSendImmediatePushNotification: () => ({ sendImmediatePushNotification: mockSend }),
}));

const { received } = jest.requireMock('../../../platform/notifications') as {
  received: Set<(notification: ReceivedNotification) => void>;
};
/**
 * Repeats the screen's own unexported sample, so a change of its text there has to be made here as
 * well.
 */
const SAMPLE = { title: 'Rest Completed', body: 'Click to continue your workout!', data: {} };
const navigation = { setOptions: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but leaves the implementations from the factory in place. The
  // counter below restarts with each test, which makes the first identifier `scheduled-1` every
  // time.
  jest.clearAllMocks();
  let count = 0;
  jest.mocked(notifications.schedule).mockImplementation(async () => {
    count += 1;
    return `scheduled-${count}`;
  });
});
afterEach(() => jest.useRealTimers());

function show(token: string | null = 'ExponentPushToken[abc]') {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(localActions.updateExpoPushToken({ expoPushToken: token }));
  // The screen's props ask for the full navigation types; the cast lets the test pass just the two
  // functions that are used.
  const Screen = PushNotificationsDebugScreen as unknown as ComponentType<{
    navigation: object;
    route: object;
  }>;
  return render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{}} />
    </Provider>,
  );
}

const shown = () => screen.getByTestId('push-scheduled').props.children as string;
/**
 * The async `act` lets the awaited scheduling call settle, so the identifier is on the row before
 * the next expectation.
 */
const schedule = () => act(async () => fireEvent.press(screen.getByText('Schedule Push Notification')));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the push notifications debugger', () => {
  it("shows this device's token, or an empty value without one", () => {
    show();
    expect(screen.getByText('Device Push Token:')).toBeTruthy();
    expect(screen.getByTestId('push-token').props.children).toBe('ExponentPushToken[abc]');
    screen.unmount();
    show(null);
    expect(screen.getByTestId('push-token').props.children).toBe('');
  });

  it('schedules the sample 5 s ahead and shows its identifier, then "NIL" after 5000 ms', async () => {
    show();
    expect(shown()).toBe('NIL');
    await schedule();
    expect(notifications.schedule).toHaveBeenCalledWith(expect.objectContaining({ ...SAMPLE, seconds: 5 }));
    expect(shown()).toBe('scheduled-1');
    // One millisecond short of the limit the identifier still stands; the next one ends it.
    await wait(4999);
    expect(shown()).toBe('scheduled-1');
    await wait(1);
    expect(shown()).toBe('NIL');
    // Clearing the row is display only and must not withdraw the notification.
    expect(notifications.cancel).not.toHaveBeenCalled();
  });

  it('two presses 2 s apart: the first timer clears the second identifier 3 s after it appeared', async () => {
    show();
    await schedule();
    await wait(2000);
    await schedule();
    expect(shown()).toBe('scheduled-2');
    // The first timer is due at 5000 ms and the second at 7000 ms. After 2000 + 3000 ms only the
    // first has fired, yet it has already cleared the second identifier.
    await wait(3000);
    expect(shown()).toBe('NIL');
  });

  it('"Cancel" cancels the shown notification and clears the row', async () => {
    show();
    await schedule();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(notifications.cancel).toHaveBeenCalledWith('scheduled-1');
    expect(shown()).toBe('NIL');
  });

  it('fills "Timestamp: " and "Date: " from a notification received while open', async () => {
    show();
    expect(screen.getByTestId('push-timestamp').props.children).toBe('Timestamp: N/A');
    expect(screen.getByTestId('push-date').props.children).toBe('Date: N/A');
    await act(async () =>
      received.forEach((listener) =>
        listener({
          identifier: 'n',
          title: SAMPLE.title,
          body: SAMPLE.body,
          data: {},
          date: 1_767_000_000.5,
        }),
      ),
    );
    // The notification carries seconds and the screen shows milliseconds: 1767000000.5 × 1000 =
    // 1767000000500.
    expect(screen.getByTestId('push-timestamp').props.children).toBe('Timestamp: 1767000000500');
    expect(screen.getByTestId('push-date').props.children).toBe(
      `Date: ${getDateAndTimeLabel(1_767_000_000_500)}`,
    );
  });

  it('sends the sample through the push relay and shows nothing of it', async () => {
    show();
    await act(async () => fireEvent.press(screen.getByText('Send Push Notification')));
    expect(mockSend).toHaveBeenCalledWith(SAMPLE);
    expect(shown()).toBe('NIL');
  });
});
