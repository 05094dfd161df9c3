/** The dialog texts for one failure of the authentication service. */
export interface AuthErrorRecord {
  errorCode: string | null;
  errorTitle: string;
  errorBody: string;
}

export interface AuthErrorRow {
  errorCode: string;
  errorTitle: string;
  errorBody: string;
}

export const AUTH_ERRORS: readonly AuthErrorRow[] = [
  {
    errorCode: 'auth/network-request-failed',
    errorTitle: 'Network Request Failed',
    errorBody: 'Please ensure you have an internet connection and try again later.',
  },
  {
    errorCode: 'auth/email-already-exists',
    errorTitle: 'Email Already Exists',
    errorBody: 'Please use another email address!',
  },
  {
    errorCode: 'auth/email-already-in-use',
    errorTitle: 'Email Already In Use',
    errorBody: 'Please use another email address!',
  },
  {
    errorCode: 'auth/invalid-email',
    errorTitle: 'Invalid Email',
    errorBody: 'Please check your email address again!',
  },
  {
    errorCode: 'auth/too-many-requests',
    errorTitle: 'Account Temporarily Disabled',
    errorBody:
      '\nYour account has been temporarily disabled due to too many failed login attempts.\n\n' +
      'You can immediately restore it by resetting your password or you can try again later.',
  },
  {
    errorCode: 'auth/user-not-found',
    errorTitle: 'User Not Found',
    errorBody: 'Please enter a valid email address!',
  },
  {
    errorCode: 'auth/wrong-password',
    errorTitle: 'Wrong Password',
    errorBody: 'Please re-enter your password!',
  },
];

export const UNKNOWN_AUTH_ERROR: AuthErrorRecord = {
  errorCode: null,
  errorTitle: 'Unknown Error',
  errorBody: 'An unknown error has occurred. Please try again later.',
};

/** The dialog texts for whatever a failed step threw: a service error (with a `code`), a plain text or nothing. */
export function getFirebaseAuthError(error: unknown): AuthErrorRecord {
  const code =
    typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
      ? (error as { code: string }).code
      : null;
  const row = code === null ? undefined : AUTH_ERRORS.find((entry) => entry.errorCode === code);
  return row ? { ...row } : { ...UNKNOWN_AUTH_ERROR };
}

/** The field names of the authentication profile, through which updates and profile rows name a field. */
export const AUTH_PROFILE_FIELDS = {
  displayName: 'displayName',
  email: 'email',
  emailVerified: 'emailVerified',
  lastLoginAt: 'lastLoginAt',
  photoURL: 'photoURL',
  uid: 'uid',
} as const;

/** The name an account gets when none was given. */
export const ANONYMOUS_DISPLAY_NAME = 'Anonymous';

/** How long after a failure the error dialog of e-mail sign-in opens, and that of the other operations. */
export const SIGN_IN_ERROR_DELAY_MS = 300;
export const ACCOUNT_ERROR_DELAY_MS = 200;
