// Writes a user's profile and history straight through the documents API, so a browser test starts from a
// journal that would take many screens to enter by hand.
import { getCycleDocRefFromTimestamp } from '../../src/cloud/cycleDocRefs';
import { getTimestampFromFirebaseDateObject } from '../../src/knowledge/dateHelpers';

import type { TestAccount } from './harness';

export type JournalPhase = 'reason' | 'reach' | 'refuel' | 'recover' | 'reset';

export interface SeededEntry {
  phase: JournalPhase;
  /** A stored entry with its `timeStart` as a cloud date, as the app keeps it. */
  entry: { timeStart: unknown } & Record<string, unknown>;
}

const isCloudDate = (value: unknown): value is { seconds: number; nanoseconds: number } =>
  typeof value === 'object' && value !== null && Object.keys(value).sort().join() === 'nanoseconds,seconds';

/** The wire form: cloud dates travel tagged as `$date`, everything else as it is. */
function toWire(value: unknown): unknown {
  if (isCloudDate(value)) return { $date: value };
  if (Array.isArray(value)) return value.map(toWire);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, toWire(inner)]));
  }
  return value;
}

async function putDocument(url: string, account: TestAccount, path: string, data: object) {
  const reply = await fetch(`${url}/v1/documents/${path}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${account.accessToken}` },
    body: JSON.stringify({ data: toWire(data), merge: true }),
  });
  if (!reply.ok) throw new Error(`${path} not written: ${reply.status} ${await reply.text()}`);
}

/**
 * Merges `profile` into the user's profile document and stores every entry in the cycle document of its start
 * (one write per month, the entries of a phase in the order given).
 */
export async function seedJournal(
  url: string,
  account: TestAccount,
  { profile = {}, entries = [] }: { profile?: Record<string, unknown>; entries?: readonly SeededEntry[] },
): Promise<void> {
  await putDocument(url, account, `users/${account.uid}`, profile);
  const months = new Map<string, Partial<Record<JournalPhase, unknown[]>>>();
  for (const { phase, entry } of entries) {
    const start = getTimestampFromFirebaseDateObject(entry.timeStart);
    if (start === null) throw new Error('A seeded entry needs a start time.');
    const id = getCycleDocRefFromTimestamp(start);
    const month = months.get(id) ?? {};
    (month[phase] ??= []).push(entry);
    months.set(id, month);
  }
  for (const [id, month] of months)
    await putDocument(url, account, `users/${account.uid}/cycles/${id}`, month);
}

/** Reads one of the user's documents; `null` when it does not exist. */
export async function readDocument(
  url: string,
  account: TestAccount,
  path: string,
): Promise<Record<string, unknown> | null> {
  const reply = await fetch(`${url}/v1/documents/${path}`, {
    headers: { authorization: `Bearer ${account.accessToken}` },
  });
  if (!reply.ok) throw new Error(`${path} not read: ${reply.status} ${await reply.text()}`);
  return ((await reply.json()) as { data: Record<string, unknown> | null }).data;
}
