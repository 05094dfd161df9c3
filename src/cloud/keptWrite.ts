// A form that was sent without a definite answer may still land; its key is kept with it until the back end says
// what became of it. Before a changed form is sent, the kept one is settled, so that no two forms of one thing are
// ever on their way at once.
import { mayHaveBeenStored, type CloudResult } from './cloudResult';
import { newOperationKey, settleWrite, type WriteSettlement } from './cloudWrite';

/** What became of a kept form when it was settled (`applied` undefined: the back end could not be asked). */
export type KeptSettlement<F> = { form: F } & WriteSettlement;

/**
 * The one form of a thing (an edit, a save, a send) that may still land, with its key. `keyFor` gives the key to
 * send a form with: the kept key for the same form, else a new one once the kept form is settled (null when the
 * back end cannot be asked: then nothing may be sent). `sent` keeps or drops the key by the write's outcome.
 */
export interface KeptWrite<F> {
  readonly kept: { form: F; key: string } | null;
  keyFor(form: F): Promise<string | null>;
  sent(form: F, key: string, result: CloudResult): void;
  /** Settles the kept form, if any; its key is dropped once the back end answered. */
  settle(): Promise<KeptSettlement<F> | null>;
}

export function keptWrite<F>(isSameForm: (a: F, b: F) => boolean): KeptWrite<F> {
  let kept: { form: F; key: string } | null = null;
  const settle = async (): Promise<KeptSettlement<F> | null> => {
    const held = kept;
    if (held === null) return null;
    const settlement = await settleWrite(held.key);
    // Settled meanwhile by another caller, or replaced: only the form asked about is dropped.
    if (settlement.applied !== undefined && kept === held) kept = null;
    return { form: held.form, ...settlement };
  };
  return {
    get kept() {
      return kept;
    },
    async keyFor(form) {
      // Unknown, so never fenced: the same form goes again under its key, and lands once.
      if (kept !== null && isSameForm(kept.form, form)) return kept.key;
      if (kept !== null && (await settle())?.applied === undefined) return null;
      return newOperationKey();
    },
    sent(form, key, result) {
      if (mayHaveBeenStored(result)) kept = { form, key };
      else if (kept?.key === key) kept = null;
    },
    settle,
  };
}

/**
 * The keys of several writes of one kind (per account) whose outcome is not known: whatever writes that kind next
 * settles them all first. `settle` answers what each was found to be, or null when one could not be asked about
 * (nothing may be sent then; the ones not asked stay kept).
 */
export function keptKeys<Note = undefined>() {
  const kept: { scope: string; key: string; note: Note }[] = [];
  return {
    keep(scope: string, key: string, result: CloudResult, note: Note): void {
      if (mayHaveBeenStored(result)) kept.push({ scope, key, note });
    },
    async settle(scope: string): Promise<{ note: Note; applied: boolean }[] | null> {
      const settled: { note: Note; applied: boolean }[] = [];
      for (const entry of kept.filter((write) => write.scope === scope)) {
        const settlement = await settleWrite(entry.key);
        if (settlement.applied === undefined) return null;
        kept.splice(kept.indexOf(entry), 1);
        settled.push({ note: entry.note, applied: settlement.applied });
      }
      return settled;
    },
  };
}
