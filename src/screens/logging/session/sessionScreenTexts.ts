import type { WorkingSet } from '../../../store';

/** Titles up to this length show whole; a longer one is cut, and keeps a little more than this. */
export const HEADER_TITLE_LIMIT = 20;
const HEADER_TITLE_KEPT = 22;

/** The header's title: a title longer than 20 characters shows its first 22 followed by "...". */
export function getSessionHeaderTitle(sessionTitle: string | null | undefined): string {
  const title = sessionTitle ?? '';
  return title.length > HEADER_TITLE_LIMIT ? `${title.slice(0, HEADER_TITLE_KEPT)}...` : title;
}

/** Completed working sets over all working sets; warm-ups play no part. */
export function getWorkingSetsText(working: readonly WorkingSet[] | null | undefined): string {
  const sets = working ?? [];
  return `${sets.filter((set) => set.isCompleted).length} / ${sets.length}`;
}

/** Minutes of rest left, raised to the next whole minute; none once nothing is left. */
export function getRestMinutesText(secondsLeft: number | null | undefined): string | null {
  if (typeof secondsLeft !== 'number' || !(secondsLeft > 0)) return null;
  return `${Math.ceil(secondsLeft / 60)} min`;
}

export interface SessionActionTitles {
  complete: string;
  cancel: string;
}

export function getSessionActionTitles(
  isSession: boolean,
  isPastSession: boolean,
  isEditPastSession: boolean,
) {
  return {
    complete: isSession || isPastSession ? '✅ Complete' : '✅ Update',
    cancel: isEditPastSession ? '❌ Cancel Edit' : '❌ Delete',
  } satisfies SessionActionTitles;
}
