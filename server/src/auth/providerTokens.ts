/*
 * Turns an identity token from Apple or Google into a checked subject and e-mail address. A token
 * goes either to the development issuer's verifier or to jose with the provider's key set; both
 * paths end in the same nonce and subject checks. Key sets are loaded on first use and kept for
 * the life of the verifier.
 */
import {
  createLocalJWKSet,
  decodeJwt,
  createRemoteJWKSet,
  jwtVerify,
  type JWTPayload,
  type JWTVerifyGetKey,
} from 'jose';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { DEV_IDENTITY_ISSUER, type DevIdentity } from '../devIdentity/devIdentity';
import { ServiceError } from '../errors';
import type { Settings } from '../settings';

export type Provider = 'apple' | 'google';

export const PROVIDER_IDS: Record<Provider, string> = { apple: 'apple.com', google: 'google.com' };

export interface ProviderIdentity {
  provider: Provider;
  subject: string;
  email: string | null;
  /**
   * Independent of the address: it can be true while email is null.
   */
  emailVerified: boolean;
}

/** A key set given as an address is fetched (and cached by jose); anything else is a JSON file path. */
function loadKeySet(source: string): JWTVerifyGetKey {
  if (/^https?:\/\//.test(source)) return createRemoteJWKSet(new URL(source));
  return createLocalJWKSet(
    JSON.parse(readFileSync(source, 'utf8')) as Parameters<typeof createLocalJWKSet>[0],
  );
}

export interface ProviderVerifier {
  verify(provider: Provider, token: string, rawNonce?: string): Promise<ProviderIdentity>;
}

export function createProviderVerifier(settings: Settings, devIdentity?: DevIdentity): ProviderVerifier {
  // Kept because jose's cache of fetched keys lives in the function it returns; a new one for each
  // token would fetch again.
  const keySets = new Map<Provider, JWTVerifyGetKey>();
  const keySet = (provider: Provider): JWTVerifyGetKey => {
    let keys = keySets.get(provider);
    if (keys === undefined) {
      keys = loadKeySet(provider === 'apple' ? settings.appleJwks : settings.googleJwks);
      keySets.set(provider, keys);
    }
    return keys;
  };

  return {
    async verify(provider, token, rawNonce) {
      // The issuer is read before any signature check, so it just picks which verifier runs and
      // proves nothing itself.
      if (devIdentity !== undefined && issuerOf(token) === DEV_IDENTITY_ISSUER) {
        const payload = await devIdentity.verify(token);
        // Keeps a development token made for one provider from passing as the other's.
        if (payload.provider !== provider) {
          throw new ServiceError('auth/invalid-credential', `the identity token is not one of ${provider}`);
        }
        return identityOf(provider, payload, rawNonce);
      }
      const audience = provider === 'apple' ? settings.appleClientIds : settings.googleClientIds;
      if (audience.length === 0) {
        throw new ServiceError('auth/operation-not-allowed', `${provider} sign-in is not configured`);
      }
      let payload: JWTPayload;
      try {
        // One matching client id is enough. Naming the algorithms limits tokens to public-key
        // signatures, so one signed with a shared secret is refused.
        ({ payload } = await jwtVerify(token, keySet(provider), {
          issuer: provider === 'apple' ? settings.appleIssuer : settings.googleIssuers,
          audience,
          algorithms: ['RS256', 'ES256'],
        }));
      } catch {
        throw new ServiceError('auth/invalid-credential', `the ${provider} identity token was refused`);
      }
      return identityOf(provider, payload, rawNonce);
    },
  };
}

/**
 * An unreadable token gives undefined and so goes on to jwtVerify, which refuses it.
 */
function issuerOf(token: string): string | undefined {
  try {
    return decodeJwt(token).iss;
  } catch {
    return undefined;
  }
}

function identityOf(provider: Provider, payload: JWTPayload, rawNonce: string | undefined): ProviderIdentity {
  if (provider === 'apple') {
    const expected = createHash('sha256')
      .update(rawNonce ?? '')
      .digest('hex');
    // A missing raw nonce is hashed as empty text above merely to give update a string; this test
    // refuses it whatever the token holds.
    if (typeof rawNonce !== 'string' || rawNonce === '' || payload.nonce !== expected) {
      throw new ServiceError('auth/invalid-credential', 'the nonce does not match the identity token');
    }
  }
  if (typeof payload.sub !== 'string' || payload.sub === '') {
    throw new ServiceError('auth/invalid-credential', 'the identity token names no subject');
  }
  // The claim may come as a boolean or as text; a missing one counts as unverified.
  const emailVerified = payload.email_verified === true || payload.email_verified === 'true';
  return {
    provider,
    subject: payload.sub,
    email: typeof payload.email === 'string' ? payload.email : null,
    emailVerified,
  };
}
