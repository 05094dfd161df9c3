import type { StoredSession } from '../../../store';
import { openSessionReview } from '../shared/sessionReview';
import { useOpenInTab } from '../shared/useOpenInTab';
import { useVisitConfirmation } from '../shared/useVisitConfirmation';

/** Asks before opening the review of a whole stored session; the screen renders the dialog once. */
export function useGoToSessionConfirmationAlert() {
  const openInTab = useOpenInTab();
  const { ask, VisitConfirmationAlert } = useVisitConfirmation<StoredSession>(
    'Visit Session',
    'Do you want to visit the selected session?',
    (specificSessionObject) => openSessionReview(openInTab, { specificSessionObject }),
  );
  return { goToSession: ask, GoToSessionConfirmationAlert: VisitConfirmationAlert };
}
