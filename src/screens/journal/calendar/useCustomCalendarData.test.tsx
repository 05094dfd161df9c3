/*
 * Runs the calendar hook against a test cloud server and a real store, then drives the whole
 * calendar page through its month dropdown. Every test starts with a new user whose entries sit at
 * fixed month offsets from today, so the expected marks and figures follow from those writes. The
 * hook tests pick a month, wait until the loading flag drops, and compare the windows asked for
 * with the marks, statistics and dialog that result. Spies on the window read record those
 * requests, and can hold one back so that two loads overlap.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCycleDocPath } from '../../../cloud/cloudPaths';
import { getCycleDocRefFromTimestamp } from '../../../cloud/cycleDocRefs';
import { extendPastCycle } from '../../../cloud/pastCycle/extendPastCycle';
import * as windowReads from '../../../cloud/pastCycle/getRelevantPastCycleFromCache';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { usePastCycle } from '../../../cloud/pastCycle/usePastCycle';
import { db } from '../../../cloud/testing/cloudHandles';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import { arrayUnion } from '../../../platform/cloud';
import { accountActions } from '../../../store/accountSlice';
import { configActions } from '../../../store/configSlice';
import { rootReducer } from '../../../store/rootReducer';
import { storedNote, storedSession } from '../testing/journalFixtures';

import { getCalendarDateFormat, getMonthEnd, getMonthLengthInDays } from './calendarDates';
import { getCalendarMonthLabel } from './calendarPageRules';
import { CustomCalendar } from './CustomCalendar';
import { useCustomCalendarData } from './useCustomCalendarData';

/**
 * Taken before any spy is installed, so a held read can still fetch its answer through the real
 * function.
 */
const realWindowRead = windowReads.getRelevantPastCycleFromCache;
// Several back-end round trips per load: give them room when the whole suite shares the machine.
const WAIT_MS = 15_000;
// One test awaits several loads in turn, each allowed up to WAIT_MS, so its own limit has to be
// well above that.
jest.setTimeout(60_000);
/**
 * Read once, so every offset in the file counts from the same day. The Date constructor rolls
 * months over: in February, offset -4 gives October of the year before.
 */
const today = new Date();
/** Noon of the given day of the month `offset` months from this one. */
const inMonth = (offset: number, day = 15) =>
  new Date(today.getFullYear(), today.getMonth() + offset, day, 12).getTime();
const monthName = (timestamp: number) => new Date(timestamp).toLocaleString('en-GB', { month: 'long' });

let context: CloudTestContext;
let uid: string;

/**
 * Merging with arrayUnion appends to the phase's list and leaves the rest of the document alone,
 * so entries that share a document add up instead of replacing each other.
 */
async function writeEntry(phase: string, entry: { timeStart: { seconds: number } }) {
  const id = getCycleDocRefFromTimestamp(entry.timeStart.seconds * 1000);
  await db.setDoc(getCycleDocPath(uid, id), { [phase]: arrayUnion(entry) }, { merge: true });
}

beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
// Month -4 gets two sessions and one note, month -5 one session, month -1 one note, and month -6
// stays empty. The figures expected below are counted from these, so an extra entry here changes
// them.
beforeEach(async () => {
  ({ uid } = await context.signInNewUser());
  await writeEntry('reach', storedSession(inMonth(-4, 10)));
  await writeEntry('reach', storedSession(inMonth(-4, 20)));
  await writeEntry('recover', storedNote(inMonth(-4, 20), 'Slept'));
  await writeEntry('reach', storedSession(inMonth(-5, 12)));
  await writeEntry('reason', storedNote(inMonth(-1, 8), 'Why'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the hook in a bare component that also draws its error dialog, so the dialog's text can
 * be found on screen. Results must be read through `current.hooks` at the time of use, because
 * each render replaces that object.
 */
function renderCalendar() {
  const store = configureStore({ reducer: rootReducer });
  // The order of this selection is the order of the pairs in `figures()`: sessions first, then
  // notes.
  store.dispatch(
    configActions.updateConfigRedux({
      primaryConfigRef: 'track_config',
      updatedConfigFromDatabase: {
        calendar_settings: { monthly_stats_selection: ['total_sessions', 'total_notes'] },
      },
    }),
  );
  const reads = jest.spyOn(windowReads, 'getRelevantPastCycleFromCache');
  const current = {} as { hooks: ReturnType<typeof useCustomCalendarData> };
  function Harness() {
    const { lastUpdatedTimestamp } = usePastCycle();
    current.hooks = useCustomCalendarData('', lastUpdatedTimestamp);
    return <current.hooks.ErrorAlert />;
  }
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  // Waits for the flag to drop, which happens after a failed load too, so this also serves the
  // error test.
  const settled = () =>
    waitFor(() => expect(current.hooks.isChangingMonth).toBe(false), { timeout: WAIT_MS });
  const show = async (timestamp: number) => {
    reads.mockClear();
    // act flushes the effect, so the loading flag is already up when `settled` first looks.
    // Without it the wait could pass on the old month's state.
    act(() => current.hooks.setCalendarTimestamp(timestamp));
    await settled();
  };
  /** The windows asked for since the last month change, as (reference time, days). */
  const windows = () => reads.mock.calls.map(([, reference, days]) => [reference, days]);
  const figures = () => current.hooks.calendarStats.map((stat) => [stat.statValue, stat.absoluteChange]);
  return { store, current, reads, settled, show, windows, figures };
}

/**
 * The window a month should be read with: its last instant and its length in days. Any moment of
 * the month gives the same pair.
 */
const windowOf = (timestamp: number) => [getMonthEnd(timestamp), getMonthLengthInDays(timestamp)];

/** The next window read answers from the back end but hands its answer over only when released. */
function holdNextRead() {
  // A promise runs its executor at once, so `release` and `asked` are both assigned before the
  // function returns; the `!` only tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const read = new Promise<void>((resolve) => (asked = resolve));
  // Holds a single read; later ones go through as usual. `asked` fires once the answer is in, so a
  // test awaiting `read` knows that only the handover is left.
  jest.spyOn(windowReads, 'getRelevantPastCycleFromCache').mockImplementationOnce(async (...args) => {
    const answer = await realWindowRead(...args);
    asked();
    await released;
    return answer;
  });
  return { release, read };
}

describe('the month loads', () => {
  it('reads the shown month from the cloud, then the month before, and draws what they hold', async () => {
    const { settled, show, windows, figures, current } = renderCalendar();
    await settled();
    await show(inMonth(-4, 3));
    // The order matters: the shown month is asked for first, the month it is compared with second.
    expect(windows()).toEqual([windowOf(inMonth(-4)), windowOf(inMonth(-5))]);
    const recover = { key: 'recover', color: '#02AFC9' };
    expect(current.hooks.markedDatesConfig).toEqual({
      [getCalendarDateFormat(inMonth(-4, 10))]: expect.objectContaining({ selected: true }),
      [getCalendarDateFormat(inMonth(-4, 20))]: expect.objectContaining({ selected: true, dots: [recover] }),
    });
    // Two sessions against one in month -5 give [2, 1]; one note against none gives [1, 1].
    expect(figures()).toEqual([
      [2, 1],
      [1, 1],
    ]);
    expect(current.hooks.calendarStats[0]!.getIcon()).toBeTruthy();
    expect(current.hooks.CALENDAR_INITIAL_DATE).toBe(getCalendarDateFormat(inMonth(-4, 3)));
  });

  it('reads a month outside the cache from the cloud, and skips reading a future month', async () => {
    const { store, settled, show, windows, figures, current } = renderCalendar();
    await settled();
    await act(() => reloadPastCycle(store.dispatch));
    await settled();
    await show(inMonth(-5));
    // Month -6 is empty, so the single session of month -5 is also its whole change, and notes
    // stay at zero on both sides.
    expect(figures()).toEqual([
      [1, 1],
      [0, 0],
    ]);
    await show(inMonth(1));
    expect(current.hooks.isFutureMonth).toBe(true);
    // The future month itself is not read, but the month before it is the current one, which has
    // begun, so one window remains.
    expect(windows()).toEqual([windowOf(inMonth(0))]);
    expect(current.hooks.markedDatesConfig).toEqual({});
  });

  it('loads again after a reload of the cache and after an extension', async () => {
    const { store, reads, settled, show, current } = renderCalendar();
    await settled();
    await act(() => reloadPastCycle(store.dispatch));
    await show(inMonth(-1));
    expect(Object.keys(current.hooks.markedDatesConfig)).toEqual([getCalendarDateFormat(inMonth(-1, 8))]);

    // Goes straight to the back end, so the page can show the 9th only by loading again after the
    // reload.
    await writeEntry('refuel', storedNote(inMonth(-1, 9), 'Oats'));
    reads.mockClear();
    await act(() => reloadPastCycle(store.dispatch));
    await settled();
    await waitFor(() => expect(Object.keys(current.hooks.markedDatesConfig)).toHaveLength(2), {
      timeout: WAIT_MS,
    });

    reads.mockClear();
    // The month stays the same here, so the read of month -1 expected below can only come from the
    // longer cache starting a new load.
    await act(() => extendPastCycle(store.getState().pastCycle, store.dispatch, false));
    await settled();
    expect(store.getState().pastCycle.pastCycleDays).toBe(180);
    expect(reads.mock.calls.map(([, reference]) => reference)).toContain(getMonthEnd(inMonth(-1)));
  });

  it('says which month failed when a cloud read fails', async () => {
    const { settled, show, current } = renderCalendar();
    await settled();
    // With the user signed out the read is refused, and the hook's catch branch opens the dialog.
    context.signOut();
    await show(inMonth(-6));
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(
      screen.getByText(`Error fetching data for ${monthName(inMonth(-6))}!\nPlease try again later.`),
    ).toBeTruthy();
    // The load cleared the former month's marks when it began, so a failure leaves the calendar
    // empty rather than showing stale days.
    expect(current.hooks.markedDatesConfig).toEqual({});
  });

  it('keeps the newer of two loads that end in reverse order', async () => {
    const { settled, current } = renderCalendar();
    // The first load has to finish before a hold is set, or one of its own reads would take the
    // hold.
    await settled();
    const older = holdNextRead();
    act(() => current.hooks.setCalendarTimestamp(inMonth(-5)));
    // Makes sure the older load has used up its hold before the next one is queued; otherwise the
    // two could be handed to the wrong loads. `show` is no use here, since it waits for a load
    // that cannot end yet.
    await older.read;
    const newer = holdNextRead();
    act(() => current.hooks.setCalendarTimestamp(inMonth(-4)));
    await newer.read;
    newer.release();
    await settled();
    const shown = current.hooks.markedDatesConfig;
    expect(Object.keys(shown).sort()).toEqual([
      getCalendarDateFormat(inMonth(-4, 10)),
      getCalendarDateFormat(inMonth(-4, 20)),
    ]);
    older.release();
    // Past the older load's reads and its would-be tail: nothing it read reaches the page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Compared by identity: even an equal but recomputed object would mean that the older load had
    // changed some state.
    expect(current.hooks.markedDatesConfig).toBe(shown);
    expect(current.hooks.isChangingMonth).toBe(false);
    expect(current.hooks.calendarStats.map((stat) => stat.statValue)).toEqual([2, 1]);
  });
});

describe('the month dropdown', () => {
  // Puts the first session six months back, earlier than month -4, which the test picks from the
  // menu.
  function renderPage() {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(
      accountActions.updateCloudFirestoreProfile({
        date_vicinity_of_first_session: { seconds: inMonth(-6) / 1000, nanoseconds: 0 },
      } as never),
    );
    function Page() {
      const { lastUpdatedTimestamp } = usePastCycle();
      return <CustomCalendar lastUpdatedTimestamp={lastUpdatedTimestamp} />;
    }
    render(
      <Provider store={store}>
        <Page />
      </Provider>,
    );
  }
  // The calendar library keeps its title row out of the accessibility tree.
  const dropdown = () => screen.getByTestId('calendar-month-dropdown', { includeHiddenElements: true });
  // Asked as a yes or no: a failing look would print the spinner's whole element at every poll, and that
  // printing holds up the in-process back end's replies.
  const isLoading = () =>
    screen.queryByTestId('calendar-month-loading', { includeHiddenElements: true }) !== null;
  // The dropdown is checked as well, because a missing spinner alone would also be true of a page
  // that had drawn nothing.
  const settled = () =>
    waitFor(
      () => {
        expect(dropdown()).toBeTruthy();
        expect(isLoading()).toBe(false);
      },
      { timeout: WAIT_MS },
    );
  // Finds the menu item by the label the page rules give that month. The press raises the loading
  // state before `settled` starts polling, even when the month is already shown.
  const choose = async (timestamp: number) => {
    fireEvent.press(dropdown());
    const label = getCalendarMonthLabel(timestamp);
    const items = screen.getAllByRole('menuitem', { includeHiddenElements: true });
    fireEvent.press(items.find((item) => within(item).queryByText(label, { includeHiddenElements: true }))!);
    await settled();
  };
  const dotsOn = (timestamp: number) =>
    within(screen.getByTestId(`calendar-day-${getCalendarDateFormat(timestamp)}`)).queryAllByTestId(
      'calendar-day-dot',
    ).length;

  it('reads the month again when the month already shown is chosen', async () => {
    renderPage();
    await settled();
    await choose(inMonth(-4));
    expect(dotsOn(inMonth(-4, 20))).toBe(1);
    expect(dotsOn(inMonth(-4, 25))).toBe(0);

    // Written elsewhere meanwhile: only a new read of the month shows it.
    await writeEntry('reset', storedNote(inMonth(-4, 25), 'Walk'));
    // Installed after the first choice, so only the reads of the second are counted.
    const reads = jest.spyOn(windowReads, 'getRelevantPastCycleFromCache');
    await choose(inMonth(-4));
    await waitFor(() => expect(dotsOn(inMonth(-4, 25))).toBe(1), { timeout: WAIT_MS });
    // Exactly two reads: the new timestamp and the raised request count are applied together and
    // start one load, not two.
    expect(reads.mock.calls.map(([, reference, days]) => [reference, days])).toEqual([
      windowOf(inMonth(-4)),
      windowOf(inMonth(-5)),
    ]);
  });
});
