/** What the server functions assume of a user whose profile gives no bodyweight. */
export const FALLBACK_BODYWEIGHT_KG = 65;

/** The profile's bodyweight in kilograms; a missing, zero or unreadable one sends the fallback. */
export function requestBodyweight(profile: { bodyweight?: unknown } | null | undefined): number {
  const value = profile?.bodyweight;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : FALLBACK_BODYWEIGHT_KG;
}

/** The days a history read covers: the longest cycle plus any days drawn before it. */
export function historyDays(arrayOfCycles: readonly number[], extraDays = 0): number {
  const longest = arrayOfCycles.length > 0 ? Math.max(...arrayOfCycles) : 0;
  return extraDays + longest;
}
