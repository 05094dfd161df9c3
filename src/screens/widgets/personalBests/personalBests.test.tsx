/*
 * Draws the personal-bests card over a history seeded in a test cloud server and reads the result
 * from the screen. The setup signs in a user, stores two sessions and loads them into one store,
 * which all the tests share. Each test then mounts its own card, so cycle, table and order choices
 * start afresh while the history and the weight unit carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import { getDateLabel } from '../../../knowledge';
import { configActions } from '../../../store/configSlice';
import { BENCH, DAY, seedHistory, storedExercise, storedSession } from '../testing/historyFixtures';
import { newTestStore, renderCard, type TestStore } from '../testing/renderCard';

import { PersonalBests } from './PersonalBests';

/**
 * One instant is used for the session ages, the reload and the card's reference time, so the
 * sessions stay 45 and 10 days old however long the run takes.
 */
const NOW = Date.now();
const REPS = Array.from({ length: 12 }, (_, index) => index + 1);
const CYCLES = [30, 60, 90];
const OLD = NOW - 45 * DAY;
const RECENT = NOW - 10 * DAY;

let context: CloudTestContext;
let store: TestStore;

// The order matters: seeding needs the signed-in user's id, and the reload can only bring sessions
// into the store once they are seeded.
beforeAll(async () => {
  context = await startCloudTestServer();
  const { uid } = await context.signInNewUser();
  await seedHistory(uid, [
    storedSession(OLD, [storedExercise(BENCH, [{ weight: 100, reps: 5 }])]),
    storedSession(RECENT, [
      storedExercise(BENCH, [
        { weight: 95, reps: 5 },
        { weight: 60, reps: 3 },
      ]),
    ]),
  ]);
  store = newTestStore();
  await reloadPastCycle(store.dispatch, NOW);
});
afterAll(() => context.close());

const draw = () =>
  renderCard(
    () => (
      <PersonalBests
        exd1d1={BENCH}
        referenceTimestamp={NOW}
        arrayOfRepetitions={REPS}
        arrayOfCycles={CYCLES}
      />
    ),
    store,
  );

/**
 * Keeps the first two texts of each row, the record and its value, and drops what follows, such as
 * the date that can be pressed.
 */
const rowTexts = () =>
  within(screen.getByTestId('personal-bests-table'))
    .getAllByTestId(/^personal-best-row-/)
    .map((row) =>
      within(row)
        .getAllByText(/.+/)
        .slice(0, 2)
        .map((text) => text.props.children)
        .join(' = '),
    );

/**
 * Changes the setting the hook reads for its labels. The tables are then built again
 * asynchronously, so callers wait for the new texts.
 */
const setUnit = (isMetricSystem: boolean) =>
  act(() => {
    store.dispatch(
      configActions.updateConfigRedux({
        primaryConfigRef: 'general_config',
        updatedConfigFromDatabase: { data_settings: { isMetricSystem } },
      } as never),
    );
  });

it('tables the seeded records per cycle, switches tables and order, and relabels in pounds', async () => {
  draw();
  await screen.findByTestId('personal-bests-table');
  expect(screen.getAllByText('Rep-Max').length).toBe(2);
  expect(screen.getByText('30-Day Personal Bests')).toBeTruthy();
  // 5 reps have no row here: the record is 100 kg from 45 days ago, and the recent 95 kg does not
  // replace it.
  expect(rowTexts()).toEqual(['3 Rep Max = 60 kg']);

  fireEvent.press(screen.getByText('60D'));
  expect(screen.getByText('60-Day Personal Bests')).toBeTruthy();
  expect(rowTexts()).toEqual(['3 Rep Max = 60 kg', '5 Rep Max = 100 kg']);

  fireEvent.press(screen.getByTestId('personal-bests-by-recency'));
  // Both orders agree in this table, since the 3-rep record is also the newer one. The weight
  // table below tells them apart: 100 kg leads by record but comes last by recency.
  expect(rowTexts()).toEqual(['3 Rep Max = 60 kg', '5 Rep Max = 100 kg']);
  fireEvent.press(screen.getByText('Weight-Max'));
  expect(rowTexts()).toEqual(['95 kg Max = 5 Reps', '60 kg Max = 3 Reps', '100 kg Max = 5 Reps']);
  fireEvent.press(screen.getByTestId('personal-bests-by-record'));
  expect(rowTexts()).toEqual(['100 kg Max = 5 Reps', '95 kg Max = 5 Reps', '60 kg Max = 3 Reps']);

  setUnit(false);
  await waitFor(() =>
    expect(rowTexts()).toEqual(['220 lb Max = 5 Reps', '209 lb Max = 5 Reps', '132 lb Max = 3 Reps']),
  );
  // The store outlives this test, so the unit goes back to kilograms for the next ones.
  setUnit(true);
  await waitFor(() => expect(rowTexts()[0]).toBe('100 kg Max = 5 Reps'));
});

it('shows the no-data placeholder for an exercise without sessions', async () => {
  renderCard(
    () => (
      <PersonalBests
        exd1d1={{ ...BENCH, eq: 'Dumbbell' }}
        referenceTimestamp={NOW}
        arrayOfRepetitions={REPS}
        arrayOfCycles={CYCLES}
      />
    ),
    store,
  );
  await screen.findByTestId('NoDataLottieAnimation-container');
  expect(screen.queryByTestId('personal-bests-table')).toBeNull();
});

it('visits the session of a record in the Track tab after "Okay", and forgets it after "No"', async () => {
  const { stackOfTab, focusedTab } = draw();
  await screen.findByTestId('personal-bests-table');
  // The recent session holds one rep-max record, the 3 reps, so the date appears once and
  // `getByText` finds a single match.
  const date = getDateLabel(RECENT, true);
  fireEvent.press(screen.getByText(date));
  expect(screen.getByText('Visit Session')).toBeTruthy();
  expect(screen.getByText('Do you want to visit this session?')).toBeTruthy();
  fireEvent.press(screen.getByText('No'));
  expect(focusedTab()).toBe('Cards');

  // Pressing the date again must ask again, since "No" dropped the first choice.
  fireEvent.press(screen.getByText(date));
  fireEvent.press(screen.getByText('Okay'));
  expect(focusedTab()).toBe('TrackStack');
  // The review lies above the tab's main screen, so going back has somewhere to land. `timeStart`
  // is the timestamp of the pressed row and identifies the session.
  expect(stackOfTab('TrackStack')).toEqual([
    { name: 'Track Main', params: undefined },
    {
      name: 'Session Review',
      params: {
        timeStart: RECENT,
        specificSessionObject: null,
        showCongratulations: false,
        deleteOption: true,
        editOption: true,
        backOption: true,
      },
    },
  ]);
});
