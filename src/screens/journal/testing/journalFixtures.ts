/*
 * Builds session records, note records and past-cycle lists for tests, from a start time in
 * milliseconds and a few overrides. Anything left out gets a default, so a test names just the
 * values it checks. The builders are independent of each other and keep no state between calls.
 */
import { getFirebaseDateObjectFromTimestamp } from '../../../knowledge/dateHelpers';
import type { CycleNoteEntry, PastCycleLists } from '../../../store/pastCycleSlice';
import type { StoredSession } from '../../../store/sessionTypes';

export const HOUR = 3_600_000;
export const DAY = 86_400_000;

export interface SessionShape {
  hours?: number;
  title?: string;
  descr?: string;
  /** The one working set of each exercise; a bench press's simple volume is weight × reps. */
  reps?: number;
  weight?: number;
  /**
   * Counts from the first exercise: 2 with three exercises flags indexes 0 and 1 and leaves index
   * 2 unflagged.
   */
  personalBests?: number;
  /**
   * Replaces the default bench press entirely; every exercise given gets the same weight, reps and
   * notes.
   */
  exercises?: { be: string; pv: string; eq: string; sv: string[] }[];
  notes?: string;
}

const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] as string[] };

/** A stored session starting at `start` with one working set per exercise (a bench press unless told). */
export function storedSession(start: number, shape: SessionShape = {}): StoredSession {
  const {
    hours = 1,
    title = '',
    descr = '',
    reps = 10,
    weight = 100,
    personalBests = 0,
    exercises = [BENCH],
    notes = '',
  } = shape;
  return {
    type: 'session',
    timeStart: getFirebaseDateObjectFromTimestamp(start),
    timeEnd: getFirebaseDateObjectFromTimestamp(start + hours * HOUR),
    ex: exercises.map((exd1d1, index) => ({
      exd1d1,
      exd2d2: {
        warmUp: [],
        working: [{ weight, reps, rpe: 8, rest: null, isPersonalBest: index < personalBests }],
      },
      exd3d3: { notes },
      exd5d2: { e1rm: null },
    })) as StoredSession['ex'],
    sy: { syd3d3: { sessionTitle: title, sessionDescr: descr } },
  };
}

export function storedNote(
  start: number,
  notes?: string,
  extra: Record<string, unknown> = {},
): CycleNoteEntry {
  // Without notes the key is absent rather than undefined. The extras are spread last, so they can
  // also replace the type or the start time.
  return {
    type: 'note',
    timeStart: getFirebaseDateObjectFromTimestamp(start),
    ...(notes === undefined ? {} : { notes }),
    ...extra,
  } as CycleNoteEntry;
}

export function lists(partial: Partial<PastCycleLists> = {}): PastCycleLists {
  // A list passed in replaces the empty one whole.
  return { reason: [], reach: [], refuel: [], recover: [], reset: [], ...partial };
}
