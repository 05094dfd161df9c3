import type { StoredSession } from '../core/store';

/** What "Session Review" is opened with: the session to show, by its start or as the entry itself. */
export interface SessionReviewRouteParams {
  timeStart: number | null;
  specificSessionObject: StoredSession | null;
  showCongratulations: boolean;
  deleteOption: boolean;
  editOption: boolean;
  backOption: boolean;
}
