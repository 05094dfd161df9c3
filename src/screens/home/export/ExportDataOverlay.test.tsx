/*
 * Checks where the export dialog's window starts when nobody touches the date pickers.
 * renderDialog seeds a store with the profile and a cached history, mounts the dialog and returns
 * the onConfirm mock. confirm presses the button on that mounted screen, so it has to come second.
 * The outcome is read from the window-length label or from the selection handed to onConfirm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getEmptyPastCycleLists } from '../../../cloud/pastCycleLists';
import { getFirebaseDateObjectFromTimestamp } from '../../../knowledge';
import { createTestStore, renderWithStore } from '../../../session/testing/renderWithStore';
import { accountActions, type CloudFirestoreProfile } from '../../../store';
import { pastCycleActions, type CompletedPlanEntry } from '../../../store/pastCycleSlice';
import { DAY, HOUR, storedNote, storedSession } from '../../journal/testing/journalFixtures';

import { ExportDataOverlay } from './ExportDataOverlay';
import type { ExportSelection } from './exportRows';

/**
 * Taken once, so the profile, the entries and the cache limit keep fixed distances from each
 * other; the dialog reads its own, slightly later clock.
 */
const NOW = Date.now();
// The profile was created an hour ago, and the device still holds it as it was read then.
const CREATED = NOW - HOUR;
const PROFILE: CloudFirestoreProfile = {
  country: { countryCode: 'US', countryLabel: 'United State' },
  date_vicinity_of_first_session: getFirebaseDateObjectFromTimestamp(CREATED),
  total_sessions: 0,
  biological_sex: 'Male',
  bodyweight: 65,
  date_of_birth: getFirebaseDateObjectFromTimestamp(CREATED),
  physical_height: 175,
};
/**
 * Lies 23 hours before the profile's first-session date, so a window that began at CREATED would
 * miss it.
 */
const YESTERDAY = storedSession(NOW - DAY, { title: 'Logged for yesterday' });
// A plan whose fixed start lies a few seconds before the profile was created.
const PLAN: CompletedPlanEntry = {
  type: 'plan',
  timeStart: getFirebaseDateObjectFromTimestamp(CREATED - 5_000),
  plan: { type: 'custom', data: null },
};

/**
 * A case names just the lists it needs: history is spread after the empty lists, so it replaces
 * those and leaves the others empty.
 */
function renderDialog(history: { reason?: unknown[]; reach?: unknown[] }) {
  const store = createTestStore();
  const onConfirm = jest.fn<void, [ExportSelection]>();
  store.dispatch(accountActions.updateCloudFirestoreProfile(PROFILE));
  // A reload reads up to the end of the day, so the cache covers the window the dialog opens with.
  store.dispatch(
    pastCycleActions.updatePastCycleRedux({
      lastUpdatedTimestamp: NOW + DAY,
      pastCycleDays: 90,
      ...getEmptyPastCycleLists(),
      ...history,
    } as never),
  );
  renderWithStore(
    () => null,
    () => (
      <ExportDataOverlay
        showOverlay
        headerText="Export to JSON"
        onConfirm={onConfirm}
        onBackdropOrBackPress={() => undefined}
      />
    ),
    store,
  );
  return onConfirm;
}

/**
 * The dialog awaits the history before it calls onConfirm; the async act lets that settle before
 * the caller asserts.
 */
const confirm = async () => {
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
};

describe('the default export window', () => {
  it('holds what the device holds from before the first-session date it was last told', async () => {
    const onConfirm = renderDialog({ reason: [PLAN, storedNote(NOW - 2 * HOUR, 'why')], reach: [YESTERDAY] });
    // The start moves back to the session, so the window is one day plus the few milliseconds
    // since NOW, which rounds to 1.
    expect(screen.getByTestId('export-window-length')).toHaveTextContent('(1 day)');
    await confirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const selection = onConfirm.mock.calls[0]![0];
    expect(selection.reach).toEqual([YESTERDAY]);
    expect(selection.reason).toEqual([PLAN, storedNote(NOW - 2 * HOUR, 'why')]);
  });

  it('holds a plan that started seconds before the profile was created', async () => {
    const onConfirm = renderDialog({ reason: [PLAN] });
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith({ reason: [PLAN], reach: [], refuel: [], recover: [], reset: [] });
  });

  // The session is ten minutes old and the profile one hour, so the start stays at CREATED; 1/24
  // of a day rounds to 0.
  it('still starts at the first-session date when nothing held lies before it', () => {
    renderDialog({ reach: [storedSession(NOW - 10 * 60_000)] });
    expect(screen.getByTestId('export-window-length')).toHaveTextContent('(0 days)');
  });
});
