// The route's exercise and index come from outside (a notification tap, a stale row), so neither is trusted.
import { isSameExercise } from '../../../analytics';
import type { Exd1d1, SessionExercise } from '../../../store';

const sameIdentity = (a: Partial<Exd1d1> | null | undefined, b: Partial<Exd1d1> | null | undefined) =>
  !!a && !!b && a.be === b.be && isSameExercise(a, b);

/**
 * The index of the entry the screen edits: the given one when it names the same exercise, else the first entry
 * of that exercise, else null (the exercise is no longer in the session).
 */
export function resolveExerciseEntry(
  ex: readonly SessionExercise[] | null | undefined,
  exd1d1: Partial<Exd1d1> | null | undefined,
  exId: unknown,
): number | null {
  if (!Array.isArray(ex) || !exd1d1) return null;
  if (typeof exId === 'number' && Number.isInteger(exId) && exId >= 0 && exId < ex.length) {
    if (sameIdentity(ex[exId]?.exd1d1, exd1d1)) return exId;
  }
  const found = ex.findIndex((entry) => sameIdentity(entry?.exd1d1, exd1d1));
  return found === -1 ? null : found;
}
