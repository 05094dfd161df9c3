/*
 * Draws the real tab navigator on a fresh store, with only the app refresh replaced, and checks
 * what an open session adds to it. Live and past sessions run through the same test, since both
 * must show the floating button and the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useRefreshApp } from '../cloud/refresh/useRefreshApp';
import { rootReducer, sessionActions } from '../store';

import { MainTabNavigator } from './MainTabNavigator';

jest.mock('../cloud/refresh/useRefreshApp', () => ({ useRefreshApp: jest.fn() }));

/**
 * Set up once for the whole file: the clearAllMocks before each test wipes recorded calls but
 * keeps implementations and return values, so the count of one refresh belongs to a single test.
 */
const refreshApp = jest.fn(async () => undefined);
jest.mocked(useRefreshApp).mockReturnValue({
  refreshApp,
  isRefreshingApp: false,
  isSuccessRefreshingApp: false,
  AlertGroupForRefreshingApp: () => <></>,
});

async function renderTabs(open: 'none' | 'live' | 'past') {
  const store = configureStore({ reducer: rootReducer });
  // No end timestamp makes the session live; the past one below runs from 1,000 to 61,000 ms, a
  // closed span of 60 seconds.
  if (open === 'live') store.dispatch(sessionActions.startSession({ startTimestamp: Date.now() }));
  if (open === 'past') {
    store.dispatch(sessionActions.startSession({ startTimestamp: 1_000, endTimestamp: 61_000 }));
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The icon font finishes loading after the first draw.
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('MainTabNavigator', () => {
  it('opens on Home with no floating button or clock, and refreshes once on mount', async () => {
    await renderTabs('none');
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('active-session-fab')).toBeNull();
    expect(screen.queryAllByTestId('tab-session-clock')).toHaveLength(0);
    expect(refreshApp).toHaveBeenCalledTimes(1);
  });

  it.each(['live', 'past'] as const)('a %s session shows the floating button and the clock', async (kind) => {
    await renderTabs(kind);
    expect(screen.getByTestId('active-session-fab')).toBeTruthy();
    // Not an exact count, because the tab bar draws an icon in both its focused and unfocused
    // form, so one tab can hold two clocks.
    expect(screen.queryAllByTestId('tab-session-clock').length).toBeGreaterThan(0);
  });
});
