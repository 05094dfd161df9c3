/*
 * Builds the stored body of a live session, copying sets field by field so that completion flags
 * and timers stay behind. A missing title record or list raises an error, while a missing weight
 * or reps value merely counts as zero. The volume is added up while the sets are mapped, so it is
 * complete only after the last exercise.
 */
import { getFirebaseDateObjectFromTimestamp } from '../knowledge';
import type { SessionState, StoredSession } from '../store';

export type StoredSessionBody = Omit<StoredSession, 'type'>;

export interface ConvertedSession {
  formattedSessionObject: StoredSessionBody;
  /** The live start in milliseconds, unchanged. */
  timeStart: number | null;
}

type LiveSessionRecord = Pick<SessionState, 'timeStart' | 'timeEnd' | 'ex' | 'sy'>;

/**
 * Null, empty or non-numeric input gives 0, since a single NaN would spoil the whole sum; null × 5
 * adds 0.
 */
const product = (weight: unknown, reps: unknown) => (Number(weight) || 0) * (Number(reps) || 0);

function requireList<T>(value: T[] | undefined | null, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`The session has no ${what}.`);
  return value;
}

/**
 * The stored form of a live session. A session still running is stored as ending now. The simple volume is
 * the plain sum of weight × reps over every warm-up and working set.
 */
export function convertLocalSessionToServerFormat(
  session: LiveSessionRecord,
  now: number = Date.now(),
): ConvertedSession {
  const syd3d3 = session.sy?.syd3d3;
  if (!syd3d3) throw new Error('The session has no title record.');
  // An end of 0 counts as still running, just as null does.
  const timeEndMs = session.timeEnd ? session.timeEnd : now;
  let simpleVolume = 0;
  const ex = requireList(session.ex, 'exercise list').map((exercise) => {
    const warmUp = requireList(exercise.exd2d2?.warmUp, 'warm-up set list').map(({ weight, reps }) => {
      simpleVolume += product(weight, reps);
      return { weight, reps };
    });
    const working = requireList(exercise.exd2d2?.working, 'working set list').map(
      ({ weight, reps, rpe, rest, isPersonalBest }) => {
        simpleVolume += product(weight, reps);
        return { weight, reps, rpe, rest, isPersonalBest };
      },
    );
    return {
      exd1d1: exercise.exd1d1,
      exd2d2: { warmUp, working },
      exd3d3: exercise.exd3d3,
      exd5d2: exercise.exd5d2,
    };
  });
  // A missing start is stored as 0, the epoch, while the `timeStart` returned beside the body
  // stays null.
  const formattedSessionObject: StoredSessionBody = {
    timeStart: getFirebaseDateObjectFromTimestamp(session.timeStart ?? 0),
    timeEnd: getFirebaseDateObjectFromTimestamp(timeEndMs),
    ex,
    sy: {
      syd3d3: { sessionTitle: syd3d3.sessionTitle, sessionDescr: syd3d3.sessionDescr },
      syd5d3: { simpleVolume },
    },
  };
  return { formattedSessionObject, timeStart: session.timeStart };
}
