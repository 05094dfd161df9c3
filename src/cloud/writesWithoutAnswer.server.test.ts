// Every session, note and configuration write, when no definite answer comes: the back end, asked by the
// write's key, decides the result.
import { getFirebaseDateObjectFromTimestamp, isEqual } from '../knowledge';
import type { StoredSession } from '../store';

import { addSessionToServer } from './addSessionToServer';
import { mayHaveBeenStored, type CloudResult } from './cloudResult';
import {
  initiatePrimaryConfig,
  resetSecondaryConfigInServer,
  saveSecondaryConfigToServer,
} from './config/configDocuments';
import { deleteSessionFromServer } from './deleteSessionFromServer';
import { addNoteToServer } from './notes/addNoteToServer';
import { deleteNoteFromServer } from './notes/deleteNoteFromServer';
import { updateNoteInServer } from './notes/updateNoteInServer';
import { replaceSessionInServer } from './replaceSessionInServer';
import { db } from './testing/cloudHandles';
import { setUpCloudTestServer } from './testing/cloudTestServer';
import { makeLiveSession, makeProfile } from './testing/sessionFixtures';

// Jest lifts this call above the imports, so the modules under test already find this fixed
// address when they load.
jest.mock('../platform/config', () => ({ runtimeConfig: () => ({ backendUrl: 'http://127.0.0.1:1' }) }));

/**
 * `Date.UTC` counts months from 0, so 4 is May; that is why the helpers below read the `2026-05`
 * document.
 */
const MAY_10 = Date.UTC(2026, 4, 10, 9);
/**
 * The stored shape of a note. The add below passes plain milliseconds and no `type`, so comparing
 * with this also checks the conversion.
 */
const NOTE = { type: 'note', timeStart: getFirebaseDateObjectFromTimestamp(MAY_10), notes: 'walk' };

const cloud = setUpCloudTestServer({ profile: makeProfile(MAY_10, 3) });

/**
 * A missing document reads as an empty record, and `reach` then as an empty list, so the checks
 * can run before anything was stored.
 */
const may = async () => (await db.getDoc(`users/${cloud.uid}/cycles/2026-05`)).data ?? {};
const reach = async () => ((await may()).reach ?? []) as StoredSession[];
const generalConfig = () => db.getDoc(`users/${cloud.uid}/config/general_config`);
/**
 * Throws when the starting session cannot be stored, so a broken setup is not mistaken for the
 * outcome of the write being tested.
 */
const storeSession = async () => {
  const result = await addSessionToServer(makeLiveSession(MAY_10), makeProfile(MAY_10, 3));
  if (!result.ok) throw new Error(result.error);
  return result.storedSession;
};

/**
 * Two stages, because the setup often writes too: the outer promise finishes while answers still
 * arrive, and the returned function runs only once the loss is armed. In a single step the setup's
 * own write could meet the loss instead.
 */
interface Write {
  /** Makes what the write starts from and returns the write itself. */
  prepare: () => Promise<() => Promise<CloudResult>>;
  /** Whether what the write asked for is what is stored. */
  isDone: () => Promise<boolean>;
}

const WRITES: Record<string, Write> = {
  'a session completion': {
    prepare: async () => () => addSessionToServer(makeLiveSession(MAY_10), makeProfile(MAY_10, 3)),
    // Exactly one, not at least one: a completion stored twice after a lost reply would fail here.
    isDone: async () => (await reach()).length === 1,
  },
  'a session edit': {
    prepare: async () => {
      const stored = await storeSession();
      return () => replaceSessionInServer(stored, makeLiveSession(MAY_10, 120), makeProfile(MAY_10, 4));
    },
    // The stored session starts at the default weight of 100 and the edit sends 120, so 100 read
    // back means that the edit did not arrive.
    isDone: async () => (await reach())[0]?.ex[0]?.exd2d2.working[0]?.weight === 120,
  },
  'a session deletion': {
    prepare: async () => {
      const stored = await storeSession();
      return () => deleteSessionFromServer(stored);
    },
    isDone: async () => (await reach()).length === 0,
  },
  'a note add': {
    prepare: async () => () => addNoteToServer('reset', { timeStart: MAY_10, notes: 'walk' }),
    // Compares the whole list, so a second copy of the note fails as well as a missing one.
    isDone: async () => isEqual((await may()).reset, [NOTE]),
  },
  'a note update': {
    prepare: async () => {
      await db.setDoc(`users/${cloud.uid}/cycles/2026-05`, { reset: [NOTE] });
      return () => updateNoteInServer('reset', { ...NOTE, notes: 'run' }, NOTE);
    },
    isDone: async () => ((await may()).reset as { notes: string }[])[0]?.notes === 'run',
  },
  'a note deletion': {
    prepare: async () => {
      await db.setDoc(`users/${cloud.uid}/cycles/2026-05`, { reset: [NOTE] });
      return () => deleteNoteFromServer('reset', NOTE);
    },
    // No fallback to an empty list here: a document that lost its `reset` field throws instead of
    // passing as a deleted note.
    isDone: async () => ((await may()).reset as unknown[]).length === 0,
  },
  'a configuration save': {
    prepare: async () => {
      await initiatePrimaryConfig(cloud.uid, 'general_config');
      return () => saveSecondaryConfigToServer({ isMetricSystem: false }, 'general_config', 'data_settings');
    },
    isDone: async () => isEqual((await generalConfig()).data?.data_settings, { isMetricSystem: false }),
  },
  'a configuration reset': {
    prepare: async () => {
      // Starts from an entry with a value in it; an empty one would look reset before the write
      // ran.
      await db.setDoc(`users/${cloud.uid}/config/general_config`, {
        data_settings: { isMetricSystem: false },
      });
      return () => resetSecondaryConfigInServer('general_config', 'data_settings');
    },
    // A reset leaves the entry in place as an empty record, so a removed entry would not count as
    // done.
    isDone: async () => isEqual((await generalConfig()).data?.data_settings, {}),
  },
  "a configuration document's creation": {
    prepare: async () => () => initiatePrimaryConfig(cloud.uid, 'general_config'),
    isDone: async () => (await generalConfig()).exists,
  },
};

type Answer =
  | 'its reply lost after it was stored'
  | 'a 500 after it was stored'
  | 'its reply lost, nothing readable after'
  | 'a 500, nothing stored';

// How each answer is lost; reads go through, except after a reply lost with the back end then gone.
const LOSSES: Record<Answer, Parameters<typeof cloud.loseNextAnswer>> = {
  'its reply lost after it was stored': ['a connection reset'],
  'a 500 after it was stored': ['a 500'],
  'its reply lost, nothing readable after': ['a connection reset', { thenGone: true }],
  'a 500, nothing stored': ['a 500', { isCarriedOut: false }],
};

/**
 * Nine writes times four answers give 36 rows. In the third, the write is stored but nobody can
 * ask about it, so it reports offline and what it sent must be kept; in the fourth, the back end
 * can say that nothing was stored, so nothing needs keeping.
 */
const ROWS = Object.keys(WRITES).flatMap((write) =>
  (
    [
      // [answer, what the write reports, whether what it sent must be kept, whether it is stored]
      ['its reply lost after it was stored', { ok: true }, false, true],
      ['a 500 after it was stored', { ok: true }, false, true],
      ['its reply lost, nothing readable after', { ok: false, offline: true }, true, true],
      ['a 500, nothing stored', { ok: false, stored: false }, false, false],
    ] as const
  ).map(([answer, reported, isKept, isStored]) => [write, answer, reported, isKept, isStored] as const),
);

it.each(ROWS)('%s meeting %s', async (write, answer, reported, isKept, isStored) => {
  const run = await WRITES[write]!.prepare();
  // Armed after `prepare`, so the next answer to be lost belongs to the tested write.
  cloud.loseNextAnswer(...LOSSES[answer]);
  const result = await run();
  // Back to the plain path before checking; after the row that leaves the back end gone, `isDone`
  // could otherwise read nothing.
  cloud.setFetch(null);
  // Matches only the listed fields, since results carry more, such as the stored session or an
  // error text.
  expect(result).toMatchObject(reported);
  expect(mayHaveBeenStored(result)).toBe(isKept);
  expect(await WRITES[write]!.isDone()).toBe(isStored);
});
