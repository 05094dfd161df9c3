/** Days of stored history before a session's start against which its sets are recommended and judged. */
export const REFERENCE_HISTORY_DAYS = 90;

/** After the reference read, the cover stays up this long before the session opens. */
export const OPEN_SESSION_DELAY_MS = 2500;

/** After the confirm step ends, the cover closes and the stored request is forgotten this much later. */
export const CLOSE_COVER_DELAY_MS = 4000;
