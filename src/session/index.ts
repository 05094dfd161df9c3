// The session operation index: screens and other areas change the open workout only through these hooks.
export { REFERENCE_HISTORY_DAYS } from './sessionTimings';
export { useSession } from './useSession';
export { useStartSession } from './useStartSession';
