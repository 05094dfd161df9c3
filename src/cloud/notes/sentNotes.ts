// A note write sent without a definite answer is kept with its key: by its editor while the editor is open, and
// here once the editor is left, until the back end answers for the key. Reopened, the editor takes it back.
import { useEffect, useState } from 'react';

import { getTimestampFromFirebaseDateObject } from '../../knowledge';
import type { AppDispatch } from '../../store';
import { settleWrite } from '../cloudWrite';
import { reloadPastCycle } from '../pastCycle/reloadPastCycle';

/** A note write sent without a definite answer. */
export interface SentNote {
  key: string;
  /** The note the write leaves stored (added, or edited); null for a removal. */
  form: Record<string, unknown> | null;
  /** The note it replaces or removes; null for an add. */
  replaces: Record<string, unknown> | null;
}

/** The editor's slot for its sent write, shared by its three operations. */
export interface SentNoteSlot {
  get(): SentNote | null;
  set(sent: SentNote | null): void;
}

export function newSentNoteSlot(initial: SentNote | null = null): SentNoteSlot {
  let current = initial;
  return {
    get: () => current,
    set: (sent) => {
      current = sent;
    },
  };
}

const left = new Map<string, SentNote>();

/** Which note an editor is open on: its phase and the start of the note as loaded (or, new, as first shown). */
export const noteEditorIdentity = (phase: string, note: Record<string, unknown>): string =>
  `${phase}@${getTimestampFromFirebaseDateObject(note?.timeStart) ?? 'new'}`;

/**
 * What stands stored of a sent note write, by its key: `form` when it was applied, `replaces` when not (the
 * key is fenced, so it never lands); undefined when the back end could not be asked.
 */
export async function settleSentNote(
  sent: SentNote,
): Promise<{ applied: boolean; standing: Record<string, unknown> | null } | undefined> {
  const settlement = await settleWrite(sent.key);
  if (settlement.applied === undefined) return undefined;
  return { applied: settlement.applied, standing: settlement.applied ? sent.form : sent.replaces };
}

/**
 * The editor's slot: it takes back what was left unsettled on the same note and settles it as the editor opens
 * (the history reloaded when it was applied; an applied write stays in the slot, so that the next operation
 * starts from the note it stored). An unsettled write goes back here when the editor closes.
 */
export function useSentNote(identity: string, dispatch: AppDispatch): SentNoteSlot {
  const [slot] = useState<SentNoteSlot>(() => {
    const kept = left.get(identity) ?? null;
    left.delete(identity);
    return newSentNoteSlot(kept);
  });
  useEffect(() => {
    const sent = slot.get();
    if (sent)
      void settleSentNote(sent).then((settled) => {
        if (!settled || slot.get() !== sent) return;
        if (!settled.applied) slot.set(null);
        else void reloadPastCycle(dispatch);
      });
    return () => {
      const unsettled = slot.get();
      if (unsettled) left.set(identity, unsettled);
    };
  }, [identity, slot, dispatch]);
  return slot;
}

let settling: Promise<void> | null = null;

/**
 * Settles the writes left by closed editors; the history is reloaded when any of them was applied, so the
 * journal shows what is stored. What the back end cannot answer for stays for the next time.
 */
export function settleLeftNotes(dispatch: AppDispatch): Promise<void> {
  settling ??= (async () => {
    let anyApplied = false;
    for (const [identity, sent] of [...left]) {
      const settlement = await settleWrite(sent.key);
      if (settlement.applied === undefined) continue;
      if (left.get(identity) === sent) left.delete(identity);
      anyApplied ||= settlement.applied;
    }
    if (anyApplied) await reloadPastCycle(dispatch);
  })().finally(() => {
    settling = null;
  });
  return settling;
}

/** Forgets every left write: a test's fresh start. */
export const forgetLeftNotes = () => left.clear();
