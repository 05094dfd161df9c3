import { findBaseExerciseRow, type StimulusIdentifier } from '../../../analytics';
import {
  BE_DATA,
  getDateLabel,
  getTimestampFromFirebaseDateObject,
  STIMULUS_TYPES,
} from '../../../knowledge';
import type { StoredSession, StoredSessionExercise } from '../../../store';

/** A stored exercise with its place (from 0) in the whole session. */
export type NumberedExercise = StoredSessionExercise & { exId: number };

/** One entry of the list: the session trimmed to the matching exercises, and the session as stored. */
export interface PastSessionEntry {
  filteredSession: Pick<StoredSession, 'timeStart' | 'timeEnd' | 'sy'> & { ex: NumberedExercise[] };
  initialSession: StoredSession;
}

type IdentityLike = { be?: unknown; pv?: unknown; eq?: unknown; sv?: unknown } | null | undefined;
type Matcher = (exercise: StoredSessionExercise) => boolean;

const S = STIMULUS_TYPES;

function matcherOf(type: string, identifier: StimulusIdentifier): Matcher {
  const identity = (typeof identifier === 'object' ? identifier : null) as IdentityLike;
  switch (type) {
    case S.systemic.ref:
      return () => true;
    case S.muscle.ref:
      return (exercise) =>
        (
          findBaseExerciseRow(exercise.exd1d1?.be, BE_DATA)?.muscles as readonly unknown[] | undefined
        )?.includes(identifier) === true;
    case S.movement.ref:
      return (exercise) =>
        (
          findBaseExerciseRow(exercise.exd1d1?.be, BE_DATA)?.movements as readonly unknown[] | undefined
        )?.includes(identifier) === true;
    case S.pv.ref:
      return (exercise) => !!identity?.pv && identity.pv === exercise.exd1d1?.pv;
    case S.eq_pv.ref:
      return (exercise) =>
        !!identity?.pv &&
        !!identity.eq &&
        identity.pv === exercise.exd1d1?.pv &&
        identity.eq === exercise.exd1d1?.eq;
    case S.exercise.ref: {
      // Compared as JSON texts, so a missing list and an empty one differ, as does another order.
      const sv = JSON.stringify(identity?.sv);
      return (exercise) =>
        !!identity?.pv &&
        !!identity.eq &&
        identity.pv === exercise.exd1d1?.pv &&
        identity.eq === exercise.exd1d1?.eq &&
        JSON.stringify(exercise.exd1d1?.sv) === sv;
    }
    default:
      return () => false;
  }
}

const word = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The text a search looks in: the date, title and description, and every exercise's names and notes. */
export function getSessionSearchWords(session: StoredSession): string {
  const words = [
    word(getDateLabel(getTimestampFromFirebaseDateObject(session.timeStart))),
    word(session.sy?.syd3d3?.sessionTitle),
    word(session.sy?.syd3d3?.sessionDescr),
  ];
  for (const exercise of session.ex ?? []) {
    const identity = exercise?.exd1d1;
    words.push(word(identity?.be), word(identity?.eq), word(identity?.pv));
    for (const variation of identity?.sv ?? []) words.push(word(variation));
    words.push(word(exercise?.exd3d3?.notes));
  }
  return words.join(' ');
}

const startOf = (session: StoredSession) => getTimestampFromFirebaseDateObject(session.timeStart) ?? 0;

/**
 * The sessions that hold at least one exercise of the stimulus and whose words contain the search text (a
 * plain, case-blind substring test), newest first, each trimmed to its matching exercises.
 */
export function filterSessionsByStimulusType(
  sessions: readonly StoredSession[] | null | undefined,
  type: string,
  identifier: StimulusIdentifier,
  searchText: string,
): PastSessionEntry[] {
  if (!Array.isArray(sessions)) return [];
  const matches = matcherOf(type, identifier);
  const search = searchText.toLowerCase();
  const entries: PastSessionEntry[] = [];
  for (const session of sessions) {
    if (!session) continue;
    const ex: NumberedExercise[] = [];
    const exercises: readonly (StoredSessionExercise | null)[] = session.ex ?? [];
    exercises.forEach((exercise, exId) => {
      if (exercise && matches(exercise)) ex.push({ ...exercise, exId });
    });
    if (ex.length === 0) continue;
    if (search && !getSessionSearchWords(session).includes(search)) continue;
    entries.push({
      filteredSession: { timeStart: session.timeStart, timeEnd: session.timeEnd, sy: session.sy, ex },
      initialSession: session,
    });
  }
  // Sorting is stable: sessions of the same start keep their cached order.
  return entries.sort((a, b) => startOf(b.initialSession) - startOf(a.initialSession));
}
