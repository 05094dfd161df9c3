/*
 * Runs the past sessions list against a cloud test server, from paging through the cache to
 * extending it, searching, failing and opening a session. Each test signs in a new user, so the
 * histories do not mix. The age of the first session in the profile sets whether anything older is
 * left to load: 85 days lies inside the cached 90, while 500 leaves more to fetch. Titles carry
 * the age in days, so an expected title names the exact session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import { makeProfile } from '../../../cloud/testing/sessionFixtures';
import type { StoredSession } from '../../../store';
import { accountActions } from '../../../store/accountSlice';
import { BENCH, DAY, SQUAT, seedHistory, storedExercise, storedSession } from '../testing/historyFixtures';
import { newTestStore, renderCard } from '../testing/renderCard';

import { PastSessionsList } from './PastSessionsList';

/**
 * Read once, so the fixtures, the cache reload and the profile all measure their days from the
 * same moment.
 */
const NOW = Date.now();
const WORK = [{ weight: 100, reps: 5 }];
/**
 * The squat comes first in each of these sessions, so a match on the bench press has to leave out
 * another exercise.
 */
const benchDaysAgo = (days: number) =>
  storedSession(NOW - days * DAY, [storedExercise(SQUAT, WORK), storedExercise(BENCH, WORK)], {
    title: `Bench ${days}`,
  });
const squatDaysAgo = (days: number) =>
  storedSession(NOW - days * DAY, [storedExercise(SQUAT, WORK)], { title: `Squat ${days}` });

// Seven bench sessions in the cached 90 days, and squats only between them.
const CACHED = [1, 5, 10, 20, 30, 50, 80].map(benchDaysAgo);
/**
 * One shared object, so the identifier keeps its reference across renders and does not reset the
 * shown count.
 */
const PV = { be: null, pv: 'Bench Press', eq: null, sv: [] };

let context: CloudTestContext;
beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());

/**
 * The order matters: the history must be on the server before the reload fills the store from it,
 * and the store must be ready before the card is drawn.
 */
async function drawList(history: StoredSession[], firstSessionDaysAgo: number) {
  const { uid } = await context.signInNewUser();
  await seedHistory(uid, history);
  const store = newTestStore();
  await reloadPastCycle(store.dispatch, NOW);
  store.dispatch(accountActions.updateCloudFirestoreProfile(makeProfile(NOW - firstSessionDaysAgo * DAY)));
  const drawn = renderCard(
    () => (
      <PastSessionsList
        type="pv"
        identifier={PV}
        numOfInitialRender={3}
        numOfSubsequentRender={3}
        width={360}
      />
    ),
    store,
  );
  // Waiting for the search bar makes sure the card has moved past its loading animation before a
  // test looks for titles.
  await screen.findByPlaceholderText('What would you like to search?');
  return drawn;
}

// The summary card writes "Title: " in bold before the title, in one line.
const shownTitles = () =>
  screen.queryAllByText(/^Title: /).map((text) =>
    [text.props.children]
      .flat()
      .filter((part) => typeof part === 'string')
      .join(''),
  );
/**
 * The async act lets the updates that follow the press settle; presses that go to the cloud still
 * need waitFor afterwards.
 */
const pressButton = async (title: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
};

// The shown count runs 3, 6, 9 while only 7 sessions match; the squat session 3 days back must
// never appear.
it('shows 3, then 6, then 7 with the end of the history in the cache, and collapses back to 3', async () => {
  await drawList([...CACHED, squatDaysAgo(3)], 85);
  expect(shownTitles()).toEqual(['Bench 1', 'Bench 5', 'Bench 10']);
  expect(screen.queryByText('Collapse')).toBeNull();
  await pressButton('Show More');
  expect(shownTitles()).toHaveLength(6);
  await pressButton('Show More');
  expect(shownTitles()).toEqual([
    'Bench 1',
    'Bench 5',
    'Bench 10',
    'Bench 20',
    'Bench 30',
    'Bench 50',
    'Bench 80',
  ]);
  expect(screen.getByText(' --- ✔All Sessions Shown ---')).toBeTruthy();
  expect(screen.queryByText('Show More')).toBeNull();
  await pressButton('Collapse');
  expect(shownTitles()).toHaveLength(3);
  expect(screen.getByText('Show More')).toBeTruthy();
});

it('reaches back into the cloud: fruitless extensions count, then every match shows at once', async () => {
  // Nothing matching from 90 to 270 days back, one bench session 300 days back; the first one 500 days back.
  await drawList([...CACHED, squatDaysAgo(120), squatDaysAgo(200), benchDaysAgo(300)], 500);
  // These two presses only page through the cache, from 3 to 6 to 7 titles. The third is the first
  // to ask the cloud.
  await pressButton('Show More');
  await pressButton('Show More');
  expect(shownTitles()).toHaveLength(7);
  // Every cached match is on screen, but the history goes back 500 days, so the end must not be
  // announced yet.
  expect(screen.queryByText(' --- ✔All Sessions Shown ---')).toBeNull();
  await pressButton('Show More');
  await waitFor(() => expect(screen.getByText('Keep Searching (1)')).toBeTruthy());
  expect(shownTitles()).toHaveLength(7);
  await pressButton('Keep Searching (1)');
  await waitFor(() => expect(screen.getByText('Keep Searching (2)')).toBeTruthy());
  await pressButton('Keep Searching (2)');
  await waitFor(() => expect(shownTitles()).toHaveLength(8));
  expect(shownTitles()[7]).toBe('Bench 300');
  // A find takes the label back from "Keep Searching", and the button stays because older history
  // remains.
  expect(screen.getByText('Show More')).toBeTruthy();
});

it('counts only newly loaded sessions that hold the search text as new matches', async () => {
  await drawList([...CACHED, benchDaysAgo(95), benchDaysAgo(190)], 500);
  // The text is part of "Bench 1", "Bench 10" and "Bench 190" but not of "Bench 95". Two cached
  // matches are fewer than the first page of 3, so the next press already extends.
  fireEvent.changeText(screen.getByPlaceholderText('What would you like to search?'), 'bench 1');
  await waitFor(() => expect(shownTitles()).toEqual(['Bench 1', 'Bench 10']));
  // 95 days back is loaded first but lacks the text.
  await pressButton('Show More');
  await waitFor(() => expect(screen.getByText('Keep Searching (1)')).toBeTruthy());
  expect(shownTitles()).toEqual(['Bench 1', 'Bench 10']);
  await pressButton('Keep Searching (1)');
  await waitFor(() => expect(shownTitles()).toEqual(['Bench 1', 'Bench 10', 'Bench 190']));
  expect(screen.getByText('Show More')).toBeTruthy();
});

it('shows the extension error, keeps the list and counts the press', async () => {
  await drawList(CACHED.slice(0, 2), 500);
  // Signing out after the list is drawn makes the extension fail while the cached sessions stay in
  // the store.
  context.signOut();
  await pressButton('Show More');
  await waitFor(() =>
    expect(
      screen.getByText('An error occurred while trying to retrieve more sessions. Please try again later!'),
    ).toBeTruthy(),
  );
  fireEvent.press(screen.getByText('Okay'));
  expect(shownTitles()).toEqual(['Bench 1', 'Bench 5']);
  // A failed extension brings no new match, so it is counted like a fruitless one.
  expect(screen.getByText('Keep Searching (1)')).toBeTruthy();
});

it('searches after a pause in typing and opens the whole session after "Okay"', async () => {
  const { stackOfTab, focusedTab } = await drawList(
    [
      ...CACHED,
      storedSession(NOW - 2 * DAY, [storedExercise(BENCH, WORK)], {
        title: 'Morning',
        description: 'paused (early).',
      }),
    ],
    85,
  );
  // The capitals and brackets must find "paused (early)." in the description, as plain text and
  // whatever the case.
  fireEvent.changeText(screen.getByPlaceholderText('What would you like to search?'), '(EARLY)');
  await waitFor(() => expect(screen.getAllByTestId('past-session-entry')).toHaveLength(1));
  expect(shownTitles()).toEqual(['Morning']);

  // Narrows the list to one card, so the press below can only hit the session 10 days back, which
  // is CACHED[2].
  fireEvent.changeText(screen.getByPlaceholderText('What would you like to search?'), 'bench 10');
  await waitFor(() => expect(shownTitles()).toEqual(['Bench 10']));
  fireEvent.press(screen.getByText(/^Title: /));
  expect(screen.getByText('Do you want to visit the selected session?')).toBeTruthy();
  fireEvent.press(screen.getByText('Okay'));
  expect(focusedTab()).toBe('TrackStack');
  // Index 1 is the screen lying directly above the first one of that tab.
  const review = stackOfTab('TrackStack')![1]!;
  expect(review.name).toBe('Session Review');
  // The whole session, the squat that does not match included.
  expect(review.params).toEqual({
    timeStart: null,
    specificSessionObject: CACHED[2],
    showCongratulations: false,
    deleteOption: true,
    editOption: true,
    backOption: true,
  });
});
