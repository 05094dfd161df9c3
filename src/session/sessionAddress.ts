import type { SessionExercise, SessionState, WarmUpSet, WorkingSet } from '../store';

const isIndexOf = (index: unknown, list: readonly unknown[]): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length;

// The reducers ignore an index that names nothing without a word; the operations test it first so that they can
// tell the user instead of reporting success.

export function getExerciseAt(session: Pick<SessionState, 'ex'>, exId: unknown): SessionExercise | undefined {
  return isIndexOf(exId, session.ex) ? session.ex[exId] : undefined;
}

export function getWorkingSetAt(
  session: Pick<SessionState, 'ex'>,
  exId: unknown,
  setId: unknown,
): WorkingSet | undefined {
  const working = getExerciseAt(session, exId)?.exd2d2.working ?? [];
  return isIndexOf(setId, working) ? working[setId] : undefined;
}

export function getWarmUpSetAt(
  session: Pick<SessionState, 'ex'>,
  exId: unknown,
  setId: unknown,
): WarmUpSet | undefined {
  const warmUp = getExerciseAt(session, exId)?.exd2d2.warmUp ?? [];
  return isIndexOf(setId, warmUp) ? warmUp[setId] : undefined;
}
