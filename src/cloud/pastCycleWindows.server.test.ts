/*
 * Runs the reload, the window answers and the extension against a test back end and compares their
 * lists with the same windows cut from a history held in memory. The setup signs a user in, writes
 * that history to the cloud and reloads once at T; the resulting state, `loaded`, is the starting
 * cache of most tests. Tests may sign out or swap the client, so the signed-in one is put back
 * after each. The last group holds single reads open to decide the order in which overlapping
 * writes end.
 */
import { configureStore } from '@reduxjs/toolkit';

import { startTestServer } from '../../server/test/harness';
import { getFirebaseDateObjectFromTimestamp, getTimestampForEndOfDayFromTimestamp } from '../knowledge';
import { createMemoryTokenStore, type CloudClient } from '../platform/cloud';
import { createCloudClient } from '../platform/cloud/createCloudClient';
import { nodeFetch } from '../platform/cloud/testing/nodeFetch';
import type { PastCycleLists, PastCycleState } from '../store';
import { pastCycleActions, pastCycleReducer } from '../store/pastCycleSlice';

import { getCycleDocRefFromTimestamp } from './cycleDocRefs';
import { filterPastCycleFromRedux } from './filterPastCycleFromRedux';
import { extendPastCycle } from './pastCycle/extendPastCycle';
import { getRelevantPastCycleFromCache } from './pastCycle/getRelevantPastCycleFromCache';
import { reloadPastCycle } from './pastCycle/reloadPastCycle';
import * as reader from './readPastCycleFromServer';
import { db, setCloudClient } from './testing/cloudHandles';
import { startCloudTestServer, type CloudTestContext } from './testing/cloudTestServer';
import { DAY, HOUR } from './testing/sessionFixtures';

// Jest hoists this call above the imports, so modules that import the config get the stub from the
// start.
jest.mock('../platform/config', () => ({ runtimeConfig: () => ({ backendUrl: 'http://127.0.0.1:1' }) }));

const T = Date.UTC(2026, 5, 15, 12); // the moment of the reload
/**
 * The start of the span a reload at T claims to hold; most windows below are placed relative to C0
 * or T.
 */
const C0 = T - 90 * DAY;
/**
 * One millisecond expressed in days, because the window functions take their length in days.
 */
const MS_DAYS = 1 / 86_400_000;
const date = getFirebaseDateObjectFromTimestamp;

// A history from 220 days before the reload to 20 days after it, with sessions lying across both cache bounds.
const note = (start: number, notes: string) => ({ type: 'note', timeStart: date(start), notes });
const session = (start: number, end: number, title: string) => ({
  type: 'session',
  timeStart: date(start),
  timeEnd: date(end),
  ex: [],
  sy: { syd3d3: { sessionTitle: title, sessionDescr: '' } },
});
const HISTORY: PastCycleLists = { reason: [], reach: [], refuel: [], recover: [], reset: [] };
// Weekly steps from -220 end at 18, since 25 would pass 20. Sessions lie three days after the
// notes of the same step, so 'session -38' starts at T - 35 days, and 'session -3' starts exactly
// at T.
for (let day = -220; day <= 20; day += 7) {
  HISTORY.reason.push(note(T + day * DAY, `reason ${day}`) as never);
  HISTORY.refuel.push(note(T + day * DAY + 2 * HOUR, `refuel ${day}`) as never);
  HISTORY.reach.push(session(T + (day + 3) * DAY, T + (day + 3) * DAY + HOUR, `session ${day}`) as never);
}
// Overlaps both the reloaded span and the older span that ends 1 ms before C0, so an extension
// meets it twice and has to keep it once.
HISTORY.reach.push(session(C0 - HOUR, C0 + HOUR, 'across the cache start') as never);
HISTORY.reach.push(session(T - HOUR, T + HOUR, 'across the cache end') as never);
// Starts before the extended span but ends inside it, so the older read must return it by overlap
// and not by its start.
HISTORY.reach.push(session(C0 - 90 * DAY - HOUR, C0 - 90 * DAY + HOUR, 'across the extended start') as never);
HISTORY.reason.push({
  type: 'plan',
  timeStart: date(T - 30 * DAY),
  plan: { type: null, data: null },
} as never);
/**
 * Kept out of HISTORY because it is written under the `sessions` field, while `expected` lists it
 * under reach: the comparisons hold only if the reader merges that field into reach. Its start is
 * also exactly the start of the 30-day window ending at T - 10 days.
 */
const LEGACY = session(T - 40 * DAY, T - 40 * DAY + HOUR, 'kept in the sessions array');

/**
 * The reference answer uses the same filter as the window reads, so these tests check the
 * planning, reading, merging and joining around that filter. `toEqual` compares order as well as
 * content.
 */
const expected = (start: number, end: number) =>
  filterPastCycleFromRedux(
    start,
    end,
    HISTORY.reason,
    [...HISTORY.reach, LEGACY as never],
    HISTORY.refuel,
    HISTORY.recover,
    HISTORY.reset,
  );

let context: CloudTestContext;
let signedIn: CloudClient;

/**
 * Groups the entries by cycle document before writing, so that each document is set once with all
 * its fields. It needs the signed-in user, whose uid is part of the path, and therefore runs after
 * the sign-in.
 */
async function writeHistory() {
  const documents = new Map<string, Record<string, unknown[]>>();
  const add = (field: string, entry: { timeStart: { seconds: number; nanoseconds: number } }) => {
    const id = getCycleDocRefFromTimestamp(entry.timeStart.seconds * 1000);
    const document = documents.get(id) ?? {};
    (document[field] ??= []).push(entry);
    documents.set(id, document);
  };
  // Recover and reset stay out because their lists in HISTORY are empty.
  for (const phase of ['reason', 'reach', 'refuel'] as const)
    HISTORY[phase].forEach((entry) => add(phase, entry));
  add('sessions', LEGACY);
  for (const [id, data] of documents)
    await db.setDoc(`users/${signedIn.auth.currentUser!.uid}/cycles/${id}`, data);
}

const newStore = () => configureStore({ reducer: { pastCycle: pastCycleReducer } });
let loaded: PastCycleState;

// The order matters: the history must be in the cloud before the reload, and `loaded` must be set
// before any test uses it.
beforeAll(async () => {
  context = await startCloudTestServer();
  ({ client: signedIn } = await context.signInNewUser());
  await writeHistory();
  const store = newStore();
  await expect(reloadPastCycle(store.dispatch, T)).resolves.toEqual({ ok: true });
  loaded = store.getState().pastCycle;
});
afterAll(() => context.close());
// Without this, a test that signs out or installs another client would make the following ones
// fail.
afterEach(() => setCloudClient(signedIn));

describe('the reload', () => {
  it('holds everything from 90 days before the reload to the end of its day', () => {
    expect(loaded.lastUpdatedTimestamp).toBe(T);
    expect(loaded.pastCycleDays).toBe(90);
    const { lastUpdatedTimestamp: _t, pastCycleDays: _d, ...lists } = loaded;
    // The lists run to the end of the day although the span claims to end at T, so entries later
    // that day are expected here too.
    expect(lists).toEqual(expected(C0, getTimestampForEndOfDayFromTimestamp(T)));
    expect(lists.reach.some((entry) => entry.sy.syd3d3?.sessionTitle === 'kept in the sessions array')).toBe(
      true,
    );
  });

  it('leaves the cache untouched when nobody is signed in or the read fails', async () => {
    const store = newStore();
    await reloadPastCycle(store.dispatch, T);
    const before = store.getState().pastCycle;

    context.signOut();
    await expect(reloadPastCycle(store.dispatch, T + DAY)).resolves.toMatchObject({ ok: false });
    // `toBe` compares identity: the slice state must be the very same object, not merely an equal
    // one.
    expect(store.getState().pastCycle).toBe(before);

    // A user is created on a second server, which is then closed. The reload thus gets past its
    // check for a signed-in user and fails in the read itself, the other path that must leave the
    // cache alone.
    const doomed = await startTestServer();
    const client = createCloudClient({
      baseUrl: doomed.url,
      tokenStore: createMemoryTokenStore(),
      fetch: nodeFetch,
    });
    await client.auth.createUserWithEmailAndPassword(`doomed.${Date.now()}@example.com`, 'Cloud_pass1');
    setCloudClient(client);
    await doomed.close();
    await expect(reloadPastCycle(store.dispatch, T + DAY)).resolves.toMatchObject({ ok: false });
    expect(store.getState().pastCycle).toBe(before);
  });
});

describe('window answers', () => {
  // The rows place the window on every side of the cached span [C0, T] and on its bounds. 'older
  // plus cache' asks for [C0 - 20 days, C0 + 10 days]: the cloud answers up to C0 and the cache
  // from C0 on. The superset row needs two cloud reads, one on each side of the cache. 'ending at
  // the cache start' meets the cache in the single instant C0, where the session across that bound
  // comes from both parts. With -5 days the start lies after the end, so nothing is read and the
  // lists are empty.
  it.each([
    ['cache only', T - 10 * DAY, 30],
    ['cache plus newer', T + 15 * DAY, 30],
    ['older plus cache', C0 + 10 * DAY, 30],
    ['wholly before the cache', C0 - 20 * DAY, 30],
    ['wholly after the cache', T + 30 * DAY, 5],
    ['a superset of the cache', T + 20 * DAY, 200],
    ['ending at the cache end', T, 30],
    ['starting at the cache start', C0 + 30 * DAY, 30],
    ['ending at the cache start', C0, 30],
    ['starting at the cache end', T + 10 * DAY, 10],
    ['ending before it starts', T - 10 * DAY, -5],
  ])('%s: exactly the entries of the window', async (_label, end, days) => {
    await expect(getRelevantPastCycleFromCache(loaded, end, days)).resolves.toEqual(
      expected(end - days * DAY, end),
    );
  });

  it('reads a never-loaded cache from the cloud alone', async () => {
    const empty: PastCycleState = {
      lastUpdatedTimestamp: null,
      pastCycleDays: null,
      reason: [],
      reach: [],
      refuel: [],
      recover: [],
      reset: [],
    };
    // A null timestamp sends the whole window to the cloud as one read.
    await expect(getRelevantPastCycleFromCache(empty, T - 10 * DAY, 30)).resolves.toEqual(
      expected(T - 40 * DAY, T - 10 * DAY),
    );
  });

  it('finds the one note or session that starts at an instant with a one-millisecond window', async () => {
    const start = T - 38 * DAY;
    // The window is [start - 1 ms, start], and the entry is found because the end bound is
    // included.
    const answer = await getRelevantPastCycleFromCache(loaded, start, MS_DAYS);
    expect(answer.reason).toEqual([note(start, 'reason -38')]);
    const sessionStart = T - 35 * DAY;
    const [first] = (await getRelevantPastCycleFromCache(loaded, sessionStart, MS_DAYS)).reach;
    expect(first?.sy.syd3d3?.sessionTitle).toBe('session -38');
  });

  it('answers from the cache alone inside it, and reports a cloud failure instead of answering with less', async () => {
    context.signOut();
    // This window lies wholly inside the cached span, so being signed out does not matter.
    await expect(getRelevantPastCycleFromCache(loaded, T - 10 * DAY, 30)).resolves.toEqual(
      expected(T - 40 * DAY, T - 10 * DAY),
    );
    // Here [T, T + 15 days] has to come from the cloud, so the whole answer rejects, although the
    // cache holds the first half.
    await expect(getRelevantPastCycleFromCache(loaded, T + 15 * DAY, 30)).rejects.toThrow();
  });
});

describe('the extension', () => {
  // Preloads the given state object itself, so a later `toBe(loaded)` shows that nothing was
  // written.
  const storeWith = (state: PastCycleState) =>
    configureStore({ reducer: { pastCycle: pastCycleReducer }, preloadedState: { pastCycle: state } });

  it('adds the 90 days before the cache without gaps or duplicates and keeps the cache end', async () => {
    const store = storeWith(loaded);
    const { extension, result } = await extendPastCycle(loaded, store.dispatch, false);
    expect(result).toEqual({ ok: true });
    const state = store.getState().pastCycle;
    expect(state.lastUpdatedTimestamp).toBe(T);
    expect(state.pastCycleDays).toBe(180);
    const { lastUpdatedTimestamp: _t, pastCycleDays: _d, ...lists } = state;
    // The older read ends at C0 - 1 ms and goes back 90 days from there, so it starts 1 ms before
    // T - 180 days.
    expect(lists).toEqual(expected(T - 180 * DAY - 1, getTimestampForEndOfDayFromTimestamp(T)));
    expect(extension.reach.oldReach).toEqual(loaded.reach);
    expect(extension.reach.newReach).toEqual(expected(T - 180 * DAY - 1, C0 - 1).reach);
    expect(extension.reach.consolidatedReach).toEqual(lists.reach);
    const across = lists.reach.filter((entry) => entry.sy.syd3d3?.sessionTitle === 'across the cache start');
    expect(across).toHaveLength(1);
    // A window across the old seam is now answered from the cache alone.
    context.signOut();
    await expect(getRelevantPastCycleFromCache(state, C0 + 10 * DAY, 40)).resolves.toEqual(
      expected(C0 - 30 * DAY, C0 + 10 * DAY),
    );
  });

  it('changes nothing when the whole history is cached, or when the read fails', async () => {
    const store = storeWith(loaded);
    const whole = await extendPastCycle(loaded, store.dispatch, true);
    // Without a read the consolidated list is empty too, not a copy of the old one.
    expect(whole.extension.reach).toEqual({ oldReach: loaded.reach, newReach: [], consolidatedReach: [] });
    context.signOut();
    const failed = await extendPastCycle(loaded, store.dispatch, false);
    expect(failed.result).toMatchObject({ ok: false });
    expect(failed.extension.reason.newReason).toEqual([]);
    expect(store.getState().pastCycle).toBe(loaded);
  });
});

describe('writes that end out of order', () => {
  const storeWith = (state: PastCycleState) =>
    configureStore({ reducer: { pastCycle: pastCycleReducer }, preloadedState: { pastCycle: state } });
  // Taken before any spy is installed, so a held read calls the real reader and not the spy.
  const realRead = reader.readPastCycleFromServer;

  /** The next cloud read runs against the back end but hands its answer over only when released. */
  function holdNextRead() {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let answered!: () => void;
    const read = new Promise<void>((resolve) => (answered = resolve));
    // Only the next call is held; later calls fall through to the real reader, which lets a reload
    // finish while an extension waits.
    jest.spyOn(reader, 'readPastCycleFromServer').mockImplementationOnce(async (start, end) => {
      const lists = await realRead(start, end);
      answered();
      await released;
      return lists;
    });
    return { release, read };
  }
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the later one ends first', true],
    ['the earlier one ends first', false],
  ])('two overlapping reloads leave the later-started one: %s', async (_label, laterEndsFirst) => {
    const store = newStore();
    const earlierHold = holdNextRead();
    const earlier = reloadPastCycle(store.dispatch, T + 2 * DAY);
    // Waiting here makes sure the earlier reload has used up its own hold before the next one is
    // installed.
    await earlierHold.read;
    const laterHold = holdNextRead();
    const later = reloadPastCycle(store.dispatch, T);
    await laterHold.read;
    const order = laterEndsFirst ? [laterHold, earlierHold] : [earlierHold, laterHold];
    const results = [later, earlier];
    order[0]!.release();
    // The first released reload must finish its write before the other is let go, or the order of
    // the writes would be left to chance.
    await (laterEndsFirst ? later : earlier);
    order[1]!.release();
    await expect(Promise.all(results)).resolves.toEqual([{ ok: true }, { ok: true }]);
    // The later reload was given the older clock: start order, not clock time, decides.
    expect(store.getState().pastCycle).toEqual(loaded);
  });

  it('drops an extension whose read ends after a reload replaced the cache', async () => {
    const store = storeWith(loaded);
    const hold = holdNextRead();
    const extending = extendPastCycle(loaded, store.dispatch, false);
    await hold.read;
    // Moves the start of the cache to C0 + 1 day, while the held read was made to border C0, so
    // its answer no longer fits and is dropped.
    await reloadPastCycle(store.dispatch, T + DAY);
    const reloaded = store.getState().pastCycle;
    hold.release();
    const { extension, result } = await extending;
    expect(result).toEqual({ ok: true });
    expect(extension.reach.newReach).toEqual([]);
    expect(store.getState().pastCycle).toBe(reloaded);
    expect(reloaded).toMatchObject({ lastUpdatedTimestamp: T + DAY, pastCycleDays: 90 });
  });

  it('joins an extension onto the cache as it stands when its read ends', async () => {
    const store = storeWith(loaded);
    const hold = holdNextRead();
    const extending = extendPastCycle(loaded, store.dispatch, false);
    await hold.read;
    // A write of the same span meanwhile (a note added and the span rewritten) must survive the join.
    const added = note(T - DAY, 'written while extending');
    // Timestamp and day count stay the same, so the cache still starts at C0 and the held read is
    // accepted.
    store.dispatch(
      pastCycleActions.updatePastCycleRedux({ ...loaded, refuel: [added as never, ...loaded.refuel] }),
    );
    hold.release();
    await extending;
    const state = store.getState().pastCycle;
    expect(state).toMatchObject({ lastUpdatedTimestamp: T, pastCycleDays: 180 });
    expect(state.refuel).toContainEqual(added);
    // Together with the check above, this shows that the join kept both the note written meanwhile
    // and the older entries.
    expect(state.refuel).toEqual(expect.arrayContaining(expected(T - 180 * DAY - 1, C0 - 1).refuel));
  });
});
