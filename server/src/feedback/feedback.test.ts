/*
 * Drives the feedback endpoint over HTTP on a running test server, then reads the chat_feedback
 * table directly, so that a reply and what was really stored are checked apart. The suites that
 * share a server share its database too, so their tests sign up fresh accounts and look up rows by
 * uid instead of clearing tables. Time is part of the input: a suite either stops the server's
 * clock, moves it by hand or, for operation keys, leaves it real. In the daily limit suite the
 * clock only moves forward from test to test, so a test added there starts at whatever moment the
 * one before it left.
 */
import { call, newOperationKey, signUp, type Account } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';
import { OPERATION_KEY_HEADER } from '../operations/operationKeys';

import { feedbackDate } from './chatFeedback';

/**
 * Midnight UTC (the month counts from 0) is 8 AM in Singapore and still the evening of December 31
 * in New York, so a wrong zone shows in the date as well as in the hour.
 */
const NEW_YEAR = Date.UTC(2026, 0, 1);

/**
 * A valid body that tests spread and then change in one respect. It carries no `id`, so sending it
 * twice makes two rows, each under a random id.
 */
const body = {
  biologicalSex: 'Female',
  age: 30,
  country: 'Singapore',
  question: 'What muscles does the bench press work?',
  answer: 'Bench Press mainly trains the Chest, Anterior Deltoids and Triceps.',
  feedback: 'Too short',
};

describe('POST /v1/feedback', () => {
  let server: TestServer;

  beforeAll(async () => {
    // The clock stands still, so the stored time and the written date can be compared exactly.
    server = await startTestServer({}, { now: () => NEW_YEAR });
  });
  afterAll(() => server.close());

  // Parsing keeps the members of the stored JSON in their written order, which lets a test check
  // that order through `Object.entries`; comparing whole objects would ignore it.
  const stored = async (uid: string) =>
    (
      await server.app.context.database.db
        .selectFrom('chat_feedback')
        .selectAll()
        .where('uid', '=', uid)
        .execute()
    ).map((row) => ({ ...row, record: JSON.parse(row.record) as Record<string, unknown> }));

  const send = (account: Account | undefined, payload: unknown) =>
    call(server, 'POST', '/v1/feedback', {
      body: payload,
      ...(account !== undefined ? { token: account.accessToken } : {}),
    });

  it("stores the record under the verified account's name and e-mail, whatever the body says", async () => {
    // Signed up by hand because the test needs a display name. The real time in the address keeps
    // it distinct, whatever the server's clock says.
    const created = await call(server, 'POST', '/v1/auth/accounts', {
      body: { email: `kim.${Date.now()}@example.com`, password: 'Strong_pass1', displayName: 'Kim Lee' },
    });
    const account = { ...created.body.user, accessToken: created.body.accessToken } as Account;
    // These three members get past `additionalProperties: false` only because the schema lists
    // them with an empty rule that accepts anything. Dropping them from the schema would turn this
    // request into a 400.
    const reply = await send(account, {
      ...body,
      date: '1/1/1999, 1:00:00 AM',
      name: 'Someone Else',
      email: 'someone@else.test',
    });
    expect(reply.status).toBe(201);
    // Taking the rest of the rows apart shows that one request stored exactly one record.
    const [row, ...more] = await stored(account.uid);
    expect(more).toEqual([]);
    expect(row?.id).toBe(reply.body.id);
    expect(row?.time).toBe(NEW_YEAR);
    // Members in the order the app builds them, the date in Singapore time.
    expect(Object.entries(row?.record ?? {})).toEqual([
      ['date', '1/1/2026, 8:00:00 AM'],
      ['name', 'Kim Lee'],
      ['email', created.body.user.email],
      ['biologicalSex', 'Female'],
      ['age', 30],
      ['country', 'Singapore'],
      ['question', body.question],
      ['answer', body.answer],
      ['feedback', 'Too short'],
    ]);
  });

  // The name falls back on its own: the e-mail is still the account's. A missing sex leaves no
  // member at all, rather than one holding "Error".
  it('writes "Error" for a missing name and leaves out a missing biological sex', async () => {
    const account = await signUp(server);
    const { biologicalSex: _, ...withoutSex } = body;
    expect((await send(account, withoutSex)).status).toBe(201);
    const [row] = await stored(account.uid);
    expect(row?.record.name).toBe('Error');
    expect(row?.record.email).toBe(account.email);
    expect(Object.keys(row?.record ?? {})).not.toContain('biologicalSex');
  });

  // Numbers and lengths sit just past their bound (151 against 150, 101 against 100), so a limit
  // loosened by one fails here. An undefined answer vanishes when the body becomes JSON, so it is
  // the `required` list that refuses it.
  it.each([
    ['no feedback', { ...body, feedback: '' }],
    ['101 characters of feedback', { ...body, feedback: 'x'.repeat(101) }],
    ['a fractional age', { ...body, age: 30.5 }],
    ['an age of 151', { ...body, age: 151 }],
    ['a negative age', { ...body, age: -1 }],
    ['an unknown biological sex', { ...body, biologicalSex: 'Unknown' }],
    ['a country of 101 characters', { ...body, country: 'x'.repeat(101) }],
    ['a question of 1,001 characters', { ...body, question: 'x'.repeat(1001) }],
    ['an answer of 4,001 characters', { ...body, answer: 'x'.repeat(4001) }],
    ['no answer', { ...body, answer: undefined }],
    ['an unknown member', { ...body, uid: 'someone-else' }],
    ['a list', [body]],
  ])('refuses %s and stores nothing', async (_, payload) => {
    const account = await signUp(server);
    const reply = await send(account, payload);
    expect(reply.status).toBe(400);
    expect(await stored(account.uid)).toEqual([]);
  });

  it('refuses a missing token and stores nothing', async () => {
    // Without an account there is no uid to filter by, so the whole table is counted before and
    // after.
    const before = await server.app.context.database.db.selectFrom('chat_feedback').select('id').execute();
    expect((await send(undefined, body)).status).toBe(401);
    const after = await server.app.context.database.db.selectFrom('chat_feedback').select('id').execute();
    expect(after).toHaveLength(before.length);
  });

  it("reads a record back by the app's name for it, for its sender only", async () => {
    const owner = await signUp(server);
    const other = await signUp(server);
    // The row id is a hash of uid and name together, so this same name leads the other account to
    // a different row id.
    const id = 'c0ffee00-feed-4bad-8ee5-00000000000a';
    const read = (who: Account | undefined, name = id) =>
      call(server, 'GET', `/v1/feedback/${encodeURIComponent(name)}`, {
        ...(who !== undefined ? { token: who.accessToken } : {}),
      });
    // Not found before the first send, so the 200 further down is owed to the sends between.
    expect((await read(owner)).status).toBe(404);
    expect((await send(owner, { ...body, id })).status).toBe(201);
    expect((await send(owner, { ...body, id, feedback: 'Changed' })).status).toBe(201);
    const found = await read(owner);
    expect(found.status).toBe(200);
    // A partial match, because the record also holds the date and name that the server adds.
    expect(found.body.record).toMatchObject({ ...body, feedback: 'Changed', email: owner.email });
    // Another account's look at the same name, a name never sent and a look without a token find nothing.
    for (const [who, name, status] of [
      [other, id, 404],
      [owner, `${id}-other`, 404],
      [undefined, id, 401],
    ] as const) {
      const reply = await read(who, name);
      // Comparing the name along with the status makes a failure say which case broke.
      expect([name, reply.status]).toEqual([name, status]);
    }
  });

  it("removes the user's feedback and question count with the account", async () => {
    const owner = await signUp(server);
    const other = await signUp(server);
    for (const who of [owner, other]) {
      expect((await send(who, body)).status).toBe(201);
      // Gives both accounts a question count; otherwise the check after the deletion would pass on
      // a table that never held the owner.
      const asked = await call(server, 'POST', '/v1/agent/query', {
        token: who.accessToken,
        body: { text: 'hello', languageCode: 'en-US' },
      });
      expect(asked.status).toBe(200);
    }
    expect((await call(server, 'DELETE', '/v1/auth/user', { token: owner.accessToken })).status).toBe(204);
    const db = server.app.context.database.db;
    for (const table of ['agent_quotas', 'write_quotas'] as const) {
      const quotas = await db.selectFrom(table).select('uid').execute();
      expect(quotas.map((row) => row.uid)).not.toContain(owner.uid);
      // The other account is the control: its rows prove that the tables were filled and that the
      // deletion took only the owner's.
      expect(quotas.map((row) => row.uid)).toContain(other.uid);
    }
    expect(await stored(owner.uid)).toEqual([]);
    expect(await stored(other.uid)).toHaveLength(1);
  });
});

describe('the daily feedback limit', () => {
  let server: TestServer;
  // One hour into the UTC day. The server reads this variable through a closure, so assigning to
  // it moves the time of the running server.
  let clock = NEW_YEAR + 3_600_000;

  beforeAll(async () => {
    server = await startTestServer({ FEEDBACK_DAILY_LIMIT: '3' }, { now: () => clock });
  });
  afterAll(() => server.close());

  const count = async (uid: string) =>
    (
      await server.app.context.database.db
        .selectFrom('chat_feedback')
        .select('id')
        .where('uid', '=', uid)
        .execute()
    ).length;
  const send = (account: Account) =>
    call(server, 'POST', '/v1/feedback', { body, token: account.accessToken });

  it('takes the limit of concurrent sends, refuses the rest with 429 until the next UTC day', async () => {
    const account = await signUp(server);
    const other = await signUp(server);
    // Sent together so that they compete for the last places. Which three win is not fixed, so
    // replies are sorted by status, not by position.
    const replies = await Promise.all(Array.from({ length: 8 }, () => send(account)));
    expect(replies.filter((reply) => reply.status === 201)).toHaveLength(3);
    const refused = replies.filter((reply) => reply.status !== 201);
    expect(refused).toHaveLength(5);
    for (const reply of refused) {
      expect(reply.status).toBe(429);
      // The limit resets at the next UTC midnight, 86,400,000 ms after the day began, not 24 hours
      // after the first send, which would be an hour later.
      expect(reply.body.error).toMatchObject({ code: 'resource-exhausted', resetsAt: NEW_YEAR + 86_400_000 });
    }
    // `saveChatFeedback` inserts the row before it counts it, so a refusal must also undo the
    // insert; a row left behind would raise this above 3.
    expect(await count(account.uid)).toBe(3);
    expect((await send(other)).status).toBe(201);

    // The last millisecond of the day still refuses and the next one accepts, which pins the
    // boundary exactly.
    clock = NEW_YEAR + 86_400_000 - 1;
    expect((await send(account)).status).toBe(429);
    clock = NEW_YEAR + 86_400_000;
    expect((await send(account)).status).toBe(201);
    // Three from the first day and one from the second: a new day frees the count but removes no
    // record.
    expect(await count(account.uid)).toBe(4);
  });

  it('stores and counts a record named by the app once, however often it comes; another sender may use the name', async () => {
    const account = await signUp(server);
    const other = await signUp(server);
    const named = { ...body, id: 'c0ffee00-feed-4bad-8ee5-000000000001' };
    const sendNamed = (who: Account, payload: object = named) =>
      call(server, 'POST', '/v1/feedback', { body: payload, token: who.accessToken });
    const first = await sendNamed(account);
    expect(first.status).toBe(201);
    // Sent again after a lost reply, more often than the daily limit allows.
    for (let i = 0; i < 4; i += 1) {
      // Five sends in all against a limit of three. They pass because a repeat meets the existing
      // row id and becomes an update, which skips the count.
      const again = await sendNamed(account);
      expect([again.status, again.body.id]).toEqual([201, first.body.id]);
    }
    expect(await count(account.uid)).toBe(1);
    expect((await sendNamed(other)).status).toBe(201);
    expect(await count(other.uid)).toBe(1);
    // The named record used one of the three places, so two more fit and the next is refused.
    expect((await send(account)).status).toBe(201);
    expect((await send(account)).status).toBe(201);
    expect((await send(account)).status).toBe(429);
  });

  it('keeps what the sender last sent under a name, in the one record counted once', async () => {
    const account = await signUp(server);
    const other = await signUp(server);
    const named = { ...body, id: 'c0ffee00-feed-4bad-8ee5-000000000002' };
    const sendNamed = (who: Account, payload: object) =>
      call(server, 'POST', '/v1/feedback', { body: payload, token: who.accessToken });
    const records = async (uid: string) =>
      (
        await server.app.context.database.db
          .selectFrom('chat_feedback')
          .select(['id', 'record'])
          .where('uid', '=', uid)
          .execute()
      ).map((row): Record<string, unknown> => ({ ...JSON.parse(row.record), id: row.id }));
    const first = await sendNamed(account, named);
    expect(first.status).toBe(201);
    clock += 60_000;
    // Leaves the sex out of the second copy to show that a resend replaces the whole record;
    // merging it into the old one would keep "Female".
    const { biologicalSex: _, ...changed } = { ...named, feedback: 'Changed', age: 31, country: 'Malaysia' };
    const again = await sendNamed(account, changed);
    expect([again.status, again.body.id]).toEqual([201, first.body.id]);
    const [record, ...more] = await records(account.uid);
    expect(more).toEqual([]);
    expect(record).toMatchObject({ id: first.body.id, feedback: 'Changed', age: 31, country: 'Malaysia' });
    expect(record).not.toHaveProperty('biologicalSex');
    // A changed copy is checked as the first was, and a refused one leaves the record as it stands.
    expect((await sendNamed(account, { ...named, feedback: '' })).status).toBe(400);
    // The empty text fails the schema, so the stored record was not touched.
    expect((await records(account.uid))[0]?.feedback).toBe('Changed');
    // Another sender's record under the same name stays apart.
    expect((await sendNamed(other, named)).status).toBe(201);
    expect((await sendNamed(other, { ...named, feedback: 'Mine' })).status).toBe(201);
    expect((await records(account.uid))[0]?.feedback).toBe('Changed');
    // The other sender's resend updated a row of its own, as the update matches on uid as well as
    // id.
    expect((await records(other.uid)).map((row) => row.feedback)).toEqual(['Mine']);
    // Counted once each: the limit still has room for two more of the account's own.
    expect((await send(account)).status).toBe(201);
    expect((await send(account)).status).toBe(201);
    expect((await send(account)).status).toBe(429);
  });

  it('counts a named record once when its copies arrive together', async () => {
    const account = await signUp(server);
    const named = { ...body, id: 'c0ffee00-feed-4bad-8ee5-000000000003' };
    // Only one of the concurrent inserts gets a row back and is counted; the others hit the
    // conflict and update. The final text depends on their order, so it is left unchecked.
    const replies = await Promise.all(
      ['One', 'Two', 'Three', 'Four'].map((feedback) =>
        call(server, 'POST', '/v1/feedback', { body: { ...named, feedback }, token: account.accessToken }),
      ),
    );
    expect(replies.map((reply) => reply.status)).toEqual([201, 201, 201, 201]);
    expect(await count(account.uid)).toBe(1);
    expect((await send(account)).status).toBe(201);
    expect((await send(account)).status).toBe(201);
    expect((await send(account)).status).toBe(429);
  });
});

describe('keyed feedback', () => {
  let server: TestServer;

  beforeAll(async () => {
    // The real clock: a key is refused when it was made far from the server's time.
    server = await startTestServer({ FEEDBACK_DAILY_LIMIT: '2' });
  });
  afterAll(() => server.close());

  // No `id` is sent, so the row id is random and the operation key alone can keep a copy from
  // being stored again.
  const send = (account: Account, feedback: string, key?: string) =>
    call(server, 'POST', '/v1/feedback', {
      body: { ...body, feedback },
      token: account.accessToken,
      headers: key === undefined ? {} : { [OPERATION_KEY_HEADER]: key },
    });
  const feedbacks = async (uid: string) =>
    (
      await server.app.context.database.db
        .selectFrom('chat_feedback')
        .select('record')
        .where('uid', '=', uid)
        .execute()
    ).map((row) => (JSON.parse(row.record) as { feedback: string }).feedback);
  const settle = (account: Account, key: string) =>
    call(server, 'POST', `/v1/operations/${key}/settle`, { token: account.accessToken });

  it('stores a key once, answering its copies and the look with the first reply, counted once', async () => {
    const account = await signUp(server);
    const key = newOperationKey();
    const first = await send(account, 'Too short', key);
    const copies = await Promise.all([send(account, 'Too short', key), send(account, 'Too short', key)]);
    expect(first.status).toBe(201);
    // Equal bodies mean the recorded reply was given back: storing again would have produced a new
    // random id.
    for (const copy of copies) expect(copy).toMatchObject({ status: 201, body: first.body });
    expect(await feedbacks(account.uid)).toEqual(['Too short']);
    expect((await settle(account, key)).body).toEqual({ outcome: 'applied', status: 201, reply: first.body });
    // Counted once: the daily limit of two still has room for one more.
    expect((await send(account, 'Another', newOperationKey())).status).toBe(201);
    // One place for the key with all its copies and one for "Another" fill the limit of two.
    expect((await send(account, 'One too many', newOperationKey())).status).toBe(429);
  });

  it('refuses a held copy whose key was settled before it came: the newer text stays', async () => {
    const account = await signUp(server);
    const held = newOperationKey();
    // The first send's reply never came; asked about it, the back end fences it, and the newer text is sent.
    expect((await settle(account, held)).body).toEqual({ outcome: 'fenced' });
    expect((await send(account, 'The newer text', newOperationKey())).status).toBe(201);
    // Without the fence this copy would count as a new record and put the older text beside the
    // newer one.
    const late = await send(account, 'The first text', held);
    expect([late.status, late.body.error.code]).toEqual([409, 'operation/fenced']);
    expect(await feedbacks(account.uid)).toEqual(['The newer text']);
  });
});

describe('the feedback date', () => {
  it.each([
    ['Asia/Singapore', '1/1/2026, 8:00:00 AM'],
    ['UTC', '1/1/2026, 12:00:00 AM'],
    ['America/New_York', '12/31/2025, 7:00:00 PM'],
  ])('is written in %s as %j, with a plain space before AM/PM', (zone, text) => {
    // An exact comparison, so a narrow no-break space before AM/PM would fail although it looks
    // the same when printed.
    expect(feedbackDate(NEW_YEAR, zone)).toBe(text);
  });

  it('follows FEEDBACK_TIME_ZONE', async () => {
    // The zone is given when a server starts, so this test runs one of its own and closes it in
    // `finally`, even when an expectation throws.
    const server = await startTestServer({ FEEDBACK_TIME_ZONE: 'UTC' }, { now: () => NEW_YEAR });
    try {
      const account = await signUp(server);
      expect((await call(server, 'POST', '/v1/feedback', { token: account.accessToken, body })).status).toBe(
        201,
      );
      // Takes the first row without a filter, which relies on this server's table holding only the
      // record just sent.
      const row = await server.app.context.database.db
        .selectFrom('chat_feedback')
        .select('record')
        .executeTakeFirstOrThrow();
      expect(JSON.parse(row.record).date).toBe('1/1/2026, 12:00:00 AM');
    } finally {
      await server.close();
    }
  });
});
