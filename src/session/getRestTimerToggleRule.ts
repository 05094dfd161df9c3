import type { WorkingSet } from '../store';

export type RestTimerChange = { kind: 'start'; rest: number } | { kind: 'end' } | { kind: 'keep' };

/**
 * What toggling working set `setId` does to the exercise's rest timer, judged on the sets as they were before the
 * toggle. Only the latest completed set drives the timer: it counts down the rest before the set after it.
 */
export function getRestTimerToggleRule(setsBefore: readonly WorkingSet[], setId: number): RestTimerChange {
  const sets = setsBefore.map((set, index) =>
    index === setId ? { ...set, isCompleted: !set.isCompleted } : set,
  );
  let lastCompleted = 0;
  sets.forEach((set, index) => {
    if (set.isCompleted) lastCompleted = index;
  });
  if (setId < lastCompleted) return { kind: 'keep' };
  const nextRest = sets[setId + 1]?.rest;
  if (sets[setId]?.isCompleted && typeof nextRest === 'number' && nextRest !== 0) {
    return { kind: 'start', rest: nextRest };
  }
  return { kind: 'end' };
}
