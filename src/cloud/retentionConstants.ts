/** Days of history a reload puts into the past-cycle cache, and the step by which one extension widens it. */
export const DATA_STORAGE_DAYS = 90;

/** Declared beside it; extensions are deliberately not capped by it. */
export const MAXIMUM_PAST_CYCLE_DAYS = 720;

export const DAY_MS = 86_400_000;
