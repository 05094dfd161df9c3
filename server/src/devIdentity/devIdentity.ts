/*
 * Issues and checks ES256-signed tokens that take the place of Apple and Google identity tokens
 * during development. `createDevIdentity` makes one key pair, and the `sign` and `verify` it
 * returns share it, so a token verifies only with the object that signed it. The token route
 * exposes `sign` over HTTP; `verify` is reached only through the object.
 */
import type { FastifyInstance } from 'fastify';
import { generateKeyPair, jwtVerify, SignJWT, type CryptoKey, type JWTPayload } from 'jose';
import { createHash } from 'node:crypto';

import { ServiceError } from '../errors';
import { withSchemaTypes } from '../http/schemaTypes';

/** The issuer and audience of the development provider's tokens; never those of Apple or Google. */
export const DEV_IDENTITY_ISSUER = 'urn:tobo:dev-identity';
export const DEV_IDENTITY_AUDIENCE = 'tobo-dev-identity';
/**
 * 600 seconds, passed to `setExpirationTime` as `600s`; `jwtVerify` refuses the token after that.
 */
const TOKEN_TTL_SECONDS = 10 * 60;

export type DevProvider = 'apple' | 'google';

export interface DevIdentity {
  sign(request: {
    provider: DevProvider;
    email: string;
    givenName?: string;
    /**
     * Goes into the token as given, without hashing, so a caller that needs the hashed form must
     * hash it first.
     */
    nonce?: string;
  }): Promise<string>;
  /**
   * Rejects with `auth/invalid-credential` on failure. It does not compare the `provider` or
   * `nonce` claims; that is left to the caller.
   */
  verify(token: string): Promise<JWTPayload>;
}

/** A key pair held in memory for the life of the process: tokens from an earlier run are refused. */
export async function createDevIdentity(): Promise<DevIdentity> {
  const { privateKey, publicKey } = (await generateKeyPair('ES256')) as {
    privateKey: CryptoKey;
    publicKey: CryptoKey;
  };
  return {
    async sign({ provider, email, givenName, nonce }) {
      // The subject follows from the address, so the same person always reaches the same account.
      const subject = createHash('sha256').update(`${provider}:${email.trim().toLowerCase()}`).digest('hex');
      const claims: JWTPayload = { email, email_verified: true, provider };
      if (givenName !== undefined && givenName !== '') claims.given_name = givenName;
      // A nonce sent for Google is dropped without an error.
      if (provider === 'apple' && nonce !== undefined) claims.nonce = nonce;
      return new SignJWT(claims)
        .setProtectedHeader({ alg: 'ES256' })
        .setIssuer(DEV_IDENTITY_ISSUER)
        .setAudience(DEV_IDENTITY_AUDIENCE)
        .setSubject(subject)
        .setIssuedAt()
        .setExpirationTime(`${TOKEN_TTL_SECONDS}s`)
        .sign(privateKey);
    },
    async verify(token) {
      try {
        // Issuer, audience and algorithm are all pinned, so a valid signature alone is not enough.
        const { payload } = await jwtVerify(token, publicKey, {
          issuer: DEV_IDENTITY_ISSUER,
          audience: DEV_IDENTITY_AUDIENCE,
          algorithms: ['ES256'],
        });
        return payload;
      } catch {
        // A bad signature, an expired token and a wrong audience all end in this one code.
        throw new ServiceError('auth/invalid-credential', 'the development identity token was refused');
      }
    },
  };
}

const EMAIL_PATTERN = '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$';

export function registerDevIdentityRoutes(untyped: FastifyInstance, identity: DevIdentity): void {
  const app = withSchemaTypes(untyped);
  app.get('/dev-identity', () => ({ enabled: true, providers: ['apple', 'google'] }));
  app.post(
    '/dev-identity/token',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['provider', 'email'],
          properties: {
            provider: { type: 'string', enum: ['apple', 'google'] },
            email: { type: 'string', maxLength: 320, pattern: EMAIL_PATTERN },
            givenName: { type: 'string', maxLength: 100 },
            nonce: { type: 'string', maxLength: 200 },
          },
        } as const,
      },
    },
    async (request) => ({ idToken: await identity.sign(request.body) }),
  );
}
