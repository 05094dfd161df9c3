/*
 * Runs Apple and Google sign-in against a test server that checks identity tokens signed here with
 * a key pair made before the tests. The public half reaches the server through a key file named in
 * its settings, so neither provider is contacted. One server and its accounts serve the whole
 * suite, so the tests keep to different subjects and addresses: an identity reused from another
 * test would find the account made there.
 */
import { SignJWT, exportJWK, generateKeyPair, type CryptoKey } from 'jose';
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { call, lastLinkCode } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';

const APPLE_ISSUER = 'https://appleid.apple.com';
const GOOGLE_ISSUER = 'https://accounts.google.com';

describe('Apple and Google sign-in', () => {
  let server: TestServer;
  let key: CryptoKey;
  let strangerKey: CryptoKey;

  beforeAll(async () => {
    const pair = await generateKeyPair('RS256');
    key = pair.privateKey;
    // The public half of this pair is not written to the key file, so signatures made with it
    // cannot verify on the server.
    strangerKey = (await generateKeyPair('RS256')).privateKey;
    // The kid equals the one in the header that token() sets, which is how jose picks the key.
    // Tokens from the stranger key carry it too, so they fail on the signature and not on the key
    // lookup.
    const jwk = { ...(await exportJWK(pair.publicKey)), kid: 'k1', alg: 'RS256', use: 'sig' };
    const dir = mkdtempSync(join(tmpdir(), 'tobo-jwks-'));
    writeFileSync(join(dir, 'keys.json'), JSON.stringify({ keys: [jwk] }));
    server = await startTestServer({
      APPLE_CLIENT_IDS: 'app.tobo',
      APPLE_JWKS: join(dir, 'keys.json'),
      GOOGLE_CLIENT_IDS: 'web-client,ios-client',
      GOOGLE_JWKS: join(dir, 'keys.json'),
    });
  });
  afterAll(() => server.close());

  interface Claims {
    iss?: string;
    aud?: string;
    sub?: string;
    nonce?: string;
    email?: string;
    emailVerified?: boolean;
    /**
     * A number is an absolute time in Unix seconds, while the default of '10m' counts from the
     * moment of signing.
     */
    exp?: number;
  }

  // The defaults describe a valid Apple token apart from the nonce, so a test names just what
  // differs. An Apple sign-in has to pass a nonce, and a Google one has to override issuer,
  // audience and subject.
  const token = (claims: Claims, signer = key) =>
    new SignJWT({ nonce: claims.nonce, email: claims.email, email_verified: claims.emailVerified ?? true })
      .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
      .setIssuer(claims.iss ?? APPLE_ISSUER)
      .setAudience(claims.aud ?? 'app.tobo')
      .setSubject(claims.sub ?? 'apple-user-1')
      .setIssuedAt()
      .setExpirationTime(claims.exp ?? '10m')
      .sign(signer);
  // The server compares the token's nonce with the lower-case hex SHA-256 of the raw nonce, so the
  // token must carry exactly this form.
  const sha = (text: string) => createHash('sha256').update(text).digest('hex');

  it('creates the account on first Apple sign-in and finds it again', async () => {
    const identityToken = await token({ nonce: sha('n0nce'), email: 'a@privaterelay.example' });
    const first = await call(server, 'POST', '/v1/auth/sessions/apple', {
      body: { identityToken, rawNonce: 'n0nce', fullName: 'Ada' },
    });
    expect(first.status).toBe(200);
    expect(first.body.user).toMatchObject({
      displayName: 'Ada',
      providerData: [{ providerId: 'apple.com' }],
    });
    // This token has a new nonce and no e-mail address. It shares just the default subject with
    // the first, so an equal uid shows that the subject finds the account.
    const again = await call(server, 'POST', '/v1/auth/sessions/apple', {
      body: { identityToken: await token({ nonce: sha('other') }), rawNonce: 'other' },
    });
    expect(again.body.user.uid).toBe(first.body.user.uid);
  });

  it('signs in with Google for any configured client id', async () => {
    const idToken = await token({
      iss: GOOGLE_ISSUER,
      aud: 'ios-client',
      sub: 'g-1',
      email: 'g@example.com',
    });
    // No raw nonce is sent, because the nonce is compared for Apple tokens alone.
    const reply = await call(server, 'POST', '/v1/auth/sessions/google', { body: { idToken } });
    expect(reply.body.user).toMatchObject({ email: 'g@example.com', emailVerified: true });
    expect(reply.body.user.providerData[0].providerId).toBe('google.com');
  });

  // Each row spoils one thing in an otherwise valid token. The first passes the signature and
  // claim checks and fails on the nonce, since the hash of 'abd' is not that of 'abc'; the others
  // fail inside jwtVerify. All must give the same status and code.
  it.each([
    ['a raw nonce that does not hash to the token nonce', { nonce: sha('abc') }, 'abd', undefined],
    ['another audience', { nonce: sha('abc'), aud: 'someone.else' }, 'abc', undefined],
    ['another issuer', { nonce: sha('abc'), iss: 'https://evil.example' }, 'abc', undefined],
    ['an expired token', { nonce: sha('abc'), exp: Math.floor(Date.now() / 1000) - 60 }, 'abc', undefined],
    ['a signature by an unknown key', { nonce: sha('abc') }, 'abc', 'stranger'],
  ])('refuses an Apple token with %s', async (_case, claims, rawNonce, signer) => {
    const identityToken = await token(
      { sub: 'apple-refused', ...claims },
      signer === 'stranger' ? strangerKey : key,
    );
    const reply = await call(server, 'POST', '/v1/auth/sessions/apple', {
      body: { identityToken, rawNonce },
    });
    expect([reply.status, reply.body.error.code]).toEqual([401, 'auth/invalid-credential']);
  });

  it('re-authenticates only with an identity of the same account', async () => {
    const mine = await call(server, 'POST', '/v1/auth/sessions/google', {
      body: { idToken: await token({ iss: GOOGLE_ISSUER, aud: 'web-client', sub: 'g-2' }) },
    });
    const same = await call(server, 'POST', '/v1/auth/reauthenticate', {
      token: mine.body.accessToken,
      body: {
        provider: 'google',
        idToken: await token({ iss: GOOGLE_ISSUER, aud: 'web-client', sub: 'g-2' }),
      },
    });
    expect(same.status).toBe(200);
    // Subject g-3 is validly signed but is not the identity that the access token's account was
    // created with, so a good token alone is not enough.
    const other = await call(server, 'POST', '/v1/auth/reauthenticate', {
      token: mine.body.accessToken,
      body: {
        provider: 'google',
        idToken: await token({ iss: GOOGLE_ISSUER, aud: 'web-client', sub: 'g-3' }),
      },
    });
    expect(other.body.error.code).toBe('auth/user-mismatch');
  });

  it('does not attach a provider identity to an existing account by address alone', async () => {
    await call(server, 'POST', '/v1/auth/accounts', {
      body: { email: 'owner@example.com', password: 'Owner_pass1' },
    });
    // The address differs from the registered one in case and is marked verified by default, yet
    // the sign-in must still be refused instead of joining the two accounts.
    const reply = await call(server, 'POST', '/v1/auth/sessions/google', {
      body: {
        idToken: await token({
          iss: GOOGLE_ISSUER,
          aud: 'web-client',
          sub: 'g-9',
          email: 'Owner@example.com',
        }),
      },
    });
    expect(reply.body.error.code).toBe('auth/account-exists-with-different-credential');
  });

  it('never lets an address the provider did not verify claim or block it', async () => {
    const victim = 'inbox.owner@example.com';
    const idToken = await token({
      iss: GOOGLE_ISSUER,
      aud: 'web-client',
      sub: 'google-squatter',
      email: victim,
      emailVerified: false,
    });
    const squatter = await call(server, 'POST', '/v1/auth/sessions/google', { body: { idToken } });
    expect(squatter.status).toBe(200);
    // The unverified address stays visible under the provider's data, while the account's own
    // address remains null and so leaves it free for its owner.
    expect(squatter.body.user).toMatchObject({
      email: null,
      emailVerified: false,
      providerData: [{ providerId: 'google.com', email: victim }],
    });

    // A 201 here depends on the earlier account not holding the address.
    const owner = await call(server, 'POST', '/v1/auth/accounts', {
      body: { email: victim, password: 'Owner_pass1' },
    });
    expect(owner.status).toBe(201);
    // Proving the address through a reset link opens the owner's account, not the one the provider made.
    await call(server, 'POST', '/v1/auth/password-reset', { body: { email: victim } });
    const { oobCode } = lastLinkCode(server);
    await call(server, 'POST', '/auth/action', {
      body: { mode: 'resetPassword', oobCode, newPassword: 'Reset_pass1' },
    });
    const signedIn = await call(server, 'POST', '/v1/auth/sessions', {
      body: { email: victim, password: 'Reset_pass1' },
    });
    expect(signedIn.body.user.uid).toBe(owner.body.user.uid);
    // The same token still works within its ten minutes. It must lead back to the first account,
    // whose address stays null even after the owner has proved theirs.
    const again = await call(server, 'POST', '/v1/auth/sessions/google', { body: { idToken } });
    expect(again.body.user).toMatchObject({ uid: squatter.body.user.uid, email: null });
  });
});
