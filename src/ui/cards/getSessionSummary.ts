import { getWeight } from '../../analytics/trainingMath';
import {
  getDateAndTimeLabel,
  getHowManyDaysAgoLabel,
  getTimestampFromFirebaseDateObject,
} from '../../knowledge';

/** A stored session, or an entry shaped like one; every level may be missing. */
export interface SessionLike {
  timeStart?: unknown;
  sy?: { syd3d3?: { sessionTitle?: string | null; sessionDescr?: string | null } | null } | null;
  ex?: readonly SessionExerciseLike[] | null;
}

export interface SessionExerciseLike {
  exd1d1?: { pv?: string | null; eq?: string | null; sv?: readonly string[] | null } | null;
  exd2d2?: { working?: readonly WorkingSetLike[] | null } | null;
  exd3d3?: { notes?: string | null } | null;
  /** The entry's 0-based place in the whole session, set by lists that show only some exercises. */
  exId?: number | null;
}

export interface WorkingSetLike {
  weight?: number | string | null;
  reps?: number | string | null;
  rpe?: number | string | null;
  isPersonalBest?: boolean | null;
}

export interface SessionSummaryExercise {
  heading: string;
  secondaryVariations: string | null;
  /** null when the entry has no working-set list; empty when the list is empty. */
  workingSets: { text: string; personalBestMarker: string | null }[] | null;
  notes: string | null;
}

export interface SessionSummary {
  dateLabel: string;
  daysAgoLabel: string;
  title: string;
  description: string;
  exercises: SessionSummaryExercise[];
}

const textOrDash = (text: string | null | undefined) => (text ? text : '-');
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Staggers the trophies of neighbouring rows: 17, 19 or 21 dashes by the set's place modulo 3. */
export function getPersonalBestMarker(setIndex: number): string {
  return ` ${'--'.repeat(setIndex % 3)}----------------- 🏆`;
}

/** One stored workout as the texts of its summary card, weights in the user's unit. */
export function getSessionSummary(
  session: SessionLike,
  isMetricSystem: boolean,
  now = Date.now(),
): SessionSummary {
  const start = getTimestampFromFirebaseDateObject(session?.timeStart);
  const texts = session?.sy?.syd3d3;
  return {
    dateLabel: getDateAndTimeLabel(start) ?? '',
    daysAgoLabel: getHowManyDaysAgoLabel(start, null, now).label,
    title: textOrDash(texts?.sessionTitle),
    description: textOrDash(texts?.sessionDescr),
    exercises: (session?.ex ?? []).map((entry, index) => {
      // A number keeps the exercise's place in the whole session, the first exercise (0) included.
      const number = typeof entry?.exId === 'number' ? entry.exId + 1 : index + 1;
      const identity = entry?.exd1d1;
      const sv = identity?.sv ?? [];
      const working = entry?.exd2d2?.working;
      return {
        heading: `(${number}) ${shown(identity?.eq)} ${shown(identity?.pv)}`,
        secondaryVariations: sv.length > 0 ? sv.join(' | ') : null,
        workingSets: Array.isArray(working)
          ? working.map((set, setIndex) => ({
              text: `${getWeight(Number(set?.weight), isMetricSystem, true)} x ${shown(set?.reps)} reps @ RPE ${shown(set?.rpe)}`,
              personalBestMarker: set?.isPersonalBest ? getPersonalBestMarker(setIndex) : null,
            }))
          : null,
        notes: entry?.exd3d3?.notes ? entry.exd3d3.notes : null,
      };
    }),
  };
}
