/**
 * Retry timing, cache age limit and failure text for the refresh.
 */
export const REFRESH_RETRY_DELAY_MS = 5000;
export const REFRESH_MAX_RETRIES = 6;
export const PAST_CYCLE_FRESHNESS_MS = 3_600_000;
export const REFRESH_FAILED_MESSAGE = '❌  Refresh failed, tap to retry!';
