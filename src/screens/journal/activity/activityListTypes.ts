export const ACTIVITY_TYPES = {
  reason: 'Reason',
  reach: 'Reach',
  refuel: 'Refuel',
  recover: 'Recover',
  reset: 'Reset',
} as const;

export type ActivityPhase = keyof typeof ACTIVITY_TYPES;
export type ActivityTypeName = (typeof ACTIVITY_TYPES)[ActivityPhase];

/** The texts of every card: when the entry was, and how long ago. */
export interface ActivityItemDates {
  dateAndTimeLabel: string;
  daysAgoLabel: string;
}

export interface SessionItemData extends ActivityItemDates {
  sessionTitleLabel: string | undefined;
  sessionDescriptionLabel: string | undefined;
  primaryVariationsLabel: string;
  musclesLabel: string;
  movementsLabel: string;
}

export interface PlanItemData extends ActivityItemDates {
  planType: string;
  planStartDate: string;
  planEndDate: string;
  planNumberOfDays: number;
  planFrequency: string;
  planSplit: string;
}

/** A note's card texts: the dates, then every stored field of the note but its type and start, as stored. */
export type NoteItemData = ActivityItemDates & Record<string, unknown>;

/** One history entry as the activity list draws it. */
export interface ActivityListItem {
  activityType: ActivityTypeName;
  type: string | undefined;
  timestamp: number;
  /** The stored entry itself, so that an editor can remove that very element (notes and plans). */
  dataObject?: unknown;
  data: SessionItemData | PlanItemData | NoteItemData;
  searchFilterText: string;
}

/** One month of the history, newest item first. */
export interface ActivityListSection {
  title: string;
  data: ActivityListItem[];
}
