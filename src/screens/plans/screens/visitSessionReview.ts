import { ROUTE_NAMES } from '../../../navigation';
import type { StoredSession } from '../../../store';

interface Navigates {
  navigate: (...args: never[]) => void;
}

/**
 * Opens a recorded session's review in the Track tab. `initial: false` keeps that stack's first screen beneath
 * it, so going back there lands on "Track Main".
 */
export function visitSessionReview(navigation: Navigates, session: StoredSession): void {
  (navigation.navigate as (route: string, params: object) => void)('TrackStack', {
    screen: ROUTE_NAMES.session_review,
    params: {
      timeStart: null,
      specificSessionObject: session,
      showCongratulations: false,
      deleteOption: true,
      editOption: true,
      backOption: true,
    },
    initial: false,
  });
}
