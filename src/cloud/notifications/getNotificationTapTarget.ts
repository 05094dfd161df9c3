import { isEqual } from '../../knowledge';
import { ROUTE_NAMES, type TrackStackParamList } from '../../navigation';
import type { SessionState } from '../../store';
import { isSessionOpen } from '../../store/isSessionOpen';

import { PUSH_NOTIFICATION_TYPES } from './pushNotificationMessages';

export interface TapTarget {
  screen: keyof TrackStackParamList;
  params: Record<string, unknown>;
}

/**
 * Where a tapped notification leads inside the Track tab, or null for "just open the app".
 * The payload is outside input: a rest-timer tap whose exercise is no longer at that place in the open
 * session opens the session instead, and with no session open the Track tab's first screen.
 */
export function getNotificationTapTarget(
  data: unknown,
  session: Pick<SessionState, 'isSession' | 'isPastSession' | 'isEditPastSession' | 'ex'>,
): TapTarget | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, exd1d1, exId } = data as Record<string, unknown>;
  if (type === PUSH_NOTIFICATION_TYPES.exerciseTimerCompleted) {
    if (!isSessionOpen(session)) return { screen: ROUTE_NAMES.track_main, params: {} };
    const listed = typeof exId === 'number' && Number.isInteger(exId) ? session.ex[exId] : undefined;
    if (listed && isEqual(listed.exd1d1, exd1d1))
      return { screen: ROUTE_NAMES.exercise, params: { exd1d1, exId } };
    return { screen: ROUTE_NAMES.session, params: {} };
  }
  if (type === PUSH_NOTIFICATION_TYPES.customTimerCompleted) {
    return { screen: isSessionOpen(session) ? ROUTE_NAMES.session : ROUTE_NAMES.track_main, params: {} };
  }
  return null;
}
