/*
 * Runs adding, deleting and replacing a session against an in-process back end, then reads the
 * cycle and profile documents back to see what was really stored. The module-level context is
 * started once for the file, while each test gets a new user whose profile document holds a count
 * of 3. The functions under test and the `db` helper share the client installed behind the
 * handles, so switching that client changes who both act as. Expected counts follow from the
 * starting 3 plus the adds and deletes made in the test.
 */
import { getFirebaseDateObjectFromTimestamp, getTimestampFromFirebaseDateObject } from '../knowledge';
import type { CloudClient } from '../platform/cloud';
import type { StoredSession } from '../store';

import { addSessionToServer } from './addSessionToServer';
import { deleteSessionFromServer } from './deleteSessionFromServer';
import { readPastCycleFromServer } from './readPastCycleFromServer';
import { replaceSessionInServer, STORED_SESSION_CHANGED } from './replaceSessionInServer';
import { db, setCloudClient } from './testing/cloudHandles';
import { startCloudTestServer, type CloudTestContext } from './testing/cloudTestServer';
import { DAY, HOUR, makeLiveSession, makeProfile } from './testing/sessionFixtures';

// Plain Node has no app configuration to read; the handles are always given the test's client.
jest.mock('../platform/config', () => ({ runtimeConfig: () => ({ backendUrl: 'http://127.0.0.1:1' }) }));

/**
 * Months count from 0 here, so this is 31 May, 22:00 UTC: a session longer than two hours ends in
 * June, which tells filing by start from filing by end.
 */
const MAY_31 = Date.UTC(2026, 4, 31, 22);
const FIRST = Date.UTC(2026, 0, 1);

let context: CloudTestContext;
let uid: string;
let signedIn: CloudClient;

beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
// A new user per test means no cycle documents are left over, so a check for null or for an exact
// list holds whatever ran before.
beforeEach(async () => {
  ({ uid, client: signedIn } = await context.signInNewUser());
  await db.setDoc(`users/${uid}`, makeProfile(FIRST, 3));
});

const profileDoc = async () => (await db.getDoc(`users/${uid}`)).data!;
const cycleDoc = async (id: string) => (await db.getDoc(`users/${uid}/cycles/${id}`)).data;
/**
 * The range reaches back through 2025 because one test moves a session into December of that year.
 */
const readAll = () => readPastCycleFromServer(Date.UTC(2025, 0, 1), Date.UTC(2027, 0, 1));

describe('storing a session', () => {
  it('adds it to the cycle document of its start and counts it, keeping an end in the next month there', async () => {
    const result = await addSessionToServer(makeLiveSession(MAY_31, 100, 'Late'), makeProfile(FIRST, 3));
    expect(result.ok).toBe(true);
    const stored = (result as { storedSession: StoredSession }).storedSession;
    expect(stored.type).toBe('session');
    expect(stored.sy.syd5d3).toEqual({ simpleVolume: 700 });
    expect(await cycleDoc('2026-05')).toEqual({ reach: [stored] });
    expect(await cycleDoc('2026-06')).toBeNull();
    expect((await profileDoc()).total_sessions).toBe(4);
    expect((await readAll()).reach).toEqual([stored]);
  });

  // The boundary of the first-session date: an equal start leaves it, and a start one millisecond
  // earlier becomes the new date.
  it.each([
    ['at the held first-session date leaves it', FIRST, FIRST],
    ['1 ms before it moves it to its own start', FIRST - 1, FIRST - 1],
  ])('a session starting %s', async (_label, start, expected) => {
    await addSessionToServer(makeLiveSession(start), makeProfile(FIRST));
    const held = (await profileDoc()).date_vicinity_of_first_session;
    expect(getTimestampFromFirebaseDateObject(held)).toBe(expected);
  });

  it.each([
    ['no signed-in user', { signedOut: true }],
    ['no profile argument', { profile: null }],
    ['an empty start', { session: { ...makeLiveSession(MAY_31), timeStart: 0 } }],
    ['a session without its exercise list', { session: { ...makeLiveSession(MAY_31), ex: undefined } }],
    ['a missing profile document', { dropProfile: true }],
  ])('reports a failure and writes nothing with %s', async (_label, setup: Record<string, unknown>) => {
    if (setup.dropProfile) await db.deleteDoc(`users/${uid}`);
    if (setup.signedOut) context.signOut();
    const session = 'session' in setup ? setup.session : makeLiveSession(MAY_31);
    // Tested with `in` because one row passes null on purpose; a `??` fallback would swap that
    // null for the default profile and the case would no longer be exercised.
    const profile = 'profile' in setup ? setup.profile : makeProfile(FIRST, 3);
    const result = await addSessionToServer(session as never, profile as never);
    expect(result).toMatchObject({ ok: false, error: expect.any(String) });
    // The signed-out row left a client without a user behind the handles, so the user's own client
    // goes back before the document is read.
    setCloudClient(signedIn);
    expect(await cycleDoc('2026-05')).toBeNull();
  });
});

describe('deleting a session', () => {
  it('removes exactly the entry as read and lowers the count once', async () => {
    await addSessionToServer(makeLiveSession(MAY_31 - DAY, 80), makeProfile(FIRST, 3));
    await addSessionToServer(makeLiveSession(MAY_31, 100), makeProfile(FIRST, 4));
    const [newest, older] = (await readAll()).reach;
    // The JSON round trip yields a separate object with equal content, so the deletion has to
    // match by value and not by identity.
    const cached = JSON.parse(JSON.stringify(newest)) as StoredSession;
    await expect(deleteSessionFromServer(cached)).resolves.toEqual({ ok: true, removed: true });
    expect((await readAll()).reach).toEqual([older]);
    expect((await profileDoc()).total_sessions).toBe(4);

    // Deleting again succeeds with `removed` false and leaves the count alone: 3 + 2 adds - 1
    // removal stays 4.
    await expect(deleteSessionFromServer(cached)).resolves.toEqual({ ok: true, removed: false });
    expect((await profileDoc()).total_sessions).toBe(4);
  });

  it('removes nothing for an entry that differs in any field, or lies in the sessions array', async () => {
    const { storedSession } = (await addSessionToServer(makeLiveSession(MAY_31), makeProfile(FIRST))) as {
      storedSession: StoredSession;
    };
    const legacy = { ...storedSession, sy: { syd3d3: { sessionTitle: 'Old', sessionDescr: '' } } };
    // Merging keeps the `reach` array beside the new `sessions` one; without it the session just
    // added would be overwritten.
    await db.setDoc(`users/${uid}/cycles/2026-05`, { sessions: [legacy] }, { merge: true });
    const { type: _type, ...untagged } = storedSession;
    // Each variant differs from the stored entry in one respect: no type tag, another `sy`, or a
    // start 1 ms later that still falls in May.
    for (const other of [
      untagged,
      legacy,
      { ...storedSession, timeStart: getFirebaseDateObjectFromTimestamp(MAY_31 + 1) },
    ]) {
      await expect(deleteSessionFromServer(other as StoredSession)).resolves.toEqual({
        ok: true,
        removed: false,
      });
    }
    // The read returns entries of both arrays under `reach`, hence two, whereas the count is 4
    // because the legacy entry was written directly and never counted.
    expect((await readAll()).reach).toHaveLength(2);
    expect((await profileDoc()).total_sessions).toBe(4);
    expect(await cycleDoc('2026-06')).toBeNull();
  });
});

describe('replacing an edited session', () => {
  // Leaves the profile count at 4, which is why the edits below pass a profile holding 4.
  const store = async (start: number) =>
    (
      (await addSessionToServer(makeLiveSession(start), makeProfile(FIRST, 3))) as {
        storedSession: StoredSession;
      }
    ).storedSession;

  it('moves the entry to the document of its new start in one step, keeping the count', async () => {
    const stored = await store(MAY_31);
    // Ten days before 1 January 2026 is 22 December 2025, so the edit changes the cycle document
    // and also starts before the held first-session date.
    const edited = makeLiveSession(FIRST - 10 * DAY, 140, 'Moved');
    const result = await replaceSessionInServer(stored, edited, makeProfile(FIRST, 4));
    expect(result.ok).toBe(true);
    // Removing the last entry leaves the document in place with an empty array.
    expect(await cycleDoc('2026-05')).toEqual({ reach: [] });
    const [moved] = (await cycleDoc('2025-12'))!.reach as StoredSession[];
    expect(moved!.sy.syd3d3?.sessionTitle).toBe('Moved');
    const profile = await profileDoc();
    expect(profile.total_sessions).toBe(4);
    expect(getTimestampFromFirebaseDateObject(profile.date_vicinity_of_first_session)).toBe(FIRST - 10 * DAY);
  });

  it('writes nothing for an unchanged edit', async () => {
    // Relies on the fixture building equal sessions from equal arguments, so that the edit
    // compares equal to the stored form and no batch is sent.
    const stored = await store(MAY_31);
    const before = await cycleDoc('2026-05');
    await expect(
      replaceSessionInServer(stored, makeLiveSession(MAY_31), makeProfile(FIRST, 4)),
    ).resolves.toEqual({
      ok: true,
      storedSession: stored,
    });
    expect(await cycleDoc('2026-05')).toEqual(before);
  });

  it('fails and writes nothing when the stored entry is gone', async () => {
    const stored = await store(MAY_31);
    // Brings the count back to 3 and leaves the replacement nothing to remove; its new start,
    // 23:00, is in the same May document, so an addition that slipped through would show in
    // `reach`.
    await deleteSessionFromServer(stored);
    const result = await replaceSessionInServer(
      stored,
      makeLiveSession(MAY_31 + HOUR, 120),
      makeProfile(FIRST, 3),
    );
    expect(result).toEqual({ ok: false, error: STORED_SESSION_CHANGED });
    expect((await readAll()).reach).toEqual([]);
    expect((await profileDoc()).total_sessions).toBe(3);
  });
});
