/*
 * Turns stored history entries into the items of the activity list. A converter first checks the
 * stored type and then the start, and returns null when either does not fit, so callers must drop
 * nulls as buildActivityList does. Sessions run through the analytics with the bodyweight to get
 * their exercises, muscles and movements, while notes and plans are read straight from their
 * fields and carry the stored entry along as dataObject. What is shown goes into data, and what
 * the search matches is flattened into one searchFilterText string.
 */
import type { AnalyticsSession, ExerciseIdentity, StimulusListItem } from '../../../analytics/analyticsTypes';
import { getD3D1Analytics } from '../../../analytics/getD3D1Analytics';
import {
  getDateAndTimeLabel,
  getDateLabel,
  getHowManyDaysAgoLabel,
  getTimestampFromFirebaseDateObject,
} from '../../../knowledge/dateHelpers';
import { capitalizeString } from '../../../knowledge/stringHelpers';
import { METRIC_TYPES, STIMULUS_TYPES } from '../../../knowledge/typeCatalogs';
import { WORKOUT_PLAN_TYPES } from '../../plans/model/WORKOUT_PLAN_TYPES';

import {
  ACTIVITY_TYPES,
  type ActivityItemDates,
  type ActivityListItem,
  type ActivityTypeName,
} from './activityListTypes';

/**
 * 24 × 60 × 60 × 1000 milliseconds. Plan lengths are added and divided in these fixed days.
 */
const DAY_MS = 86_400_000;

type Entry = Record<string, unknown> | null | undefined;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A missing or non-string type becomes undefined, which the session and note converters accept as
 * their own kind. Only a plan has to name its type.
 */
const storedType = (entry: Entry) => (typeof entry?.type === 'string' ? entry.type : undefined);

function datesOf(timestamp: number): ActivityItemDates {
  return {
    dateAndTimeLabel: getDateAndTimeLabel(timestamp),
    daysAgoLabel: getHowManyDaysAgoLabel(timestamp).label,
  };
}

/**
 * Each call runs the analytics for one stimulus, so a single Reach item costs three runs. That is
 * why the list is built once and then only filtered.
 */
function orderedList(session: AnalyticsSession, bodyweight: number, stimulusType: string, order: string) {
  return getD3D1Analytics({ sessionObject: session, bodyweight, stimulusType, metricTypeOrder: order })
    .stimulus.orderedList;
}

/**
 * Fits stimuli whose d1d1 reads well as a string. The eq_pv stimulus has an object there, which
 * String() would turn into "[object Object]", so convertReachData formats that one itself.
 */
const labels = (list: readonly StimulusListItem[]) => list.map((item) => String(item.d1d1));

/** A stored session as a Reach item; an entry of another type, or without a start, gives none. */
export function convertReachData(session: unknown, bodyweight: number): ActivityListItem | null {
  const entry = session as Entry;
  const type = storedType(entry);
  // An entry without a type passes as a session; only a different type is turned away.
  if (type !== undefined && type !== 'session') return null;
  const timestamp = getTimestampFromFirebaseDateObject(entry?.timeStart);
  // Compared with null and not by truthiness, so a start at timestamp 0 still counts.
  if (timestamp === null) return null;
  const analyticsSession = entry as AnalyticsSession;
  const setVolume = METRIC_TYPES.set_volume.ref;
  const exercises = orderedList(analyticsSession, bodyweight, STIMULUS_TYPES.eq_pv.ref, setVolume).map(
    (item) => {
      // The cast holds only because this list was asked for with the eq_pv stimulus; the muscle
      // and movement lists go through labels instead.
      const identity = item.d1d1 as ExerciseIdentity;
      return `${identity.eq} ${identity.pv}`;
    },
  );
  const muscles = labels(orderedList(analyticsSession, bodyweight, STIMULUS_TYPES.muscle.ref, setVolume));
  // Movements are ordered by adjusted reps, unlike the exercises and muscles above, which use set
  // volume.
  const movements = labels(
    orderedList(analyticsSession, bodyweight, STIMULUS_TYPES.movement.ref, METRIC_TYPES.adjusted_reps.ref),
  );
  // Any level may be missing. The labels in data then stay undefined, while textOf puts an empty
  // string into the search text.
  const texts = (entry?.sy as { syd3d3?: { sessionTitle?: string; sessionDescr?: string } } | undefined)
    ?.syd3d3;
  // Exercise notes go into the search text alone, so a query can find a session by words that its
  // data labels do not hold.
  const exerciseNotes = (Array.isArray(entry?.ex) ? entry.ex : []).map((exercise) =>
    textOf((exercise as { exd3d3?: { notes?: unknown } } | null)?.exd3d3?.notes),
  );
  return {
    activityType: ACTIVITY_TYPES.reach,
    type,
    timestamp,
    data: {
      ...datesOf(timestamp),
      sessionTitleLabel: texts?.sessionTitle,
      sessionDescriptionLabel: texts?.sessionDescr,
      primaryVariationsLabel: exercises.join(', '),
      musclesLabel: muscles.join(', '),
      movementsLabel: movements.join(', '),
    },
    searchFilterText: [
      ACTIVITY_TYPES.reach,
      type ?? '',
      getDateLabel(timestamp),
      textOf(texts?.sessionTitle),
      textOf(texts?.sessionDescr),
      exercises.join(' '),
      muscles.join(' '),
      movements.join(' '),
      exerciseNotes.join(' '),
    ].join(' '),
  };
}

const fieldTitle = (field: string) => capitalizeString(field, '_', true);

/**
 * A note as an item of its phase. Every note keeps its stored entry: day entries of one phase all stand at
 * 23:59:59.999, so only the entry itself tells an editor which element to replace.
 */
function convertNote(entry: Entry, activityType: ActivityTypeName): ActivityListItem | null {
  const type = storedType(entry);
  if (type !== undefined && type !== 'note') return null;
  const timestamp = getTimestampFromFirebaseDateObject(entry?.timeStart);
  if (timestamp === null) return null;
  // The type and the start are left out because the item already carries them as type and
  // timestamp.
  const fields = Object.entries(entry ?? {}).filter(([field]) => field !== 'type' && field !== 'timeStart');
  // Only the notes field adds its value. Any other field adds just its title, so a query finds
  // such an entry by which fields it has, not by what they hold.
  const searchFilterText =
    [activityType, type ?? '', getDateLabel(timestamp)].join(' ') +
    fields.map(([field, value]) => ` ${fieldTitle(field)}${field === 'notes' ? textOf(value) : ''}`).join('');
  // The stored fields are spread after the date labels, so a stored field with the same name as a
  // label would win.
  return {
    activityType,
    type,
    timestamp,
    dataObject: entry,
    data: { ...datesOf(timestamp), ...Object.fromEntries(fields) },
    searchFilterText,
  };
}

interface StoredPlanData {
  earlyCompletionDate?: unknown;
  durationInDays?: number;
  recurringCount?: number;
  isRecurring?: boolean;
  frequency?: number;
  splitSelection?: readonly ({ label?: string } | null)[];
}

/**
 * Gives an item only for a fixed-frequency plan that has data and a readable start; other plans
 * are left out of the list.
 */
function convertPlan(entry: Entry): ActivityListItem | null {
  const plan = entry?.plan as { type?: unknown; data?: StoredPlanData | null } | undefined;
  if (plan?.type !== WORKOUT_PLAN_TYPES.fixed_frequency || !plan.data) return null;
  const start = getTimestampFromFirebaseDateObject(entry?.timeStart);
  if (start === null) return null;
  const data = plan.data;
  const duration = data.durationInDays ?? 0;
  const days = data.isRecurring ? duration * (data.recurringCount ?? 0) : duration;
  // An early completion date wins over the planned end. Otherwise a 7-day plan recurring 4 times
  // runs 28 days from its start, and the same plan without isRecurring runs 7.
  const end = getTimestampFromFirebaseDateObject(data.earlyCompletionDate) ?? start + days * DAY_MS;
  const planType = capitalizeString(plan.type, '_', true);
  const planSplit = (data.splitSelection ?? [])
    .filter((slot): slot is { label?: string } => slot !== null && typeof slot === 'object')
    .map((slot) => textOf(slot.label))
    .join(', ');
  // The number of days is rounded down, so a plan ended 10.5 days after its start counts 10. The
  // frequency names the length of one round, not the total: 3 per 7-day round reads "3x every 7
  // days", however often it recurs.
  return {
    activityType: ACTIVITY_TYPES.reason,
    type: 'plan',
    timestamp: start,
    dataObject: entry,
    data: {
      ...datesOf(start),
      planType,
      planStartDate: getDateLabel(start, true),
      planEndDate: getDateLabel(end, true),
      planNumberOfDays: Math.floor((end - start) / DAY_MS),
      planFrequency: `${data.frequency}x every ${duration} days`,
      planSplit,
    },
    searchFilterText: [ACTIVITY_TYPES.reason, 'plan', getDateLabel(start), planType, planSplit].join(' '),
  };
}

/** A Reason entry: a note, or a completed fixed-frequency plan; anything else gives no item. */
export function convertReasonData(entry: unknown): ActivityListItem | null {
  // Types other than 'plan' fall through to convertNote, which itself refuses everything but
  // 'note' and a missing type.
  const type = storedType(entry as Entry);
  if (type === 'plan') return convertPlan(entry as Entry);
  return convertNote(entry as Entry, ACTIVITY_TYPES.reason);
}

/**
 * The phase of a note comes from the array it was stored in, which decides the converter called;
 * nothing in the entry itself is asked.
 */
export const convertRefuelData = (entry: unknown) => convertNote(entry as Entry, ACTIVITY_TYPES.refuel);
export const convertRecoverData = (entry: unknown) => convertNote(entry as Entry, ACTIVITY_TYPES.recover);
export const convertResetData = (entry: unknown) => convertNote(entry as Entry, ACTIVITY_TYPES.reset);
