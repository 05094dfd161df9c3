import type { SessionState } from './sessionTypes';

/** A live workout, a past entry or an edit of a stored session is open: at most one at a time. */
export function isSessionOpen(
  session: Pick<SessionState, 'isSession' | 'isPastSession' | 'isEditPastSession'>,
): boolean {
  return session.isSession || session.isPastSession || session.isEditPastSession;
}
