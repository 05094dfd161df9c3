/*
 * Exercises the log-in form through what a user sees and touches, with the cloud sign-in call
 * replaced by a mock. Each test sets how that mock answers, fills the fields by placeholder, then
 * checks the button state, the arguments sent or the alert text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { auth } from '../../core/cloud/cloudHandles';

import { LogInScreen } from './LogInScreen';

// The factory creates its own jest.fn because jest.mock is hoisted above the imports, before any
// variable of this file is set.
jest.mock('../../core/cloud/cloudHandles', () => ({
  auth: { signInWithEmailAndPassword: jest.fn() },
}));
const signIn = jest.mocked(auth.signInWithEmailAndPassword);

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}
const logInButton = () => screen.getByRole('button', { name: 'Log In' });

// mockReset also drops the implementation, so an answer set in one test cannot leak into the next.
beforeEach(() => signIn.mockReset());

describe('LogInScreen', () => {
  it('offers the button only once both fields hold something', () => {
    render(<LogInScreen />);
    expect(logInButton()).toBeDisabled();
    fill('kim@example.com', '');
    expect(logInButton()).toBeDisabled();
    fill('  ', 'secret');
    expect(logInButton()).toBeDisabled();
    fill('kim@example.com', 'secret');
    expect(logInButton()).toBeEnabled();
  });

  it('signs in with the trimmed address and the password as typed', async () => {
    signIn.mockResolvedValue(undefined as never);
    render(<LogInScreen />);
    fill('  kim@example.com ', ' secret ');
    await act(async () => fireEvent.press(logInButton()));
    expect(signIn).toHaveBeenCalledWith('kim@example.com', ' secret ');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("shows the service's reason when sign-in fails, and clears it on the next try", async () => {
    // Captures the promise's reject function, so the sign-in stays pending until the test has seen
    // the spinner and then fails it by hand.
    let fail: (error: Error) => void = () => undefined;
    signIn.mockImplementation(() => new Promise((_done, reject) => (fail = reject)));
    render(<LogInScreen />);
    fill('kim@example.com', 'wrong');
    fireEvent.press(logInButton());
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await act(async () => fail(new Error('Wrong e-mail or password.')));
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong e-mail or password.');

    signIn.mockResolvedValue(undefined as never);
    await act(async () => fireEvent.press(logInButton()));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
