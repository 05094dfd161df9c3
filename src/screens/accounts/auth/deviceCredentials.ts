import { useEffect, useState } from 'react';

import { runtimeConfig } from '../../../platform/config';
import {
  APPLE_SIGN_IN_CANCELLED_MESSAGE,
  GOOGLE_SIGN_IN_CANCELLED,
  createRawNonce,
  getIdentityProviders,
  sha256Hex,
} from '../../../platform/identity';

export interface AppleSheetResult {
  identityToken: string;
  rawNonce: string;
  givenName: string | null;
}

/** Runs Apple's sheet with a fresh nonce; the token carries its hash, the service gets the raw value. */
export async function runAppleSheet(): Promise<AppleSheetResult> {
  const rawNonce = createRawNonce();
  const answer = await getIdentityProviders().signInWithApple(await sha256Hex(rawNonce));
  if (!answer?.identityToken) throw new Error('Apple returned no identity token');
  return { identityToken: answer.identityToken, rawNonce, givenName: answer.givenName || null };
}

/** Checks the platform's Google services and runs Google's sheet; its token carries no nonce. */
export async function runGoogleSheet(): Promise<string> {
  const providers = getIdentityProviders();
  await providers.checkGoogleServices();
  const answer = await providers.signInWithGoogle();
  if (!answer?.idToken) throw new Error('Google returned no ID token');
  return answer.idToken;
}

export const isAppleCancellation = (error: unknown): boolean =>
  error instanceof Error && error.message === APPLE_SIGN_IN_CANCELLED_MESSAGE;

export function googleFailureCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

export const isGoogleCancellation = (error: unknown): boolean =>
  googleFailureCode(error) === GOOGLE_SIGN_IN_CANCELLED;

/** Configures Google's sign-in with the app's web client at every mount of a screen that offers it. */
export function useConfigureGoogleSignIn(): void {
  useEffect(() => {
    getIdentityProviders().configureGoogle({ webClientId: runtimeConfig().googleWebClientId });
  }, []);
}

/** Whether the device offers the provider, asked once at mount; false until the answer arrives. */
export function useProviderAvailability(provider: 'apple' | 'google'): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let active = true;
    const providers = getIdentityProviders();
    const ask = provider === 'apple' ? providers.isAppleAvailable() : providers.isGoogleAvailable();
    ask.then(
      (answer) => {
        if (active) setAvailable(answer);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [provider]);
  return available;
}
