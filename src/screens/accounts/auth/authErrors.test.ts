/*
 * Pins the lookup from a thrown value to dialog texts: known service codes give their own row, and
 * anything else gives the fallback record. It also guards the shared table against changes by
 * callers, and the line breaks in the longest body.
 */
import { AUTH_ERRORS, getFirebaseAuthError } from './authErrors';

/**
 * Spelled out here rather than imported, so an accidental edit to the fallback texts fails a test.
 */
const UNKNOWN = {
  errorCode: null,
  errorTitle: 'Unknown Error',
  errorBody: 'An unknown error has occurred. Please try again later.',
};

describe('getFirebaseAuthError', () => {
  it.each([
    [
      'auth/network-request-failed',
      'Network Request Failed',
      'Please ensure you have an internet connection and try again later.',
    ],
    ['auth/email-already-exists', 'Email Already Exists', 'Please use another email address!'],
    ['auth/email-already-in-use', 'Email Already In Use', 'Please use another email address!'],
    ['auth/invalid-email', 'Invalid Email', 'Please check your email address again!'],
    [
      'auth/too-many-requests',
      'Account Temporarily Disabled',
      '\nYour account has been temporarily disabled due to too many failed login attempts.\n\nYou can immediately restore it by resetting your password or you can try again later.',
    ],
    ['auth/user-not-found', 'User Not Found', 'Please enter a valid email address!'],
    ['auth/wrong-password', 'Wrong Password', 'Please re-enter your password!'],
  ])('%s gives "%s"', (code, title, body) => {
    // The code sits on an Error whose message is unrelated, which proves the lookup goes by `code`
    // alone.
    const error = Object.assign(new Error('refused'), { code });
    expect(getFirebaseAuthError(error)).toEqual({ errorCode: code, errorTitle: title, errorBody: body });
  });

  // None of these may throw. The error without a code carries 'auth/wrong-password' as its message
  // and must still miss that row.
  it.each([
    ['an unknown code', { code: 'auth/weak-password' }],
    ['a code that is not text', { code: 17 }],
    ['a plain text', 'Unable to resolve current user.'],
    ['an error without a code', new Error('auth/wrong-password')],
    ['nothing', undefined],
    ['null', null],
  ])('%s gives the fallback', (_name, thrown) => {
    expect(getFirebaseAuthError(thrown)).toEqual(UNKNOWN);
  });

  it('hands out copies, so a caller cannot change the table', () => {
    const record = getFirebaseAuthError({ code: 'auth/wrong-password' });
    record.errorTitle = 'changed';
    expect(AUTH_ERRORS.find((row) => row.errorCode === 'auth/wrong-password')?.errorTitle).toBe(
      'Wrong Password',
    );
    // The fallback is copied too: two lookups of null must return different objects, or one
    // caller's edit would reach the next.
    expect(getFirebaseAuthError(null)).not.toBe(getFirebaseAuthError(null));
  });

  it('opens the disabled-account body on a new line with a blank line between its sentences', () => {
    const { errorBody } = getFirebaseAuthError({ code: 'auth/too-many-requests' });
    expect(errorBody.startsWith('\n')).toBe(true);
    expect(errorBody.trim().split('\n\n')).toHaveLength(2);
  });
});
