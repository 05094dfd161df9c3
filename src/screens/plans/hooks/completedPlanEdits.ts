// The edits of completed plans whose outcome is not known yet. Each is kept on the device with its key and the
// entry it names, so that it outlives the form that sent it: whoever next saves or deletes that completed plan,
// or shows the plans, asks the back end about it first. One found applied stays kept as the name of the entry
// that stands now, for the screens that still hold the entry as it was before the edit.
import { mayHaveBeenStored } from '../../../cloud/cloudResult';
import { newOperationKey, settleWrite, type CloudWriteResult } from '../../../cloud/cloudWrite';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { toStoredForm } from '../../../cloud/toStoredForm';
import { isEqual } from '../../../knowledge';
import { decodeValue, encodeValue } from '../../../platform/cloud/wireValues';
import type { AppDispatch, RootState } from '../../../store';
import { localActions, type KeptPlanEdit } from '../../../store/localSlice';
import type { CompletedPlanEntry } from '../model';

import { getKeptPlanEdits, isInFlight, isUnanswerable, whileInFlight } from './currentPlanChanges';

/** The app's store itself: its identity keys the bookkeeping of the writes on their way. */
interface PlanStore {
  getState(): RootState;
}

/** An entry as the back end gives it back: dates as cloud dates, fields holding nothing left out. */
export const storedEntryOf = (entry: unknown): CompletedPlanEntry =>
  toStoredForm(decodeValue(encodeValue(entry))) as CompletedPlanEntry;

const findEditOf = (edits: readonly KeptPlanEdit[], held: unknown): KeptPlanEdit | undefined => {
  const stored = storedEntryOf(held);
  return edits.find((edit) =>
    [edit.origin, edit.replaced, edit.written].some((entry) => isEqual(entry, stored)),
  );
};

/**
 * The entry that stands for the completed plan a screen holds as `held`, as far as the device knows: the edit
 * of it found applied, or else `held` itself.
 */
export function standingEntryOf(state: RootState, held: CompletedPlanEntry): CompletedPlanEntry {
  const edit = findEditOf(getKeptPlanEdits(state), held);
  return edit?.isApplied ? (edit.written as CompletedPlanEntry) : held;
}

export interface StandingEntry {
  /** What is stored for the completed plan, in its stored form. */
  entry: CompletedPlanEntry;
  /** The entry the screens first held for it. */
  origin: unknown;
}

/**
 * What stands in the history for the completed plan the screens hold as `held`: that entry itself, or, when an
 * edit of it was kept, whichever of the edit's two entries the back end's answer for its key says is stored.
 * Null while the back end cannot be asked: nothing may be sent that the kept edit could land after.
 */
export async function settleEditOf(
  store: PlanStore,
  dispatch: AppDispatch,
  held: CompletedPlanEntry,
): Promise<StandingEntry | null> {
  const kept = findEditOf(getKeptPlanEdits(store.getState()), held);
  if (!kept) return { entry: storedEntryOf(held), origin: storedEntryOf(held) };
  if (kept.isApplied) return { entry: kept.written as CompletedPlanEntry, origin: kept.origin };
  if (isInFlight(store, kept.key)) return null;
  const settlement = await settleWrite(kept.key);
  if (isUnanswerable(settlement)) {
    // Whatever stands is final: the save works from the entry held, which the back end checks is there.
    dispatch(localActions.dropPlanEdit(kept.key));
    return { entry: storedEntryOf(held), origin: kept.origin };
  }
  if (settlement.applied === undefined) return null;
  if (!settlement.applied) {
    dispatch(localActions.dropPlanEdit(kept.key));
    return { entry: kept.replaced as CompletedPlanEntry, origin: kept.origin };
  }
  dispatch(localActions.markPlanEditApplied(kept.key));
  return { entry: kept.written as CompletedPlanEntry, origin: kept.origin };
}

/** Once the completed plan first held as `origin` changed definitely, what was kept of its edits goes. */
export function forgetEditsOf(store: PlanStore, dispatch: AppDispatch, origin: unknown): void {
  for (const edit of getKeptPlanEdits(store.getState()))
    if (isEqual(edit.origin, origin)) dispatch(localActions.dropPlanEdit(edit.key));
}

/**
 * Sends one edit (`send`, given this form's key) that replaces `replaced` by `written`, keeping its key on the
 * device until the answer is definite. What was kept of earlier edits of the same completed plan goes: this one
 * was sent from what stands after them.
 */
export async function sendPlanEdit(
  store: PlanStore,
  dispatch: AppDispatch,
  form: StandingEntry & { written: CompletedPlanEntry },
  send: (key: string) => Promise<CloudWriteResult<unknown>>,
): Promise<CloudWriteResult<unknown>> {
  const key = newOperationKey();
  forgetEditsOf(store, dispatch, form.origin);
  dispatch(
    localActions.keepPlanEdit({
      key,
      origin: form.origin,
      replaced: form.entry,
      written: storedEntryOf(form.written),
    }),
  );
  const result = await whileInFlight(store, key, () => send(key));
  if (!mayHaveBeenStored(result)) dispatch(localActions.dropPlanEdit(key));
  return result;
}

/**
 * Asks the back end about every kept edit not settled yet; when one was applied the history is read again, so
 * the plans show the edit. Those it cannot be asked about stay kept.
 */
export async function settlePlanEdits(store: PlanStore, dispatch: AppDispatch): Promise<void> {
  let isHistoryToRead = false;
  for (const kept of getKeptPlanEdits(store.getState())) {
    if (kept.isApplied || isInFlight(store, kept.key)) continue;
    const settlement = await settleWrite(kept.key);
    if (isUnanswerable(settlement)) {
      dispatch(localActions.dropPlanEdit(kept.key));
      isHistoryToRead = true;
      continue;
    }
    if (settlement.applied === undefined) break;
    if (settlement.applied) {
      dispatch(localActions.markPlanEditApplied(kept.key));
      isHistoryToRead = true;
    } else dispatch(localActions.dropPlanEdit(kept.key));
  }
  // The history read again shows what stands, also for an edit whose key is answered for no more.
  if (isHistoryToRead) await reloadPastCycle(dispatch);
}
