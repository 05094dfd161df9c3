import assert from 'node:assert/strict';

import type { TestAccount } from './harness';

const DAY = 86_400_000;

/** A stored time as the documents API takes it. */
export const storedDate = (ms: number) => ({
  $date: { seconds: Math.floor(ms / 1000), nanoseconds: (ms % 1000) * 1e6 },
});

/** An exercise entry with the given working sets of [weight, reps] at RPE 8. */
export const storedExercise = (exd1d1: object, working: [number, number][], warmUp: object[] = []) => ({
  exd1d1,
  exd2d2: {
    warmUp,
    working: working.map(([weight, reps], index) => ({ weight, reps, rpe: 8, rest: index === 0 ? null : 3 })),
  },
  exd3d3: { notes: '' },
  exd5d2: { e1rm: null },
});

export const storedSession = (now: number, daysAgo: number, title: string, ex: object[]) => ({
  type: 'session',
  timeStart: storedDate(now - daysAgo * DAY),
  timeEnd: storedDate(now - daysAgo * DAY + 3_600_000),
  ex,
  sy: { syd3d3: { sessionTitle: title, sessionDescr: '' } },
});

const monthOf = (ms: number) => new Date(ms).toISOString().slice(0, 7);

/** Writes the sessions into the account's cycle documents, one per month, through the documents API. */
export async function seedCycleHistory(
  url: string,
  account: TestAccount,
  sessions: readonly ReturnType<typeof storedSession>[],
): Promise<void> {
  const months = new Map<string, object[]>();
  for (const entry of sessions) {
    const id = monthOf(entry.timeStart.$date.seconds * 1000);
    months.set(id, [...(months.get(id) ?? []), entry]);
  }
  for (const [id, reach] of months) {
    const reply = await fetch(`${url}/v1/documents/users/${account.uid}/cycles/${id}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${account.accessToken}` },
      body: JSON.stringify({ data: { reach } }),
    });
    assert.equal(reply.status, 200, await reply.text());
  }
}
