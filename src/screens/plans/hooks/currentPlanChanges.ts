// Keeps the silent reminder top-up from undoing what the user does to the current plan meanwhile, and keeps what
// an operation sent without hearing back for as long as the app runs, whichever screen tries it again.
import type { RootState } from '../../../store';
import { localActions } from '../../../store/localSlice';
import type { CompletedPlanEntry, WorkoutPlan } from '../model';

export interface PendingCompletion {
  from: WorkoutPlan;
  isEarly: boolean;
  entry: CompletedPlanEntry;
}

interface CurrentPlanChanges {
  /** Counts the user's operations on the current plan (save, toggle, deletion, completion) begun so far. */
  generation: number;
  /** The top-up's write and reload while it runs; an operation waits for it before it reads the plan. */
  topUpWrite: Promise<void> | null;
  isTopUpRunning: boolean;
  /** A settling asked for while the top-up ran, which read the unsettled list before it came. */
  isSettleWanted: boolean;
  /**
   * Every history entry a completion sent without a definite answer (a reply, or a refusal), with the stored plan
   * and the early flag it was made from. A look that found one not stored does not drop it: the request may be
   * carried out later still. A retry of that completion sends this very entry (the same early completion date);
   * one made from another plan replaces whichever of them landed.
   */
  pendingCompletions: PendingCompletion[];
  /** Whoever settles the unsettled reminders, told when a screen or the app's return to the front asks. */
  settlers: Set<() => void>;
}

const byStore = new WeakMap<object, CurrentPlanChanges>();

/** The bookkeeping of one store's current plan. */
export function getCurrentPlanChanges(store: object): CurrentPlanChanges {
  let changes = byStore.get(store);
  if (!changes) {
    changes = {
      generation: 0,
      topUpWrite: null,
      isTopUpRunning: false,
      isSettleWanted: false,
      pendingCompletions: [],
      settlers: new Set(),
    };
    byStore.set(store, changes);
  }
  return changes;
}

/**
 * Every operation that changes the current plan calls this right before it reads the stored plan. A top-up that
 * has not written yet then gives up (and cancels what it scheduled); one that is writing is waited for, so the
 * reminders it adds are in the list the operation reads and cancels.
 */
export async function beginCurrentPlanChange(store: object): Promise<void> {
  const changes = getCurrentPlanChanges(store);
  changes.generation += 1;
  await changes.topUpWrite;
}

/** Runs the top-up's write and reload so that operations begun meanwhile wait for it. */
export async function runTopUpWrite(store: object, write: () => Promise<void>): Promise<void> {
  const changes = getCurrentPlanChanges(store);
  const running = write().finally(() => {
    changes.topUpWrite = null;
  });
  changes.topUpWrite = running.catch(() => undefined);
  await running;
}

interface PlanStore {
  getState(): RootState;
  dispatch(action: ReturnType<typeof localActions.setUnsettledReminderIds>): unknown;
}

/**
 * Identifiers of reminders the device holds that the stored plan may not list: those a write of the plan
 * replaced and those it listed, when nothing could tell whether it was stored. Kept on the device, so they are
 * settled once the plan can be read again, also after a restart.
 */
export const getUnsettledReminderIds = (store: PlanStore): string[] =>
  store.getState().local.unsettledReminderIds ?? [];

export function setUnsettledReminderIds(store: PlanStore, ids: string[]): void {
  store.dispatch(localActions.setUnsettledReminderIds(ids));
}

/** Asks for the unsettled reminders to be settled now: the back end may answer again. */
export function requestReminderSettling(store: object): void {
  getCurrentPlanChanges(store).settlers.forEach((settle) => settle());
}

export function onReminderSettlingRequest(store: object, settle: () => void): () => void {
  const { settlers } = getCurrentPlanChanges(store);
  settlers.add(settle);
  return () => settlers.delete(settle);
}
