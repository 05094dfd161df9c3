/*
 * Drives the sign-in gate through its waits with fake timers: the font, the 2500 ms overlay, and
 * the arrival of the signed-out code. The cloud listener, the tabs, the overlay and the start-up
 * hooks are replaced, while the reducer and the signed-out stack's own drawing stay real. Tests
 * steer the gate through shared mock objects, which are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { accountActions, rootReducer } from '../store';

import { AuthDiscriminator } from './AuthDiscriminator';
import { useConfigureFonts } from './startup/useConfigureFonts';

jest.mock('./startup/useConfigureFonts', () => ({ useConfigureFonts: jest.fn() }));
jest.mock('./startup/useConfigureDialogflow', () => ({ useConfigureDialogflow: jest.fn() }));
jest.mock('../cloud/notifications', () => ({ useConfigurePushNotifications: jest.fn() }));
jest.mock('./MainTabNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { MainTabNavigator: () => <Text>main tabs</Text> };
});
// The listener list is created inside the factory, because Jest lifts mock calls above the imports
// and the gate's modules may load this one before the test's own constants exist.
jest.mock('../cloud/cloudHandles', () => {
  const mockListeners: ((user: unknown) => void)[] = [];
  return {
    mockListeners,
    auth: {
      currentUser: null,
      // Only records the listener. Nothing is reported on subscribing, so a test chooses when the
      // sign-in service answers.
      onAuthStateChanged: (listener: (user: unknown) => void) => {
        mockListeners.push(listener);
        return () => undefined;
      },
    },
  };
});

// Whether the signed-out screens' code is there (on the web it arrives as a chunk while the overlay shows).
const mockStackCode = { ready: true, listeners: new Set<() => void>() };
// Replaces just the readiness hook and keeps the rest of the module. `mockStackCode` is read when
// the hook runs, not when the factory does, so the lifted mock never touches it too early; its
// `mock` prefix is what Jest's hoisting accepts for an outside name.
jest.mock('./signedOutStack', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('./signedOutStack'),
    useSignedOutStackReady: () =>
      useSyncExternalStore(
        (listener) => {
          mockStackCode.listeners.add(listener);
          return () => mockStackCode.listeners.delete(listener);
        },
        () => mockStackCode.ready,
      ),
  };
});
/**
 * Counts calls of the overlay component, which a check for its presence could not tell apart.
 */
const mockOverlayDraws = { count: 0 };
jest.mock('../ui/overlays/LoadingOverlay', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LoadingOverlay: () => {
      mockOverlayDraws.count += 1;
      return <View testID="loading-overlay" />;
    },
  };
});

const { mockListeners } = jest.requireMock('../cloud/cloudHandles') as {
  mockListeners: ((user: unknown) => void)[];
};

function renderGate(signedIn: boolean) {
  const store = configureStore({ reducer: rootReducer });
  // Dispatched before the first draw, so the gate starts with a profile already present, as after
  // a restore.
  if (signedIn) store.dispatch(accountActions.updateFirebaseAuthProfile({ uid: 'restored' }));
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <AuthDiscriminator />
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the mocked auth object pushes into this same array, so a new one would never
  // receive a listener.
  mockListeners.length = 0;
  mockStackCode.ready = true;
  mockOverlayDraws.count = 0;
});
afterEach(() => jest.useRealTimers());

describe('AuthDiscriminator', () => {
  it('draws nothing while the font loads, then the loading overlay, then "Onboard" at 2500 ms', () => {
    const fonts = { fontsLoaded: false, fontError: null, onLayoutRootView: jest.fn() };
    // Returns the same object on each call, so changing `fontsLoaded` below is seen at the next
    // draw.
    jest.mocked(useConfigureFonts).mockImplementation(() => fonts);
    const { view } = renderGate(false);
    expect(view.toJSON()).toBeNull();

    fonts.fontsLoaded = true;
    // Changing the plain object does not redraw anything, hence the explicit rerender. The
    // component types match, so the gate stays mounted and keeps its state.
    view.rerender(
      <Provider store={configureStore({ reducer: rootReducer })}>
        <NavigationContainer>
          <AuthDiscriminator />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Fake time has stood still since mounting, so this advance covers the whole 2500 ms overlay
    // wait.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('screen-Onboard')).toBeTruthy();
  });

  it('a failed font counts as loaded', () => {
    // The font never reports as loaded here; the error alone must let the gate past its empty
    // draw.
    jest.mocked(useConfigureFonts).mockReturnValue({
      fontsLoaded: false,
      fontError: new Error('no font'),
      onLayoutRootView: jest.fn(),
    });
    renderGate(false);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('shows the tabs from a restored user until the service reports nobody, then "Onboard"', () => {
    jest
      .mocked(useConfigureFonts)
      .mockReturnValue({ fontsLoaded: true, fontError: null, onLayoutRootView: jest.fn() });
    const { store } = renderGate(true);
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('main tabs')).toBeTruthy();
    // One listener after several draws shows that the gate subscribes once, not on each draw.
    expect(mockListeners).toHaveLength(1);
    // Null stands for nobody signed in. The report must clear the stored profile, and that change
    // moves the gate from the tabs to the signed-out screens.
    act(() => mockListeners[0]?.(null));
    expect(store.getState().account.firebaseAuthProfile).toBeNull();
    expect(screen.getByTestId('screen-Onboard')).toBeTruthy();
  });

  it('keeps the overlay, not drawn again, until the signed-out code has arrived, then "Onboard"', () => {
    jest
      .mocked(useConfigureFonts)
      .mockReturnValue({ fontsLoaded: true, fontError: null, onLayoutRootView: jest.fn() });
    mockStackCode.ready = false;
    renderGate(false);
    // The overlay's time is up here, but the code is not ready, so the overlay has to stay.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // The flag goes first, then the listeners: useSyncExternalStore reads the snapshot again only
    // when notified or redrawn, and it would find no change the other way round.
    act(() => {
      mockStackCode.ready = true;
      mockStackCode.listeners.forEach((listener) => listener());
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('screen-Onboard')).toBeTruthy();
    // A fresh quote is drawn with each drawing of the overlay: one drawing is one quote for the whole wait.
    expect(mockOverlayDraws.count).toBe(1);
  });
});
