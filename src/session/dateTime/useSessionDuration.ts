import { useEffect, useState } from 'react';

import { getSessionDurationMs, LIVE_DURATION_REFRESH_MS } from './sessionDateTimeRows';

/** The session's span in milliseconds: counted once when it has an end, else now and every 30 s. */
export function useSessionDuration(
  timeStartTimestamp: number | null,
  timeEndTimestamp: number | null,
): number {
  const [durationMs, setDurationMs] = useState(0);
  useEffect(() => {
    const count = () => setDurationMs(getSessionDurationMs(timeStartTimestamp, timeEndTimestamp, Date.now()));
    count();
    if (typeof timeEndTimestamp === 'number') return undefined;
    const refresh = setInterval(count, LIVE_DURATION_REFRESH_MS);
    return () => clearInterval(refresh);
  }, [timeStartTimestamp, timeEndTimestamp]);
  return durationMs;
}
