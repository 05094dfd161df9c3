/*
 * Exercises the sign-in and password-reset limits and the reset links over HTTP against a running
 * test server. The first two tests share one server whose limit is 3 per account, which gives a
 * client address ten times that, 30. Counts persist between those tests, so their numbers hold
 * only while sign-ins and resets are counted apart. The last test starts its own server.
 */
import { call, lastLinkCode, readOutbox, signUp } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';

describe('account safety', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ SIGN_IN_RATE_LIMIT: '3' });
  });
  afterAll(() => server.close());

  const signIn = (email: string, password: string) =>
    call(server, 'POST', '/v1/auth/sessions', { body: { email, password } });
  const reset = (email: string) => call(server, 'POST', '/v1/auth/password-reset', { body: { email } });

  it('lets no more wrong passwords through than the limit when they arrive all at once', async () => {
    const account = await signUp(server);
    const replies = await Promise.all(Array.from({ length: 12 }, () => signIn(account.email, 'Wrong_pass1')));
    const codes = replies.map((reply) => reply.body.error.code);
    // Each attempt is counted before its password is checked, so 3 of the 12 reach the check and 9
    // are refused.
    expect(codes.filter((code) => code === 'auth/wrong-password')).toHaveLength(3);
    expect(codes.filter((code) => code === 'auth/too-many-requests')).toHaveLength(9);
    // Even the right password is refused now: the count comes first, and only a successful check
    // clears it.
    expect((await signIn(account.email, account.password)).body.error.code).toBe('auth/too-many-requests');
  });

  it('limits reset mails per address and per client, and counts unknown addresses too', async () => {
    const account = await signUp(server);
    const own = await Promise.all(Array.from({ length: 4 }, () => reset(account.email)));
    // Sorted because the four run concurrently, and which one is refused is not fixed.
    expect(own.map((reply) => reply.status).sort()).toEqual([204, 204, 204, 429]);
    // Three went out above, so this client may ask 30 − 4 more times, whoever the address belongs to.
    const walk: number[] = [];
    // Sent one at a time, so the refusal must fall on the last: 4 + 26 = 30 pass the client's
    // limit, the 31st does not.
    for (let i = 0; i < 27; i += 1) walk.push((await reset(`nobody${i}@example.com`)).status);
    expect(walk.slice(0, 26).every((status) => status === 400)).toBe(true);
    expect(walk[26]).toBe(429);
    expect(readOutbox(server).filter((mail) => mail.to === account.email)).toHaveLength(3);
  });

  it('ends every other reset link of the user once one has set the password', async () => {
    // The shared server's client has used up its resets by now.
    const fresh = await startTestServer();
    try {
      const account = await signUp(fresh);
      await call(fresh, 'POST', '/v1/auth/password-reset', { body: { email: account.email } });
      // Read before the next request, whose mail then becomes the latest.
      const first = lastLinkCode(fresh).oobCode;
      await call(fresh, 'POST', '/v1/auth/password-reset', { body: { email: account.email } });
      const second = lastLinkCode(fresh).oobCode;
      const spend = (oobCode: string, newPassword: string) =>
        call(fresh, 'POST', '/auth/action', { body: { mode: 'resetPassword', oobCode, newPassword } });
      expect((await spend(second, 'Second_pass1')).status).toBe(204);
      const stale = await spend(first, 'First_pass1');
      expect(stale.status).toBe(400);
      expect(stale.body.error.code).toBe('auth/invalid-action-code');
      // Signing in with the second password shows that the refused link changed nothing.
      const signedIn = await call(fresh, 'POST', '/v1/auth/sessions', {
        body: { email: account.email, password: 'Second_pass1' },
      });
      expect(signedIn.status).toBe(200);
    } finally {
      await fresh.close();
    }
  });
});
