/*
 * Checks which access tokens readAccessToken accepts, without starting a server. A token from
 * signAccessToken must read back as its principal until it expires, and altered or foreign ones
 * must be refused as unauthenticated. The token helper signs with jose directly, so a case can
 * change a single claim, key or algorithm, and codeOf turns each outcome into a string to compare.
 */
import { SignJWT } from 'jose';

import { loadSettings } from '../settings';

import { readAccessToken, signAccessToken } from './tokens';

const secret = new Uint8Array(32).fill(7);
const other = new Uint8Array(32).fill(8);
/**
 * The expiry checks below count on this lifetime of 3600 seconds.
 */
const settings = loadSettings({ ACCESS_TOKEN_TTL_SECONDS: '3600' });
const principal = { uid: 'user-1', sessionId: 'session-1' };

/**
 * Only the key, algorithm and lifetime have defaults; each case states its own claims, the issuer
 * included.
 */
function token(
  claims: Record<string, unknown>,
  { key = secret, alg = 'HS256', ttl = '1h' }: { key?: Uint8Array; alg?: string; ttl?: string } = {},
) {
  return new SignJWT(claims)
    .setProtectedHeader({ alg, typ: 'JWT' })
    .setIssuedAt()
    .setExpirationTime(ttl)
    .sign(key);
}

const now = () => Math.floor(Date.now() / 1000);
/**
 * Works for synchronous calls only: a promise that rejects later would count as accepted.
 */
const codeOf = (run: () => unknown) => {
  try {
    run();
    return 'accepted';
  } catch (error) {
    return (error as { code: string }).code;
  }
};

describe('readAccessToken', () => {
  it('reads the tokens the service signs', async () => {
    // Read before signing: a second that turns meanwhile only moves the expiry later.
    const before = now();
    const signed = await signAccessToken({ secret, settings }, principal);
    expect(readAccessToken(secret, signed, now())).toEqual(principal);
    // One second before and at the expiry instant.
    expect(codeOf(() => readAccessToken(secret, signed, before + 3599))).toBe('accepted');
    // Signed in the same second, the token ends at before + 3600; if the second turned, at before
    // + 3601, which must already count as expired.
    expect(codeOf(() => readAccessToken(secret, signed, before + 3601))).toBe('auth/user-token-expired');
  });

  // The cases hold functions, so times such as now() + 600 are counted when the case runs.
  it.each<[string, () => Promise<string>]>([
    ['another key', () => token({ sub: 'u', sid: 's', iss: 'tobo' }, { key: other })],
    ['another issuer', () => token({ sub: 'u', sid: 's', iss: 'elsewhere' })],
    ['no session claim', () => token({ sub: 'u', iss: 'tobo' })],
    ['a subject that is not text', () => token({ sub: 7, sid: 's', iss: 'tobo' })],
    ['another algorithm', () => token({ sub: 'u', sid: 's', iss: 'tobo' }, { alg: 'HS512' })],
    ['a not-before time ahead', () => token({ sub: 'u', sid: 's', iss: 'tobo', nbf: now() + 600 })],
    [
      'two parts',
      async () => (await token({ sub: 'u', sid: 's', iss: 'tobo' })).split('.').slice(0, 2).join('.'),
    ],
    [
      'an unsigned header swapped in',
      async () => {
        const [, payload, signature] = (await token({ sub: 'u', sid: 's', iss: 'tobo' })).split('.');
        const none = Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url');
        return `${none}.${payload}.${signature}`;
      },
    ],
    [
      'a payload changed after signing',
      async () => {
        const [header, , signature] = (await token({ sub: 'u', sid: 's', iss: 'tobo' })).split('.');
        // The expiry lies ahead, so the refusal cannot come from an expired token.
        const forged = Buffer.from(JSON.stringify({ sub: 'admin', sid: 's', iss: 'tobo', exp: now() + 60 }));
        return `${header}.${forged.toString('base64url')}.${signature}`;
      },
    ],
    ['no structure at all', async () => 'x'],
  ])('refuses a token with %s', async (_case, make) => {
    const made = await make();
    expect(codeOf(() => readAccessToken(secret, made, now()))).toBe('unauthenticated');
  });
});
