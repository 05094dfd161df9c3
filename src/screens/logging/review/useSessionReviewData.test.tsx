/*
 * Exercises the review's data hook against a real test store with the clock held at a fixed time.
 * Sessions reach the hook either as a handed-over record or through the history, which is seeded
 * into the past cycle cache or deliberately left out. Each test lets the hook's effect settle
 * first and then inspects the session, the analyses and the two status flags.
 */
import { act } from '@testing-library/react-native';

import { getFirebaseDateObjectFromTimestamp } from '../../../knowledge';
import { createTestStore, renderWithStore, type TestStore } from '../../../session/testing/renderWithStore';
import type { SessionState, StoredSession } from '../../../store';
import { accountActions } from '../../../store/accountSlice';
import { pastCycleActions } from '../../../store/pastCycleSlice';

import { getSessionReviewTotals } from './reviewTexts';
import { useSessionReviewData } from './useSessionReviewData';

const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
const NOW = Date.UTC(2024, 4, 20, 12);
/**
 * Three hours before the fixed clock; a stored session lasts one hour, so it has ended two hours
 * before `NOW`.
 */
const START = NOW - 3 * 3_600_000;

const stored = (start: number): StoredSession => ({
  type: 'session',
  timeStart: getFirebaseDateObjectFromTimestamp(start),
  timeEnd: getFirebaseDateObjectFromTimestamp(start + 3_600_000),
  ex: [
    {
      exd1d1: BENCH,
      exd2d2: { warmUp: [], working: [{ weight: 60, reps: 5, rpe: 8, rest: null }] },
      exd3d3: { notes: '' },
      exd5d2: { e1rm: null },
    },
  ],
  sy: { syd3d3: { sessionTitle: 'Push', sessionDescr: '' } },
});

/**
 * The bodyweight has to be in place before the hook runs, since the analyses read it once as the
 * session is settled. With `cached` false the past cycle is left unset, and a lookup has to go to
 * the cloud.
 */
function storeWith(reach: StoredSession[], cached = true): TestStore {
  const store = createTestStore();
  store.dispatch(accountActions.updateCloudFirestoreProfile({ bodyweight: 65 } as never));
  if (cached) {
    store.dispatch(
      pastCycleActions.updatePastCycleRedux({
        lastUpdatedTimestamp: NOW + 3_600_000,
        pastCycleDays: 90,
        reason: [],
        reach,
        refuel: [],
        recover: [],
        reset: [],
      }),
    );
  }
  return store;
}

async function settle(
  timeStart: number | null,
  record: StoredSession | SessionState | null,
  store: TestStore = storeWith([]),
) {
  const harness = renderWithStore(() => useSessionReviewData(timeStart, record), undefined, store);
  // The async act lets the lookup's pending promises resolve and their state updates render, so
  // the result returned below is the settled one.
  await act(async () => {
    await Promise.resolve();
  });
  return harness.current.hooks;
}

// Pins Date.now() as well as the timers, which is why a live record's filled-in end can be
// compared with `NOW` exactly.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('useSessionReviewData', () => {
  it('copies a live record: times become cloud dates, a missing end becomes now, the record stays as it was', async () => {
    const live = { timeStart: START, timeEnd: null, ex: stored(START).ex, sy: stored(START).sy } as never;
    // A serialised snapshot reveals any change made to the caller's record, including nested ones;
    // the `not.toBe` check below adds that the exercises are a copy and not a shared reference.
    const before = JSON.stringify(live);
    const data = await settle(null, live);
    expect(data.sessionObject?.timeStart).toEqual(getFirebaseDateObjectFromTimestamp(START));
    expect(data.sessionObject?.timeEnd).toEqual(getFirebaseDateObjectFromTimestamp(NOW));
    expect(data.sessionObject?.ex).not.toBe((live as { ex: unknown }).ex);
    expect(JSON.stringify(live)).toBe(before);
    expect(data.SYD3D3_DATA?.sets.sum).toBe(1);
    expect(data.isFetchingSession).toBe(false);
  });

  it('keeps the stored times of a stored record and looks nothing up', async () => {
    const record = stored(START);
    // Nothing is cached here, so a lookup would fail and raise the error flag. The flag staying
    // false shows that none was made.
    const data = await settle(null, record, storeWith([], false));
    expect(data.sessionObject?.timeEnd).toEqual(record.timeEnd);
    expect(data.isErrorFetchingSession).toBe(false);
  });

  it('finds the session begun at the start through a 1 ms window of the history', async () => {
    const earlier = stored(START - 86_400_000);
    const wanted = stored(START);
    // Both sessions are in the cache, but the window ends at `START` and spans 1 ms, so the one
    // begun a day earlier falls outside it. The match holds one set of 60 kg x 5, hence 300 kg.
    const data = await settle(START, null, storeWith([wanted, earlier]));
    expect(data.sessionObject).toEqual(wanted);
    expect(getSessionReviewTotals(data, true).find((total) => total.label === 'Simple Volume')?.value).toBe(
      '300 kg',
    );
  });

  it('shows no session and zero totals when nothing began then', async () => {
    // One minute after the stored session's end, so the window holds no start. An empty result is
    // not an error: the session becomes null and the analyses stay empty.
    const data = await settle(START + 60_000 + 3_600_000, null, storeWith([stored(START)]));
    expect(data.sessionObject).toBeNull();
    expect(data.SYD3D3_DATA).toBeNull();
    expect(getSessionReviewTotals(data, true).map((total) => total.value)).toEqual([
      '0',
      '0 kg',
      ...Array(7).fill('0'),
    ]);
  });

  it('raises the error flag when the history read rejects instead of showing another session', async () => {
    // Nothing is cached, so the window is read from the cloud, which refuses without a signed-in user.
    const data = await settle(START, null, storeWith([stored(START)], false));
    expect(data.isErrorFetchingSession).toBe(true);
    // The flag is cleared after a failure too, so a failed read does not leave the screen loading.
    expect(data.isFetchingSession).toBe(false);
    expect(data.sessionObject).toBeNull();
  });
});
