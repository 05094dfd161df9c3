// Keeps the silent reminder top-up from undoing what the user does to the current plan meanwhile, and keeps the
// keys of plan writes whose outcome is not known, on the device, until the back end answers for them.
import type { WriteSettlement } from '../../../cloud/cloudWrite';
import { CloudError } from '../../../platform/cloud';
import type { RootState } from '../../../store';
import type { KeptPlanEdit, UnsettledPlanWrite } from '../../../store/localSlice';

interface CurrentPlanChanges {
  /** Counts the user's operations on the current plan (save, toggle, deletion, completion) begun so far. */
  generation: number;
  /** The top-up's write and reload while it runs; an operation waits for it before it reads the plan. */
  topUpWrite: Promise<void> | null;
  isTopUpRunning: boolean;
  /** A settling asked for while the top-up ran, which read the unsettled list before it came. */
  isSettleWanted: boolean;
  /**
   * Keys of kept writes whose request is on its way right now: asking about one would fence the very request
   * that is waiting for its reply, so only its own step settles it.
   */
  inFlight: Set<string>;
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
      inFlight: new Set(),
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

/** The kept writes of the current plan, oldest first. */
export const getUnsettledPlanWrites = (state: RootState): UnsettledPlanWrite[] =>
  state.local.unsettledPlanWrites ?? [];

/** The kept edits of completed plans. */
export const getKeptPlanEdits = (state: RootState): KeptPlanEdit[] => state.local.keptPlanEdits ?? [];

/** Whether anything of the plans waits for the back end to answer for its key (or, from an older version, a read). */
export const hasUnsettledPlanWrites = (state: RootState): boolean =>
  getUnsettledPlanWrites(state).length > 0 || (state.local.unsettledReminderIds ?? []).length > 0;

/** Runs `send` with `key` marked as on its way, so that no settling fences it meanwhile. */
export async function whileInFlight<T>(store: object, key: string, send: () => Promise<T>): Promise<T> {
  const { inFlight } = getCurrentPlanChanges(store);
  inFlight.add(key);
  try {
    return await send();
  } finally {
    inFlight.delete(key);
  }
}

export const isInFlight = (store: object, key: string): boolean =>
  getCurrentPlanChanges(store).inFlight.has(key);

/** Asks for the unsettled reminders to be settled now: the back end may answer again. */
export function requestReminderSettling(store: object): void {
  getCurrentPlanChanges(store).settlers.forEach((settle) => settle());
}

export function onReminderSettlingRequest(store: object, settle: () => void): () => void {
  const { settlers } = getCurrentPlanChanges(store);
  settlers.add(settle);
  return () => settlers.delete(settle);
}

/**
 * The back end will never answer for the key: it is older than the keys it answers for (and is refused on a
 * write too, so its request cannot land any more), or it is not this account's (made before another sign-in).
 * What is stored now is then final, but which write made it cannot be known.
 */
export const isUnanswerable = (settlement: WriteSettlement): boolean =>
  settlement.applied === undefined &&
  settlement.error instanceof CloudError &&
  (settlement.error.code === 'operation/expired' || settlement.error.status === 404);
