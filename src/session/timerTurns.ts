// Timer operations of one store run one after another, and each reads the running timer from the slice when its
// turn comes. Two quick taps before a redraw would otherwise both act on the record drawn last: both schedule
// a notification, both cancel the same old one, and one notification is left to ring with nobody able to stop it.
const tails = new WeakMap<object, Promise<unknown>>();
const startingCustomTimers = new WeakSet<object>();

/** Runs `operation` once every timer operation queued before it on `owner` has settled. */
export function runTimerOperationInTurn<T>(owner: object, operation: () => Promise<T>): Promise<T> {
  const result = (tails.get(owner) ?? Promise.resolve()).then(operation);
  const settled = () => undefined;
  tails.set(owner, result.then(settled, settled));
  return result;
}

/**
 * Runs a custom-timer start unless one is already starting on `owner`: a second tap on a box before the first
 * start has drawn its timer is the same request, not a second timer. Answers false when the start was ignored.
 */
export async function startCustomTimerOnce(owner: object, start: () => Promise<void>): Promise<boolean> {
  if (startingCustomTimers.has(owner)) return false;
  startingCustomTimers.add(owner);
  try {
    await runTimerOperationInTurn(owner, start);
    return true;
  } finally {
    startingCustomTimers.delete(owner);
  }
}
