/*
 * Checks over HTTP that an account write sent with an operation key takes effect at most once. A
 * copy of an applied request gets the recorded answer, and a key that was settled before its
 * request arrived is fenced, so the late request is refused. The table of writes pairs each
 * request with a probe of its effect, and two table tests run through it, one for copies and one
 * for fenced keys. Tests share the server but use accounts and keys of their own.
 */
import { call, newOperationKey, readOutbox, signUp, type Account, type Reply } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';
import { OPERATION_KEY_HEADER } from '../operations/operationKeys';

describe('keyed account writes', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const keyed = (key: string) => ({ [OPERATION_KEY_HEADER]: key });
  const answer = (reply: Reply) => ({ status: reply.status, body: reply.body as unknown });
  // Settling asks what became of a key. An applied one gives its recorded answer; an unused one is
  // fenced from then on, so the question itself changes the key's fate.
  const settle = (key: string, token?: string) =>
    call(server, 'POST', `/v1/operations/${key}/settle`, { token });
  const recordedRow = (key: string) =>
    server.app.context.database.db
      .selectFrom('operation_keys')
      .select(['scope', 'reply'])
      .where('key', '=', key)
      .executeTakeFirstOrThrow();
  const signsIn = async (account: Account, password = account.password) =>
    (await call(server, 'POST', '/v1/auth/sessions', { body: { email: account.email, password } })).status ===
    200;
  const userReads = async (token: string) => (await call(server, 'GET', '/v1/auth/user', { token })).status;
  const mailsTo = (email: string) => readOutbox(server).filter((mail) => mail.to === email).length;

  describe('sign-up', () => {
    const register = (email: string, key: string) =>
      call(server, 'POST', '/v1/auth/accounts', {
        body: { email, password: 'Strong_pass1' },
        headers: keyed(key),
      });

    it('answers a copy with the user it created, without the tokens of the session it started', async () => {
      const email = `keyed.${Date.now()}@example.com`;
      const key = newOperationKey();
      const first = await register(email, key);
      expect(first.status).toBe(201);
      expect(first.body.accessToken).toEqual(expect.any(String));
      const again = await register(email, key);
      // The whole body is compared, so a token in the copy's answer would fail here. A client that
      // lost the first answer has to sign in to get a session.
      expect(answer(again)).toEqual({ status: 201, body: { user: first.body.user } });
      // Nothing of the session or the password is kept with the key; the look answers the same.
      const row = await recordedRow(key);
      expect(row.scope).toBe('');
      for (const secret of [first.body.accessToken, first.body.refreshToken, 'Strong_pass1'])
        expect(row.reply).not.toContain(secret);
      // Settling a key that was applied reports its record and does not fence it.
      expect((await settle(key)).body).toEqual({ outcome: 'applied', status: 201, reply: again.body });
      // One account: a new key for the same address is refused as taken.
      expect((await register(email, newOperationKey())).body.error.code).toBe('auth/email-already-in-use');
    });

    it('refuses a fenced sign-up and creates nothing', async () => {
      const email = `fenced.${Date.now()}@example.com`;
      const key = newOperationKey();
      expect((await settle(key)).body).toEqual({ outcome: 'fenced' });
      const late = await register(email, key);
      expect([late.status, late.body.error.code]).toEqual([409, 'operation/fenced']);
      // The same address is accepted under a new key, so the refused attempt left no account
      // behind.
      expect((await register(email, newOperationKey())).status).toBe(201);
    });
  });

  /** One of the routes, sent as the account (`signedIn`) or as nobody, with the key when one is given. */
  const route =
    (method: string, path: string, signedIn: boolean, body?: (me: Account) => unknown) =>
    (me: Account, key?: string) =>
      call(server, method, path, {
        token: signedIn ? me.accessToken : undefined,
        body: body?.(me),
        headers: key === undefined ? {} : keyed(key),
      });

  // Each write, with what shows whether it was applied: a copy must change nothing the first did not.
  const writes: {
    name: string;
    send: (me: Account, key?: string) => Promise<Reply>;
    /**
     * Its results before and after a request are compared by value, so it must return plain data
     * that differs once the write is applied.
     */
    effect: (me: Account) => Promise<unknown>;
  }[] = [
    {
      name: 'a password change',
      send: route('PUT', '/v1/auth/user/password', true, () => ({ newPassword: 'Changed_pass2' })),
      // The old password and then the new one: [true, false] before the change and [false, true]
      // after it.
      effect: async (me) => [await signsIn(me), await signsIn(me, 'Changed_pass2')],
    },
    {
      name: 'a change of the user record',
      send: route('PATCH', '/v1/auth/user', true, () => ({ displayName: 'Kim' })),
      effect: async (me) =>
        (await call(server, 'GET', '/v1/auth/user', { token: me.accessToken })).body.user.displayName,
    },
    {
      name: 'a verification mail',
      send: route('POST', '/v1/auth/email-verification', true),
      // A count rather than a yes or no, so that a second mail from the copy would show.
      effect: async (me) => mailsTo(me.email),
    },
    {
      name: 'a password-reset mail',
      send: route('POST', '/v1/auth/password-reset', false, (me) => ({ email: me.email })),
      effect: async (me) => mailsTo(me.email),
    },
    {
      name: 'a sign-out',
      send: route('DELETE', '/v1/auth/sessions', true),
      effect: async (me) => userReads(me.accessToken),
    },
    {
      name: 'an account deletion',
      send: route('DELETE', '/v1/auth/user', true),
      effect: async (me) => [await userReads(me.accessToken), await signsIn(me)],
    },
  ];
  // A key belongs to whoever sent the request. The reset mail is requested signed out, so its key
  // must be settled without a token; the other writes are settled as the account.
  const settleAs = (name: string, me: Account) =>
    name === 'a password-reset mail' ? undefined : me.accessToken;

  it.each(writes)('applies $name once, and answers a copy as it answered the first', async (write) => {
    const me = await signUp(server);
    const key = newOperationKey();
    const first = await write.send(me, key);
    expect(first.status).toBeLessThan(300);
    const after = await write.effect(me);
    // After a sign-out or a deletion this copy carries a token whose session is gone. It must
    // still get the first answer and not a 401.
    const again = await write.send(me, key);
    expect(answer(again)).toEqual(answer(first));
    expect(await write.effect(me)).toEqual(after);
    // Nothing secret is kept with the key.
    const { reply } = await recordedRow(key);
    // The recorded reply may be null, while toContain needs a string to search.
    for (const secret of [me.accessToken, me.refreshToken, me.password, 'Changed_pass2'])
      expect(reply ?? '').not.toContain(secret);
  });

  it.each(writes)('refuses $name whose key was fenced, changing nothing', async (write) => {
    const me = await signUp(server);
    const key = newOperationKey();
    // Measured before the key is fenced, as the state the refused request must leave untouched.
    const before = await write.effect(me);
    expect((await settle(key, settleAs(write.name, me))).body).toEqual({ outcome: 'fenced' });
    const late = await write.send(me, key);
    expect([late.status, late.body.error.code]).toEqual([409, 'operation/fenced']);
    expect(await write.effect(me)).toEqual(before);
  });

  it('answers a copy of an applied password change with its record, not the password set since', async () => {
    const me = await signUp(server);
    const key = newOperationKey();
    const change = (newPassword: string, withKey?: string) =>
      call(server, 'PUT', '/v1/auth/user/password', {
        token: me.accessToken,
        body: { newPassword },
        headers: withKey === undefined ? {} : keyed(withKey),
      });
    expect((await change('Changed_pass2', key)).status).toBe(204);
    // This change has no key and comes between the first request and its copy, as from a client
    // that went on while an old request was still being repeated.
    expect((await change('Later_pass3')).status).toBe(204);
    // Answered 204 from the record. If it were applied again, the password would fall back and the
    // line below would see [true, false].
    expect((await change('Changed_pass2', key)).status).toBe(204);
    expect([await signsIn(me, 'Changed_pass2'), await signsIn(me, 'Later_pass3')]).toEqual([false, true]);
  });
});
