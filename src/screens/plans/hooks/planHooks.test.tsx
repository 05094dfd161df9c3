// The plan operations against the real back end (in-process), with the device's notification service recording
// what is scheduled. After every operation, failed or not, the device holds exactly the reminders the stored
// plan lists.
import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { newOperationKey } from '../../../cloud/cloudWrite';
import { readPrimaryConfig } from '../../../cloud/config/configDocuments';
import { REMINDER_MESSAGES } from '../../../cloud/notifications';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { useRefreshSteps } from '../../../cloud/refresh/useRefreshSteps';
import { db, setCloudClient } from '../../../cloud/testing/cloudHandles';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import { getFirebaseDateObjectFromTimestamp, getTimestampFromFirebaseDateObject } from '../../../knowledge';
import { arrayUnion, CloudError, createMemoryTokenStore, type CloudClient } from '../../../platform/cloud';
import { createCloudClient } from '../../../platform/cloud/createCloudClient';
import { nodeFetch } from '../../../platform/cloud/testing/nodeFetch';
import { clearConnectionDoubt } from '../../../platform/networkDoubt';
import type { RootState } from '../../../store';
import { pastCycleActions } from '../../../store/pastCycleSlice';
import { rootReducer } from '../../../store/rootReducer';
import { findWorkoutSplit, type CompletedPlanEntry, type PlanReminder, type WorkoutPlan } from '../model';
import { slot, storedSession } from '../model/testing/planFixtures';

import {
  useCompleteCurrentPlan,
  useCompletedPlans,
  useDeleteCompletedPlan,
  useDeleteCurrentPlan,
  usePlan,
  useSaveCompletedPlan,
  useSaveCurrentPlan,
  useToggleWorkoutReminders,
  useSettlePlanWritesWhenShown,
  useTopUpWorkoutReminders,
} from './index';
import { readStoredCurrentPlan } from './planOperationSupport';

// Jest lifts this call above the imports and refuses factories that reach for outer variables, so
// the fake device's state is created inside the factory and handed out beside the fake service.
// The hooks under test then schedule and cancel against `pending`, a map from identifier to
// request, and the tests read that same map as the contents of the phone.
jest.mock('../../../platform/notifications', () => {
  const device = {
    pending: new Map<string, Record<string, unknown>>(),
    next: 0,
    refuse: false,
    // While set, every scheduling waits for it: a slow device.
    gate: null as Promise<void> | null,
  };
  return {
    device,
    notifications: {
      setChannel: async () => undefined,
      schedule: jest.fn(async (request: Record<string, unknown>) => {
        // The wait comes before an identifier is given and before anything enters `pending`. While
        // the gate is closed, the mock has already counted the call although the device holds
        // nothing new, which is how the slow top-up test knows that scheduling has begun.
        if (device.gate) await device.gate;
        // Refusing comes before the counter moves and before the map is written, so a refused
        // scheduling leaves no trace that a test could mistake for a reminder.
        if (device.refuse) throw new Error('The service refused.');
        // The counter is not reset between tests, only `pending` is. An identifier from an earlier
        // test therefore cannot come up again in a later one and make a leftover look like a
        // listed reminder.
        device.next += 1;
        const id = `reminder-${device.next}`;
        device.pending.set(id, request);
        return id;
      }),
      cancel: jest.fn(async (id: string) => {
        // Deleting an identifier that is not in the map does nothing, so cancelling a reminder
        // twice, or one that has already fired, does not fail here.
        device.pending.delete(id);
      }),
    },
  };
});
/**
 * `requireMock` returns the very module instance the hooks import, so setting `device.refuse` or
 * `device.gate` in a test takes effect on their next scheduling. The cast repeats the factory's
 * shape by hand, because the real module's types know nothing of `device`; the two have to be
 * changed together.
 */
const { device, notifications } = jest.requireMock('../../../platform/notifications') as {
  device: {
    pending: Map<string, Record<string, unknown>>;
    next: number;
    refuse: boolean;
    gate: Promise<void> | null;
  };
  notifications: { schedule: jest.Mock };
};

const DAY = 86_400_000;
const HOUR = 3_600_000;
/**
 * Counting through the `Date` constructor keeps this on local calendar days and lets the day
 * number leave the month: on 30 January, `midnight(3)` asks for 33 January, which is 2 February at
 * 00:00. Negative counts reach back in the same way.
 */
const midnight = (days: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime();
};
/**
 * The time of day is added to local midnight in milliseconds: `at(3, 9)` is midnight in three days
 * plus (9 × 60 + 0) × 60,000 = 32,400,000 ms. Tests compare these numbers directly with stored
 * timestamps, so there are no stray seconds.
 */
const at = (days: number, hour: number, minute = 0) => midnight(days) + (hour * 60 + minute) * 60_000;
/**
 * Operations here go through a real in-process server and several store updates, which can take
 * longer than the testing library's default wait of one second.
 */
const WAIT = { timeout: 8000 };

let context: CloudTestContext;
let uid: string;
let liveClient: CloudClient;

beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
beforeEach(async () => {
  // Every test gets its own user, and the document paths contain the `uid`, so plans and histories
  // of earlier tests are out of reach. `liveClient` is kept because several tests swap in a broken
  // or counting client and need the working one to build on or to return to.
  ({ uid, client: liveClient } = await context.signInNewUser());
  // The fake device is shared by the whole module, unlike the user, so its contents and both
  // switches have to be put back by hand. A gate left closed by a failing test would otherwise
  // block the next one's first scheduling.
  device.pending.clear();
  device.refuse = false;
  device.gate = null;
});

/** A screen that shows the plans. */
function Shown() {
  useSettlePlanWritesWhenShown();
  return null;
}

function useAllPlanHooks() {
  // Mounting all the hooks in one component puts them on one store, so the outcome of one
  // operation (a save, say) is seen by the others in the way separate screens of the app would see
  // it.
  return {
    plan: usePlan({ isGetCurrentPlan: true }),
    save: useSaveCurrentPlan(),
    complete: useCompleteCurrentPlan(),
    remove: useDeleteCurrentPlan(),
    completed: useCompletedPlans(),
    removeCompleted: useDeleteCompletedPlan(),
    saveCompleted: useSaveCompletedPlan(),
    toggle: useToggleWorkoutReminders(),
  };
}
type Hooks = ReturnType<typeof useAllPlanHooks>;

async function renderPlanHooks({
  isEditPlan = false,
  withTopUp = false,
  withShown = false,
  local,
}: { isEditPlan?: boolean; withTopUp?: boolean; withShown?: boolean; local?: RootState['local'] } = {}) {
  // `local`: the device's saved state of an earlier run.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: local ? ({ local } as Partial<RootState>) : undefined,
  });
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // `current.hooks` is replaced on each render of the harness. Tests must go through `current`
  // each time they call or read a hook; a copy taken once would keep the callbacks and the plan of
  // an old render.
  const current = {} as { hooks: Hooks };
  const capture = (hooks: Hooks) => {
    current.hooks = hooks;
    return hooks;
  };
  // Hooks may not be called conditionally, so the top-up gets a component of its own, which the
  // harness mounts or leaves out according to `withTopUp`.
  function TopUp() {
    useTopUpWorkoutReminders();
    return null;
  }
  function Harness() {
    const hooks = capture(useAllPlanHooks());
    return (
      <>
        <hooks.save.AlertGroupForSavingCurrentPlan isEditPlan={isEditPlan} onSuccess={onSuccess} />
        <hooks.complete.AlertGroupForCompletingCurrentPlan onSuccess={onSuccess} />
        <hooks.remove.AlertGroupForDeletingCurrentPlan onSuccess={onSuccess} />
        <hooks.completed.AlertGroupForGettingCompletedPlan />
        <hooks.removeCompleted.AlertGroupForDeletingCompletedPlan onSuccess={onSuccess} />
        <hooks.saveCompleted.AlertGroupForSavingCompletedPlan onSuccess={onSuccess} />
        <hooks.toggle.AlertGroupForTogglingWorkoutReminders onError={onError} />
        {withTopUp ? <TopUp /> : null}
        {withShown ? <Shown /> : null}
      </>
    );
  }
  // The plan configuration and the history are loaded into the store before anything is mounted.
  // The hooks therefore start from what the back end holds for this user, which is how a test that
  // wrote documents beforehand, or one that renders a second time, finds them.
  await act(async () => {
    await readPrimaryConfig(store.dispatch, 'plan_config');
    await reloadPastCycle(store.dispatch);
  });
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  // A test should not act while the first computation still runs: the operations work with the
  // plan the hooks show, and a late answer could change it between two steps.
  await waitFor(() => expect(current.hooks.plan.isGettingPlan).toBe(false));
  return { current, store, onSuccess, onError };
}

/**
 * `getByText` throws when no element or more than one matches. Pressing "Okay" therefore also
 * checks that exactly one dialog is open.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
async function closeDialog(header: string, paragraph?: string) {
  // Only the header is waited for; it stands for the end of the operation. The paragraph belongs
  // to the same dialog, so it can be looked up at once. Pressing "Okay" is part of the flow, since
  // tests expect `onSuccess` only after the dialog was closed.
  await screen.findByText(header, {}, WAIT);
  if (paragraph) expect(screen.getByText(paragraph)).toBeTruthy();
  press('Okay');
}
/**
 * This one reads the app's cached copy in the store, while `storedPlan` below asks the back end.
 * The two differ between a write and the reload that follows it, so a check has to pick the side
 * it is about.
 */
const readStored = async (store: { getState: () => RootState }) => readStoredCurrentPlan(store.getState());
const storedPlan = async (): Promise<WorkoutPlan | undefined> =>
  (await db.getDoc(`users/${uid}/config/plan_config`)).data?.current_plan as WorkoutPlan | undefined;
/**
 * Cycle documents are named by the UTC month of the plan's start, here the first seven characters
 * of the ISO string, such as `2024-03`. A start close to midnight on the first of a month can
 * therefore lie in another document than its local date suggests. The result is undefined when
 * there is no document or it has no `reason` list.
 */
const cycleDoc = async (start: number) => {
  const month = new Date(start).toISOString().slice(0, 7);
  return (await db.getDoc(`users/${uid}/cycles/${month}`)).data?.reason as CompletedPlanEntry[] | undefined;
};
/** The device holds exactly what the stored plan lists. */
async function expectDeviceMatchesStoredPlan() {
  // A deleted plan is stored as an empty object, so a missing list counts as empty and the device
  // must then hold nothing. Both sides are sorted because only the set of identifiers matters. A
  // reminder on the device that no plan lists fails this check just as a listed one that is
  // missing does.
  const listed = (await storedPlan())?.data?.activeRemindersList ?? [];
  expect([...device.pending.keys()].sort()).toEqual(listed.map((r: PlanReminder) => r.id).sort());
}

/**
 * The default form starts tomorrow at 9:00 and trains on each of its 7 days once, with reminders
 * at 8:00, so saving it schedules 7 reminders, all still ahead. The overrides are spread last and
 * win. Passing a start in the past gives a plan that is already running.
 */
const weekOfFullBody = (overrides: Record<string, unknown> = {}) => ({
  type: 'fixed_frequency' as const,
  startDate: new Date(at(1, 9)),
  earlyCompletionDate: null,
  durationInDays: 7,
  frequency: 7,
  isRecurring: false,
  recurringCount: 1,
  splitSelection: Array.from({ length: 7 }, () => slot('FB')),
  notes: 'Build the base',
  additionalNotes: [],
  isRemindersEnabled: true,
  reminderTime: new Date(2020, 0, 1, 8, 0, 30),
  activeRemindersList: [],
  ...overrides,
});

async function saveThroughDialogs(
  current: { hooks: Hooks },
  fields: Record<string, unknown>,
  isEdit = false,
) {
  // `isEdit` has to agree with the `isEditPlan` the harness was rendered with, because that
  // decides whether a second dialog with "Update" follows the first. With the default harness,
  // saving over an existing plan takes a single "Okay" too.
  act(() => current.hooks.save.saveCurrentPlan(fields));
  press('Okay');
  if (isEdit) press('Update');
}

describe('the current plan', () => {
  it('saves a new plan starting in three days, Mon/Wed/Fri × 4: 12 reminders, then runs the follow-up', async () => {
    const { current, onSuccess } = await renderPlanHooks();
    // The slots of a split are counted from the plan's start day and not from Monday, so the
    // wanted weekdays are shifted. For a start on a Thursday (4), day 1 gives 5 (Friday), day 4
    // gives 8 % 7 = 1 (Monday) and day 6 gives 10 % 7 = 3 (Wednesday). Three days over four rounds
    // make the 12 reminders.
    const startWeekday = new Date(at(3, 9)).getDay();
    const monWedFri = Array.from({ length: 7 }, (_, day) =>
      [1, 3, 5].includes((startWeekday + day) % 7) ? slot('Push') : null,
    );
    const fields = { startDate: new Date(at(3, 9)), frequency: 3, isRecurring: true, recurringCount: 4 };
    await saveThroughDialogs(current, weekOfFullBody({ ...fields, splitSelection: monWedFri }));
    await closeDialog('Plan Saved', 'You have successfully saved your plan!');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), WAIT);

    const stored = (await storedPlan())!;
    expect(stored.type).toBe('fixed_frequency');
    expect(stored.data).toMatchObject({
      durationInDays: 7,
      notes: 'Build the base',
      isRemindersEnabled: true,
    });
    expect(getTimestampFromFirebaseDateObject(stored.data!.startDate)).toBe(at(3, 9));
    const fireTimes = stored.data!.activeRemindersList.map((r) => new Date(r.timestamp!));
    expect(fireTimes).toHaveLength(12);
    expect(fireTimes.every((time) => [1, 3, 5].includes(time.getDay()))).toBe(true);
    expect(fireTimes.every((time) => time.getHours() === 8 && time.getMinutes() === 0)).toBe(true);
    // The title may be the header of whichever message was picked, so it is only required to be
    // one of them. The body must name the day's split, which is the same on all days of this plan.
    const headers = REMINDER_MESSAGES.map((m) => m.header);
    for (const request of device.pending.values()) {
      expect(request.data).toEqual({ type: 'Workout Reminder' });
      expect(headers).toContain(request.title);
      expect(request.body).toContain('Push');
    }
    await expectDeviceMatchesStoredPlan();
    // The start lies three days ahead, so none of the 12 training days has passed and the computed
    // plan still lists each one as a coming session.
    await waitFor(() => expect(current.hooks.plan.nextSessions).toHaveLength(12), WAIT);
  });

  it('replaces the reminders on an edit, and keeps every other field when only day notes are saved', async () => {
    const { current } = await renderPlanHooks({ isEditPlan: true });
    // The description typed here differs from the catalogue's on purpose. The check further down
    // expects the catalogue's `descr` to be stored while the label and the notes of the slot stay
    // as given.
    const broLegs = { id: 'Legs', label: 'Legs', descr: 'Bro leg day', notes: 'deep' };
    await saveThroughDialogs(
      current,
      weekOfFullBody({ splitSelection: [broLegs, ...Array(6).fill(null)], frequency: 1 }),
      true,
    );
    await closeDialog('Plan Saved');
    const first = (await storedPlan())!.data!.activeRemindersList;
    expect(first).toHaveLength(1);
    // The next save passes nothing but day notes and relies on the plan already there for all
    // other fields, so the first save has to have reached the hooks before it starts.
    await waitFor(() => expect(current.hooks.plan.type).toBe('fixed_frequency'), WAIT);

    await saveThroughDialogs(
      current,
      { additionalNotes: [{ timestamp: midnight(1), note: 'Squat day' }] },
      true,
    );
    await closeDialog('Plan Saved');
    const stored = (await storedPlan())!;
    expect(stored.data).toMatchObject({ notes: 'Build the base', frequency: 1, isRemindersEnabled: true });
    expect(stored.data!.additionalNotes).toEqual([{ timestamp: midnight(1), note: 'Squat day' }]);
    expect(stored.data!.splitSelection[0]).toEqual({
      id: 'Legs',
      notes: 'deep',
      label: 'Legs',
      descr: findWorkoutSplit('Legs')!.descr,
    });
    expect(stored.data!.activeRemindersList).toHaveLength(1);
    // Even an edit that leaves the dates alone schedules its reminders anew: the list keeps its
    // length of one, but the identifier changes. The old reminder must then be off the device,
    // which the final check covers.
    expect(stored.data!.activeRemindersList[0]!.id).not.toBe(first[0]!.id);
    await expectDeviceMatchesStoredPlan();
  });

  it.each([
    [
      'a scheduling that gives no identifier',
      () => {
        device.refuse = true;
      },
    ],
    [
      'a stopped server',
      () =>
        setCloudClient(
          createCloudClient({
            baseUrl: 'http://127.0.0.1:1',
            tokenStore: createMemoryTokenStore(),
            fetch: nodeFetch,
          }),
        ),
    ],
  ])('shows the error dialog for %s and leaves plan and device as they were', async (_label, breakIt) => {
    const { current } = await renderPlanHooks();
    await saveThroughDialogs(current, weekOfFullBody());
    await closeDialog('Plan Saved');
    // The plan is saved once while everything works, so there is a stored version and a set of
    // reminders that the failing second save could damage. The new reminder time makes that second
    // save a real change.
    const before = await storedPlan();
    await waitFor(() => expect(current.hooks.plan.type).toBe('fixed_frequency'), WAIT);
    breakIt();
    await saveThroughDialogs(current, weekOfFullBody({ reminderTime: new Date(2020, 0, 1, 18) }));
    await closeDialog(
      'An Error Occurred',
      'An error has occurred while trying to save your plan. Please try again later.',
    );
    expect(screen.queryByText('Plan Saved')).toBeNull();
    // Both ways of breaking things are undone before the checks, since these read the stored plan
    // from the back end and need the working client for it.
    device.refuse = false;
    setCloudClient(liveClient);
    expect(await storedPlan()).toEqual(before);
    // The device must hold exactly the first save's identifiers. That covers two mistakes at once:
    // cancelling the old reminders before the new plan was stored, and leaving behind those
    // scheduled for a save that failed.
    expect([...device.pending.keys()].sort()).toEqual(
      before!.data!.activeRemindersList.map((r) => r.id).sort(),
    );
  });

  it('changes nothing offline', async () => {
    const { current } = await renderPlanHooks();
    // Only the next connection query answers offline; after that the mock's usual answer returns.
    // It must be set up after rendering, so that the save is the one to use it up.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    await saveThroughDialogs(current, weekOfFullBody());
    await closeDialog('Poor Network');
    expect(await storedPlan()).toEqual({});
    expect(device.pending.size).toBe(0);
  });

  it('deletes the plan and only then cancels its reminders', async () => {
    const { current, onSuccess } = await renderPlanHooks();
    await saveThroughDialogs(current, weekOfFullBody());
    await closeDialog('Plan Saved');
    act(() => current.hooks.remove.deleteCurrentPlan());
    press('Okay');
    press('Delete forever');
    await closeDialog('Plan Deleted');
    expect(await storedPlan()).toEqual({});
    expect(device.pending.size).toBe(0);
    // One `onSuccess` mock serves all the dialogs of the harness, so its count adds up over a
    // test: one call for the save that prepared the plan and one for the deletion.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2), WAIT);
    await waitFor(() => expect(current.hooks.plan.PLAN).toBeNull(), WAIT);
  });
});

async function savePlan(current: { hooks: Hooks }, fields: Record<string, unknown>) {
  await saveThroughDialogs(current, fields);
  await closeDialog('Plan Saved');
  // Closing the dialog does not mean that the new plan has been computed. Tests go on to complete,
  // toggle or delete what the hooks show, so the helper returns only when they show the saved
  // plan.
  await waitFor(() => expect(current.hooks.plan.type).toBe('fixed_frequency'), WAIT);
}

describe('computing a stored plan', () => {
  it("reads the sessions of the plan's window only: from its start instant to its early completion", async () => {
    // The window opens at 12:00 five days ago and closes with the early completion at 12:00 two
    // days ago. The session begun at 10:00 lasts a minute short of two hours and ends at 11:59, so
    // it is out; the one begun at 11:00 runs until 13:00 and counts. The one of yesterday lies
    // after the completion.
    const start = at(-5, 12);
    const sessions = {
      endsBeforeStart: storedSession(at(-5, 10), 2 * HOUR - 60_000),
      runsIntoStart: storedSession(at(-5, 11), 2 * HOUR),
      inside: storedSession(at(-3, 9)),
      afterCompletion: storedSession(at(-1, 9)),
    };
    // The days around the start may fall into two months, so each session goes into the document
    // of its own month. `arrayUnion` with `merge` adds to what is there; a plain set would leave
    // only the last session of a month.
    for (const session of Object.values(sessions)) {
      const month = new Date(getTimestampFromFirebaseDateObject(session.timeStart)!)
        .toISOString()
        .slice(0, 7);
      await db.setDoc(`users/${uid}/cycles/${month}`, { reach: arrayUnion(session) }, { merge: true });
    }
    const { current } = await renderPlanHooks();
    // The plan is handed straight to `getPlan` and is not saved, so its dates have to be in the
    // stored form already, not the `Date` objects a form holds.
    const data = {
      ...weekOfFullBody({ isRemindersEnabled: false }),
      startDate: getFirebaseDateObjectFromTimestamp(start),
      earlyCompletionDate: getFirebaseDateObjectFromTimestamp(at(-2, 12)),
      reminderTime: getFirebaseDateObjectFromTimestamp(at(0, 8)),
    };
    let result: Awaited<ReturnType<Hooks['plan']['getPlan']>>;
    await act(async () => {
      result = await current.hooks.plan.getPlan({
        planObject: { type: 'fixed_frequency', data } as WorkoutPlan,
      });
    });
    // The expected order is newest first, which is the order in which the plan hands out its
    // sessions.
    expect(result!.PLAN!.sessions).toEqual([sessions.inside, sessions.runsIntoStart]);
    expect(result!.PLAN!.stats).toMatchObject({ total_number_of_workouts: 2, is_plan_ended: true });

    await act(async () => {
      result = await current.hooks.plan.getPlan({
        planObject: { type: 'variable_frequency_recovery', data } as WorkoutPlan,
      });
    });
    // A type that cannot be computed gives no result at all, whereas a plan without a type gives a
    // result whose `PLAN` is null. Callers have to cope with both, as `computeCompletedPlans` does
    // with `?.PLAN ?? null`.
    expect(result!).toBeUndefined();
    await act(async () => {
      result = await current.hooks.plan.getPlan({ planObject: { type: null, data: null } });
    });
    expect(result!).toEqual({ PLAN: null });
  });
});

const stoppedServer = () =>
  createCloudClient({
    baseUrl: 'http://127.0.0.1:1',
    tokenStore: createMemoryTokenStore(),
    fetch: nodeFetch,
  });
/**
 * Writes to the back end without touching the store, as another device would. The app learns of
 * the session only when it reads the history again.
 */
const putSession = async (session: ReturnType<typeof storedSession>) => {
  const month = new Date(getTimestampFromFirebaseDateObject(session.timeStart)!).toISOString().slice(0, 7);
  await db.setDoc(`users/${uid}/cycles/${month}`, { reach: arrayUnion(session) }, { merge: true });
};
/** Tells the app's network listeners that the back end went away and came back. */
function announceReachability(online: boolean) {
  // The NetInfo mock remembers each registration, so calling the recorded listeners plays the part
  // of the system's network event. Going offline has to be announced before coming back, because
  // it is the regained connection that makes the plan source read again.
  const state = { isConnected: online, isInternetReachable: online };
  for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock.calls) listener(state);
}

describe('the current plan while the history cannot be read', () => {
  it('is computed from the cache, and read again once the network is back', async () => {
    const { current, store } = await renderPlanHooks();
    await savePlan(current, weekOfFullBody({ startDate: new Date(at(-2, 0, 30)) }));
    const cached = storedSession(Date.now() - 2 * HOUR);
    await putSession(cached);
    await act(() => reloadPastCycle(store.dispatch).then(() => undefined));
    await waitFor(() => expect(current.hooks.plan.stats?.total_number_of_workouts).toBe(1), WAIT);
    const daysAhead = current.hooks.plan.nextSessions.length;
    // Stored by another device after the cache was read: only the cloud has it.
    const later = storedSession(Date.now() + 5, 5);
    await putSession(later);
    await new Promise((resolve) => setTimeout(resolve, 20));

    setCloudClient(stoppedServer());
    announceReachability(false);
    // Any reload of the history cache recomputes the plan; its cloud read fails now.
    act(() => {
      // The copy has equal contents but a new identity. `CurrentPlanSource` compares the history
      // by reference, both when it decides whether to recompute and when it decides whether the
      // last read may be reused, so this forces a new read of the cloud.
      store.dispatch(pastCycleActions.updatePastCycleRedux({ ...store.getState().pastCycle }));
    });
    await waitFor(() => expect(current.hooks.plan.isGettingPlan).toBe(false), WAIT);
    expect(current.hooks.plan.type).toBe('fixed_frequency');
    // `readPlanSessionsFrom` caught the failed read and returned the cache's part, marked as
    // incomplete. The plan therefore stays visible with the one known session, and the later one
    // is missing for now.
    expect(current.hooks.plan.sessions).toEqual([cached]);
    expect(current.hooks.plan.nextSessions).toHaveLength(daysAhead);
    expect(current.hooks.plan.stats?.plan_number_of_days).toBe(7);

    // A stored plan that has ended, viewed offline: its sessions are what the cache holds.
    let review: Awaited<ReturnType<Hooks['plan']['getPlan']>>;
    await act(async () => {
      review = await current.hooks.plan.getPlan({ planObject: (await readStored(store))! });
    });
    expect(review!.PLAN!.sessions).toEqual([cached]);

    setCloudClient(liveClient);
    act(() => announceReachability(true));
    // Neither the plan nor the cache has changed since the failed read. The source asks again only
    // because that read was marked incomplete, and `readSessions` then skips its stored result for
    // the same reason.
    await waitFor(() => expect(current.hooks.plan.sessions).toEqual([later, cached]), WAIT);
  });
});

describe('one refresh with a plan started', () => {
  /** Every document read from here on, by path. */
  function countReads() {
    const reads: string[] = [];
    const liveDb = liveClient.db;
    // The wrapper notes the path and passes the call on, so behaviour stays as it was and only
    // `getDoc` is observed. The returned array goes on filling after the function has returned; a
    // test reads it once the work is done.
    const getDoc: typeof liveDb.getDoc = (path, ...rest) => {
      reads.push(path);
      return liveDb.getDoc(path, ...rest);
    };
    setCloudClient({
      ...liveClient,
      db: new Proxy(liveDb, { get: (target, key) => (key === 'getDoc' ? getDoc : Reflect.get(target, key)) }),
    });
    return reads;
  }

  it("reads the current month's cycle document once for the plan, however many show it", async () => {
    const { current, store } = await renderPlanHooks({ withTopUp: true });
    await savePlan(current, weekOfFullBody({ startDate: new Date(at(-2, 9)), isRemindersEnabled: false }));
    await putSession(storedSession(Date.now() - 2 * HOUR));
    const steps = { refresh: [] as ReturnType<typeof useRefreshSteps> };
    const capture = (refresh: ReturnType<typeof useRefreshSteps>) => {
      steps.refresh = refresh;
    };
    function Home() {
      // Beside the harness's own user and the reminder top-up: Home's "Scheduled" block and quick actions.
      usePlan({ isGetCurrentPlan: true });
      usePlan({ isGetCurrentPlan: true });
      capture(useRefreshSteps());
      return null;
    }
    // This second tree shares the store but not the component tree with the harness.
    // `getCurrentPlanSource` keys the computation by the store, so the users in both trees must
    // end up with the same one.
    render(
      <Provider store={store}>
        <Home />
      </Provider>,
    );
    await waitFor(() => expect(current.hooks.plan.isGettingPlan).toBe(false), WAIT);

    // Counting begins only after the computation caused by mounting `Home` has ended; its reads
    // would otherwise be added to those of the refresh.
    const reads = countReads();
    await act(async () => {
      // The steps run one after the other, and a failing step becomes `false` instead of ending
      // the loop, so the steps after it still get their turn.
      for (const step of steps.refresh) await step().catch(() => false);
    });
    await waitFor(() => expect(current.hooks.plan.stats?.total_number_of_workouts).toBe(1), WAIT);
    await waitFor(() => expect(current.hooks.plan.isGettingPlan).toBe(false), WAIT);
    const month = `users/${uid}/cycles/${new Date().toISOString().slice(0, 7)}`;
    // One by the history reload itself, one by the plan for the moments after it.
    expect(reads.filter((path) => path === month)).toHaveLength(2);
  });
});

describe('completing the current plan', () => {
  it.each([
    ['normally', false],
    ['early', true],
  ])('%s: the entry lands in the cycle document of the start and the plan is gone', async (_label, early) => {
    const { current, onSuccess } = await renderPlanHooks();
    // Started three days ago, a week long.
    await savePlan(current, weekOfFullBody({ startDate: new Date(at(-3, 9)) }));
    act(() => current.hooks.complete.completeCurrentPlan({ isCompleteEarly: early }));
    press('Okay');
    await closeDialog('Plan Completed', 'You have successfully completed and saved your plan!');
    // Two calls: one from the save that set up the plan, one from the completion.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2), WAIT);

    expect(await storedPlan()).toEqual({});
    expect(device.pending.size).toBe(0);
    const entries = (await cycleDoc(at(-3, 9)))!;
    expect(entries).toHaveLength(1);
    expect(getTimestampFromFirebaseDateObject(entries[0]!.timeStart)).toBe(at(-3, 9));
    // Only an early completion stores an end date, and that is the moment of the request, hence
    // the tolerance of a minute. A normal completion stores null even though this week-long plan,
    // begun three days ago, has not run out.
    const completedAt = getTimestampFromFirebaseDateObject(entries[0]!.plan.data!.earlyCompletionDate);
    if (early) expect(Math.abs(completedAt! - Date.now())).toBeLessThan(60_000);
    else expect(completedAt).toBeNull();

    // The history was reloaded: the completed plan is listed, and a second completion finds no plan.
    await waitFor(() => expect(current.hooks.completed.arrayOfCompletedPlans).toHaveLength(1), WAIT);
    expect(current.hooks.completed.arrayOfCompletedPlans[0]!.plan!.stats!.plan_number_of_days).toBe(7);
    // There is no current plan left to complete, so the operation must end in the error dialog,
    // and the history must still hold a single entry afterwards.
    act(() => current.hooks.complete.completeCurrentPlan({ isCompleteEarly: early }));
    press('Okay');
    await closeDialog('Oops', 'An error occurred while completing your plan, please try again later!');
    expect(await cycleDoc(at(-3, 9))).toHaveLength(1);
  });

  it.each([
    ['the history answers at once', false, 'Plan Completed'],
    ['the connection is gone until the retry', true, 'Poor Network'],
  ])("early, its reply lost, %s: stored once, with the first attempt's date", async (_l, isGone, first) => {
    const { current } = await renderPlanHooks();
    await savePlan(current, weekOfFullBody({ startDate: new Date(at(-3, 9)) }));
    let gone = false;
    context.setFetch(async (input, init, plain) => {
      if (gone) throw new TypeError('connect ECONNREFUSED');
      // The batch is passed on and answered before the error is thrown, so the completion is
      // stored while the app sees only a broken connection. With `isGone`, each later request
      // fails too, including the question about the key, and the app cannot tell what happened.
      const reply = await plain(input, init);
      if (input.endsWith('/v1/batch')) {
        gone = isGone;
        throw new TypeError('socket hang up');
      }
      return reply;
    });
    // After a request without a reply the network check asks the back end's health route itself.
    const health = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      if (gone) throw new TypeError('connect ECONNREFUSED');
      return { status: 200 } as Response;
    });
    try {
      act(() => current.hooks.complete.completeCurrentPlan({ isCompleteEarly: true }));
      press('Okay');
      await closeDialog(first);
      expect(screen.queryByText('Oops')).toBeNull();
      context.setFetch(null);
      gone = false;
      // The entry is read back between the two attempts, with the completion date the first one
      // gave it. The later comparison with exactly this entry would fail if the retry added a
      // second one or replaced the date.
      const [stored] = (await cycleDoc(at(-3, 9)))!;
      if (isGone) {
        // The screen still shows the plan it held: its "Complete Early" sends the same entry again.
        await new Promise((resolve) => setTimeout(resolve, 50));
        act(() => current.hooks.complete.completeCurrentPlan({ isCompleteEarly: true }));
        press('Okay');
        await closeDialog('Plan Completed');
      }
      expect(await cycleDoc(at(-3, 9))).toEqual([stored]);
      expect(await storedPlan()).toEqual({});
      await waitFor(() => expect(current.hooks.plan.PLAN).toBeNull(), WAIT);
      await waitFor(() => expect(current.hooks.completed.arrayOfCompletedPlans).toHaveLength(1), WAIT);
      expect(device.pending.size).toBe(0);
    } finally {
      // The fetch override, the spy and the remembered connection doubt all outlive the test, so
      // they are undone here even when an expectation fails. Otherwise later tests would start out
      // offline.
      context.setFetch(null);
      health.mockRestore();
      clearConnectionDoubt();
    }
  });

  describe('its batch held back on the way', () => {
    // This helper and `holdBack` are function declarations further down and can be called here.
    // The constant `backEnd` they use is read only when a hook or a test runs, by which time the
    // whole module has been evaluated; reading it directly in this `describe` body would throw.
    answerHealthChecksWhileTheBackEndIsUp();

    it('answered 504 while the app looks, then delivered: "Oops", the plan stays current with its reminders, and the late batch changes nothing', async () => {
      const { current } = await renderPlanHooks({ withTopUp: true });
      await savePlan(current, weekOfFullBody({ startDate: new Date(at(-3, 9)) }));
      // Armed only after the plan was saved. From here the first batch is the completion itself.
      const held = holdBack(isBatch, 504);
      act(() => current.hooks.complete.completeCurrentPlan({ isCompleteEarly: true }));
      press('Okay');
      // The look answered: not applied, and the key is fenced.
      await closeDialog('Oops');
      // The app's question about the key made the back end refuse that key from then on, so the
      // delayed batch is answered 409. Without this, the plan would vanish after the user had been
      // told that completing it failed.
      expect(await held.deliver()).toBe(409);
      expect(await cycleDoc(at(-3, 9))).toBeUndefined();
      expect((await storedPlan())!.type).toBe('fixed_frequency');
      // The plan began three days ago, so the number left depends on the time of day and is not
      // fixed here. Being above zero matters: the comparison that follows would also pass with an
      // empty device and an empty list.
      expect(device.pending.size).toBeGreaterThan(0);
      await expectDeviceMatchesStoredPlan();

      // The screen still shows the plan; the user completes it again.
      act(() => current.hooks.complete.completeCurrentPlan({ isCompleteEarly: true }));
      press('Okay');
      await closeDialog('Plan Completed');
      expect(await cycleDoc(at(-3, 9))).toHaveLength(1);
      expect(await storedPlan()).toEqual({});
      expect(device.pending.size).toBe(0);
    });

    it.each([
      ['delivered before the retry: the retry finds it applied and sends nothing', true],
      ['still held at the retry: the retry fences it and completes anew', false],
    ])('with the back end gone for the look ("Poor Network"), %s', async (_label, isDeliveredFirst) => {
      const { current, store } = await renderPlanHooks();
      await savePlan(current, weekOfFullBody({ startDate: new Date(at(-3, 9)) }));
      const held = holdBack(isBatch, 'gone');
      act(() => current.hooks.complete.completeCurrentPlan({ isCompleteEarly: true }));
      press('Okay');
      await closeDialog('Poor Network');
      backEndBack();
      // Nothing could tell: the plan's reminders stay until the back end answers for the key.
      await expectDeviceMatchesStoredPlan();
      // The app's question did not get through, so the key is not fenced and the batch is still
      // accepted, after the user has already seen "Poor Network".
      if (isDeliveredFirst) expect(await held.deliver()).toBe(200);
      const batches = countRequests(isBatch);
      act(() => current.hooks.complete.completeCurrentPlan({ isCompleteEarly: true }));
      press('Okay');
      await closeDialog('Plan Completed');
      expect(screen.queryByText('Oops')).toBeNull();
      // When the batch has landed, the retry learns so from the answer for the kept key and sends
      // no batch. When it has not, asking fences the old key and exactly one new batch goes out.
      // The 409 for the held request below shows that the two cannot both be stored.
      expect(batches.count).toBe(isDeliveredFirst ? 0 : 1);
      if (!isDeliveredFirst) expect(await held.deliver()).toBe(409);
      expect(await cycleDoc(at(-3, 9))).toHaveLength(1);
      expect(await storedPlan()).toEqual({});
      expect(device.pending.size).toBe(0);
      expect(store.getState().local.unsettledPlanWrites).toEqual([]);
      await waitFor(() => expect(current.hooks.completed.arrayOfCompletedPlans).toHaveLength(1), WAIT);
    });
  });

  it('stores nothing when the server is stopped', async () => {
    const { current } = await renderPlanHooks();
    await savePlan(current, weekOfFullBody({ startDate: new Date(at(-3, 9)) }));
    const before = await storedPlan();
    setCloudClient(
      createCloudClient({
        baseUrl: 'http://127.0.0.1:1',
        tokenStore: createMemoryTokenStore(),
        fetch: nodeFetch,
      }),
    );
    act(() => current.hooks.complete.completeCurrentPlan({}));
    press('Okay');
    await closeDialog('Oops');
    expect(screen.queryByText('Plan Completed')).toBeNull();
    setCloudClient(liveClient);
    expect(await storedPlan()).toEqual(before);
    expect(await cycleDoc(at(-3, 9))).toBeUndefined();
    await expectDeviceMatchesStoredPlan();
  });
});

describe('completed plans', () => {
  const DATE = getFirebaseDateObjectFromTimestamp;
  // In a stored entry the plan's type stands beside `data`, while the form's fields carry it
  // inside, so it is blanked there. The dates are turned into their stored form for the same
  // reason.
  const entryAt = (start: number, type: string | null = 'fixed_frequency') => ({
    type: 'plan',
    timeStart: DATE(start),
    plan: {
      type,
      data: {
        ...weekOfFullBody({ isRemindersEnabled: false }),
        type: undefined,
        startDate: DATE(start),
        reminderTime: DATE(at(0, 8)),
      },
    },
  });
  const putEntries = async (start: number, entries: unknown[]) => {
    const month = new Date(start).toISOString().slice(0, 7);
    // Written without `merge`, so the month's `reason` list is exactly the entries given, whatever
    // stood there before.
    await db.setDoc(`users/${uid}/cycles/${month}`, { reason: entries });
  };
  const cachedEntry = (current: { hooks: Hooks }, index = 0) =>
    current.hooks.completed.arrayOfCompletedPlans[index]!.reasonObject;

  it('lists an entry that cannot be computed without its plan, beside the others, with no error', async () => {
    const start = at(-20, 9);
    await putEntries(start, [
      entryAt(start),
      entryAt(start + DAY, 'variable_frequency_recovery'),
      { type: 'note', timeStart: DATE(start) },
    ]);
    const { current } = await renderPlanHooks();
    // Three entries are stored and two are listed: the note is skipped by its type, while the plan
    // that cannot be computed stays in the list with a null plan, so the user can still see and
    // delete it.
    await waitFor(() => expect(current.hooks.completed.arrayOfCompletedPlans).toHaveLength(2), WAIT);
    const plans = current.hooks.completed.arrayOfCompletedPlans.map((item) => item.plan?.type ?? null);
    expect(plans.sort()).toEqual(['fixed_frequency', null].sort());
    expect(screen.queryByText('Oh no!')).toBeNull();
  });

  it('moves an edited plan into the cycle document of its new start, then deletes it', async () => {
    // Early in a month, so the edit reaches back into the month before.
    const start = Math.max(
      at(-40, 9),
      new Date(new Date(at(-10, 9)).getFullYear(), new Date(at(-10, 9)).getMonth(), 2, 9).getTime(),
    );
    // A second entry in the same list, which the move and both deletions must leave in place. It
    // shows that single entries are removed and the list is not rewritten as a whole.
    const keep = { type: 'note', timeStart: DATE(start), notes: 'why' };
    await putEntries(start, [entryAt(start), keep]);
    const { current, onSuccess } = await renderPlanHooks();
    await waitFor(() => expect(current.hooks.completed.arrayOfCompletedPlans).toHaveLength(1), WAIT);

    const newStart = start - 5 * DAY;
    const stored = cachedEntry(current);
    act(() =>
      current.hooks.saveCompleted.saveCompletedPlan({
        reasonObject: stored,
        newPlan: {
          type: 'fixed_frequency',
          data: { ...stored.plan.data!, startDate: new Date(newStart), notes: 'moved' },
        },
      }),
    );
    press('Okay');
    press('Update');
    await closeDialog('Updated');
    expect(await cycleDoc(start)).toEqual(
      new Date(newStart).getUTCMonth() === new Date(start).getUTCMonth() ? expect.any(Array) : [keep],
    );
    const moved = (await cycleDoc(newStart))!.filter((entry) => entry.type === 'plan');
    expect(moved).toHaveLength(1);
    expect(moved[0]!.plan.data!.notes).toBe('moved');

    // Editing the entry as it stood before the move: it is gone, so nothing changes.
    act(() => current.hooks.saveCompleted.saveCompletedPlan({ reasonObject: stored, newPlan: stored.plan }));
    press('Okay');
    press('Update');
    await closeDialog(
      'An Error Occurred',
      'An error has occurred while trying to save your plan, please try again later!',
    );
    expect((await cycleDoc(newStart))!.filter((entry) => entry.type === 'plan')).toHaveLength(1);

    await waitFor(() => expect(cachedEntry(current).plan.data!.notes).toBe('moved'), WAIT);
    const movedEntry = cachedEntry(current);
    act(() => current.hooks.removeCompleted.deleteCompletedPlan({ reasonObject: movedEntry }));
    press('Okay');
    press('Delete forever');
    await closeDialog('Plan Deleted', 'You have successfully deleted your plan!');
    expect((await cycleDoc(newStart)) ?? []).not.toContainEqual(expect.objectContaining({ type: 'plan' }));
    expect(await cycleDoc(start)).toContainEqual(keep);
    // The successful edit and the first deletion each count once; the refused edit in between must
    // not.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2), WAIT);

    // The same entry a second time: it is gone already, which is what the user asked for.
    act(() => current.hooks.removeCompleted.deleteCompletedPlan({ reasonObject: movedEntry }));
    press('Okay');
    press('Delete forever');
    await closeDialog('Plan Deleted');
    expect(screen.queryByText('Oops')).toBeNull();
    expect(await cycleDoc(start)).toContainEqual(keep);
  });
});

/**
 * The fates cover two questions: was the write stored, and can the app ask afterwards? With a lost
 * reply both are true, without a connection neither is, and in the third the write is stored but
 * nobody can be asked.
 */
type Fate = 'its reply lost' | 'no connection' | 'stored, then the back end gone';
/**
 * Shared by the fetch overrides and the health check, so both give the same picture of whether the
 * back end can be reached.
 */
const backEnd = { isGone: false };
/**
 * The first request that `isTheWrite` picks reaches the back end and its reply is lost; or it and everything
 * after it find no back end; or it is stored and from then on nothing reaches the back end.
 */
function writeFares(fate: Fate, isTheWrite: (input: string, init?: RequestInit) => boolean) {
  // Only the first matching request meets its fate. A retry sent after `backEndBack`, or one made
  // while the back end is still up, goes through normally.
  let isDone = false;
  context.setFetch(async (input, init, plain) => {
    if (backEnd.isGone) throw new TypeError('connect ECONNREFUSED');
    if (isDone || !isTheWrite(input, init)) return plain(input, init);
    isDone = true;
    // Awaiting the real request first makes sure that the write is stored before the app sees the
    // error; a test that looks at the back end right afterwards finds a settled state.
    if (fate !== 'no connection') await plain(input, init);
    backEnd.isGone = fate !== 'its reply lost';
    throw new TypeError(fate === 'its reply lost' ? 'socket hang up' : 'connect ECONNREFUSED');
  });
}
function backEndBack() {
  context.setFetch(null);
  backEnd.isGone = false;
}
/**
 * Completions and changes of completed plans travel as one batch, while saving, toggling or
 * deleting the current plan patches its configuration document. Tests choose the write to disturb
 * by this difference.
 */
const isBatch = (input: string, init?: RequestInit) => init?.method === 'POST' && input.endsWith('/v1/batch');
const isPlanWrite = (input: string, init?: RequestInit) =>
  init?.method === 'PATCH' && input.endsWith('/config/plan_config');
/**
 * The first request that `isTheWrite` picks is held back on its way, as by a slow proxy: the app is answered 504
 * at once, or ('gone') finds the back end gone, and so does everything after it until `backEndBack`. `deliver`
 * hands the request on to the back end, key and all, and gives the status it answers.
 */
function holdBack(isTheWrite: (input: string, init?: RequestInit) => boolean, answer: 504 | 'gone') {
  // Does two jobs: it keeps the request for later and marks that one was caught, so a second
  // matching request passes. The closure holds the original input, headers and key, and goes
  // through `plain`, which is why `deliver` still works after the override was removed or
  // replaced.
  let held: (() => Promise<Response>) | null = null;
  context.setFetch(async (input, init, plain) => {
    if (backEnd.isGone) throw new TypeError('connect ECONNREFUSED');
    if (held || !isTheWrite(input, init)) return plain(input, init);
    held = () => plain(input, init);
    if (answer === 'gone') {
      backEnd.isGone = true;
      throw new TypeError('connect ECONNREFUSED');
    }
    // The body is a proxy's HTML page and not the back end's JSON, so the app has to treat the
    // outcome as unknown and not as a refusal by the back end.
    return { status: 504, ok: false, text: async () => '<h1>504 Gateway Time-out</h1>' } as Response;
  });
  return {
    deliver: async () => {
      if (!held) throw new Error('Nothing was held back.');
      return (await held()).status;
    },
  };
}
/** Counts the requests that `isTheWrite` picks from here on (after any held back). */
function countRequests(isTheWrite: (input: string, init?: RequestInit) => boolean) {
  const counted = { count: 0 };
  // This takes the place of the fetch override set before, so it must come after `backEndBack` and
  // not before it. A held request that is delivered later bypasses it and is not counted.
  context.setFetch(async (input, init, plain) => {
    if (isTheWrite(input, init)) counted.count += 1;
    return plain(input, init);
  });
  return counted;
}
/** After a request without a reply the network check asks the back end's health route itself. */
function answerHealthChecksWhileTheBackEndIsUp() {
  let health: jest.SpyInstance;
  // Both hooks are registered in whichever `describe` calls the helper and apply to that block
  // alone. The flag is reset before each test, since a failing one may have left the back end
  // gone.
  beforeEach(() => {
    backEnd.isGone = false;
    health = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      if (backEnd.isGone) throw new TypeError('connect ECONNREFUSED');
      return { status: 200 } as Response;
    });
  });
  afterEach(() => {
    context.setFetch(null);
    health.mockRestore();
    clearConnectionDoubt();
  });
}
const FATES: Fate[] = ['its reply lost', 'no connection', 'stored, then the back end gone'];

describe('a write of the current plan without an answer', () => {
  answerHealthChecksWhileTheBackEndIsUp();
  const planWriteFares = (fate: Fate) =>
    writeFares(fate, (input, init) => init?.method === 'PATCH' && input.endsWith('/config/plan_config'));

  type Row = [
    operation: string,
    isPlanFirst: boolean,
    run: (current: { hooks: Hooks }) => Promise<boolean | void>,
    success: string | null,
  ];
  // Each row tells whether a plan must exist first, how the operation is run, and which dialog
  // reports success. The toggle has no such dialog and is judged by the boolean it returns
  // instead.
  const rows: Row[] = [
    ['"Start Plan"', false, (current) => saveThroughDialogs(current, weekOfFullBody()), 'Plan Saved'],
    [
      'reminders switched off',
      true,
      async (current) => {
        let toggled = false;
        await act(async () => {
          toggled = await current.hooks.toggle.toggleWorkoutReminders(false, new Date());
        });
        return toggled;
      },
      null,
    ],
    [
      '"Delete Plan"',
      true,
      async (current) => {
        act(() => current.hooks.remove.deleteCurrentPlan());
        press('Okay');
        press('Delete forever');
      },
      'Plan Deleted',
    ],
  ];
  // Crosses the three operations with the three fates, which makes nine tests.
  const cases = rows.flatMap(([operation, ...rest]) =>
    FATES.map((fate) => [operation, fate, ...rest] as const),
  );

  it.each(cases)('%s, %s: the device and the screen hold what is stored', async (...row) => {
    const [, fate, isPlanFirst, run, success] = row;
    const { current, store } = await renderPlanHooks({ withTopUp: true });
    // The plan has to be saved before the fetch override is armed, or the preparing save would
    // itself be the write that goes wrong.
    if (isPlanFirst) await savePlan(current, weekOfFullBody());
    planWriteFares(fate);
    const toggled = await run(current);
    if (fate !== 'its reply lost') await closeDialog('Poor Network');
    else if (success) await closeDialog(success);
    else await waitFor(() => expect(toggled).toBe(true), WAIT);
    expect(screen.queryByText('An Error Occurred')).toBeNull();
    backEndBack();
    if (fate === 'its reply lost') {
      // With the back end still there, the app can ask about its key by itself. The device and the
      // store must therefore be right already, without any refresh by the test.
      await expectDeviceMatchesStoredPlan();
      const stored = (await db.getDoc(`users/${uid}/config/plan_config`)).data?.current_plan;
      expect(store.getState().config.plan_config?.current_plan).toEqual(stored);
    } else {
      // The next refresh reads the plan: the device follows it.
      await act(() => readPrimaryConfig(store.dispatch, 'plan_config').then(() => undefined));
      await waitFor(expectDeviceMatchesStoredPlan, WAIT);
    }
  });
});

describe('reminders a plan write left unsettled', () => {
  answerHealthChecksWhileTheBackEndIsUp();
  let foreground: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    foreground = [];
    // The listeners are collected so that a test can play the app's return to the front by calling
    // them with `active`; no real change of the app state happens under Jest.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      foreground.push(listener);
      return { remove: () => undefined };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function TopUpOnly() {
    useTopUpWorkoutReminders();
    return null;
  }
  type Store = Awaited<ReturnType<typeof renderPlanHooks>>['store'];
  it.each<[string, (store: Store) => void]>([
    [
      'a screen showing the plan',
      (store) =>
        render(
          <Provider store={store}>
            <Shown />
          </Provider>,
        ),
    ],
    [
      'the app coming back to the front',
      () => act(() => foreground.forEach((listener) => listener('active'))),
    ],
    [
      'a restart',
      (store) => {
        // The device keeps its notifications and the saved state; everything in memory is gone.
        screen.unmount();
        // Only `local` is carried over, as it is what the device keeps. The plan configuration,
        // the history and the in-memory bookkeeping per store start empty, so settling must work
        // from the saved keys alone.
        const restarted = configureStore({
          reducer: rootReducer,
          preloadedState: { local: store.getState().local } as Partial<RootState>,
        });
        render(
          <Provider store={restarted}>
            <TopUpOnly />
          </Provider>,
        );
      },
    ],
  ])(
    'an update stored without an answer: once the back end answers, %s cancels the replaced ones',
    async (_l, settle) => {
      const { current, store } = await renderPlanHooks({ withTopUp: true });
      await savePlan(current, weekOfFullBody());
      const replaced = [...device.pending.keys()];
      expect(replaced).toHaveLength(7);
      writeFares(
        'stored, then the back end gone',
        (input, init) => init?.method === 'PATCH' && input.endsWith('/config/plan_config'),
      );
      await saveThroughDialogs(current, weekOfFullBody({ reminderTime: new Date(2020, 0, 1, 18) }));
      // The update was stored, but the app could not find that out. It may cancel neither the 7
      // old reminders nor the 7 new ones, since either set could be the one the stored plan lists;
      // hence 14 on the device.
      await closeDialog('Poor Network');
      // Nothing could tell which list the stored plan holds: the device keeps both.
      expect(device.pending.size).toBe(14);
      backEndBack();
      settle(store);
      await waitFor(expectDeviceMatchesStoredPlan, WAIT);
      // The update had landed, so the old set is the one to go. The opposite case, where the write
      // did not land and the new set goes, is covered by the held-back save further down.
      expect(replaced.some((id) => device.pending.has(id))).toBe(false);
    },
  );

  it.each<[string, (ids: string[]) => Partial<RootState['local']>]>([
    ['an older version left without a key', (ids) => ({ unsettledReminderIds: ids })],
    [
      'a kept write whose key is too old to be answered for',
      (ids) => ({
        unsettledPlanWrites: [
          {
            key: newOperationKey(Date.now() - 31 * DAY),
            plan: {},
            replacedIds: ids.slice(0, 1),
            writtenIds: ids.slice(1),
          },
        ],
      }),
    ],
  ])('reminders %s: after a start, those the stored plan does not list go', async (_l, saved) => {
    const first = await renderPlanHooks();
    await savePlan(first.current, weekOfFullBody());
    const listed = [...device.pending.keys()];
    // Two reminders of a plan the stored one replaced are still on the device.
    device.pending.set('reminder-left-1', {});
    device.pending.set('reminder-left-2', {});
    screen.unmount();
    // The saved state of the first run is kept and only the field under test is replaced, so the
    // second start sees what a real device would have, plus the leftovers.
    const local = { ...first.store.getState().local, ...saved(['reminder-left-1', 'reminder-left-2']) };
    const { store } = await renderPlanHooks({ withTopUp: true, local });
    await waitFor(() => expect([...device.pending.keys()].sort()).toEqual(listed.sort()), WAIT);
    expect(store.getState().local).toMatchObject({ unsettledPlanWrites: [] });
    // The field without keys is removed altogether, not left as an empty list, while the list of
    // kept writes stays and is empty.
    expect(store.getState().local.unsettledReminderIds).toBeUndefined();
  });
});

describe('a save of the current plan held back on the way', () => {
  answerHealthChecksWhileTheBackEndIsUp();
  const editedLater = () => weekOfFullBody({ reminderTime: new Date(2020, 0, 1, 18) });

  it("answered 504 while the app looks, then delivered: the error dialog, the device keeps the stored version's reminders, and the late save changes nothing", async () => {
    const { current, store } = await renderPlanHooks({ withTopUp: true });
    await savePlan(current, weekOfFullBody());
    const before = await storedPlan();
    const replaced = [...device.pending.keys()].sort();
    const held = holdBack(isPlanWrite, 504);
    await saveThroughDialogs(current, editedLater());
    await closeDialog('An Error Occurred');
    // The order matters: the dialog has already said that the save failed, and only then does the
    // request arrive. Since the look fenced its key, the back end refuses it and the stored plan
    // stays as the user was told.
    expect(await held.deliver()).toBe(409);
    expect(await storedPlan()).toEqual(before);
    expect([...device.pending.keys()].sort()).toEqual(replaced);
    // The next refresh tops up from the stored plan, which lists every reminder the device holds.
    await act(() => readPrimaryConfig(store.dispatch, 'plan_config').then(() => undefined));
    // Nothing visible marks that a top-up found nothing to do, so the test gives it time to do
    // something wrong before it compares device and plan.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await expectDeviceMatchesStoredPlan();
    expect(await storedPlan()).toEqual(before);
  });

  it('with the back end gone for the look: "Poor Network" and both lists kept; once it answers, the key is fenced, the new reminders go and the late save changes nothing', async () => {
    const { current, store } = await renderPlanHooks({ withTopUp: true });
    await savePlan(current, weekOfFullBody());
    const before = await storedPlan();
    const replaced = [...device.pending.keys()].sort();
    const held = holdBack(isPlanWrite, 'gone');
    await saveThroughDialogs(current, editedLater());
    await closeDialog('Poor Network');
    expect(device.pending.size).toBe(2 * replaced.length);
    // Kept with the saved state, to be settled after a restart too.
    expect(store.getState().local.unsettledPlanWrites).toHaveLength(1);
    backEndBack();
    render(
      <Provider store={store}>
        <Shown />
      </Provider>,
    );
    // Mounting a screen that shows the plans asks for the kept write to be settled. The answer is
    // that it was not applied, so the reminders scheduled for it go and the earlier set stays.
    await waitFor(() => expect([...device.pending.keys()].sort()).toEqual(replaced), WAIT);
    expect(store.getState().local.unsettledPlanWrites).toEqual([]);
    expect(await held.deliver()).toBe(409);
    expect(await storedPlan()).toEqual(before);
    await expectDeviceMatchesStoredPlan();
  });
});

describe('a write of a completed plan without an answer', () => {
  answerHealthChecksWhileTheBackEndIsUp();
  const DATE = getFirebaseDateObjectFromTimestamp;
  const start = at(-20, 9);
  const entry = {
    type: 'plan',
    timeStart: DATE(start),
    plan: {
      type: 'fixed_frequency',
      data: {
        ...weekOfFullBody({ isRemindersEnabled: false }),
        type: undefined,
        startDate: DATE(start),
        reminderTime: DATE(at(0, 8)),
      },
    },
  };
  const plansStored = async () => ((await cycleDoc(start)) ?? []).filter((item) => item.type === 'plan');

  // The texts for success and failure differ per operation, and `expectStored` is written so that
  // it can judge both the list in the back end and the one in the cached history.
  type Operation = [
    name: string,
    run: (current: { hooks: Hooks }, stored: CompletedPlanEntry) => void,
    success: string,
    error: string,
    expectStored: (plans: { plan: { data: { notes?: string } | null } }[]) => void,
  ];
  const operations: Operation[] = [
    [
      'deleting it',
      (current, stored) => {
        act(() => current.hooks.removeCompleted.deleteCompletedPlan({ reasonObject: stored }));
        press('Okay');
        press('Delete forever');
      },
      'Plan Deleted',
      'Oops',
      (plans) => expect(plans).toEqual([]),
    ],
    [
      'editing it',
      (current, stored) => {
        const newPlan = { type: 'fixed_frequency' as const, data: { ...stored.plan.data!, notes: 'edited' } };
        act(() => current.hooks.saveCompleted.saveCompletedPlan({ reasonObject: stored, newPlan }));
        press('Okay');
        press('Update');
      },
      'Updated',
      'An Error Occurred',
      (plans) => expect(plans.map((plan) => plan.plan.data!.notes)).toEqual(['edited']),
    ],
  ];
  const cases = operations.flatMap(([name, ...rest]) => FATES.map((fate) => [name, fate, ...rest] as const));

  it.each(cases)('%s, %s: the user is told what is stored, and a retry finds it done', async (...row) => {
    const [, fate, run, success, error, expectStored] = row;
    await db.setDoc(`users/${uid}/cycles/${new Date(start).toISOString().slice(0, 7)}`, { reason: [entry] });
    const { current, store } = await renderPlanHooks();
    await waitFor(() => expect(current.hooks.completed.arrayOfCompletedPlans).toHaveLength(1), WAIT);
    const stored = current.hooks.completed.arrayOfCompletedPlans[0]!.reasonObject;
    writeFares(fate, (input, init) => init?.method === 'POST' && input.endsWith('/v1/batch'));
    run(current, stored);
    if (fate === 'its reply lost') {
      await closeDialog(success);
    } else {
      await closeDialog('Poor Network');
      expect(screen.queryByText(error)).toBeNull();
      backEndBack();
      // The screen still holds the entry as it was read: the user tries again.
      run(current, stored);
      await closeDialog(success);
    }
    expect(screen.queryByText(error)).toBeNull();
    backEndBack();
    expectStored(await plansStored());
    // The cached history shows what is stored.
    await waitFor(
      () => expectStored(store.getState().pastCycle.reason.filter((item) => item.type === 'plan')),
      WAIT,
    );
  });

  it.each([
    ['stored, and the history shown again shows it', 'stored' as const],
    ['held back, never to land', 'held' as const],
  ])(
    'edited after "Poor Network" with its reply and look lost, %s; the form left and opened again, saved again: "Updated", one entry',
    async (_label, fate) => {
      await db.setDoc(`users/${uid}/cycles/${new Date(start).toISOString().slice(0, 7)}`, {
        reason: [entry],
      });
      const first = await renderPlanHooks();
      await waitFor(() => expect(first.current.hooks.completed.arrayOfCompletedPlans).toHaveLength(1), WAIT);
      // "Plan Review" keeps the entry as it was read, and opens the form on it every time.
      const stored = first.current.hooks.completed.arrayOfCompletedPlans[0]!.reasonObject;
      const saveNotes = (current: { hooks: Hooks }, notes: string) => {
        const newPlan = { type: 'fixed_frequency' as const, data: { ...stored.plan.data!, notes } };
        act(() => current.hooks.saveCompleted.saveCompletedPlan({ reasonObject: stored, newPlan }));
        press('Okay');
        press('Update');
      };
      const held = fate === 'held' ? holdBack(isBatch, 'gone') : null;
      if (!held) writeFares('stored, then the back end gone', isBatch);
      saveNotes(first.current, 'first try');
      await closeDialog('Poor Network');
      backEndBack();

      // The form is left, and the app even restarts: only the saved state is kept.
      screen.unmount();
      // A plan screen shown again asks about the kept edit at once.
      const { current, store } = await renderPlanHooks({
        local: first.store.getState().local,
        withShown: !held,
      });
      const notesCached = () =>
        (store.getState().pastCycle.reason as CompletedPlanEntry[])
          .filter((item) => item.type === 'plan')
          .map((item) => item.plan.data!.notes);
      // `settlePlanEdits` found the edit applied and read the history again. It keeps the edit,
      // marked as applied, so the old entry still leads to the one with "first try" when the next
      // save comes.
      if (!held) await waitFor(() => expect(notesCached()).toEqual(['first try']), WAIT);
      saveNotes(current, 'corrected');
      await closeDialog('Updated');
      expect(screen.queryByText('An Error Occurred')).toBeNull();
      // The second save asked about the first key before it sent its own request, and that fenced
      // it. Were the late batch accepted, it could bring back "first try" beside or instead of the
      // corrected entry.
      if (held) expect(await held.deliver()).toBe(409);
      const notesOf = (plans: CompletedPlanEntry[]) =>
        plans.filter((item) => item.type === 'plan').map((item) => item.plan.data!.notes);
      expect(notesOf(await plansStored())).toEqual(['corrected']);
      await waitFor(() => expect(notesCached()).toEqual(['corrected']), WAIT);
      // Sending the second edit dropped what was kept of the first, and its definite answer
      // dropped its own key, so nothing remains to be asked about.
      expect(store.getState().local.keptPlanEdits).toEqual([]);
    },
  );

  it('a plan screen shown while an edit is on its way leaves its key alone: "Updated"', async () => {
    await db.setDoc(`users/${uid}/cycles/${new Date(start).toISOString().slice(0, 7)}`, { reason: [entry] });
    const { current, store } = await renderPlanHooks();
    await waitFor(() => expect(current.hooks.completed.arrayOfCompletedPlans).toHaveLength(1), WAIT);
    const stored = current.hooks.completed.arrayOfCompletedPlans[0]!.reasonObject;
    // `release` is set in the same synchronous run that resolves `sent`. Once the test has awaited
    // `sent`, calling `release` is sure to open the waiting request and not the empty placeholder.
    let release = () => {};
    const sent = new Promise<void>((resolve) => {
      context.setFetch(async (input, init, plain) => {
        if (!isBatch(input, init)) return plain(input, init);
        resolve();
        await new Promise<void>((open) => {
          release = open;
        });
        return plain(input, init);
      });
    });
    const newPlan = { type: 'fixed_frequency' as const, data: { ...stored.plan.data!, notes: 'edited' } };
    act(() => current.hooks.saveCompleted.saveCompletedPlan({ reasonObject: stored, newPlan }));
    press('Okay');
    press('Update');
    await act(() => sent);
    // The screen asks for kept edits to be settled while the batch still waits. `whileInFlight`
    // has marked the key, so `settlePlanEdits` must pass over it; asking would fence the key and
    // make the back end refuse the user's own edit.
    render(
      <Provider store={store}>
        <Shown />
      </Provider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    release();
    await waitFor(
      async () => expect((await plansStored()).map((item) => item.plan.data!.notes)).toEqual(['edited']),
      WAIT,
    );
    expect(store.getState().local.keptPlanEdits).toEqual([]);
  });
});

describe('workout reminders', () => {
  it('refuses to switch on without a time and cancels nothing', async () => {
    const { current, onError } = await renderPlanHooks();
    await savePlan(current, weekOfFullBody());
    const before = [...device.pending.keys()];
    await act(() => current.hooks.toggle.toggleWorkoutReminders(true, undefined));
    await closeDialog('An Error Occurred', 'Please try again later.');
    expect(onError).toHaveBeenCalledTimes(1);
    // The identifiers are compared in their order of scheduling, so cancelling the reminders and
    // scheduling them again would show up as well, not just losing them.
    expect([...device.pending.keys()]).toEqual(before);
  });

  it('switches off to the template time and on again at the time passed in', async () => {
    const { current } = await renderPlanHooks();
    await savePlan(current, weekOfFullBody({ reminderTime: new Date(2020, 0, 1, 19, 30) }));
    await act(() => current.hooks.toggle.toggleWorkoutReminders(false, new Date()));
    let stored = (await storedPlan())!;
    expect(stored.data).toMatchObject({ isRemindersEnabled: false, activeRemindersList: [] });
    const off = new Date(getTimestampFromFirebaseDateObject(stored.data!.reminderTime)!);
    // Switching off ignores the time passed in and the 19:30 of the plan: the stored time goes
    // back to 8:00. The list is emptied in the same write.
    expect([off.getHours(), off.getMinutes()]).toEqual([8, 0]);
    expect(device.pending.size).toBe(0);

    // The second toggle should start from the plan as switched off, so the test waits until the
    // hooks show that state.
    await waitFor(() => expect(current.hooks.plan.data?.isRemindersEnabled).toBe(false), WAIT);
    await act(() => current.hooks.toggle.toggleWorkoutReminders(true, new Date(2020, 0, 1, 6, 45)));
    stored = (await storedPlan())!;
    // The plan starts tomorrow and has 7 training days, so the new list runs from day 1 to day 7
    // at 6:45 each, taken from the time passed in and not from the one stored.
    expect(stored.data!.activeRemindersList.map((r) => r.timestamp)).toEqual(
      Array.from({ length: 7 }, (_, day) => at(day + 1, 6, 45)),
    );
    await expectDeviceMatchesStoredPlan();
  });

  /** A 30 × 10 plan with 60 reminders listed, ten of which have fired: the next reload tops it up. */
  async function saveAgedLongPlan(current: { hooks: Hooks }) {
    await savePlan(
      current,
      weekOfFullBody({
        startDate: new Date(at(-10, 9)),
        durationInDays: 30,
        frequency: 30,
        isRecurring: true,
        recurringCount: 10,
        splitSelection: Array.from({ length: 30 }, () => slot('FB')),
        reminderTime: new Date(2020, 0, 1, 23, 59),
      }),
    );
    const saved = (await storedPlan())!.data!.activeRemindersList;
    // The plan spans 30 × 10 = 300 days, far more than the 60 reminders listed at a time. The rest
    // has to be added later as reminders fire, which is what the top-up is for.
    expect(saved).toHaveLength(60);
    // As if ten days had passed: ten of the listed reminders have fired and left the device.
    const fired = saved
      .slice(0, 10)
      .map((reminder, day) => ({ ...reminder, timestamp: at(-10 + day, 23, 59) }));
    // Fired reminders leave the phone but stay in the stored list, so they are taken off the fake
    // device while the list keeps them with timestamps in the past.
    for (const reminder of fired) device.pending.delete(reminder.id!);
    const aged = {
      ...(await storedPlan())!,
      data: { ...(await storedPlan())!.data!, activeRemindersList: [...fired, ...saved.slice(10)] },
    };
    // This changes the back end only. The app's store still holds the list as saved, and the
    // top-up starts when a test reads the configuration again. The unaged list is returned for
    // comparison.
    await db.updateDoc(`users/${uid}/config/plan_config`, { current_plan: aged });
    return saved;
  }

  it('tops up a long plan as its reminders fire, silently', async () => {
    const { current, store } = await renderPlanHooks({ withTopUp: true });
    const saved = await saveAgedLongPlan(current);
    await act(() => readPrimaryConfig(store.dispatch, 'plan_config').then(() => undefined));

    // The aged list is 60 long too: wait for the fired entries to leave it.
    await waitFor(
      async () => expect((await storedPlan())!.data!.activeRemindersList[0]!.id).toBe(saved[10]!.id),
      WAIT,
    );
    // The top-up ends once the app has read the list back and drawn the plan from it.
    await waitFor(async () => {
      expect((await readStored(store)).data!.activeRemindersList[0]!.id).toBe(saved[10]!.id);
      expect(current.hooks.plan.isGettingPlan).toBe(false);
    }, WAIT);
    const topped = (await storedPlan())!.data!.activeRemindersList;
    // The 50 reminders that had not fired keep their identifiers and order, and 10 new ones follow
    // to make 60 again. The first of these comes one day after the last one listed before.
    expect(topped.slice(0, 50)).toEqual(saved.slice(10));
    expect(topped[50]!.timestamp).toBe(saved[59]!.timestamp! + DAY);
    await expectDeviceMatchesStoredPlan();
    expect(screen.queryByText('Plan Saved')).toBeNull();
  });

  describe('while the user changes the plan', () => {
    const waitForTopUp = () => new Promise((resolve) => setTimeout(resolve, 300));

    it.each<[string, (current: { hooks: Hooks }) => Promise<void>, (plan?: WorkoutPlan) => void]>([
      [
        'a deletion',
        async (current) => {
          act(() => current.hooks.remove.deleteCurrentPlan());
          press('Okay');
          press('Delete forever');
          await closeDialog('Plan Deleted');
        },
        (plan) => expect(plan).toEqual({}),
      ],
      [
        'a completion',
        async (current) => {
          act(() => current.hooks.complete.completeCurrentPlan({}));
          press('Okay');
          await closeDialog('Plan Completed');
        },
        (plan) => expect(plan).toEqual({}),
      ],
      [
        'reminders switched off',
        // Left to run on its own: the device is released while it waits.
        (current) => {
          // The promise is handed back without being awaited inside `act`. The device gate is
          // still closed at this point, and waiting here would keep the test from reaching the
          // lines that open it.
          let running = Promise.resolve(true);
          act(() => {
            running = current.hooks.toggle.toggleWorkoutReminders(false, new Date());
          });
          return running.then(() => undefined);
        },
        (plan) => expect(plan!.data).toMatchObject({ isRemindersEnabled: false, activeRemindersList: [] }),
      ],
    ])('a slow top-up gives way to %s and leaves no reminder behind', async (_label, change, expectPlan) => {
      const { current, store } = await renderPlanHooks({ withTopUp: true });
      await saveAgedLongPlan(current);
      let open = () => {};
      device.gate = new Promise((resolve) => {
        open = resolve;
      });
      const scheduledBefore = notifications.schedule.mock.calls.length;
      await act(() => readPrimaryConfig(store.dispatch, 'plan_config').then(() => undefined));
      // The top-up has begun scheduling the ten days after the last listed one.
      await waitFor(
        () => expect(notifications.schedule.mock.calls.length).toBeGreaterThan(scheduledBefore),
        WAIT,
      );

      const operation = change(current);
      await act(async () => {
        // The delay lets the user's operation call `beginCurrentPlanChange` while the top-up is
        // still stuck. The raised generation tells the top-up, once the gate opens, that it has to
        // give up and cancel what it scheduled.
        await new Promise((resolve) => setTimeout(resolve, 100));
        open();
        device.gate = null;
      });
      // Its store updates come as the back end answers, however late that is on a busy machine.
      await act(() => operation.then(() => undefined));
      // The top-up may finish after the operation, so it gets time to write or to clean up before
      // the stored plan and the device are compared. A write by it now would bring back a plan the
      // user had deleted.
      await act(waitForTopUp);
      expectPlan(await storedPlan());
      await expectDeviceMatchesStoredPlan();
    });

    it.each([
      ['the reload after it fails', { loseReply: false }],
      ['its reply is lost', { loseReply: true }],
    ])(
      'keeps the device and the list alike, each day once, when its write is stored but %s',
      async (_l, { loseReply }) => {
        const { current, store } = await renderPlanHooks({ withTopUp: true });
        const saved = await saveAgedLongPlan(current);
        // After the top-up's write reaches the back end, either its answer is lost or the next read of the
        // plan's document fails.
        const liveDb = liveClient.db;
        const planDocument = `users/${uid}/config/plan_config`;
        let failNextRead = false;
        const flakyDb = new Proxy(liveDb, {
          get: (target, key) => {
            if (key === 'updateDoc') {
              return async (...args: Parameters<typeof liveDb.updateDoc>) => {
                // The write goes through first in both cases, so the topped-up list is stored.
                // Only then does the app lose the reply, or meet an error on its next read of the
                // plan's document.
                await liveDb.updateDoc(...args);
                if (args[0] !== planDocument) return;
                if (loseReply) throw new CloudError('unavailable', 'the service cannot be reached');
                failNextRead = true;
              };
            }
            if (key === 'getDoc') {
              return async (...args: Parameters<typeof liveDb.getDoc>) => {
                if (args[0] === planDocument && failNextRead) {
                  // Cleared before throwing, so a single read fails and later ones work again.
                  failNextRead = false;
                  throw new TypeError('fetch failed');
                }
                return liveDb.getDoc(...args);
              };
            }
            return Reflect.get(target, key);
          },
        });
        setCloudClient({ ...liveClient, db: flakyDb });
        await act(() => readPrimaryConfig(store.dispatch, 'plan_config').then(() => undefined));
        await waitFor(
          async () => expect((await storedPlan())!.data!.activeRemindersList[0]!.id).toBe(saved[10]!.id),
          WAIT,
        );
        await act(waitForTopUp);
        // Every later recomputation (here a history refresh) tops up from the list as stored.
        await act(() => reloadPastCycle(store.dispatch).then(() => undefined));
        await act(waitForTopUp);
        const listed = (await storedPlan())!.data!.activeRemindersList;
        expect(listed).toHaveLength(60);
        // As many different timestamps as entries means that no day is listed twice. A top-up that
        // started again from the list as it was before the write would schedule the same ten days
        // a second time.
        expect(new Set(listed.map((reminder) => reminder.timestamp)).size).toBe(60);
        await expectDeviceMatchesStoredPlan();
      },
    );
  });
});
