// The configuration writes whose outcome is not known yet, with their keys, per account. They outlive the screen
// that sent them: a settings screen shown again, the app back in front or the next refresh settles them.
import { isEqual } from '../../knowledge';
import type { PrimaryConfigRef } from '../../store/configTypes';
import { keptWrite, type KeptSettlement, type KeptWrite } from '../keptWrite';

type Entry = object | null | undefined;

const saves = new Map<string, KeptWrite<Entry>>();
const creations = new Map<string, KeptWrite<string>>();

function kept<F>(all: Map<string, KeptWrite<F>>, name: string, isSame: (a: F, b: F) => boolean) {
  let found = all.get(name);
  if (found === undefined) {
    found = keptWrite<F>(isSame);
    all.set(name, found);
  }
  return found;
}

/** The kept save of one entry of the account's: a later save of the same entry settles it before it is sent. */
export const keptSave = (uid: string, primary: PrimaryConfigRef, secondary: string): KeptWrite<Entry> =>
  kept(saves, `${uid}/${primary}/${secondary}`, (a, b) => isEqual(a, b));

/** The kept creation of one of the account's documents. */
export const keptCreation = (uid: string, primary: PrimaryConfigRef): KeptWrite<string> =>
  kept(creations, `${uid}/${primary}`, (a, b) => a === b);

/** Settles the account's kept saves of one document (of every document when left out), each by its key. */
export async function settleKeptSaves(
  uid: string,
  primary?: PrimaryConfigRef,
): Promise<({ primary: string; secondary: string } & KeptSettlement<Entry>)[]> {
  const settled = await Promise.all(
    [...saves.entries()].map(async ([name, save]) => {
      const [owner, document, secondary] = name.split('/') as [string, string, string];
      if (owner !== uid || (primary !== undefined && document !== primary) || save.kept === null) return null;
      const settlement = await save.settle();
      return settlement === null ? null : { primary: document, secondary, ...settlement };
    }),
  );
  return settled.filter((entry) => entry !== null);
}
