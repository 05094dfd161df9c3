// Completions whose request was held back or whose answer never reached the app: the key of each sent form,
// kept with it and settled before anything is sent again, stores the session once, whatever lands late.
import type { SentCompletion, SessionState, StoredSession } from '../store';

import { addSessionToServer, buildStoredSession } from './addSessionToServer';
import { getSentCompletion, storeCompletedSession, type SentCompletionKeeper } from './storeCompletedSession';
import { db } from './testing/cloudHandles';
import { setUpCloudTestServer } from './testing/cloudTestServer';
import { holdNextWrite } from './testing/heldWrites';
import { HOUR, makeLiveSession, makeProfile } from './testing/sessionFixtures';

// Jest hoists this mock above the imports, so modules that read the config while loading already
// get it.
jest.mock('../platform/config', () => ({ runtimeConfig: () => ({ backendUrl: 'http://127.0.0.1:1' }) }));

/**
 * Month 4 is May, which is why `reach` reads the cycle document 2026-05.
 */
const MAY_10 = Date.UTC(2026, 4, 10, 9);

/**
 * The profile starts with 3 sessions, so a total of 4 means counted once and 5 would mean counted
 * twice.
 */
const cloud = setUpCloudTestServer({ profile: makeProfile(MAY_10, 3) });

/**
 * A missing document or array reads as an empty list, so a test can compare "nothing stored" with
 * `[]`.
 */
const reach = async () =>
  ((await db.getDoc(`users/${cloud.uid}/cycles/2026-05`)).data?.reach ?? []) as StoredSession[];
const titles = async () => (await reach()).map((entry) => entry.sy.syd3d3?.sessionTitle);
const count = async () => (await db.getDoc(`users/${cloud.uid}`)).data?.total_sessions;

/** The persisted session record's slot, as the app keeps it. */
function keeper(
  initial: SentCompletion | null = null,
): SentCompletionKeeper & { sent: SentCompletion | null } {
  return {
    sent: initial,
    // Reads through `this`, so the keeper must be handed over as a whole object, not as loose
    // functions.
    get() {
      return this.sent;
    },
    set(sent) {
      this.sent = sent;
    },
  };
}

/** A live session (no end yet) titled `title`, or the edit of `stored`. */
const live = (title: string): SessionState =>
  ({
    ...makeLiveSession(MAY_10, 100, title),
    timeEnd: null,
    isEditPastSession: false,
    selectedSession: null,
  }) as never;
/**
 * Starts at the same time as `live`; what makes it an edit is the flag and `selectedSession`, the
 * entry to be replaced.
 */
const edit = (stored: StoredSession, title: string): SessionState =>
  ({ ...makeLiveSession(MAY_10, 100, title), isEditPastSession: true, selectedSession: stored }) as never;

const complete = (session: SessionState, kept: SentCompletionKeeper, now = MAY_10 + HOUR) =>
  storeCompletedSession(session, makeProfile(MAY_10, 3), kept, now);

describe('a changed retry, then the held first form lands', () => {
  // Two losses, two kinds of look and two titles give 8 rows. The title "First" repeats the same
  // form, "Changed" sends a different one.
  const ROWS = (['a 504', 'a connection reset'] as const).flatMap((loss) =>
    (['answered', 'lost'] as const).flatMap((looks) =>
      (['First', 'Changed'] as const).map((title) => [loss, looks, title] as const),
    ),
  );
  it.each(ROWS)(
    'held back and answered with %s, the look %s, retried titled %s: one entry, counted once',
    async (loss, looks, title) => {
      const kept = keeper();
      // Must be armed before `complete`, since it catches the next write; the request then waits
      // until `deliver` is called.
      const proxy = holdNextWrite(cloud, loss, { looks });
      const first = await complete(live('First'), kept);
      expect(first.ok).toBe(false);
      // Fenced by the look, nothing is pending; unasked, the form stays with its key.
      expect(kept.sent?.key ?? null).toEqual(looks === 'lost' ? expect.any(String) : null);
      // The retry may have to ask what became of the first form, so the looks have to get through
      // again.
      proxy.restoreLooks();

      const second = await complete(live(title), kept, MAY_10 + 2 * HOUR);
      expect(second).toMatchObject({ ok: true });
      expect(kept.sent).toBeNull();
      // Delivered only after the retry is stored, the order in which a late request could add a
      // second entry. The 409 shows it was refused.
      expect((await proxy.deliver()).status).toBe(409);
      expect(await titles()).toEqual([title]);
      expect(await count()).toBe(4);
    },
  );
});

describe('a completion whose outcome nobody could read', () => {
  // The numbers are the session totals before and after. A live session goes from 3 to 4; an
  // edit's session was already added, so the total is 4 and stays there.
  it.each([
    ['a live session', 3, 4],
    ['an edit', 4, 4],
  ] as const)(
    '%s, applied with its reply and its look lost: kept, settled at the retry, one entry',
    async (mode, before, after) => {
      const stored =
        mode === 'an edit' ? await addSessionToServer(makeLiveSession(MAY_10), makeProfile(MAY_10, 3)) : null;
      // Reports a failed setup with its own error, and narrows the type so that `storedSession`
      // can be read below.
      if (stored && !stored.ok) throw new Error(stored.error);
      expect(await count()).toBe(before);
      const session = (title: string) => (stored ? edit(stored.storedSession, title) : live(title));
      const kept = keeper();
      // The write is carried out but its reply is lost, and with `thenGone` later requests fail
      // too until `setFetch(null)`.
      cloud.loseNextAnswer('a connection reset', { thenGone: true });
      const first = await complete(session('First'), kept);
      cloud.setFetch(null);
      expect(first).toMatchObject({ ok: false, offline: true });
      // `replaces` is kept along with the key: the stored session for an edit, null for a live
      // one.
      expect(kept.sent).toMatchObject({ key: expect.any(String), replaces: stored?.storedSession ?? null });
      expect(await titles()).toEqual(['First']);

      await expect(complete(session('Changed'), kept)).resolves.toMatchObject({ ok: true });
      expect(kept.sent).toBeNull();
      expect(await titles()).toEqual(['Changed']);
      expect(await count()).toBe(after);
    },
  );

  it('the back end still out of reach at the retry: nothing is sent, the form and key stay', async () => {
    const kept = keeper();
    cloud.loseNextAnswer('a connection reset', { thenGone: true });
    await complete(live('First'), kept);
    const sent = kept.sent;
    // Runs before `setFetch(null)`, so the first form cannot be settled. Sending the changed one
    // now could leave two entries.
    await expect(complete(live('Changed'), kept)).resolves.toMatchObject({ ok: false, offline: true });
    cloud.setFetch(null);
    // `toBe` compares identity: the kept record is the very same object, not a rebuilt copy.
    expect(kept.sent).toBe(sent);
    expect(await titles()).toEqual(['First']);
  });

  it.each([
    ['carried it out', true, ['First'], 4],
    ['did not carry it out', false, [], 3],
  ] as const)(
    'a 5xx from a back end that %s: settled by the key at once',
    async (_case, isCarriedOut, stored, after) => {
      const kept = keeper();
      // Only this one answer is a 500. The back end stays reachable, so the outcome is found
      // within the same call and no key is left over.
      cloud.loseNextAnswer('a 500', { isCarriedOut });
      const result = await complete(live('First'), kept);
      cloud.setFetch(null);
      expect(result.ok).toBe(isCarriedOut);
      expect(kept.sent).toBeNull();
      expect(await titles()).toEqual(stored);
      expect(await count()).toBe(after);
    },
  );
});

it('two completions of the session sent without awaiting: one entry, counted once', async () => {
  const kept = keeper();
  // Both calls start before either has finished and share one keeper, so neither can rely on the
  // other's result being stored already.
  const results = await Promise.all([complete(live('First'), kept), complete(live('First'), kept)]);
  expect(results).toMatchObject([{ ok: true }, { ok: true }]);
  expect(await titles()).toEqual(['First']);
  expect(await count()).toBe(4);
});

describe('a form an older version kept without a key', () => {
  // Sent again as a form of its own with a new key; an equal entry stored already is not added or counted.
  it.each([
    ['stored', true],
    ['not stored', false],
  ] as const)('%s: the retry stores the changed session once, counted once', async (_case, isStored) => {
    // Built from the same arguments as the session added below, so the kept form and the stored
    // entry describe the same session.
    const old = buildStoredSession(makeLiveSession(MAY_10, 100, 'First'));
    if (isStored) {
      const result = await addSessionToServer(makeLiveSession(MAY_10, 100, 'First'), makeProfile(MAY_10, 3));
      expect(result.ok).toBe(true);
    }
    const kept = keeper(getSentCompletion({ ...live('First'), pendingCompletions: [old] }));
    expect(kept.sent).toEqual({ entry: old, key: null, replaces: null });

    await expect(complete(live('Changed'), kept)).resolves.toMatchObject({ ok: true });
    expect(await titles()).toEqual(['Changed']);
    // Both rows end at 4 by different ways: the stored one was counted by the setup and is then
    // replaced, the other is counted by the retry.
    expect(await count()).toBe(4);
  });

  it('reads the newest of the kept forms, or the single one a still older version kept', () => {
    // The two weights make the forms differ; the later one in the list is the newest, so `b` is
    // expected.
    const [a, b] = [1, 2].map((weight) => buildStoredSession(makeLiveSession(MAY_10, weight)));
    expect(getSentCompletion({ ...live('x'), pendingCompletions: [a!, b!] })).toMatchObject({ entry: b });
    const selected = buildStoredSession(makeLiveSession(MAY_10));
    // The older record names no replaced session, so `replaces` comes from the edit's
    // `selectedSession`.
    expect(getSentCompletion({ ...edit(selected, 'x'), pendingCompletion: a })).toEqual({
      entry: a,
      key: null,
      replaces: selected,
    });
    expect(getSentCompletion(live('x'))).toBeNull();
  });
});
