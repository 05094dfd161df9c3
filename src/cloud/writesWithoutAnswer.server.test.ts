// Every session, note and configuration write, when no definite answer comes: what is stored decides the result.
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
import {
  isWriteRequest,
  serverErrorReply,
  startCloudTestServer,
  type CloudTestContext,
} from './testing/cloudTestServer';
import { makeLiveSession, makeProfile } from './testing/sessionFixtures';

jest.mock('../platform/config', () => ({ runtimeConfig: () => ({ backendUrl: 'http://127.0.0.1:1' }) }));

const MAY_10 = Date.UTC(2026, 4, 10, 9);
const NOTE = { type: 'note', timeStart: getFirebaseDateObjectFromTimestamp(MAY_10), notes: 'walk' };

let context: CloudTestContext;
let uid: string;

beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
beforeEach(async () => {
  ({ uid } = await context.signInNewUser());
  await db.setDoc(`users/${uid}`, makeProfile(MAY_10, 3));
});
afterEach(() => context.setFetch(null));

const may = async () => (await db.getDoc(`users/${uid}/cycles/2026-05`)).data ?? {};
const reach = async () => ((await may()).reach ?? []) as StoredSession[];
const generalConfig = () => db.getDoc(`users/${uid}/config/general_config`);
const storeSession = async () => {
  const result = await addSessionToServer(makeLiveSession(MAY_10), makeProfile(MAY_10, 3));
  if (!result.ok) throw new Error(result.error);
  return result.storedSession;
};

interface Write {
  /** Makes what the write starts from and returns the write itself. */
  prepare: () => Promise<() => Promise<CloudResult>>;
  /** Whether what the write asked for is what is stored. */
  isDone: () => Promise<boolean>;
}

const WRITES: Record<string, Write> = {
  'a session completion': {
    prepare: async () => () => addSessionToServer(makeLiveSession(MAY_10), makeProfile(MAY_10, 3)),
    isDone: async () => (await reach()).length === 1,
  },
  'a session edit': {
    prepare: async () => {
      const stored = await storeSession();
      return () => replaceSessionInServer(stored, makeLiveSession(MAY_10, 120), makeProfile(MAY_10, 4));
    },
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
    isDone: async () => isEqual((await may()).reset, [NOTE]),
  },
  'a note update': {
    prepare: async () => {
      await db.setDoc(`users/${uid}/cycles/2026-05`, { reset: [NOTE] });
      return () => updateNoteInServer('reset', { ...NOTE, notes: 'run' }, NOTE);
    },
    isDone: async () => ((await may()).reset as { notes: string }[])[0]?.notes === 'run',
  },
  'a note deletion': {
    prepare: async () => {
      await db.setDoc(`users/${uid}/cycles/2026-05`, { reset: [NOTE] });
      return () => deleteNoteFromServer('reset', NOTE);
    },
    isDone: async () => ((await may()).reset as unknown[]).length === 0,
  },
  'a configuration save': {
    prepare: async () => {
      await initiatePrimaryConfig(uid, 'general_config');
      return () => saveSecondaryConfigToServer({ isMetricSystem: false }, 'general_config', 'data_settings');
    },
    isDone: async () => isEqual((await generalConfig()).data?.data_settings, { isMetricSystem: false }),
  },
  'a configuration reset': {
    prepare: async () => {
      await db.setDoc(`users/${uid}/config/general_config`, { data_settings: { isMetricSystem: false } });
      return () => resetSecondaryConfigInServer('general_config', 'data_settings');
    },
    isDone: async () => isEqual((await generalConfig()).data?.data_settings, {}),
  },
  "a configuration document's creation": {
    prepare: async () => () => initiatePrimaryConfig(uid, 'general_config'),
    isDone: async () => (await generalConfig()).exists,
  },
};

type Answer =
  | 'its reply lost after it was stored'
  | 'a 500 after it was stored'
  | 'its reply lost, nothing readable after'
  | 'a 500, nothing stored';

/** The next write meets `answer`; reads go through, except after a reply lost with the back end then gone. */
function answerNextWrite(answer: Answer) {
  let isGone = false;
  let isAnswered = false;
  context.setFetch(async (input, init, plain) => {
    if (isGone) throw new TypeError('connect ECONNREFUSED');
    if (isAnswered || !isWriteRequest(input, init)) return plain(input, init);
    isAnswered = true;
    if (answer === 'a 500, nothing stored') return serverErrorReply();
    await plain(input, init);
    if (answer === 'a 500 after it was stored') return serverErrorReply();
    isGone = answer === 'its reply lost, nothing readable after';
    throw new TypeError('socket hang up');
  });
}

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
  answerNextWrite(answer);
  const result = await run();
  context.setFetch(null);
  expect(result).toMatchObject(reported);
  expect(mayHaveBeenStored(result)).toBe(isKept);
  expect(await WRITES[write]!.isDone()).toBe(isStored);
});
