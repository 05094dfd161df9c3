/*
 * Tests the log-in screen through what a user sees and presses, with the real reducer, a mocked
 * e-mail sign-in and fake Apple and Google providers. Each test starts from new providers, a reset
 * mock and fake timers, then renders the screen and checks the texts shown or the calls made.
 * Provider availability arrives asynchronously, so tests that depend on it flush pending promises
 * first.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { auth } from '../../../cloud/cloudHandles';
import { ROUTE_NAMES } from '../../../navigation';
import { setIdentityProviders } from '../../../platform/identity';
import {
  createFakeIdentityProviders,
  type FakeIdentityProviders,
} from '../../../platform/identity/testing/fakeIdentityProviders';
import { rootReducer } from '../../../store/rootReducer';

import { LogInScreen } from './LogInScreen';

// Jest hoists this call above the imports, so the screen's own import of the handles gets the mock
// too.
jest.mock('../../../cloud/cloudHandles', () => ({
  auth: { signInWithEmailAndPassword: jest.fn() },
}));
const signIn = jest.mocked(auth.signInWithEmailAndPassword);

/**
 * Builds a new store for each render, so no state passes from one test to the next, and returns
 * the navigation mock for checking its calls.
 */
function renderScreen() {
  const navigation = { navigate: jest.fn() };
  // The screen only opens routes by name.
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <LogInScreen navigation={navigation as never} route={{} as never} />
    </Provider>,
  );
  return navigation;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), password);
}
/**
 * A function, so the button is looked up after rendering and not when the file loads.
 */
const signInButton = () => screen.getByText('Sign in with Email');

let identity: FakeIdentityProviders;
beforeEach(() => {
  identity = createFakeIdentityProviders('http://127.0.0.1:1');
  setIdentityProviders(identity);
  // Clears the recorded calls and also the implementation a previous test set.
  signIn.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());
// The providers are set module-wide, so the fake is removed once the tests are done.
afterAll(() => setIdentityProviders(null));

describe('LogInScreen', () => {
  it('on a fresh screen answers "Sign in with Email" with "No Email Provided" and asks nothing', async () => {
    renderScreen();
    await act(async () => fireEvent.press(signInButton()));
    expect(screen.getByText('No Email Provided')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('signs in with both texts exactly as typed', async () => {
    signIn.mockResolvedValue(undefined as never);
    renderScreen();
    // The leading and trailing spaces would expose any trimming on the way to the sign-in call.
    fill(' kim@example.com', ' secret ');
    await act(async () => fireEvent.press(signInButton()));
    expect(signIn).toHaveBeenCalledWith(' kim@example.com', ' secret ');
    expect(screen.queryByText('Unknown Error')).toBeNull();
  });

  it('shows the looked-up dialog only after the overlay has gone, and keeps the typed texts', async () => {
    // A placeholder until the sign-in runs and hands over its reject function, which lets the test
    // hold the request open while it checks the overlay.
    let fail: (error: unknown) => void = () => undefined;
    signIn.mockImplementation(() => new Promise((_done, reject) => (fail = reject)));
    renderScreen();
    fill('kim@example.com', 'wrong');
    fireEvent.press(signInButton());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => fail({ code: 'auth/wrong-password' }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The dialog must still be absent right after the failure; it appears only once the timers
    // move on by 300 ms.
    expect(screen.queryByText('Wrong Password')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Wrong Password')).toBeTruthy();
    expect(screen.getByDisplayValue('kim@example.com')).toBeTruthy();
  });

  it('opens "Forgot Password" and "Register" from its links', async () => {
    const navigation = renderScreen();
    await act(async () => undefined); // the providers' availability answers
    fireEvent.press(screen.getByText('Forgot password?'));
    fireEvent.press(screen.getByText(' Sign up in 3 easy steps!'));
    // Comparing the whole call list also proves that each link navigated once, in press order, and
    // with no extra arguments.
    expect(navigation.navigate.mock.calls).toEqual([[ROUTE_NAMES.forgot_password], [ROUTE_NAMES.register]]);
  });

  it.each([
    [true, true],
    [false, true],
    [false, false],
  ])('with Apple offered %s and Google %s draws the matching buttons under "or"', async (apple, google) => {
    // Set before rendering, because the screen asks for availability when it mounts.
    identity.appleAvailable = apple;
    identity.googleAvailable = google;
    renderScreen();
    await act(async () => undefined);
    expect(screen.queryByText('Continue with Apple') !== null).toBe(apple);
    expect(screen.queryByText('Continue with Google') !== null).toBe(google);
    // The separator belongs to the pair: with Apple false and Google true it is still expected,
    // and with both false it must be gone.
    expect(screen.queryByText('or') !== null).toBe(apple || google);
  });
});
