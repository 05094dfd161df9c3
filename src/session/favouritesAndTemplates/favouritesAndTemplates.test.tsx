/*
 * Tests the favourite and template hooks from the dialogs and messages on screen down to the
 * document stored on a test server. A harness mounts each hook twice in one component, so a change
 * made through one caller can be checked in the other. Each test signs in a new user and loads the
 * track_config entry before it acts. Failures are produced by going offline or signing out after
 * that load, and the list must then return to what it was.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../cloud/cloudHandles';
import { useUpdatePrimaryConfig } from '../../cloud/config';
import { startCloudTestServer, type CloudTestContext } from '../../cloud/testing/cloudTestServer';
import type { Exd1d1 } from '../../store';
import { SnackbarHost, dismissSnackbar } from '../../ui/snackbar';
import { renderWithStore } from '../testing/renderWithStore';

import { SUCCESS_DIALOG_DELAY_MS, useFavouriteExercises, useSavedWorkouts, type WorkoutTemplate } from '.';

let context: CloudTestContext;
let uid: string;
let client: Awaited<ReturnType<CloudTestContext['signInNewUser']>>['client'];

// One server serves the whole file; the tests are kept apart by their users, since the config
// document lies under the user's id.
beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
// The snackbar is dismissed through a function outside any component, so a message left by one
// test could otherwise show up in the next.
beforeEach(async () => {
  ({ uid, client } = await context.signInNewUser());
  dismissSnackbar();
});

/**
 * Reads the document itself rather than the app's state, so it proves what was written. A user
 * without the document gives an empty object.
 */
const trackConfig = async () => (await db.getDoc(`users/${uid}/config/track_config`)).data ?? {};
/**
 * Applies to the next network check only, so it has to be called right before the action that
 * should fail; later checks are online again.
 */
const goOffline = () =>
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });

const SQUAT: Exd1d1 = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] };
const BENCH: Exd1d1 = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };

/**
 * Both callers live in one component under one store, so they agree only if the list is shared and
 * not kept by each hook.
 */
function useTwoFavouriteCallers() {
  return { first: useFavouriteExercises(), second: useFavouriteExercises(), ...useUpdatePrimaryConfig() };
}

describe('favourite exercises', () => {
  // The load is awaited inside act, so its state changes have settled before a test toggles
  // anything.
  async function mount() {
    const harness = renderWithStore(useTwoFavouriteCallers, ({ first }) => (
      <>
        <first.AlertGroupForFavouriteExercises />
        <SnackbarHost />
      </>
    ));
    await act(() => harness.current.hooks.updatePrimaryConfig('track_config'));
    return harness;
  }
  // The hooks are read from current at the moment of the call. A copy kept from an earlier render
  // would pass an outdated list to the toggle.
  const toggle = (current: { hooks: ReturnType<typeof useTwoFavouriteCallers> }, exd1d1: Exd1d1) =>
    act(() =>
      current.hooks.first.toggleFavouriteExercise({
        exd1d1,
        arrayOfFavouriteExercises: current.hooks.first.arrayOfFavouriteExercises,
      }),
    );

  // Adding shows no message; removing shows one with UNDO. The undo must give [SQUAT, BENCH]
  // again, so it restores the former order: adding SQUAT at the end would give [BENCH, SQUAT].
  it('stores a toggle and its undo as differences, every caller following', async () => {
    const { current } = await mount();
    await toggle(current, SQUAT);
    await toggle(current, BENCH);
    expect(current.hooks.second.arrayOfFavouriteExercises).toEqual([SQUAT, BENCH]);
    // Stored as the entry's differences from its empty default: here, the whole list.
    expect((await trackConfig()).favourite_exercises).toEqual({ arrayOfFavouriteExercises: [SQUAT, BENCH] });
    expect(screen.queryByTestId('snackbar')).toBeNull();

    await toggle(current, SQUAT);
    expect(current.hooks.second.arrayOfFavouriteExercises).toEqual([BENCH]);
    expect(screen.getByText('Removed from Favourites')).toBeTruthy();
    fireEvent.press(screen.getByText('UNDO'));
    // The press does not return the undo's promise, so the result is waited for before the stored
    // document is read.
    await waitFor(() => expect(current.hooks.second.arrayOfFavouriteExercises).toEqual([SQUAT, BENCH]));
    expect(current.hooks.first.arrayOfFavouriteExercises).toEqual([SQUAT, BENCH]);
    expect((await trackConfig()).favourite_exercises).toEqual({ arrayOfFavouriteExercises: [SQUAT, BENCH] });
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // The second toggle of the same exercise removes it, which brings up the message that adding
  // BENCH then has to clear.
  it('an addition dismisses the removal message', async () => {
    const { current } = await mount();
    await toggle(current, SQUAT);
    await toggle(current, SQUAT);
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    await toggle(current, BENCH);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // The first toggle runs online so that there is an entry to remove. The offline removal must
  // leave it in the list and offer no undo, since nothing was removed.
  it('offline: puts the list back, reports "Poor Network" and shows no message', async () => {
    const { current } = await mount();
    await toggle(current, SQUAT);
    goOffline();
    await toggle(current, SQUAT);
    expect(current.hooks.first.arrayOfFavouriteExercises).toEqual([SQUAT]);
    expect(screen.getByText('Poor Network')).toBeTruthy();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // The network check passes here and the write itself fails for want of a signed-in user, which
  // leads to a different dialog from the offline one.
  it('a failed write puts the list back and reports the save error', async () => {
    const { current } = await mount();
    context.signOut();
    await toggle(current, SQUAT);
    expect(current.hooks.first.arrayOfFavouriteExercises).toEqual([]);
    expect(screen.getByText('An Error Occurred')).toBeTruthy();
  });
});

/**
 * The defaults let a test name just the id; two calls with the same arguments give equal but
 * separate objects.
 */
const template = (id: string, label = 'Legs', ex = [SQUAT]): WorkoutTemplate => ({
  label,
  id,
  description: 'Heavy',
  ex: ex.map((exd1d1) => ({ exd1d1, workingSetCount: 3, repsCount: null, notes: '' })),
});

function useTemplates() {
  return { saved: useSavedWorkouts(), other: useSavedWorkouts(), ...useUpdatePrimaryConfig() };
}

describe('saved workout templates', () => {
  // Only the first caller's dialogs are rendered, so each text is found once on screen.
  async function mount(onSuccess = jest.fn()) {
    const harness = renderWithStore(useTemplates, ({ saved }) => (
      <saved.AlertGroupForSavedWorkouts onSuccess={onSuccess} />
    ));
    await act(() => harness.current.hooks.updatePrimaryConfig('track_config'));
    return { ...harness, onSuccess };
  }
  // Undefined, not an empty list, as long as the user has no saved templates in the document.
  const stored = async () =>
    ((await trackConfig()).saved_workouts as { arrayOfSavedWorkouts?: WorkoutTemplate[] } | undefined)
      ?.arrayOfSavedWorkouts;

  // saveWorkout only opens the question; the press on Okay starts the save. Passing a template as
  // replaced makes it an edit, and null makes it a new one.
  async function save(
    current: { hooks: ReturnType<typeof useTemplates> },
    given: WorkoutTemplate,
    replaced: WorkoutTemplate | null = null,
  ) {
    act(() => current.hooks.saved.saveWorkout(given, replaced));
    expect(screen.getByText('Are you sure you want to save this workout template?')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(current.hooks.saved.isSavingOrDeletingWorkout).toBe(false));
  }
  // Uses a waiting search because the success dialog opens some time after the save has finished.
  const closeSuccess = async (header: string) => {
    await screen.findByText(header);
    fireEvent.press(screen.getByText('Okay'));
  };

  it('saves, replaces in one write, refuses a copy and deletes', async () => {
    const { current, onSuccess } = await mount();
    const updates = jest.spyOn(client.db, 'updateDoc');
    await save(current, template('SBD'));
    await closeSuccess('Saved Successfully');
    await save(current, template('5X5'));
    await closeSuccess('Saved Successfully');
    // A new template goes to the front: 5X5 was saved after SBD and stands before it.
    expect(current.hooks.other.arrayOfSavedWorkouts.map((t) => t.id)).toEqual(['5X5', 'SBD']);
    expect(onSuccess).toHaveBeenCalledTimes(2);

    // The spy lets the real writes through and only counts them. A difference of 1 shows that an
    // edit is not a deletion followed by an addition, so no half-done state is ever stored. The
    // edited template also keeps its place behind 5X5.
    const writes = updates.mock.calls.length;
    const edited = template('SBD', 'Legs', [SQUAT, BENCH]);
    await save(current, edited, template('SBD'));
    await closeSuccess('Saved Successfully');
    expect(updates.mock.calls.length - writes).toBe(1);
    expect(await stored()).toEqual([template('5X5'), edited]);

    // Replacing a template with an identical one is refused as a copy, so an edit has to change
    // something.
    await save(current, edited, edited);
    expect(screen.getByText('This workout template already exists.')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));

    // Deleting asks twice: Okay leads to a second question, and "Delete forever" carries it out.
    act(() => current.hooks.saved.deleteSavedWorkout(template('5X5')));
    fireEvent.press(screen.getByText('Okay'));
    fireEvent.press(screen.getByText('Delete forever'));
    await closeSuccess('Template Deleted');
    expect(await stored()).toEqual([edited]);
    expect(current.hooks.other.arrayOfSavedWorkouts).toEqual([edited]);
    updates.mockRestore();
  });

  it('shows success only 300 ms after the busy flag clears', async () => {
    const { current } = await mount();
    act(() => current.hooks.saved.saveWorkout(template('A'), null));
    fireEvent.press(screen.getByText('Okay'));
    // The list is awaited first because the busy flag is also false before a save begins, so
    // waiting for the flag alone could end too early.
    await waitFor(() => expect(current.hooks.saved.arrayOfSavedWorkouts).toHaveLength(1));
    await waitFor(() => expect(current.hooks.saved.isSavingOrDeletingWorkout).toBe(false));
    const cleared = Date.now();
    expect(screen.queryByText('Saved Successfully')).toBeNull();
    await screen.findByText('Saved Successfully');
    // The wait polls, so the clock is read slightly after the flag really cleared. The 50 ms of
    // slack allow for that: at least 250 of the 300 ms must be measured.
    expect(Date.now() - cleared).toBeGreaterThanOrEqual(SUCCESS_DIALOG_DELAY_MS - 50);
  });

  it('a failed write reports "Ooops", puts the list back and shows no success', async () => {
    const { current, onSuccess } = await mount();
    context.signOut();
    await save(current, template('A'));
    expect(screen.getByText('Ooops')).toBeTruthy();
    expect(
      screen.getByText(
        'An error occurred while trying to save your workout template, please try again later.',
      ),
    ).toBeTruthy();
    expect(current.hooks.saved.arrayOfSavedWorkouts).toEqual([]);
    // Waits 400 ms, past the success delay, because a success dialog opened by mistake would not
    // be visible any earlier.
    await new Promise((resolve) => setTimeout(resolve, SUCCESS_DIALOG_DELAY_MS + 100));
    expect(screen.queryByText('Saved Successfully')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The connection is checked after the confirmation, so the question still appears offline. The
  // flag is read while the offline dialog is open, and the document must have no template entry at
  // all.
  it('offline: the offline dialog, no busy flag, nothing stored', async () => {
    const { current } = await mount();
    const busy: boolean[] = [];
    goOffline();
    act(() => current.hooks.saved.saveWorkout(template('A'), null));
    fireEvent.press(screen.getByText('Okay'));
    await screen.findByText('Poor Network');
    busy.push(current.hooks.saved.isSavingOrDeletingWorkout);
    expect(busy).toEqual([false]);
    expect(await stored()).toBeUndefined();
  });
});
