import { getTimestampFromFirebaseDateObject } from '../knowledge';

import type { AnalyticsSession } from './analyticsTypes';
import { getSessionStartTimestamp } from './sessionWalk';

export interface SessionTimes {
  /** Milliseconds, or NaN when the session holds no usable start. */
  start: number;
  /** Milliseconds, or NaN when the session holds no usable end. */
  end: number;
}

function readTime(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return Number.NaN;
  const converted = getTimestampFromFirebaseDateObject(value as never) as unknown;
  return typeof converted === 'number' ? converted : Number.NaN;
}

/** Start and end of a stored session (cloud date values) or of the live one (milliseconds). */
export function getSessionTimes(session: AnalyticsSession | null | undefined): SessionTimes {
  return { start: getSessionStartTimestamp(session), end: readTime(session?.timeEnd) };
}
