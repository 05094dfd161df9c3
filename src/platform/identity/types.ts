import type { ComponentType } from 'react';

/** The message Apple's sheet rejects with when the person closes it. */
export const APPLE_SIGN_IN_CANCELLED_MESSAGE = 'The user canceled the authorization attempt';
/** The code a closed Google sheet rejects with. */
export const GOOGLE_SIGN_IN_CANCELLED = 'identity/google-sign-in-cancelled';

/** A failure of the device's sign-in sheets, with the library's code where it gave one. */
export class IdentityError extends Error {
  constructor(
    readonly code: string | number,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

export interface AppleIdentity {
  identityToken: string | null;
  /** Apple hands out the name only at the first authorisation of the app. */
  givenName: string | null;
}

export interface GoogleIdentity {
  idToken: string | null;
}

export interface AppleButtonProps {
  width: number;
  onPress(): void;
}

/** The device's Apple and Google sign-in sheets. */
export interface IdentityProviders {
  isAppleAvailable(): Promise<boolean>;
  isGoogleAvailable(): Promise<boolean>;
  /** Opens Apple's sheet asking for the full name and the e-mail address; the token carries `hashedNonce`. */
  signInWithApple(hashedNonce: string): Promise<AppleIdentity>;
  configureGoogle(options: { webClientId: string }): void;
  /** Rejects where the platform's Google services are missing. */
  checkGoogleServices(): Promise<void>;
  signInWithGoogle(): Promise<GoogleIdentity>;
  /** The platform's own Apple button where there is one; otherwise the app draws its own row. */
  PlatformAppleButton: ComponentType<AppleButtonProps> | null;
}
