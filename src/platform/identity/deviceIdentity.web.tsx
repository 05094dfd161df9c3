import { useEffect, useState } from 'react';

import { runtimeConfig } from '../config';

import { DevelopmentIdentitySheet } from './DevelopmentIdentitySheet';
import {
  askDevelopmentIdentity,
  subscribeToDevelopmentSheet,
  type DevelopmentProvider,
  type DevelopmentSheetRequest,
} from './developmentSheet';
import { IdentityError, type IdentityProviders } from './types';

// Browsers have no Apple or Google sheet of the device. A development build talks to the back end's
// development provider where it is switched on; everywhere else neither provider is offered.
let providerOn: Promise<boolean> | null = null;

function isDevelopmentProviderOn(): Promise<boolean> {
  if (!runtimeConfig().isDevelopmentBuild) return Promise.resolve(false);
  providerOn ??= fetch(`${runtimeConfig().backendUrl}/dev-identity`)
    .then(
      async (response) => response.ok && ((await response.json()) as { enabled?: unknown }).enabled === true,
    )
    .catch(() => false)
    .then((on) => {
      // An unreachable back end is asked again on the next screen rather than remembered as off.
      if (!on) providerOn = null;
      return on;
    });
  return providerOn;
}

async function developmentToken(provider: DevelopmentProvider, nonce?: string) {
  if (!(await isDevelopmentProviderOn())) {
    throw new IdentityError('identity/unavailable', 'This browser offers no Apple or Google sign-in');
  }
  const { email, givenName } = await askDevelopmentIdentity(provider);
  const response = await fetch(`${runtimeConfig().backendUrl}/dev-identity/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      provider,
      email,
      ...(givenName === '' ? {} : { givenName }),
      ...(nonce === undefined ? {} : { nonce }),
    }),
  });
  if (!response.ok) {
    throw new IdentityError(response.status, 'The development identity provider refused the request');
  }
  const { idToken } = (await response.json()) as { idToken: string };
  return { idToken, givenName: givenName === '' ? null : givenName };
}

export function createDeviceIdentityProviders(): IdentityProviders {
  return {
    isAppleAvailable: isDevelopmentProviderOn,
    isGoogleAvailable: isDevelopmentProviderOn,
    async signInWithApple(hashedNonce) {
      const { idToken, givenName } = await developmentToken('apple', hashedNonce);
      return { identityToken: idToken, givenName };
    },
    configureGoogle: () => undefined,
    checkGoogleServices: async () => undefined,
    async signInWithGoogle() {
      const { idToken } = await developmentToken('google');
      return { idToken };
    },
    PlatformAppleButton: null,
  };
}

/** Shows the development sheet while a sign-in waits for it. */
export function IdentitySheetHost() {
  const [request, setRequest] = useState<DevelopmentSheetRequest | null>(null);
  useEffect(() => subscribeToDevelopmentSheet(setRequest), []);
  if (request === null) return null;
  return (
    <DevelopmentIdentitySheet
      key={request.id}
      provider={request.provider}
      onContinue={request.answer}
      onCancel={request.cancel}
    />
  );
}
