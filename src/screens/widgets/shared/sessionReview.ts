import { ROUTE_NAMES } from '../../../navigation';
import type { StoredSession } from '../../../store';

import type { useOpenInTab } from './useOpenInTab';

/**
 * Opens the review of a stored session in the Track tab, with editing and deleting offered and no
 * congratulations: by its start time (the review reads it) or with the session itself.
 */
export function openSessionReview(
  openInTab: ReturnType<typeof useOpenInTab>,
  session:
    | { timeStart: number; specificSessionObject?: null }
    | { timeStart?: null; specificSessionObject: StoredSession },
): void {
  openInTab('TrackStack', ROUTE_NAMES.session_review, {
    timeStart: session.timeStart ?? null,
    specificSessionObject: session.specificSessionObject ?? null,
    showCongratulations: false,
    deleteOption: true,
    editOption: true,
    backOption: true,
  });
}
