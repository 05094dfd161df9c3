/*
 * Runs the hooks that complete, delete, reopen and cancel a session against a test back end,
 * pressing the rendered dialogs and then comparing the stored month documents, the profile's
 * session count and the app's store. A typical test seeds a profile, opens or stores a session,
 * presses through the questions and waits for a dialog or a navigation call. Some groups cut or
 * delay the back end's answers to pin that a session ends up stored and counted once. The back end
 * handle, the module mocks and the connection doubt are shared, so tests reset or restore what
 * they change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addSessionToServer, buildStoredSession } from '../cloud/addSessionToServer';
import { newOperationKey } from '../cloud/cloudWrite';
import { convertPastSessionToLocalFormat } from '../cloud/convertPastSessionToLocalFormat';
import { getCycleDocRefFromTimestamp } from '../cloud/cycleDocRefs';
import * as reload from '../cloud/pastCycle/reloadPastCycle';
import { replaceSessionInServer } from '../cloud/replaceSessionInServer';
import { db } from '../cloud/testing/cloudHandles';
import { serverErrorReply, setUpCloudTestServer } from '../cloud/testing/cloudTestServer';
import { holdNextWrite } from '../cloud/testing/heldWrites';
import { DAY, HOUR, makeLiveSession, makeProfile } from '../cloud/testing/sessionFixtures';
import { getTimestampFromFirebaseDateObject } from '../knowledge';
import { isOnline } from '../platform/network';
import { clearConnectionDoubt, isConnectionInDoubt } from '../platform/networkDoubt';
import { notifications } from '../platform/notifications';
import type { SentCompletion, StoredSession } from '../store';
import { accountActions } from '../store/accountSlice';
import { sessionActions } from '../store/sessionSlice';

import { openAboveFirstScreen, openSessionScreen, returnToFirstScreen } from './sessionNavigation';
import { createTestStore, renderWithStore, type TestStore } from './testing/renderWithStore';
import { BENCH, openSessionWith, SQUAT } from './testing/sessionFixture';
import { useCancelSession } from './useCancelSession';
import { useCompleteSession } from './useCompleteSession';
import { useDeleteSession } from './useDeleteSession';
import { useEditPastSession } from './useEditPastSession';
import { useSession } from './useSession';

// Reports the device as online unless a test overrides one answer, so the outcome of a request
// depends on the test back end alone.
jest.mock('../platform/network', () => ({ isOnline: jest.fn(async () => true) }));
// Jest hoists these calls above the imports, so a factory cannot use an imported name and loads
// its mock through requireActual inside the function.
jest.mock('../platform/notifications', () => jest.requireActual('./testing/moduleMocks').notificationsMock());
jest.mock('./sessionNavigation', () => jest.requireActual('./testing/moduleMocks').sessionNavigationMock());

/**
 * Date.UTC counts months from 0, so 4 is May and 5 is June. The two dates lie in different months,
 * and therefore in different cycle documents.
 */
const MAY_10 = Date.UTC(2026, 4, 10, 17);
const JUNE_2 = Date.UTC(2026, 5, 2, 17);

// Clears recorded calls but keeps the mocks' implementations, so isOnline goes on answering true.
beforeEach(() => jest.clearAllMocks());
const cloud = setUpCloudTestServer({ profile: makeProfile(MAY_10 - 30 * DAY, 0) });

/**
 * Reads the document from the back end, not the store's copy, so a test can tell what was really
 * written.
 */
const profileDoc = async () => (await db.getDoc(`users/${cloud.uid}`)).data as Record<string, unknown> | null;
/**
 * Reads the stored entries of the month that holds start. A month without a document gives an
 * empty list, so expecting an empty list covers both a removed entry and a month never written.
 */
const reachOf = async (start: number) =>
  ((await db.getDoc(`users/${cloud.uid}/cycles/${getCycleDocRefFromTimestamp(start)}`)).data?.reach ??
    []) as StoredSession[];

/** A profile document in the cloud and its copy in the store, as after sign-in. */
async function signInProfile(store: TestStore, firstSession: number, total: number) {
  // One object goes to both places, so count and first-session date start out equal in the cloud
  // and in the store.
  const profile = makeProfile(firstSession, total);
  await db.setDoc(`users/${cloud.uid}`, profile);
  act(() => {
    store.dispatch(accountActions.updateCloudFirestoreProfile(profile));
  });
}

/**
 * Seeds an entry through the real write path and returns its stored form, which the edit and
 * delete tests need to name it. A failed write throws, so a broken setup is not mistaken for the
 * behaviour under test.
 */
async function storeSession(start: number, weight = 100): Promise<StoredSession> {
  const result = await addSessionToServer(makeLiveSession(start, weight), makeProfile(start, 0));
  if (!result.ok) throw new Error(result.error);
  return result.storedSession;
}

/**
 * The alert group returned by the hook is rendered with it; without it the questions would have no
 * text or button on the screen to press.
 */
function renderCompletion() {
  return renderWithStore(
    () => useCompleteSession(useSession()),
    (hooks) => <hooks.AlertGroupForCompletingSession />,
  );
}

const completeOnce = async (hooks: ReturnType<typeof useCompleteSession>) => {
  act(() => hooks.completeSession());
};

describe('completing a session', () => {
  // Each call stops at the first thing found wrong. Bench has one completed set and one open,
  // Squat has no sets, so incomplete sets come first, then empty exercises, then the closing
  // question. Answering Yes repairs the session but does not continue, which is why
  // completeSession is called again after each answer.
  it('runs the checks one press at a time, in order, before asking', async () => {
    const { current, store } = renderCompletion();
    act(() => {
      openSessionWith(store, MAY_10, [
        { exd1d1: BENCH, rests: [null, 3] },
        { exd1d1: SQUAT, rests: [] },
      ]);
      // Completes the first Bench set; the second, with a rest of 3, stays open and is the one to
      // be removed.
      store.dispatch(sessionActions.toggleWorkingSet({ exId: 0, setId: 0 }));
      store.dispatch(
        sessionActions.startSetRestTimer({
          exerciseId: 0,
          timerStartedTimestamp: MAY_10,
          secondsToCountdown: 180,
          pushNotificationId: 'rest-0',
        }),
      );
    });
    await completeOnce(current.hooks);
    expect(screen.getByText('Incomplete Sets Found')).toBeTruthy();
    expect(screen.getByText('Do you want to automatically remove all incomplete sets?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(store.getState().session.ex[0]?.exd2d2.working).toHaveLength(1);
    // With the open set gone, the running rest timer and its scheduled notification must go too.
    expect(store.getState().session.ex[0]?.activeTimer).toBeUndefined();
    expect(notifications.cancel).toHaveBeenCalledWith('rest-0');

    await completeOnce(current.hooks);
    expect(screen.getByText('Empty Exercises Found')).toBeTruthy();
    expect(screen.getByText('Do you want to remove all empty exercises?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(store.getState().session.ex.map((exercise) => exercise.exd1d1)).toEqual([BENCH]);

    await completeOnce(current.hooks);
    expect(screen.getByText('End Session?')).toBeTruthy();
    expect(screen.getByText('Do you want to end your session?')).toBeTruthy();
    // Answering No keeps the session open, so the last exercise can be removed to reach the check
    // for a session without exercises.
    fireEvent.press(screen.getByText('No'));

    act(() => {
      store.dispatch(sessionActions.removeExercise(0));
    });
    await completeOnce(current.hooks);
    expect(screen.getByText('No Exercises Found')).toBeTruthy();
    expect(screen.getByText('Please add some exercises!')).toBeTruthy();
  });

  it('stores a live session in its month with its completion as end, counts it and opens the review', async () => {
    const { current, store } = renderCompletion();
    const start = Date.now() - HOUR;
    // The profile's first-session date is now, an hour later than the session's start, so
    // completing has to pull it back to the start. The count goes from 3 to 4.
    await signInProfile(store, Date.now(), 3);
    act(() => {
      openSessionWith(store, start, [{ exd1d1: BENCH, rests: [null] }]);
      store.dispatch(sessionActions.toggleWorkingSet({ exId: 0, setId: 0 }));
      store.dispatch(
        sessionActions.startSessionCustomTimer({
          timerStartedTimestamp: start,
          secondsToCountdown: 60,
          pushNotificationId: 'custom',
        }),
      );
    });
    await completeOnce(current.hooks);
    // Taken before the confirming press, because the end must be the moment of completion and not
    // an earlier time.
    const beforeOkay = Date.now();
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    await waitFor(() => expect(openAboveFirstScreen).toHaveBeenCalled());

    const [stored] = await reachOf(start);
    expect(getTimestampFromFirebaseDateObject(stored?.timeStart)).toBe(start);
    expect(getTimestampFromFirebaseDateObject(stored?.timeEnd)).toBeGreaterThanOrEqual(beforeOkay);
    const profile = await profileDoc();
    expect(profile?.total_sessions).toBe(4);
    expect(getTimestampFromFirebaseDateObject(profile?.date_vicinity_of_first_session)).toBe(start);
    expect(store.getState().pastCycle.reach).toEqual([stored]);
    // A fresh store supplies the empty session to compare with, so any field left behind fails
    // here.
    expect(store.getState().session).toEqual(createTestStore().getState().session);
    expect(openAboveFirstScreen).toHaveBeenCalledWith('Session Review', {
      timeStart: start,
      specificSessionObject: null,
      showCongratulations: true,
      deleteOption: true,
      editOption: true,
      backOption: false,
    });
    // Completing leaves the custom timer's notification scheduled, although the session that
    // started it is gone.
    expect(notifications.cancel).not.toHaveBeenCalledWith('custom');
    expect(current.hooks.isCompletingSession).toBe(false);
  });

  it('keeps the first-session date at the earliest of two past sessions entered one after the other', async () => {
    const { current, store } = renderCompletion();
    await signInProfile(store, MAY_10, 0);
    // The earlier day first: the later one, still before the date held at sign-in, must not move it back up.
    for (const start of [MAY_10 - 2 * DAY, MAY_10 - DAY]) {
      // Starts from MAY_10 with a count of 0: the first pass moves the date two days back, the
      // second must leave it there although its own day is earlier than MAY_10. Both passes count,
      // giving 2.
      act(() => openSessionWith(store, start, [{ exd1d1: BENCH, rests: [null] }]));
      act(() => {
        store.dispatch(sessionActions.toggleWorkingSet({ exId: 0, setId: 0 }));
      });
      await completeOnce(current.hooks);
      await act(async () => fireEvent.press(screen.getByText('Okay')));
      await waitFor(() => expect(store.getState().session.isSession).toBe(false));
    }
    const held = store.getState().account.cloudFirestoreProfile;
    expect(getTimestampFromFirebaseDateObject((await profileDoc())?.date_vicinity_of_first_session)).toBe(
      MAY_10 - 2 * DAY,
    );
    expect(getTimestampFromFirebaseDateObject(held?.date_vicinity_of_first_session)).toBe(MAY_10 - 2 * DAY);
    expect(held?.total_sessions).toBe(2);
  });

  it('opens the review on the stored entry itself when the history reload fails', async () => {
    const { current, store } = renderCompletion();
    await signInProfile(store, MAY_10, 1);
    act(() => openSessionWith(store, MAY_10, [{ exd1d1: BENCH, rests: [null] }]));
    act(() => {
      store.dispatch(sessionActions.toggleWorkingSet({ exId: 0, setId: 0 }));
    });
    // Fails just the next reload. The session itself is stored, so completion must still succeed.
    jest.spyOn(reload, 'reloadPastCycle').mockResolvedValueOnce({ ok: false, error: 'unavailable' });
    await completeOnce(current.hooks);
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    await waitFor(() => expect(openAboveFirstScreen).toHaveBeenCalled());
    const [stored] = await reachOf(MAY_10);
    // With no reloaded history to look the session up in, the review gets the stored entry itself
    // instead of null.
    expect(openAboveFirstScreen).toHaveBeenCalledWith(
      'Session Review',
      expect.objectContaining({ timeStart: MAY_10, specificSessionObject: stored }),
    );
    // No reload succeeded, so the history carries no update time and does not pass for current.
    expect(store.getState().pastCycle.lastUpdatedTimestamp).toBeNull();
    expect(store.getState().session.isSession).toBe(false);
  });

  // The edit moves the entry from May to June, so two month documents change: the old one loses it
  // and the new one gains it. An edit is not a new session, hence the unchanged count.
  it('replaces an edited entry moved to another month in one step, the count kept', async () => {
    const { current, store } = renderCompletion();
    await signInProfile(store, MAY_10, 5);
    const stored = await storeSession(MAY_10);
    act(() => {
      store.dispatch(
        sessionActions.editPastSession(convertPastSessionToLocalFormat(stored).localSessionObject),
      );
      store.dispatch(sessionActions.changeSessionDateAndTime({ timeStart: JUNE_2, timeEnd: JUNE_2 + HOUR }));
    });
    // Read after storeSession and just before completing, so the comparison covers the edit alone.
    const countBefore = (await profileDoc())?.total_sessions;
    await completeOnce(current.hooks);
    expect(screen.getByText('Update Session?')).toBeTruthy();
    expect(screen.getByText('Do you want to update your session?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    await waitFor(() => expect(openAboveFirstScreen).toHaveBeenCalled());

    expect(await reachOf(MAY_10)).toEqual([]);
    const moved = await reachOf(JUNE_2);
    expect(moved.map((entry) => getTimestampFromFirebaseDateObject(entry.timeStart))).toEqual([JUNE_2]);
    expect((await profileDoc())?.total_sessions).toBe(countBefore);
    expect(store.getState().session.isEditPastSession).toBe(false);
  });

  // Three ways for the completion to fail: the profile document is gone, the entry to be replaced
  // is no longer in its month, or neither isSession nor isEditPastSession is set. In all three the
  // user must get the error dialog and keep the logged work.
  it.each([
    ['the profile document was removed', 'live'],
    ['the stored entry was deleted meanwhile', 'edit'],
    ['no mode flag is set', 'none'],
  ] as const)('reports a failure and keeps the session open when %s', async (_name, mode) => {
    const { current, store } = renderCompletion();
    await signInProfile(store, MAY_10, 2);
    // Stored on May 9, in the same month document as MAY_10, so overwriting that document's list
    // with an empty one removes it in the edit case.
    const stored = await storeSession(MAY_10 - DAY);
    if (mode === 'live') {
      act(() => openSessionWith(store, MAY_10, [{ exd1d1: BENCH, rests: [null] }]));
      await db.deleteDoc(`users/${cloud.uid}`);
    } else if (mode === 'edit') {
      act(() => {
        store.dispatch(
          sessionActions.editPastSession(convertPastSessionToLocalFormat(stored).localSessionObject),
        );
      });
      act(() => {
        store.dispatch(sessionActions.addSessionTitle({ sessionTitleText: 'Edited' }));
      });
      await db.setDoc(`users/${cloud.uid}/cycles/${getCycleDocRefFromTimestamp(MAY_10)}`, { reach: [] });
    } else {
      act(() => {
        // Adds an exercise without startSession or editPastSession, which leaves both mode flags
        // off.
        store.dispatch(sessionActions.addExercise({ exd1d1: BENCH }));
        store.dispatch(sessionActions.addWarmUpSet({ exId: 0 }));
        store.dispatch(sessionActions.toggleWarmUpSet({ exId: 0, setId: 0 }));
      });
    }
    // A reopened session's sets are all completed already.
    if (mode !== 'edit') {
      act(() => {
        store.dispatch(sessionActions.toggleWorkingSet({ exId: 0, setId: 0 }));
      });
    }
    // Both snapshots are taken after the setup and before the attempt, so a difference can come
    // from the failed completion alone.
    const before = store.getState().session;
    const cycleBefore = await reachOf(MAY_10);
    await completeOnce(current.hooks);
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    await waitFor(() => expect(screen.getByText('Error Completing Session')).toBeTruthy());
    expect(
      screen.getByText('An error occurred while completing your session. Please try again later.'),
    ).toBeTruthy();
    // Everything the user logged stays; only the entry this attempt sent is kept for a retry.
    expect({ ...store.getState().session, sentCompletion: null }).toEqual({
      ...before,
      sentCompletion: null,
    });
    expect(await reachOf(MAY_10)).toEqual(cycleBefore);
    expect(current.hooks.isCompletingSession).toBe(false);
    expect(openAboveFirstScreen).not.toHaveBeenCalled();
    expect(notifications.cancel).not.toHaveBeenCalled();
  });
});

describe('a completion stored without a definite answer', () => {
  type Answer = 'its reply lost' | 'a 500 answer';
  // The first batch reaches the back end and is stored; its reply never arrives, or the back end answers 500.
  const answerFirstWrite = (answer: Answer) =>
    cloud.loseNextAnswer(answer === 'a 500 answer' ? 'a 500' : 'a connection reset');

  it.each([
    ['a live session', 'its reply lost'],
    ['a live session', 'a 500 answer'],
    ['an edit', 'its reply lost'],
    ['an edit', 'a 500 answer'],
  ] as const)('%s, %s: found stored, so completed, stored and counted once', async (mode, answer) => {
    const { current, store } = renderCompletion();
    const start = mode === 'an edit' ? MAY_10 : Date.now() - HOUR;
    await signInProfile(store, MAY_10 - DAY, 3);
    if (mode === 'an edit') {
      const stored = await storeSession(MAY_10);
      // Written again after storeSession so that the count is 3 in the cloud whatever seeding the
      // entry did to it.
      await db.setDoc(`users/${cloud.uid}`, makeProfile(MAY_10 - DAY, 3));
      act(() => {
        store.dispatch(
          sessionActions.editPastSession(convertPastSessionToLocalFormat(stored).localSessionObject),
        );
      });
    } else {
      act(() => openSessionWith(store, start, [{ exd1d1: BENCH, rests: [null] }]));
      act(() => {
        store.dispatch(sessionActions.toggleWorkingSet({ exId: 0, setId: 0 }));
      });
    }
    act(() => {
      store.dispatch(sessionActions.addSessionTitle({ sessionTitleText: 'Edited' }));
    });
    answerFirstWrite(answer);
    await completeOnce(current.hooks);
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    // The write succeeded although its answer did not say so. The completion has to find the
    // stored entry and go on to the review, with no error dialog on the way and no second entry
    // counted.
    await waitFor(() => expect(openAboveFirstScreen).toHaveBeenCalled());
    expect(screen.queryByText('Poor Network')).toBeNull();
    expect(screen.queryByText('Error Completing Session')).toBeNull();
    const reach = await reachOf(start);
    expect(reach.map((entry) => entry.sy.syd3d3?.sessionTitle)).toEqual(['Edited']);
    expect((await profileDoc())?.total_sessions).toBe(mode === 'an edit' ? 3 : 4);
    expect(store.getState().session.isSession || store.getState().session.isEditPastSession).toBe(false);
  });
});

describe('attempts that end without an answer, the session changed between them', () => {
  type Failure = 'no connection' | 'a server error';
  type Step = 'stored, then no answer' | Failure;
  // How the back end's batches fare during one attempt: stored with the reply lost and the back end gone right
  // after, so that nothing tells the app what became of it; or never reaching it. A batch the back end refuses is
  // answered as usual, so a retry can learn from it what is stored.
  const batchesDuringAttempt = (step: Step) => {
    // Latches once a batch has been stored: from then on each request fails, including a look that
    // would show the app its entry.
    let isGone = false;
    cloud.setFetch(async (input, init, plain) => {
      if (isGone) throw new TypeError('connect ECONNREFUSED');
      // Batches carry the writes here; other requests pass, so the app can still read while its
      // write fails.
      if (!input.endsWith('/v1/batch')) return plain(input, init);
      if (step === 'no connection') throw new TypeError('connect ECONNREFUSED');
      if (step === 'a server error') return serverErrorReply();
      const reply = await plain(input, init);
      if (!reply.ok) return reply;
      isGone = true;
      throw new TypeError('socket hang up');
    });
  };
  // One full attempt: set the back end's behaviour, complete, press Okay. With a step it must end
  // in the matching dialog, after which the normal back end returns and the dialog is closed; with
  // null nothing interferes and the caller checks the result.
  const attempt = async (hooks: ReturnType<typeof useCompleteSession>, step: Step | null) => {
    if (step) batchesDuringAttempt(step);
    await completeOnce(hooks);
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    if (!step) return;
    // An error answered by the server reads as a failed completion, while no answer at all reads
    // as a network problem.
    const dialog = step === 'a server error' ? 'Error Completing Session' : 'Poor Network';
    await waitFor(() => expect(screen.getByText(dialog)).toBeTruthy());
    cloud.setFetch(null);
    fireEvent.press(screen.getByText('Okay'));
  };

  type Row = [mode: 'a live session' | 'an edit', order: [Step, Step]];
  // Five orders for two modes give ten rows. They cover a stored write before a failed one, after
  // a failed one, and twice in a row, since the retry cannot know beforehand which title the back
  // end holds.
  const rows: Row[] = (['a live session', 'an edit'] as const).flatMap((mode): Row[] => [
    [mode, ['stored, then no answer', 'no connection']],
    [mode, ['stored, then no answer', 'a server error']],
    [mode, ['no connection', 'stored, then no answer']],
    [mode, ['a server error', 'stored, then no answer']],
    // Each attempt may have replaced the one before: the retry replaces whichever form is stored.
    [mode, ['stored, then no answer', 'stored, then no answer']],
  ]);

  it.each(rows)('%s, first %j, then retried: stored and counted once', async (mode, [first, second]) => {
    const { current, store } = renderCompletion();
    const start = mode === 'an edit' ? MAY_10 : Date.now() - HOUR;
    await signInProfile(store, MAY_10 - DAY, 3);
    if (mode === 'an edit') {
      const stored = await storeSession(MAY_10);
      await db.setDoc(`users/${cloud.uid}`, makeProfile(MAY_10 - DAY, 3));
      act(() => {
        store.dispatch(
          sessionActions.editPastSession(convertPastSessionToLocalFormat(stored).localSessionObject),
        );
      });
    } else {
      act(() => {
        openSessionWith(store, start, [{ exd1d1: BENCH, rests: [null] }]);
        store.dispatch(sessionActions.toggleWorkingSet({ exId: 0, setId: 0 }));
      });
    }
    const retitle = (title: string) =>
      act(() => {
        store.dispatch(sessionActions.addSessionTitle({ sessionTitleText: title }));
      });
    const countBefore = (await profileDoc())?.total_sessions;

    // The title changes before each attempt, so the stored title shows which attempt's form
    // survived. Take stored, then no connection: the cloud holds First, Second never arrives, and
    // the final attempt must replace First with Third without counting again.
    retitle('First');
    await attempt(current.hooks, first);
    retitle('Second');
    await attempt(current.hooks, second);
    retitle('Third');
    await attempt(current.hooks, null);

    await waitFor(() => expect(openAboveFirstScreen).toHaveBeenCalled());
    const reach = await reachOf(start);
    expect(reach.map((entry) => entry.sy.syd3d3?.sessionTitle)).toEqual(['Third']);
    expect((await profileDoc())?.total_sessions).toBe(mode === 'an edit' ? countBefore : 4);
    expect(store.getState().session.isSession).toBe(false);
  });

  it('gives up the pending entry once the back end refused it, and stores the session as usual', async () => {
    const { current, store } = renderCompletion();
    const start = Date.now() - HOUR;
    act(() => {
      openSessionWith(store, start, [{ exd1d1: BENCH, rests: [null] }]);
      store.dispatch(sessionActions.toggleWorkingSet({ exId: 0, setId: 0 }));
    });
    // No profile document: the back end refuses the whole batch, so nothing of this attempt is stored.
    await signInProfile(store, MAY_10 - DAY, 3);
    // The store still has its profile copy, so the attempt is made and the refusal comes from the
    // back end.
    await db.deleteDoc(`users/${cloud.uid}`);
    await completeOnce(current.hooks);
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    await waitFor(() => expect(screen.getByText('Error Completing Session')).toBeTruthy());
    // A definite refusal proves nothing was stored, so no sent entry needs to be remembered.
    // Undefined and null count alike here.
    expect(store.getState().session.sentCompletion ?? null).toBeNull();
  });
});

describe('a changed retry, then the held first form lands', () => {
  // A proxy holds the first completion back and answers the app 504; the user changes the title and completes
  // again; only then does the held request reach the back end. The retry settled its key first, so it is refused.
  it.each(['answered', 'lost'] as const)(
    'the first look %s: one entry, the changed one, counted once',
    async (looks) => {
      const { current, store } = renderCompletion();
      const start = Date.now() - HOUR;
      await signInProfile(store, MAY_10 - DAY, 3);
      act(() => {
        openSessionWith(store, start, [{ exd1d1: BENCH, rests: [null] }]);
        store.dispatch(sessionActions.toggleWorkingSet({ exId: 0, setId: 0 }));
        store.dispatch(sessionActions.addSessionTitle({ sessionTitleText: 'First' }));
      });
      // Must be set up before completing, since it catches the next write. The looks option
      // decides whether the app's follow-up look at the back end gets an answer or is lost too.
      const proxy = holdNextWrite(cloud, 'a 504', { looks });
      await completeOnce(current.hooks);
      await act(async () => fireEvent.press(screen.getByText('Okay')));
      // Either dialog will do; what matters is that the session stays open for the changed retry.
      await waitFor(() => expect(screen.getByText(/Poor Network|Error Completing Session/)).toBeTruthy());
      fireEvent.press(screen.getByText('Okay'));
      expect(store.getState().session.isSession).toBe(true);
      proxy.restoreLooks();

      act(() => {
        store.dispatch(sessionActions.addSessionTitle({ sessionTitleText: 'Changed' }));
      });
      await completeOnce(current.hooks);
      await act(async () => fireEvent.press(screen.getByText('Okay')));
      await waitFor(() => expect(openAboveFirstScreen).toHaveBeenCalled());

      // The late request gets 409 and changes nothing: without the refusal the month could show
      // First again or the count reach 5.
      expect((await proxy.deliver()).status).toBe(409);
      const reach = await reachOf(start);
      expect(reach.map((entry) => entry.sy.syd3d3?.sessionTitle)).toEqual(['Changed']);
      expect((await profileDoc())?.total_sessions).toBe(4);
    },
  );
});

describe('no network: nothing is stored and "Poor Network" shows', () => {
  // Each row carries its own run, which performs the operation offline, and isUnchanged, which
  // proves afterwards that nothing moved. The discovery column says whether the network check or
  // the request itself finds the connection gone.
  type Row = [
    operation: string,
    discovery: 'known before' | 'found by the request',
    run: (stored: StoredSession) => Promise<{ store: TestStore }>,
    isUnchanged: (store: TestStore, stored: StoredSession) => Promise<void>,
  ];
  const openEdit = (store: TestStore, stored: StoredSession) =>
    act(() => {
      store.dispatch(
        sessionActions.editPastSession(convertPastSessionToLocalFormat(stored).localSessionObject),
      );
      store.dispatch(sessionActions.addSessionTitle({ sessionTitleText: 'Edited' }));
    });
  const complete = async (isEdit: boolean, stored: StoredSession) => {
    const rendered = renderCompletion();
    await signInProfile(rendered.store, MAY_10 - DAY, 1);
    if (isEdit) openEdit(rendered.store, stored);
    else {
      act(() => {
        // Uses June so that a completion written by mistake would show up in a month that must
        // stay empty.
        openSessionWith(rendered.store, JUNE_2, [{ exd1d1: BENCH, rests: [null] }]);
        rendered.store.dispatch(sessionActions.toggleWorkingSet({ exId: 0, setId: 0 }));
      });
    }
    // Goes offline after the setup, which itself has to reach the back end.
    goOffline();
    await completeOnce(rendered.current.hooks);
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    return rendered;
  };
  const remove = async (stored: StoredSession) => {
    const rendered = renderWithStore(
      () => useDeleteSession(stored),
      (hooks) => <hooks.AlertGroupForDeletingSession />,
    );
    goOffline();
    act(() => rendered.current.hooks.deleteSession());
    fireEvent.press(screen.getByText('Okay'));
    await act(async () => fireEvent.press(screen.getByText('Delete forever')));
    return rendered;
  };
  const reopen = async (stored: StoredSession) => {
    const rendered = renderWithStore(
      () => useEditPastSession(stored),
      (hooks) => <hooks.AlertGroupForEditingPastSession />,
    );
    goOffline();
    act(() => rendered.current.hooks.editPastSession());
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    return rendered;
  };
  // Compares the whole month with the stored entry, so a changed entry is caught as well as a lost
  // one. June must be empty and the count still 1.
  const historyKept = async (_store: TestStore, stored: StoredSession) => {
    expect(await reachOf(MAY_10)).toEqual([stored]);
    expect(await reachOf(JUNE_2)).toEqual([]);
    expect((await profileDoc())?.total_sessions).toBe(1);
  };
  const stillOpen =
    (flag: 'isSession' | 'isEditPastSession') => async (store: TestStore, stored: StoredSession) => {
      await historyKept(store, stored);
      expect(store.getState().session[flag]).toBe(true);
      expect(openAboveFirstScreen).not.toHaveBeenCalled();
    };
  // Replaced in each row before run is called; the helpers above read the variable when they call
  // it, so they get that row's version.
  let goOffline = () => {};
  // The doubt is kept outside the store and outlives a test, so an earlier test's failed request
  // could otherwise affect the first check here.
  beforeEach(() => clearConnectionDoubt());

  const rows: Row[] = (['known before', 'found by the request'] as const).flatMap((discovery): Row[] => [
    ['completing a live session', discovery, (stored) => complete(false, stored), stillOpen('isSession')],
    ['finishing an edit', discovery, (stored) => complete(true, stored), stillOpen('isEditPastSession')],
    ['deleting a stored session', discovery, remove, historyKept],
    [
      'reopening a stored session',
      discovery,
      reopen,
      async (store, stored) => {
        await historyKept(store, stored);
        expect(store.getState().session.isEditPastSession).toBe(false);
        expect(openSessionScreen).not.toHaveBeenCalled();
      },
    ],
  ]);

  it.each(rows)('%s, offline %s', async (_operation, discovery, run, isUnchanged) => {
    const stored = await storeSession(MAY_10);
    await db.setDoc(`users/${cloud.uid}`, makeProfile(MAY_10 - DAY, 1));
    // Known before: isOnline answers false once, so the check made ahead of the request stops it.
    // Found by the request: isOnline says true and the request then throws as a refused connection
    // does.
    goOffline =
      discovery === 'known before'
        ? () => jest.mocked(isOnline).mockResolvedValueOnce(false)
        : () =>
            cloud.setFetch(async () => {
              throw new TypeError('connect ECONNREFUSED');
            });
    const { store } = await run(stored);
    await waitFor(() => expect(screen.getByText('Poor Network')).toBeTruthy());
    expect(
      screen.getByText(/It seems like your device is currently experiencing network issues!/),
    ).toBeTruthy();
    cloud.setFetch(null);
    // The request that found no connection has the next network check ask the back end again.
    expect(isConnectionInDoubt()).toBe(discovery === 'found by the request');
    clearConnectionDoubt();
    await isUnchanged(store, stored);
  });
});

describe('deleting a stored session', () => {
  function renderDelete(stored: StoredSession) {
    return renderWithStore(
      () => useDeleteSession(stored),
      (hooks) => <hooks.AlertGroupForDeletingSession />,
    );
  }

  /** The deletion while an edit of the session is open that sent `sent` without a definite answer. */
  function renderDeleteDuringEdit(stored: StoredSession, sent: SentCompletion) {
    const rendered = renderDelete(stored);
    act(() => {
      rendered.store.dispatch(
        sessionActions.editPastSession(convertPastSessionToLocalFormat(stored).localSessionObject),
      );
      // Records the completion as sent, as if the edit had been confirmed and no clear answer had
      // come back.
      rendered.store.dispatch(sessionActions.setSentCompletion(sent));
    });
    return rendered;
  }

  it('asks twice, removes the entry, lowers the count and returns to the first screen', async () => {
    const stored = await storeSession(MAY_10);
    await db.setDoc(`users/${cloud.uid}`, makeProfile(MAY_10, 1));
    const { current, store } = renderDelete(stored);
    act(() => current.hooks.deleteSession());
    expect(screen.getByText('Are you sure you want to delete this session?')).toBeTruthy();
    // The first Okay only leads to the second question; Delete forever is the press that removes
    // the entry.
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByText('All data will be lost and cannot be retrieved again!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Delete forever')));
    await waitFor(() => expect(screen.getByText('Deleted Successfully')).toBeTruthy());
    expect(await reachOf(MAY_10)).toEqual([]);
    expect((await profileDoc())?.total_sessions).toBe(0);
    expect(store.getState().pastCycle.lastUpdatedTimestamp).not.toBeNull();
    expect(current.hooks.isDeletingSessionFromServer).toBe(false);
    fireEvent.press(screen.getByText('Okay'));
    expect(returnToFirstScreen).toHaveBeenCalled();
  });

  it('counts an entry already gone as deleted, without lowering the count again', async () => {
    const stored = await storeSession(MAY_10);
    // Empties the month behind the app's back. The entry was taken out elsewhere, so lowering 4 to
    // 3 now would count that removal twice.
    await db.setDoc(`users/${cloud.uid}/cycles/${getCycleDocRefFromTimestamp(MAY_10)}`, { reach: [] });
    await db.setDoc(`users/${cloud.uid}`, makeProfile(MAY_10, 4));
    const { current } = renderDelete(stored);
    act(() => current.hooks.deleteSession());
    fireEvent.press(screen.getByText('Okay'));
    await act(async () => fireEvent.press(screen.getByText('Delete forever')));
    await waitFor(() => expect(screen.getByText('Deleted Successfully')).toBeTruthy());
    expect((await profileDoc())?.total_sessions).toBe(4);
  });

  it.each(['its reply lost', 'a 500 answer'])(
    'counts a removal answered by %s as deleted once it is found gone',
    async (answer) => {
      const stored = await storeSession(MAY_10);
      await db.setDoc(`users/${cloud.uid}`, makeProfile(MAY_10, 1));
      const { current } = renderDelete(stored);
      // The removal is carried out but its answer is lost or replaced by an error. The follow-up
      // look finds no entry, which proves the deletion, and the count drops from 1 to 0 a single
      // time.
      cloud.loseNextAnswer(answer === 'a 500 answer' ? 'a 500' : 'a connection reset');
      act(() => current.hooks.deleteSession());
      fireEvent.press(screen.getByText('Okay'));
      await act(async () => fireEvent.press(screen.getByText('Delete forever')));
      await waitFor(() => expect(screen.getByText('Deleted Successfully')).toBeTruthy());
      expect(screen.queryByText('Poor Network')).toBeNull();
      expect(await reachOf(MAY_10)).toEqual([]);
      expect((await profileDoc())?.total_sessions).toBe(0);
    },
  );

  // An open edit of the session sent its completion and heard nothing back: the deletion asks about its key
  // first, and removes the form that stands. A form an older version kept without a key: both are removed.
  it.each([
    ['was applied', 'applied'],
    ['never arrived', 'fenced'],
    ['was kept by an older version, without a key', 'keyless'],
  ] as const)('removes the form that stands when an open edit of it %s', async (_case, outcome) => {
    // Three states to clean up after. Applied: the edited form with weight 120 has replaced the
    // stored one. Fenced: the edit was never sent, so the original still stands. Keyless: the
    // replacement happened, but the session remembers it with a null key.
    const stored = await storeSession(MAY_10);
    await db.setDoc(`users/${cloud.uid}`, makeProfile(MAY_10, 1));
    const edited = buildStoredSession(makeLiveSession(MAY_10, 120));
    const key = newOperationKey();
    // The keyless case writes with a key as well; what it leaves out is the key in the remembered
    // completion below.
    if (outcome !== 'fenced') {
      const edit = await replaceSessionInServer(stored, makeLiveSession(MAY_10, 120), null, edited, key);
      expect(edit.ok).toBe(true);
    }
    // The deletion is started from the original form in all three cases, so it must work out for
    // itself which form the month holds.
    const { current } = renderDeleteDuringEdit(stored, {
      entry: edited,
      key: outcome === 'keyless' ? null : key,
      replaces: stored,
    });
    act(() => current.hooks.deleteSession());
    fireEvent.press(screen.getByText('Okay'));
    await act(async () => fireEvent.press(screen.getByText('Delete forever')));
    await waitFor(() => expect(screen.getByText('Deleted Successfully')).toBeTruthy());
    expect(await reachOf(MAY_10)).toEqual([]);
    expect((await profileDoc())?.total_sessions).toBe(0);
  });

  it('removes nothing and shows "Poor Network" while the open edit\'s key cannot be asked about', async () => {
    const stored = await storeSession(MAY_10);
    const { current, store } = renderDeleteDuringEdit(stored, {
      entry: buildStoredSession(makeLiveSession(MAY_10, 120)),
      key: newOperationKey(),
      replaces: stored,
    });
    cloud.setFetch(async () => {
      throw new TypeError('connect ECONNREFUSED');
    });
    act(() => current.hooks.deleteSession());
    fireEvent.press(screen.getByText('Okay'));
    await act(async () => fireEvent.press(screen.getByText('Delete forever')));
    await waitFor(() => expect(screen.getByText('Poor Network')).toBeTruthy());
    cloud.setFetch(null);
    // Without an answer about the key it is unknown which form stands, so the entry must remain.
    // The key stays as well, so that a later deletion can ask again.
    expect(await reachOf(MAY_10)).toHaveLength(1);
    expect(store.getState().session.sentCompletion?.key).toBeTruthy();
  });

  it('reports a signed-out delete and shows no success', async () => {
    const stored = await storeSession(MAY_10);
    const { current } = renderDelete(stored);
    // Signing out leaves the connection intact, so this must read as a deletion error and not as a
    // network problem.
    cloud.signOut();
    act(() => current.hooks.deleteSession());
    fireEvent.press(screen.getByText('Okay'));
    await act(async () => fireEvent.press(screen.getByText('Delete forever')));
    await waitFor(() => expect(screen.getByText('Error Deleting Session')).toBeTruthy());
    expect(
      screen.getByText('An error occurred while deleting your session. Please try again later.'),
    ).toBeTruthy();
    expect(screen.queryByText('Deleted Successfully')).toBeNull();
  });
});

describe('reopening a stored session', () => {
  // Three sessions on consecutive days, 90, 100 and 110 in weight, with the middle one reopened.
  // The comparison may use the 90 of the day before but not the 110 that came later, as that day
  // had not happened when the session was done.
  it('measures it against the sessions before it only, and opens it 2500 ms after the read', async () => {
    const before = await storeSession(MAY_10 - DAY, 90);
    const stored = await storeSession(MAY_10, 100);
    await storeSession(MAY_10 + DAY, 110);
    const { current, store } = renderWithStore(
      () => useEditPastSession(stored),
      (hooks) => <hooks.AlertGroupForEditingPastSession />,
    );
    act(() => current.hooks.editPastSession());
    expect(screen.getByText('Do you want to edit your session?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    // The starting flag is up while the session is still closed: the stretch in which the user
    // waits for the edit to open.
    await waitFor(() => expect(current.hooks.isStartingEditingPastSession).toBe(true));
    expect(store.getState().session.isEditPastSession).toBe(false);
    // Opening takes at least 2500 ms, beyond the 1000 ms that waitFor allows by default, hence the
    // longer timeout.
    await waitFor(() => expect(store.getState().session.isEditPastSession).toBe(true), { timeout: 4000 });
    const session = store.getState().session;
    expect(session.pastSessions).toEqual([before]);
    expect(session.selectedSession).toEqual(stored);
    expect(session.timeStart).toBe(MAY_10);
    expect(session.ex[0]?.exd2d2.working.every((set) => set.isCompleted)).toBe(true);
    expect(openSessionScreen).toHaveBeenCalledTimes(1);
    // The flag outlasts the opening and falls a while later, so this order is checked: open first,
    // then flag down.
    expect(current.hooks.isStartingEditingPastSession).toBe(true);
    await waitFor(() => expect(current.hooks.isStartingEditingPastSession).toBe(false), { timeout: 3000 });

    // The edit is now the open session, so a second request is turned down with a message instead
    // of replacing it.
    act(() => current.hooks.editPastSession());
    expect(
      screen.getByText('Please end your current session before editing any past sessions!'),
    ).toBeTruthy();
  });
});

describe('cancelling the open session', () => {
  function renderCancel() {
    return renderWithStore(
      () => useCancelSession(useSession()),
      (hooks) => <hooks.AlertGroupForCancellingSession />,
    );
  }

  it('throws a live session away with its rest-timer notifications, writing nothing', async () => {
    const { current, store } = renderCancel();
    act(() => {
      openSessionWith(store, MAY_10, [{ exd1d1: BENCH, rests: [null, 3] }]);
      store.dispatch(
        sessionActions.startSetRestTimer({
          exerciseId: 0,
          timerStartedTimestamp: MAY_10,
          secondsToCountdown: 180,
          pushNotificationId: 'rest-0',
        }),
      );
    });
    act(() => current.hooks.cancelSession());
    expect(screen.getByText('Do you want to delete your session?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    expect(notifications.cancel).toHaveBeenCalledWith('rest-0');
    expect(store.getState().session).toEqual(createTestStore().getState().session);
    expect(returnToFirstScreen).toHaveBeenCalled();
    expect(await reachOf(MAY_10)).toEqual([]);
  });

  it('abandons an edit and leaves the stored session as it was', async () => {
    const stored = await storeSession(MAY_10);
    const { current, store } = renderCancel();
    act(() => {
      store.dispatch(
        sessionActions.editPastSession(convertPastSessionToLocalFormat(stored).localSessionObject),
      );
      // Changes the open copy in the store; cancelling must not carry it to the back end.
      store.dispatch(sessionActions.addSessionTitle({ sessionTitleText: 'Changed' }));
    });
    act(() => current.hooks.cancelSession());
    expect(screen.getByText('Cancel Edit?')).toBeTruthy();
    expect(screen.getByText('Do you want to cancel your edit?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    expect(store.getState().session.isEditPastSession).toBe(false);
    // Full equality with the stored form shows that neither the title nor anything else was
    // written.
    expect(await reachOf(MAY_10)).toEqual([stored]);
  });
});
