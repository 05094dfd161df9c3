/*
 * Drives the account routes over HTTP against one server and one database shared by the whole
 * suite, covering sign-up, sign-in, token rotation, mailed links and deletion. Most tests sign up
 * an account of their own and prove an effect by a further request, such as a sign-in with the old
 * password. Where time matters they age rows directly in the database instead of waiting. The last
 * test searches the log and the outbox that the earlier ones filled, so it has to stay at the end.
 */
import { call, lastLinkCode, readOutbox, signUp } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';

describe('e-mail accounts and sessions', () => {
  let server: TestServer;
  const logs: string[] = [];

  beforeAll(async () => {
    // A limit of three lets the lockout test reach it with a few requests. The log runs at debug
    // level into an array, where the last test searches it for secrets.
    server = await startTestServer(
      { SIGN_IN_RATE_LIMIT: '3', LOG_LEVEL: 'debug' },
      { logStream: { write: (line: string) => logs.push(line) } as unknown as NodeJS.WritableStream },
    );
  });
  afterAll(() => server.close());

  it('creates an account that is signed in at once and reads back its user record', async () => {
    // The leading space and the capitals are deliberate: the record must come back with the
    // trimmed, lower-case address.
    const created = await call(server, 'POST', '/v1/auth/accounts', {
      body: { email: ' New.User@Example.com', password: 'Abcdefg_1', displayName: 'Sam' },
    });
    expect(created.status).toBe(201);
    expect(created.body.user).toMatchObject({
      email: 'new.user@example.com',
      emailVerified: false,
      displayName: 'Sam',
      photoURL: null,
      providerData: [{ providerId: 'password', email: 'new.user@example.com' }],
    });
    // Date.parse gives NaN for text it cannot read, and NaN is not greater than 0, so this checks
    // the format as well.
    expect(Date.parse(created.body.user.metadata.creationTime)).toBeGreaterThan(0);
    const me = await call(server, 'GET', '/v1/auth/user', { token: created.body.accessToken });
    expect(me.body.user.uid).toBe(created.body.user.uid);

    // A third spelling of the address must find the same account, so sign-in has to normalise what
    // it is given just as sign-up does.
    const signedIn = await call(server, 'POST', '/v1/auth/sessions', {
      body: { email: 'NEW.user@example.com', password: 'Abcdefg_1' },
    });
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.user.uid).toBe(created.body.user.uid);
  });

  // Each password row breaks one rule. 'Ab_1' has 4 characters where 8 are needed, '1bcdefgh' has
  // the 8 but starts with a digit, and 'Abcdefghijklmnop1' is 16 letters and a digit, one
  // character over the limit.
  it.each([
    [
      'a taken address',
      { email: 'taken@example.com', password: 'Abcdefg_1' },
      409,
      'auth/email-already-in-use',
    ],
    ['a malformed address', { email: 'not-an-address', password: 'Abcdefg_1' }, 400, 'auth/invalid-email'],
    ['a short password', { email: 'x1@example.com', password: 'Ab_1' }, 400, 'auth/weak-password'],
    [
      'a password starting with a digit',
      { email: 'x2@example.com', password: '1bcdefgh' },
      400,
      'auth/weak-password',
    ],
    [
      'a 17-character password',
      { email: 'x3@example.com', password: 'Abcdefghijklmnop1' },
      400,
      'auth/weak-password',
    ],
  ])('refuses sign-up with %s', async (_case, body, status, code) => {
    // This runs again for each row although only the first row needs the address to be taken. A
    // failure on the repeat is swallowed, so a row can also run alone.
    await signUp(server, 'taken@example.com').catch(() => undefined);
    const reply = await call(server, 'POST', '/v1/auth/accounts', { body });
    expect([reply.status, reply.body.error.code]).toEqual([status, code]);
  });

  it.each([
    ['an unknown address', 'nobody@example.com', 'Abcdefg_1', 'auth/user-not-found'],
    ['a wrong password', 'known@example.com', 'Wrong_pass1', 'auth/wrong-password'],
  ])('refuses sign-in with %s', async (_case, email, password, code) => {
    // The wrong-password row needs this account to exist; otherwise it would get the answer for an
    // unknown address.
    await signUp(server, 'known@example.com').catch(() => undefined);
    const reply = await call(server, 'POST', '/v1/auth/sessions', { body: { email, password } });
    expect(reply.body.error.code).toBe(code);
  });

  it('answers too-many-requests after repeated failures, even for the right password, until a reset', async () => {
    const account = await signUp(server);
    // Three failures use up the limit of 3 and are still answered as wrong passwords. The fourth
    // attempt below is the first to be refused for its number, although its password is right.
    for (let i = 0; i < 3; i += 1) {
      const reply = await call(server, 'POST', '/v1/auth/sessions', {
        body: { email: account.email, password: 'Wrong_pass1' },
      });
      expect(reply.body.error.code).toBe('auth/wrong-password');
    }
    const locked = await call(server, 'POST', '/v1/auth/sessions', {
      body: { email: account.email, password: account.password },
    });
    expect([locked.status, locked.body.error.code]).toEqual([429, 'auth/too-many-requests']);

    // Reset mails are counted under a key of their own, so the sign-in lock does not keep the
    // owner from asking for one.
    await call(server, 'POST', '/v1/auth/password-reset', { body: { email: account.email } });
    const { oobCode } = lastLinkCode(server);
    const reset = await call(server, 'POST', '/auth/action', {
      body: { mode: 'resetPassword', oobCode, newPassword: 'Fresh_pass2' },
    });
    expect(reset.status).toBe(204);
    // The new password alone would not be enough here: applying the reset code also clears the
    // address's sign-in counter, without which this would still be answered 429.
    const again = await call(server, 'POST', '/v1/auth/sessions', {
      body: { email: account.email, password: 'Fresh_pass2' },
    });
    expect(again.status).toBe(200);
  });

  it('rotates refresh tokens and revokes the family when a used one comes back', async () => {
    const account = await signUp(server);
    const first = await call(server, 'POST', '/v1/auth/tokens', {
      body: { refreshToken: account.refreshToken },
    });
    expect(first.status).toBe(200);
    expect(first.body.refreshToken).not.toBe(account.refreshToken);

    // The first refresh spent this token. Seeing it again means two parties hold it, and the
    // server cannot tell which is the rightful one, so it ends the whole family.
    const replayed = await call(server, 'POST', '/v1/auth/tokens', {
      body: { refreshToken: account.refreshToken },
    });
    expect(replayed.body.error.code).toBe('auth/user-token-expired');
    // The legitimate holder's newer tokens die with the family.
    const newer = await call(server, 'POST', '/v1/auth/tokens', {
      body: { refreshToken: first.body.refreshToken },
    });
    expect(newer.status).toBe(401);
    // An access token that has not expired yet must fail too, which shows that the session is
    // looked up and not only the token's signature and expiry.
    const access = await call(server, 'GET', '/v1/auth/user', { token: first.body.accessToken });
    expect(access.status).toBe(401);
  });

  it('lets only one of two racing refreshes with the same token win', async () => {
    const account = await signUp(server);
    // Both requests are started before either is answered. Which one wins is open, so the statuses
    // are sorted before they are compared.
    const replies = await Promise.all(
      [0, 1].map(() =>
        call(server, 'POST', '/v1/auth/tokens', { body: { refreshToken: account.refreshToken } }),
      ),
    );
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 401]);
  });

  it('ends the session at sign-out, for the access and the refresh token', async () => {
    const account = await signUp(server);
    expect((await call(server, 'DELETE', '/v1/auth/sessions', { token: account.accessToken })).status).toBe(
      204,
    );
    // Both tokens are tried, because a client that kept either one could otherwise carry on after
    // signing out.
    expect((await call(server, 'GET', '/v1/auth/user', { token: account.accessToken })).status).toBe(401);
    const refreshed = await call(server, 'POST', '/v1/auth/tokens', {
      body: { refreshToken: account.refreshToken },
    });
    expect(refreshed.status).toBe(401);
  });

  it('updates display name and photo, refusing addresses that are not http(s)', async () => {
    const account = await signUp(server);
    const updated = await call(server, 'PATCH', '/v1/auth/user', {
      token: account.accessToken,
      body: { displayName: 'Lee', photoURL: 'https://img.example.com/a.png' },
    });
    expect(updated.body.user).toMatchObject({
      displayName: 'Lee',
      photoURL: 'https://img.example.com/a.png',
    });
    // An empty string is the way to remove the photo; the record then reads null, as it does for a
    // new account.
    const cleared = await call(server, 'PATCH', '/v1/auth/user', {
      token: account.accessToken,
      body: { photoURL: '' },
    });
    expect(cleared.body.user.photoURL).toBeNull();
    // This parses as a valid URL, so only a check of the scheme can refuse it.
    const refused = await call(server, 'PATCH', '/v1/auth/user', {
      token: account.accessToken,
      body: { photoURL: 'javascript:alert(1)' },
    });
    expect(refused.status).toBe(400);
  });

  it('requires a recent login for a password change, which re-authentication gives', async () => {
    const account = await signUp(server);
    // Without a condition this ages each session in the table to 1970. The access token stays
    // usable, but the login behind it no longer counts as recent. Later tests sign up afresh and
    // are not affected.
    await server.app.context.database.db.updateTable('sessions').set({ auth_time: 0 }).execute();
    const stale = await call(server, 'PUT', '/v1/auth/user/password', {
      token: account.accessToken,
      body: { newPassword: 'Other_pass3' },
    });
    expect(stale.body.error.code).toBe('auth/requires-recent-login');

    const wrong = await call(server, 'POST', '/v1/auth/reauthenticate', {
      token: account.accessToken,
      body: { password: 'Nope_nope1' },
    });
    expect(wrong.body.error.code).toBe('auth/wrong-password');
    const reauth = await call(server, 'POST', '/v1/auth/reauthenticate', {
      token: account.accessToken,
      body: { password: account.password },
    });
    expect(reauth.status).toBe(200);
    // The weak password is refused for its form and no longer for the old login, so the
    // re-authentication has taken effect on the same access token.
    const weak = await call(server, 'PUT', '/v1/auth/user/password', {
      token: account.accessToken,
      body: { newPassword: 'short' },
    });
    expect(weak.body.error.code).toBe('auth/weak-password');
    const changed = await call(server, 'PUT', '/v1/auth/user/password', {
      token: account.accessToken,
      body: { newPassword: 'Other_pass3' },
    });
    expect(changed.status).toBe(204);
    // The session that changes its password goes on, unlike a reset by mail, which revokes the
    // user's sessions.
    expect((await call(server, 'GET', '/v1/auth/user', { token: account.accessToken })).status).toBe(200);
    const old = await call(server, 'POST', '/v1/auth/sessions', {
      body: { email: account.email, password: account.password },
    });
    expect(old.body.error.code).toBe('auth/wrong-password');
  });

  it('verifies the address through a single-use link whose page does not spend it', async () => {
    const account = await signUp(server);
    expect(
      (await call(server, 'POST', '/v1/auth/email-verification', { token: account.accessToken })).status,
    ).toBe(204);
    const mail = readOutbox(server).at(-1);
    expect(mail?.to).toBe(account.email);
    const { mode, oobCode } = lastLinkCode(server);
    expect(mode).toBe('verifyEmail');

    // Opening the page only looks the code up, as a mail scanner's fetch would. The POST that
    // follows would fail if this had spent it.
    const page = await call(server, 'GET', `/auth/action?mode=verifyEmail&oobCode=${oobCode}`);
    expect(page.status).toBe(200);
    expect(page.body).toContain('<form method="post">');
    // Sent as a browser submits the form, which is answered with a page and status 200; the JSON
    // call in the reset test gets a bare 204.
    const form = await call(server, 'POST', `/auth/action?mode=verifyEmail&oobCode=${oobCode}`, {
      raw: new URLSearchParams({ mode, oobCode }).toString(),
      contentType: 'application/x-www-form-urlencoded',
    });
    expect(form.status).toBe(200);
    expect(form.body).toContain('E-mail verified');
    const me = await call(server, 'GET', '/v1/auth/user', { token: account.accessToken });
    expect(me.body.user.emailVerified).toBe(true);

    // The code's row still exists but is marked used, so the conditional update claims no row and
    // the link is refused.
    const reused = await call(server, 'POST', '/auth/action', { body: { mode, oobCode } });
    expect(reused.body.error.code).toBe('auth/invalid-action-code');
  });

  it('refuses expired reset links and reset requests for unknown addresses', async () => {
    const account = await signUp(server);
    const unknown = await call(server, 'POST', '/v1/auth/password-reset', {
      body: { email: 'ghost@example.com' },
    });
    expect(unknown.body.error.code).toBe('auth/user-not-found');
    await call(server, 'POST', '/v1/auth/password-reset', { body: { email: account.email } });
    const { oobCode } = lastLinkCode(server);
    // Expiry is kept in milliseconds, so 1 lies in 1970 and each code stored so far has expired.
    // The password sent next is acceptable, because a weak one would be refused before the code is
    // looked at.
    await server.app.context.database.db.updateTable('action_codes').set({ expires_at: 1 }).execute();
    const expired = await call(server, 'POST', '/auth/action', {
      body: { mode: 'resetPassword', oobCode, newPassword: 'Later_pass4' },
    });
    expect(expired.body.error.code).toBe('auth/expired-action-code');
    // The code is now both expired and of the other kind. The lookup compares the kind first, and
    // the test asserts only the status.
    const wrongMode = await call(server, 'GET', `/auth/action?mode=verifyEmail&oobCode=${oobCode}`);
    expect(wrongMode.status).toBe(400);
  });

  it('deletes the account with its documents and files after a recent login only', async () => {
    const owner = await signUp(server);
    const other = await signUp(server);
    // The second account gets the same documents and file, so that the checks below can show that
    // deletion stops at its owner's tree.
    for (const who of [owner, other]) {
      await call(server, 'PUT', `/v1/documents/users/${who.uid}`, {
        token: who.accessToken,
        body: { data: { a: 1 } },
      });
      await call(server, 'PUT', `/v1/documents/users/${who.uid}/cycles/c1`, {
        token: who.accessToken,
        body: { data: { reach: [] } },
      });
      await call(server, 'PUT', `/v1/files/users/${who.uid}/notes.txt`, {
        token: who.accessToken,
        raw: 'hi',
        contentType: 'text/plain',
      });
    }
    // Only the owner's sessions are aged here.
    await server.app.context.database.db
      .updateTable('sessions')
      .set({ auth_time: 0 })
      .where('uid', '=', owner.uid)
      .execute();
    const stale = await call(server, 'DELETE', '/v1/auth/user', { token: owner.accessToken });
    expect(stale.body.error.code).toBe('auth/requires-recent-login');
    // Re-authentication renews the login behind the existing token, so the same token may delete
    // the account afterwards.
    await call(server, 'POST', '/v1/auth/reauthenticate', {
      token: owner.accessToken,
      body: { password: owner.password },
    });
    expect((await call(server, 'DELETE', '/v1/auth/user', { token: owner.accessToken })).status).toBe(204);

    const db = server.app.context.database.db;
    const left = await db.selectFrom('documents').select('path').orderBy('path').execute();
    // Matching the uid anywhere in the path catches the user's own document as well as the nested
    // cycle.
    expect(left.map((row) => row.path).filter((path) => path.includes(owner.uid))).toEqual([]);
    // Other tests share this database, so the other account's paths are looked for among the rows
    // rather than compared with the full list.
    expect(left.map((row) => row.path)).toEqual(
      expect.arrayContaining([`users/${other.uid}`, `users/${other.uid}/cycles/c1`]),
    );
    const files = await db.selectFrom('files').select('path').execute();
    expect(files.map((row) => row.path)).toEqual(expect.arrayContaining([`users/${other.uid}/notes.txt`]));
    expect(files.some((row) => row.path.includes(owner.uid))).toBe(false);
    const signIn = await call(server, 'POST', '/v1/auth/sessions', {
      body: { email: owner.email, password: owner.password },
    });
    // An unknown user, not a wrong password: the account itself is gone and not merely locked.
    expect(signIn.body.error.code).toBe('auth/user-not-found');
  });

  it('never writes passwords, tokens or link codes to the log', async () => {
    const text = logs.join('');
    // This proves that the log was captured at all; on an empty one the negative checks below
    // would pass without testing anything.
    expect(text).toContain('/v1/auth/sessions');
    expect(text).not.toMatch(/Strong_pass1|Abcdefg_1|Fresh_pass2|Bearer /);
    // The link ends at the first white space of the plain-text mail. Reading the code through URL
    // undoes the percent-encoding, which gives the code as it was issued.
    const codes = readOutbox(server).map((mail) =>
      new URL(mail.text.match(/https?:\/\/\S+/)![0]).searchParams.get('oobCode')!,
    );
    for (const code of codes) expect(text).not.toContain(code);
  });
});
