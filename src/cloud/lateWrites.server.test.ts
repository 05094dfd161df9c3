// Writes whose request was held back or whose refusal never reached the app: a look that finds nothing, or a
// form it cannot see any more, must not make the app forget a form that is, or will be, stored.
import { getFirebaseDateObjectFromTimestamp } from '../knowledge';
import type { SessionState, StoredSession } from '../store';

import { deleteSessionFromServer } from './deleteSessionFromServer';
import { deleteNoteFromServer } from './notes/deleteNoteFromServer';
import { updateNoteInServer } from './notes/updateNoteInServer';
import { replaceSessionInServer } from './replaceSessionInServer';
import { buildCompletionEntry, storeCompletedSession } from './storeCompletedSession';
import { db } from './testing/cloudHandles';
import { isWriteRequest, lostReply, setUpCloudTestServer } from './testing/cloudTestServer';
import { makeLiveSession, makeProfile } from './testing/sessionFixtures';

jest.mock('../platform/config', () => ({ runtimeConfig: () => ({ backendUrl: 'http://127.0.0.1:1' }) }));

const MAY_10 = Date.UTC(2026, 4, 10, 9);
const NOTE = { type: 'note', timeStart: getFirebaseDateObjectFromTimestamp(MAY_10), notes: 'walk' };
const EDITED = { ...NOTE, notes: 'run' };

const cloud = setUpCloudTestServer({ profile: makeProfile(MAY_10, 3) });

const may = async () => (await db.getDoc(`users/${cloud.uid}/cycles/2026-05`)).data ?? {};
const reach = async () => ((await may()).reach ?? []) as StoredSession[];
const count = async () => (await db.getDoc(`users/${cloud.uid}`)).data?.total_sessions;

type Loss = 'a 504' | 'a connection reset';

/**
 * The next write is held back (a proxy in front of a busy back end) and answered with `loss`; reads pass.
 * `deliver` hands the held request on, so that it is carried out after the app looked.
 */
function holdNextWrite(loss: Loss) {
  let held: (() => Promise<unknown>) | null = null;
  let isHeld = false;
  cloud.setFetch(async (input, init, plain) => {
    if (isHeld || !isWriteRequest(input, init)) return plain(input, init);
    isHeld = true;
    held = () => plain(input, init);
    return lostReply(loss);
  });
  return {
    deliver: async () => {
      cloud.setFetch(null);
      await held!();
    },
  };
}

describe('a completion whose request lands after the look found nothing', () => {
  // The user may change the session before trying again; either way one entry stands, counted once.
  const RETRIES: [string, number][] = [
    ['unchanged', 100],
    ['with a changed set', 120],
  ];
  const ROWS = (['a 504', 'a connection reset'] as const).flatMap((loss) =>
    RETRIES.map(([label, weight]) => [loss, label, weight] as const),
  );
  it.each(ROWS)(
    'held back and answered with %s, then a retry %s: one entry, counted once',
    async (loss, _label, weight) => {
      const live = (w: number): SessionState =>
        ({
          ...makeLiveSession(MAY_10, w),
          timeEnd: null,
          isEditPastSession: false,
          selectedSession: null,
        }) as never;
      let pending: StoredSession[] = [];
      const keep = (forms: StoredSession[]) => (pending = forms);

      const request = holdNextWrite(loss);
      const first = await storeCompletedSession(
        live(100),
        buildCompletionEntry(live(100), pending, MAY_10 + 3_600_000),
        pending,
        makeProfile(MAY_10, 3),
        keep,
      );
      expect(first).toMatchObject({ ok: false, stored: false });
      expect(await reach()).toEqual([]);
      await request.deliver();
      expect(await reach()).toHaveLength(1);

      const retried = buildCompletionEntry(live(weight), pending, MAY_10 + 7_200_000);
      const second = await storeCompletedSession(
        live(weight),
        retried,
        pending,
        makeProfile(MAY_10, 3),
        keep,
      );
      expect(second).toMatchObject({ ok: true });
      expect(await reach()).toEqual([retried]);
      expect(await count()).toBe(4);
    },
  );
});

describe('a deletion after an edit whose outcome nobody could read', () => {
  it('of a note: refused with its answer lost, it also removes the edited form that landed', async () => {
    await db.setDoc(`users/${cloud.uid}/cycles/2026-05`, { reset: [NOTE] });
    cloud.loseNextAnswer('a connection reset', { thenGone: true });
    const update = await updateNoteInServer('reset', EDITED, NOTE);
    cloud.setFetch(null);
    expect(update).toMatchObject({ ok: false, offline: true });
    expect((await may()).reset).toEqual([EDITED]);

    cloud.loseNextAnswer('a 504');
    const removal = await deleteNoteFromServer('reset', NOTE, [EDITED]);
    cloud.setFetch(null);
    expect((await may()).reset).toEqual([]);
    expect(removal).toEqual({ ok: true, removed: true });
  });

  it('of a session: refused with its answer lost, it also removes the edited form that landed', async () => {
    const stored = await storeCompletedSession(
      { ...makeLiveSession(MAY_10), isEditPastSession: false, selectedSession: null },
      buildCompletionEntry(makeLiveSession(MAY_10), []),
      [],
      makeProfile(MAY_10, 3),
      () => {},
    );
    if (!stored.ok) throw new Error(stored.error);
    const original = stored.storedSession;
    const edited = buildCompletionEntry(makeLiveSession(MAY_10, 120), []);
    cloud.loseNextAnswer('a connection reset', { thenGone: true });
    const edit = await replaceSessionInServer(
      original,
      makeLiveSession(MAY_10, 120),
      makeProfile(MAY_10, 4),
      edited,
    );
    cloud.setFetch(null);
    expect(edit).toMatchObject({ ok: false, offline: true });
    expect(await reach()).toEqual([edited]);

    cloud.loseNextAnswer('a 504');
    const removal = await deleteSessionFromServer(original, [edited]);
    cloud.setFetch(null);
    expect(await reach()).toEqual([]);
    expect(await count()).toBe(3);
    expect(removal).toEqual({ ok: true, removed: true });
  });
});
