/*
 * Builds the edit payload from a stored session, the counterpart of the conversion that stores a
 * live one. Missing lists raise an error, whereas missing title texts become empty strings. The
 * stored volume is not carried over, because it is summed again from the sets when the session is
 * stored.
 */
import { getTimestampFromFirebaseDateObject } from '../knowledge';
import type { EditPastSessionPayload, SessionExercise, StoredSession } from '../store';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The editable form of a stored session: times in milliseconds, every set marked completed, and the stored
 * entry itself kept untouched in `selectedSession` so that finishing the edit can replace exactly that entry.
 */
export function convertPastSessionToLocalFormat(
  storedSession: StoredSession,
  referencePastSessions: StoredSession[] = [],
): { localSessionObject: EditPastSessionPayload } {
  if (!Array.isArray(storedSession?.ex)) throw new Error('The stored session has no exercise list.');
  const ex: SessionExercise[] = storedSession.ex.map((exercise) => {
    // The empty fallback lets an exercise without its set record reach the check below and its
    // clear message, instead of failing in the destructuring. Empty lists pass that check.
    const { warmUp, working } = exercise.exd2d2 ?? {};
    if (!Array.isArray(warmUp) || !Array.isArray(working)) {
      throw new Error('A stored exercise has no set lists.');
    }
    return {
      exd1d1: exercise.exd1d1,
      exd2d2: {
        warmUp: warmUp.map(({ weight, reps }) => ({ weight, reps, isCompleted: true })),
        working: working.map(({ weight, reps, rpe, rest, isPersonalBest }) => ({
          weight,
          reps,
          rpe,
          rest,
          isCompleted: true,
          isPersonalBest: isPersonalBest === true,
        })),
      },
      exd3d3: exercise.exd3d3,
      exd5d2: exercise.exd5d2,
      activeTimer: null,
    };
  });
  const syd3d3 = storedSession.sy?.syd3d3;
  // `selectedSession` and `referencePastSessions` are the caller's own objects, not copies, so a
  // change made through the payload would reach them.
  return {
    localSessionObject: {
      timeStart: getTimestampFromFirebaseDateObject(storedSession.timeStart),
      timeEnd: getTimestampFromFirebaseDateObject(storedSession.timeEnd),
      ex,
      sy: { syd3d3: { sessionTitle: text(syd3d3?.sessionTitle), sessionDescr: text(syd3d3?.sessionDescr) } },
      referencePastSessions,
      selectedSession: storedSession,
    },
  };
}
