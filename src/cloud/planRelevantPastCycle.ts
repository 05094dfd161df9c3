import { DAY_MS } from './retentionConstants';

export type TimeWindow = readonly [start: number, end: number];

export interface RelevantPastCyclePlan {
  /** The requested window [S, R]. */
  window: TimeWindow;
  /** The part answered from the cache, or null when the cache holds none of it. */
  cacheWindow: TimeWindow | null;
  /** The parts read from the cloud, oldest first; each answer is still cut to `window` afterwards. */
  cloudWindows: TimeWindow[];
}

export interface CachedWindowState {
  lastUpdatedTimestamp: number | null;
  pastCycleDays: number | null;
}

/**
 * Splits a request of `days` days ending at `referenceTime` between the cache and the cloud. The cache is taken
 * to cover [C0, C1] = [lastUpdatedTimestamp − pastCycleDays days, lastUpdatedTimestamp] (a reload reads a
 * superset of that span, so the claim holds); whatever of the window lies outside it is read from the cloud.
 * A never-loaded cache answers nothing. The cloud parts meet the cache part at its bounds rather than 1 ms
 * beyond them, so fractional windows leave no gap; what both parts hold is joined once.
 */
export function planRelevantPastCycle(
  referenceTime: number,
  days: number,
  cache: CachedWindowState,
): RelevantPastCyclePlan {
  const end = referenceTime;
  const start = referenceTime - days * DAY_MS;
  if (!Number.isFinite(start) || !Number.isFinite(end)) {
    throw new Error('A history window needs a finite reference time and day count.');
  }
  const window: TimeWindow = [start, end];
  if (end < start) return { window, cacheWindow: null, cloudWindows: [] };
  if (cache.lastUpdatedTimestamp === null || cache.lastUpdatedTimestamp === undefined) {
    return { window, cacheWindow: null, cloudWindows: [window] };
  }
  const cacheEnd = cache.lastUpdatedTimestamp;
  const cacheStart = cacheEnd - (cache.pastCycleDays ?? 0) * DAY_MS;

  const lo = Math.max(start, cacheStart);
  const hi = Math.min(end, cacheEnd);
  const cacheWindow: TimeWindow | null = lo <= hi ? [lo, hi] : null;

  const cloudWindows: TimeWindow[] = [];
  if (start < cacheStart) cloudWindows.push([start, Math.min(end, cacheStart)]);
  if (end > cacheEnd) cloudWindows.push([Math.max(start, cacheEnd), end]);
  return { window, cacheWindow, cloudWindows };
}
