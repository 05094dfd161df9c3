/*
 * Checks over HTTP that tokens from `/dev-identity/token` open sessions only where they should.
 * Three servers are shared by the whole suite: `on` and `other` run the provider, each with its
 * own keys, and `off` runs with the default settings. A test fetches a token from one server and
 * offers it to a session route, on the same server or on another.
 */
import { createHash } from 'node:crypto';

import { call } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';

/**
 * Apple tokens carry the hash of the nonce while the client sends the nonce itself, so tests sign
 * `sha(raw)` and send `raw`.
 */
const sha = (text: string) => createHash('sha256').update(text).digest('hex');

describe('the development identity provider', () => {
  let on: TestServer;
  // Same settings as `on` but a different key pair: its tokens have the right issuer and audience
  // and fail on the signature alone.
  let other: TestServer;
  let off: TestServer;

  beforeAll(async () => {
    [on, other, off] = await Promise.all([
      startTestServer({ DEV_IDENTITY_PROVIDER: 'true' }),
      startTestServer({ DEV_IDENTITY_PROVIDER: 'true' }),
      startTestServer(),
    ]);
  });
  afterAll(() => Promise.all([on, other, off].map((server) => server.close())));

  // The status is checked here so that a failure to issue a token shows as such, not as the
  // refusal some tests expect.
  const tokenFrom = async (server: TestServer, body: Record<string, string>) => {
    const reply = await call<{ idToken: string }>(server, 'POST', '/dev-identity/token', { body });
    expect(reply.status).toBe(200);
    return reply.body.idToken;
  };

  it('is off by default: both routes answer 404 and its tokens are not trusted', async () => {
    expect((await call(off, 'GET', '/dev-identity')).status).toBe(404);
    expect(
      (
        await call(off, 'POST', '/dev-identity/token', {
          body: { provider: 'google', email: 'a@example.com' },
        })
      ).status,
    ).toBe(404);
    // `off` has no route that issues tokens, so the token has to come from `on`.
    const idToken = await tokenFrom(on, { provider: 'google', email: 'a@example.com' });
    const reply = await call(off, 'POST', '/v1/auth/sessions/google', { body: { idToken } });
    expect(reply.status).toBeGreaterThanOrEqual(400);
  });

  it('signs in with Google as the same account for the same address', async () => {
    expect((await call(on, 'GET', '/dev-identity')).body).toEqual({
      enabled: true,
      providers: ['apple', 'google'],
    });
    const email = `google.${Date.now()}@example.com`;
    const first = await call(on, 'POST', '/v1/auth/sessions/google', {
      body: { idToken: await tokenFrom(on, { provider: 'google', email }) },
    });
    expect(first.status).toBe(200);
    expect(first.body.user).toMatchObject({ email, providerData: [{ providerId: 'google.com' }] });
    // A second, newly signed token: only the subject derived from the address ties it to the first
    // account.
    const again = await call(on, 'POST', '/v1/auth/sessions/google', {
      body: { idToken: await tokenFrom(on, { provider: 'google', email }) },
    });
    expect(again.body.user.uid).toBe(first.body.user.uid);
  });

  it.each([
    ['the matching nonce', 'raw-1', 'raw-1', 200],
    ['another nonce', 'raw-1', 'raw-2', 401],
  ])('checks Apple tokens against the raw nonce: %s', async (_name, signed, sent, status) => {
    // In the second row the token holds the hash of `raw-1` while the request sends `raw-2`, so
    // the two cannot match.
    const identityToken = await tokenFrom(on, {
      provider: 'apple',
      email: `apple.${signed}.${sent}.${Date.now()}@example.com`,
      nonce: sha(signed),
    });
    const reply = await call(on, 'POST', '/v1/auth/sessions/apple', {
      body: { identityToken, rawNonce: sent },
    });
    expect(reply.status).toBe(status);
  });

  it.each([
    ['a token of another run', 'other', 'google'],
    ['an Apple token used for Google', 'apple', 'google'],
  ])('refuses %s', async (_name, source, route) => {
    // The `other` token fails on its key. The Apple token is signed by `on` itself, so its claims
    // have to give it away.
    const idToken =
      source === 'other'
        ? await tokenFrom(other, { provider: 'google', email: 'b@example.com' })
        : await tokenFrom(on, { provider: 'apple', email: 'b@example.com', nonce: sha('x') });
    const reply = await call(on, 'POST', `/v1/auth/sessions/${route}`, { body: { idToken } });
    expect(reply.status).toBe(401);
    expect(reply.body.error?.code ?? reply.body.code).toBe('auth/invalid-credential');
  });

  // `nobody` has no `@`, so the route's body schema turns it down before anything is signed.
  it('refuses a request without a well-formed address', async () => {
    const reply = await call(on, 'POST', '/dev-identity/token', {
      body: { provider: 'google', email: 'nobody' },
    });
    expect(reply.status).toBe(400);
  });
});
