import type { NotePhaseRef } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { ROUTE_NAMES, type TabRouteName } from '../../../navigation';
import type { SessionReviewRouteParams } from '../../../session';

import { ACTIVITY_TYPES, type ActivityTypeName } from './activityListTypes';

/** What a card hands its press handler. */
export interface ActivityCardPress {
  activityType?: ActivityTypeName;
  activityDataType?: string;
  /** The stored entry: a plan's for its review, a note's so that its editor works on that very element. */
  activityDataObject?: unknown;
  activityTimestamp?: number;
}

/** The entry a press picked, kept until its editor closes or the next press. */
export interface ActivitySelection {
  activityType: ActivityTypeName;
  activityDataType: string | undefined;
  reasonObject: unknown;
  dataObject: unknown;
  timeStart: number;
}

export interface ActivityPressQuestion {
  selection: ActivitySelection;
  header: string;
  paragraph: string;
}

const NOTE_PHASE_OF: Partial<Record<ActivityTypeName, NotePhaseRef>> = {
  [ACTIVITY_TYPES.reason]: 'reason',
  [ACTIVITY_TYPES.refuel]: 'refuel',
  [ACTIVITY_TYPES.recover]: 'recover',
  [ACTIVITY_TYPES.reset]: 'reset',
};

/** The note phase of an item drawn as a note; a note stored without its type is still its phase's note. */
export function getNotePhaseOfItem(
  activityType: ActivityTypeName | undefined,
  activityDataType: string | undefined,
): NotePhaseRef | null {
  if (activityType === undefined) return null;
  const phase = NOTE_PHASE_OF[activityType];
  return phase !== undefined && (activityDataType === 'note' || activityDataType === undefined)
    ? phase
    : null;
}

const isSessionItem = (activityType: ActivityTypeName | undefined, activityDataType: string | undefined) =>
  activityType === ACTIVITY_TYPES.reach && (activityDataType === 'session' || activityDataType === undefined);

/**
 * The question a card press asks, with the selection it keeps; null when the item has no phase or start, or is
 * of a kind that opens nothing.
 */
export function getActivityPressQuestion({
  activityType,
  activityDataType,
  activityDataObject,
  activityTimestamp,
}: ActivityCardPress): ActivityPressQuestion | null {
  if (!activityType || typeof activityTimestamp !== 'number' || !Number.isFinite(activityTimestamp))
    return null;
  const selection: ActivitySelection = {
    activityType,
    activityDataType,
    reasonObject: null,
    dataObject: null,
    timeStart: activityTimestamp,
  };
  if (getNotePhaseOfItem(activityType, activityDataType) !== null) {
    return {
      selection: { ...selection, dataObject: activityDataObject ?? null },
      header: `Retrieve ${activityType}`,
      paragraph: 'Do you want to retrieve your note?',
    };
  }
  if (isSessionItem(activityType, activityDataType)) {
    return { selection, header: 'Retrieve Session', paragraph: 'Do you want to retrieve your session?' };
  }
  if (activityType === ACTIVITY_TYPES.reason && activityDataType === 'plan') {
    return {
      selection: { ...selection, reasonObject: activityDataObject ?? null },
      header: 'Retrieve Plan',
      paragraph: 'Do you want to retrieve your plan?',
    };
  }
  return null;
}

export type ActivityConfirmation =
  | { kind: 'editor'; phase: NotePhaseRef }
  | { kind: 'open'; tab: TabRouteName; screen: string; params: object };

/** What "Okay" opens for a kept selection. */
export function getActivityConfirmation(selection: ActivitySelection | null): ActivityConfirmation | null {
  if (!selection) return null;
  const phase = getNotePhaseOfItem(selection.activityType, selection.activityDataType);
  if (phase !== null) return { kind: 'editor', phase };
  if (isSessionItem(selection.activityType, selection.activityDataType)) {
    const params: SessionReviewRouteParams = {
      timeStart: selection.timeStart,
      specificSessionObject: null,
      showCongratulations: false,
      deleteOption: true,
      editOption: true,
      backOption: true,
    };
    return { kind: 'open', tab: 'TrackStack', screen: ROUTE_NAMES.session_review, params };
  }
  if (selection.activityType === ACTIVITY_TYPES.reason && selection.activityDataType === 'plan') {
    return {
      kind: 'open',
      tab: 'HomeStack',
      screen: ROUTE_NAMES.plan_review,
      params: { reasonObject: selection.reasonObject },
    };
  }
  return null;
}
