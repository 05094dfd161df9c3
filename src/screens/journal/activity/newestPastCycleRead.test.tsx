/*
 * Checks what useNewestPastCycleRead shows when history is split between the cached store and the
 * cloud test server. Entries are seeded into cloud month documents, the store is filled with a
 * cache of known start and end, and the hook is then mounted on a window inside, across or before
 * that cache. A second group of checks covers the edges of the seven-day window and two reads that
 * end in the wrong order. Titles differ between cached and stored entries, so a result tells which
 * source it came from.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getCycleDocRefFromTimestamp } from '../../../cloud/cycleDocRefs';
import * as reader from '../../../cloud/readPastCycleFromServer';
import { db } from '../../../cloud/testing/cloudHandles';
import { setUpCloudTestServer } from '../../../cloud/testing/cloudTestServer';
import { getTimestampForEndOfDayFromTimestamp } from '../../../knowledge';
import { createTestStore, renderWithStore } from '../../../session/testing/renderWithStore';
import { pastCycleActions, type PastCycleLists } from '../../../store/pastCycleSlice';
import { getDayWindow } from '../dayWindow';
import { DAY, HOUR, lists, storedNote, storedSession } from '../testing/journalFixtures';

import { useNewestPastCycleRead } from './useNewestPastCycleRead';

// The reads go through the cloud test server, so they get more than jest's default five seconds.
jest.setTimeout(30_000);

const cloud = setUpCloudTestServer();
// Puts the real reader back after the test that holds its answers, so later reads are not left
// waiting.
afterEach(() => jest.restoreAllMocks());

/**
 * Taken once, so the cache bounds and the windows derived from it share one moment.
 */
const NOW = Date.now();
// The cache was loaded yesterday at noon for the 90 days before, so its start lies inside a day.
const CACHE_END = getTimestampForEndOfDayFromTimestamp(NOW - DAY) - 12 * HOUR;
/**
 * Falls near noon like the end. On that day an entry at two in the morning is older than the
 * cache, and one two hours before midnight is within it.
 */
const CACHE_START = CACHE_END - 90 * DAY;

/** Stores entries in the cloud, each phase's list in the cycle document of its month. */
async function seedCloud(history: PastCycleLists) {
  // Document id, then phase, then entries. Everything is gathered before writing, so each month
  // document is set once with all its phases and no write relies on merging with another.
  const months = new Map<string, Record<string, unknown[]>>();
  for (const [phase, entries] of Object.entries(history)) {
    for (const entry of entries as { timeStart: { seconds: number } }[]) {
      // Entries store their start in seconds, and the document lookup takes milliseconds.
      const id = getCycleDocRefFromTimestamp(entry.timeStart.seconds * 1000);
      const month = months.get(id) ?? {};
      (month[phase] ??= []).push(entry);
      months.set(id, month);
    }
  }
  for (const [id, month] of months) await db.setDoc(`users/${cloud.uid}/cycles/${id}`, month);
}

/**
 * The update time can be passed in because a change of it makes the hook read again, even when the
 * lists stay equal.
 */
const cacheOf = (cache: PastCycleLists, lastUpdatedTimestamp = CACHE_END) =>
  pastCycleActions.updatePastCycleRedux({ lastUpdatedTimestamp, pastCycleDays: 90, ...cache });

function renderRead(cache: PastCycleLists, window: { days: number; end?: number }) {
  // The cache is dispatched before the first render, since the hook reads at mount.
  const store = createTestStore();
  store.dispatch(cacheOf(cache));
  return renderWithStore(
    () => useNewestPastCycleRead(window.days, window.end),
    () => null,
    store,
  );
}

/**
 * Reads only reach and refuel, sessions first. A session is named by its title and a note by its
 * text.
 */
const titles = (found: PastCycleLists | null) =>
  [...(found?.reach ?? []), ...(found?.refuel ?? [])].map(
    (entry) =>
      (entry as { sy?: { syd3d3?: { sessionTitle?: string } }; notes?: string }).sy?.syd3d3?.sessionTitle ??
      (entry as { notes?: string }).notes,
  );

describe('a day read by the Day screen', () => {
  const inside = getDayWindow(CACHE_END - 10 * DAY);
  const acrossStart = getDayWindow(CACHE_START);
  const before = getDayWindow(CACHE_START - 20 * DAY);

  // The columns are the case name, the window, the titles expected from the cache and those
  // expected from the cloud.
  it.each([
    ['inside the cache, from the cache alone', inside, ['cached session'], []],
    ['across the cache start, from both', acrossStart, ['cached evening'], ['stored morning']],
    ['wholly before the cache, from the cloud', before, [], ['stored old session']],
  ])('%s', async (_case, day, cached, stored) => {
    // Cache and cloud hold the same entries in all three cases; only the window changes, so a
    // wrong source shows up as an extra or missing title.
    const cache = lists({
      reach: [
        storedSession(inside.start + 9 * HOUR, { title: 'cached session' }),
        storedSession(acrossStart.end - 2 * HOUR, { title: 'cached evening' }),
      ],
    });
    await seedCloud(
      lists({
        reach: [
          storedSession(acrossStart.start + 2 * HOUR, { title: 'stored morning' }),
          storedSession(before.start + 10 * HOUR, { title: 'stored old session' }),
        ],
      }),
    );
    const { current } = renderRead(cache, { days: day.days, end: day.end });
    await waitFor(() => expect(current.hooks.isReading).toBe(false));
    // Both sides are sorted because the order in which cached and stored entries are joined is not
    // under test.
    expect(titles(current.hooks.lists).sort()).toEqual([...cached, ...stored].sort());
  });
});

it('Recent Activity holds the seven days to the end of today: a session begun before them counts, an older note not', async () => {
  // The session starts one hour before the window and lasts two, so its last hour lies inside. The
  // note of the same moment has no length and stays out.
  const start = getTimestampForEndOfDayFromTimestamp(NOW) - 7 * DAY;
  const cache = lists({
    reach: [storedSession(start - HOUR, { hours: 2, title: 'across the window start' })],
    refuel: [storedNote(start - HOUR, 'eight days old'), storedNote(NOW - 2 * DAY, 'two days old')],
  });
  const { current } = renderRead(cache, { days: 7 });
  await waitFor(() => expect(current.hooks.lists).not.toBeNull());
  expect(titles(current.hooks.lists)).toEqual(['across the window start', 'two days old']);
});

it('keeps the answer of the newest read when an older one ends after it', async () => {
  const realRead = reader.readPastCycleFromServer;
  // Both windows end before the cache begins, so both reads must reach the server reader that is
  // mocked below.
  const first = getDayWindow(CACHE_START - 30 * DAY);
  const second = getDayWindow(CACHE_START - 40 * DAY);
  const held: { isSecond: boolean; release: () => void }[] = [];
  jest.spyOn(reader, 'readPastCycleFromServer').mockImplementation(async (start, end) => {
    const answer = await realRead(start, end);
    // The real answer is fetched first and then held until the test releases it. The second window
    // lies ten days earlier, so its end tells the two reads apart.
    await new Promise<void>((resolve) => held.push({ isSecond: end <= second.end, release: resolve }));
    return answer;
  });
  await seedCloud(
    lists({
      reach: [
        storedSession(first.start + 9 * HOUR, { title: 'first day' }),
        storedSession(second.start + 9 * HOUR, { title: 'second day' }),
      ],
    }),
  );
  // The hook's callback reads this variable at each render, so assigning a new window has no
  // effect until something renders again.
  let window = { days: first.days, end: first.end };
  const store = createTestStore();
  store.dispatch(cacheOf(lists()));
  const { current } = renderWithStore(
    () => useNewestPastCycleRead(window.days, window.end),
    () => null,
    store,
  );
  await waitFor(() => expect(held).toHaveLength(1));
  window = { days: second.days, end: second.end };
  // The changed update time causes that render, and the hook then starts its second read while the
  // first is still held.
  act(() => {
    store.dispatch(cacheOf(lists(), CACHE_END + 1));
  });
  await waitFor(() => expect(held).toHaveLength(2));

  // The newer read is released first, so the older one ends last.
  await act(async () => held.find((read) => read.isSecond)!.release());
  await waitFor(() => expect(titles(current.hooks.lists)).toEqual(['second day']));
  await act(async () => {
    held.find((read) => !read.isSecond)!.release();
    // Gives the late answer time to reach the hook; without the wait the check below could pass
    // before it arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(titles(current.hooks.lists)).toEqual(['second day']);
  expect(current.hooks.isReading).toBe(false);
});
