/*
 * Drives the statistics picker from press to stored document, with the data hook and the card
 * component joined by a small harness over a fresh store and the cloud test server. The harness
 * hands the hook's results straight to the cards, so what is on screen after a save comes from the
 * hook. One test follows a successful save; the other follows a rejected write and an offline
 * attempt, and the picks must survive both.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { db } from '../../../cloud/cloudHandles';
import { getConfigDocPath } from '../../../cloud/cloudPaths';
import { initiatePrimaryConfig } from '../../../cloud/config/configDocuments';
import * as windowReads from '../../../cloud/pastCycle/getRelevantPastCycleFromCache';
import { setUpCloudTestServer } from '../../../cloud/testing/cloudTestServer';
import { createTestStore } from '../../../session/testing/renderWithStore';

import { CalendarStats } from './CalendarStats';
import { useCustomCalendarData } from './useCustomCalendarData';

const WAIT_MS = 15_000;
jest.setTimeout(60_000);

const cloud = setUpCloudTestServer();
afterEach(() => jest.restoreAllMocks());

async function renderCards() {
  // The spy still calls the real read and just records it, so the month loads as usual.
  const reads = jest.spyOn(windowReads, 'getRelevantPastCycleFromCache');
  const current = {} as { hooks: ReturnType<typeof useCustomCalendarData> };
  function Harness() {
    current.hooks = useCustomCalendarData('', null);
    return (
      <CalendarStats
        calendarStats={current.hooks.calendarStats}
        isChangingMonth={current.hooks.isChangingMonth}
        isFutureMonth={current.hooks.isFutureMonth}
      />
    );
  }
  render(
    <Provider store={createTestStore()}>
      <Harness />
    </Provider>,
  );
  // The card area shows after its own two-second start and the month load.
  await waitFor(() => expect(screen.getByTestId('calendar-stats-add')).toBeTruthy(), { timeout: WAIT_MS });
  // Opens the picker, so callers can press rows at once.
  fireEvent.press(screen.getByTestId('calendar-stats-add'));
  return { reads };
}

const pick = (ref: string) => fireEvent.press(screen.getByTestId(`calendar-stats-row-${ref}`));
const confirm = () => act(async () => fireEvent.press(screen.getByText('Confirm Changes')));

it('stores the picks in the track settings, closes, and shows the cards in the new order without reading history', async () => {
  // The save updates fields of an existing document, so one has to be there before the picks are
  // confirmed.
  await initiatePrimaryConfig(cloud.uid, 'track_config');
  const { reads } = await renderCards();
  pick('total_notes');
  pick('total_sessions');
  // Drops the calls recorded while the months loaded, which leaves the last assertion to judge
  // what the save alone caused.
  reads.mockClear();
  await confirm();

  await waitFor(() => expect(screen.queryByText('Calendar Monthly Stats')).toBeNull(), { timeout: WAIT_MS });
  const stored = await db.getDoc(getConfigDocPath(cloud.uid, 'track_config'));
  expect(stored.data).toMatchObject({
    calendar_settings: { monthly_stats_selection: ['total_notes', 'total_sessions'] },
  });
  // Notes was picked before Workouts, and the cards follow the order of the picks.
  expect(within(screen.getByTestId('calendar-stats-card-0')).getByText('Notes')).toBeTruthy();
  expect(within(screen.getByTestId('calendar-stats-card-1')).getByText('Workouts')).toBeTruthy();
  expect(reads).not.toHaveBeenCalled();
}, 60_000);

it('stays open with the picks after a failed write and when offline', async () => {
  // No configuration document: the field update fails.
  await renderCards();
  pick('total_notes');
  await confirm();
  await waitFor(() => expect(screen.getByText('An Error Occurred')).toBeTruthy(), { timeout: WAIT_MS });
  expect(
    screen.getByText('An error has occurred while trying to save your changes. Please try again later.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Okay'));
  expect(screen.getByText('Calendar Monthly Stats')).toBeTruthy();
  expect(screen.getByText('1 / 8 selected')).toBeTruthy();

  // Applies to a single fetch, after which the mock returns to its usual answer; it has to be set
  // before the press that checks the network.
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
  await confirm();
  await waitFor(() => expect(screen.getByText('Poor Network')).toBeTruthy(), { timeout: WAIT_MS });
  fireEvent.press(screen.getByText('Okay'));
  expect(screen.getByText('1 / 8 selected')).toBeTruthy();
  // Neither attempt may leave a document behind, which a save that creates what it misses would
  // do.
  expect((await db.getDoc(getConfigDocPath(cloud.uid, 'track_config'))).exists).toBe(false);
}, 60_000);
