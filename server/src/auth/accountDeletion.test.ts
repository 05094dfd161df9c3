/*
 * Checks over HTTP that deleting an account removes its documents, files and outbox messages, even
 * while other requests race the deletion, and that later requests learn the account is gone and
 * not merely that a session ended. The cases share one server and keep apart by signing up fresh
 * accounts; only the outbox cap case starts its own. What remains is read straight from the
 * database and the outbox folders, because a deleted account's token no longer opens anything.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { call, readOutbox, signUp, type Account } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';
import { pruneExpiredRows } from '../maintenance/pruneExpiredRows';
import { PUSH_OUTBOX_DIR } from '../push/pushRelay';

import { OUTBOX_DIR } from './mailer';

describe('account deletion', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Lists the paths left in both tables for one user. The slash after the root matters: without
  // it, a user whose id merely begins with this one would be counted too.
  const leftOver = async (uid: string) => {
    const db = server.app.context.database.db;
    const root = `users/${uid}`;
    const documents = await db.selectFrom('documents').select('path').execute();
    const files = await db.selectFrom('files').select('path').execute();
    return [...documents, ...files]
      .map((row) => row.path)
      .filter((path) => path === root || path.startsWith(`${root}/`));
  };

  it("removes every document and file of the user, the user's root path included", async () => {
    const me = await signUp(server);
    const put = (path: string) =>
      call(server, 'PUT', `/v1/files/${path}`, {
        token: me.accessToken,
        raw: 'bytes',
        contentType: 'application/octet-stream',
      });
    expect((await put(`users/${me.uid}`)).status).toBe(201);
    expect((await put(`users/${me.uid}/pictures/a`)).status).toBe(201);
    await call(server, 'PUT', `/v1/documents/users/${me.uid}`, {
      token: me.accessToken,
      body: { data: { a: 1 } },
    });
    // Two files and one document. The document and the first file share the path users/<uid> but
    // lie in different tables, so both count. Seeing all three here gives the empty list after the
    // deletion its meaning.
    expect(await leftOver(me.uid)).toHaveLength(3);
    expect((await call(server, 'DELETE', '/v1/auth/user', { token: me.accessToken })).status).toBe(204);
    expect(await leftOver(me.uid)).toEqual([]);
  });

  it('leaves nothing behind of the writes that race it', async () => {
    const me = await signUp(server);
    const writes: Promise<unknown>[] = [];
    // Every third write is a file, so 20 files and 40 documents. Their replies are not checked,
    // since a write may land before the deletion or be refused after it; only what remains counts.
    for (let i = 0; i < 60; i += 1) {
      writes.push(
        i % 3 === 0
          ? call(server, 'PUT', `/v1/files/users/${me.uid}/f${i}`, {
              token: me.accessToken,
              raw: 'bytes',
              contentType: 'application/octet-stream',
            })
          : call(server, 'PUT', `/v1/documents/users/${me.uid}/notes/n${i}`, {
              token: me.accessToken,
              body: { data: { i } },
            }),
      );
      // Sent after 21 writes have been started, with 39 still to come, so writes fall on both
      // sides of the deletion.
      if (i === 20) writes.push(call(server, 'DELETE', '/v1/auth/user', { token: me.accessToken }));
      // Gives the event loop a turn after every tenth write, so that requests already begun can
      // move on before the rest are added.
      if (i % 10 === 0) await new Promise((resolve) => setImmediate(resolve));
    }
    await Promise.all(writes);
    expect(await leftOver(me.uid)).toEqual([]);
  });

  it('answers a read or change of the user that meets the deletion 200 or 401 auth/user-deleted', async () => {
    const outcomes = new Set<string>();
    // Where the deletion falls among the calls varies from run to run, so several rounds gather
    // their outcomes in one set.
    for (let round = 0; round < 6; round += 1) {
      const me = await signUp(server);
      const calls: Promise<{ status: number; body: { error?: { code: string } } }>[] = [];
      let deletion: Promise<unknown> | undefined;
      for (let i = 0; i < 40; i += 1) {
        calls.push(
          i % 2 === 0
            ? call(server, 'GET', '/v1/auth/user', { token: me.accessToken })
            : call(server, 'PATCH', '/v1/auth/user', {
                token: me.accessToken,
                body: { displayName: `n${i}` },
              }),
        );
        // By now 13 calls are under way and 27 follow, reads and changes in turn.
        if (i === 12) deletion = call(server, 'DELETE', '/v1/auth/user', { token: me.accessToken });
      }
      expect((await deletion) as { status: number }).toMatchObject({ status: 204 });
      for (const reply of await Promise.all(calls))
        outcomes.add(`${reply.status} ${reply.body?.error?.code ?? ''}`);
    }
    // A success has no error code, so it is recorded as '200 ' with a trailing space. Comparing
    // the remainder with an empty list makes a failure show the unexpected outcomes themselves.
    expect(
      [...outcomes].filter((outcome) => outcome !== '200 ' && outcome !== '401 auth/user-deleted'),
    ).toEqual([]);
  });

  // A client refreshes an ended session's tokens and then asks its user to sign in again; only the deleted
  // account's own answer may tell it that the account is gone.
  it('tells the requests of a deleted account from those of an ended session', async () => {
    // The paths are functions because some hold the account's id, which is known only after
    // sign-up.
    const routes: [string, (me: Account) => string, unknown][] = [
      ['GET', () => '/v1/auth/user', undefined],
      ['DELETE', () => '/v1/auth/user', undefined],
      ['PUT', () => '/v1/auth/user/password', { newPassword: 'Other_pass2' }],
      ['GET', (me) => `/v1/documents/users/${me.uid}`, undefined],
      ['PUT', (me) => `/v1/documents/users/${me.uid}`, { data: { a: 1 } }],
      ['POST', () => '/v1/batch', { writes: [] }],
      // The look by a write's key: the deletion whose reply was lost is told by this answer.
      ['POST', () => `/v1/operations/${Date.now().toString(36)}-${'k'.repeat(22)}/settle`, undefined],
    ];
    // Sends all the routes at once, the deletion and the password change among them. Use it only
    // with an account whose token must be refused: a valid one would really be changed or deleted.
    const answers = (me: Account) =>
      Promise.all(
        routes.map(async ([method, path, body]) => {
          const reply = await call(server, method, path(me), { token: me.accessToken, body });
          return `${reply.status} ${reply.body?.error?.code ?? ''}`;
        }),
      );

    const deleted = await signUp(server);
    expect((await call(server, 'DELETE', '/v1/auth/user', { token: deleted.accessToken })).status).toBe(204);
    expect(await answers(deleted)).toEqual(routes.map(() => '401 auth/user-deleted'));
    // A client whose access token ran out refreshes first: the deleted account's refresh token says so too,
    // while a token nobody issued stays an ended session's.
    const refresh = (refreshToken: string) =>
      call(server, 'POST', '/v1/auth/tokens', { body: { refreshToken } }).then(
        (reply) => `${reply.status} ${reply.body?.error?.code ?? ''}`,
      );
    expect(await refresh(deleted.refreshToken)).toBe('401 auth/user-deleted');
    expect(await refresh('never-issued-token')).toBe('401 auth/user-token-expired');

    // Signed out, and signed out elsewhere by a password change: the account stands.
    const signedOut = await signUp(server);
    await call(server, 'DELETE', '/v1/auth/sessions', { token: signedOut.accessToken });
    // This account has two sessions. The password is changed with the second one's token, which
    // must end the first, and the first one's token is what the loop below tries.
    const elsewhere = await signUp(server);
    const other = await call(server, 'POST', '/v1/auth/sessions', {
      body: { email: elsewhere.email, password: elsewhere.password },
    });
    expect(
      (
        await call(server, 'PUT', '/v1/auth/user/password', {
          token: other.body.accessToken,
          body: { newPassword: 'Changed_pass2' },
        })
      ).status,
    ).toBe(204);
    for (const ended of [signedOut, elsewhere]) {
      // The DELETE route is among these, so an ended session must not be able to delete the
      // account either.
      expect(await answers(ended)).toEqual(routes.map(() => '401 auth/user-token-expired'));
    }
  });

  it('remembers a deleted account by its rotated refresh tokens too, and for their lifetime only', async () => {
    const me = await signUp(server);
    const rotated = await call(server, 'POST', '/v1/auth/tokens', {
      body: { refreshToken: me.refreshToken },
    });
    expect(rotated.status).toBe(200);
    await call(server, 'DELETE', '/v1/auth/user', { token: rotated.body.accessToken });
    // The first token was already exchanged for the second, yet both must lead to the deleted
    // account's answer.
    for (const refreshToken of [me.refreshToken, rotated.body.refreshToken]) {
      const reply = await call(server, 'POST', '/v1/auth/tokens', { body: { refreshToken } });
      expect(reply.body.error.code).toBe('auth/user-deleted');
    }
    // One second past the refresh lifetime, handed to the pruning as its clock so that the test
    // need not wait.
    const later = Date.now() + server.settings.refreshTokenTtlSeconds * 1000 + 1000;
    await pruneExpiredRows(server.app.context.database.db, server.settings, later);
    const left = await server.app.context.database.db
      .selectFrom('deleted_accounts')
      .select('token_hash')
      .execute();
    // The whole table is checked, so records of accounts deleted by earlier cases must have gone
    // as well.
    expect(left).toEqual([]);
  });

  // Two devices (or two taps) deleting one account: whichever comes second finds it deleted, not a session
  // whose sign-in is too old.
  it('answers the second of two racing deletions as a deletion', async () => {
    const answers = new Set<string>();
    for (let round = 0; round < 8; round += 1) {
      const me = await signUp(server);
      const replies = await Promise.all([
        call(server, 'DELETE', '/v1/auth/user', { token: me.accessToken }),
        call(server, 'DELETE', '/v1/auth/user', { token: me.accessToken }),
      ]);
      // Trimming turns the success '204 ' into '204'.
      const pair = replies.map((reply) => `${reply.status} ${reply.body?.error?.code ?? ''}`.trim());
      // At least one deletion must succeed. Both may, since the check after the loop allows 204
      // for either.
      expect(pair).toContain('204');
      for (const answer of pair) answers.add(answer);
    }
    expect([...answers].filter((answer) => answer !== '204' && answer !== '401 auth/user-deleted')).toEqual(
      [],
    );
  });

  describe('the outboxes of a back end without mail and push services', () => {
    // Reads the recipient of each message file in an outbox folder. A folder that does not exist
    // counts as an empty outbox.
    const addressees = (dir: string) => {
      const folder = join(server.settings.dataDir, dir);
      let names: string[] = [];
      try {
        names = readdirSync(folder);
      } catch {
        // No file was ever written.
      }
      return names.map((name) => (JSON.parse(readFileSync(join(folder, name), 'utf8')) as { to: string }).to);
    };
    // Registers the push token as the account's device, then causes two mails and one push
    // message. The requests run one after another, and each must succeed, or the later counts
    // would mean nothing.
    const mailAndPush = async (account: Account, token: string) => {
      expect(
        (
          await call(server, 'PUT', `/v1/documents/users/${account.uid}/devices/phone`, {
            token: account.accessToken,
            body: { data: { expoPushToken: token, lastActive: 1 } },
          })
        ).status,
      ).toBeLessThan(300);
      const sent = [
        await call(server, 'POST', '/v1/auth/email-verification', { token: account.accessToken }),
        await call(server, 'POST', '/v1/auth/password-reset', { body: { email: account.email } }),
        await call(server, 'POST', '/v1/push/send', {
          token: account.accessToken,
          body: { to: token, title: 'Rest Over' },
        }),
      ];
      expect(sent.map((reply) => reply.status < 300)).toEqual([true, true, true]);
    };

    it("keep no mail or push message of the deleted account, and every other account's", async () => {
      const gone = await signUp(server);
      const stays = await signUp(server);
      // Gone and shared both register the same push token, so deleting gone must leave the message
      // sent to it.
      const shared = await signUp(server);
      await mailAndPush(gone, 'ExponentPushToken[gone]');
      await mailAndPush(stays, 'ExponentPushToken[stays]');
      // A phone both accounts signed in on: its messages may be the other account's.
      await call(server, 'PUT', `/v1/documents/users/${gone.uid}/devices/shared`, {
        token: gone.accessToken,
        body: { data: { expoPushToken: 'ExponentPushToken[shared]', lastActive: 1 } },
      });
      await mailAndPush(shared, 'ExponentPushToken[shared]');
      // Collections that only look like another account's devices: the token stays the deleted account's.
      for (const path of ['x/y/devices/z', 'Devices/z']) {
        await call(server, 'PUT', `/v1/documents/users/${stays.uid}/${path}`, {
          token: stays.accessToken,
          body: { data: { expoPushToken: 'ExponentPushToken[gone]' } },
        });
      }
      // Shows that there is something to remove; without this, the checks after the deletion could
      // pass on empty outboxes.
      expect(addressees(OUTBOX_DIR)).toContain(gone.email);
      expect(addressees(PUSH_OUTBOX_DIR)).toContain('ExponentPushToken[gone]');

      expect((await call(server, 'DELETE', '/v1/auth/user', { token: gone.accessToken })).status).toBe(204);

      expect(addressees(OUTBOX_DIR).filter((to) => to === gone.email)).toEqual([]);
      // The verification mail and the password reset mail.
      expect(addressees(OUTBOX_DIR).filter((to) => to === stays.email)).toHaveLength(2);
      // Other messages may be present; these two must be.
      expect(addressees(PUSH_OUTBOX_DIR).sort()).toEqual(
        expect.arrayContaining(['ExponentPushToken[shared]', 'ExponentPushToken[stays]']),
      );
      expect(addressees(PUSH_OUTBOX_DIR)).not.toContain('ExponentPushToken[gone]');
    });

    it('keep the newest mails up to the cap, the oldest going first', async () => {
      // A server of its own, so the low cap cannot drop mails that other cases count.
      const capped = await startTestServer({ MAIL_OUTBOX_MAX_FILES: '3' });
      try {
        const accounts = [];
        for (let i = 0; i < 5; i += 1) accounts.push(await signUp(capped));
        for (const account of accounts) {
          // Waiting for each request fixes the order of the mails, which decides the ones that go.
          await call(capped, 'POST', '/v1/auth/password-reset', { body: { email: account.email } });
        }
        // Five mails under a cap of three leave those of the accounts at index 2, 3 and 4, listed
        // oldest first.
        expect(readOutbox(capped).map((mail) => mail.to)).toEqual(accounts.slice(2).map((a) => a.email));
      } finally {
        // Closes the extra server even when an expectation fails.
        await capped.close();
      }
    });
  });
});
