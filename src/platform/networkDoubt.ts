// While online, the network-state library asks the back end again only once a minute, so a request that has
// just found no connection knows better than its last answer. Such a request notes it here, and the next network
// check asks the back end itself instead of trusting that answer.
let isInDoubt = false;

/** A request to the back end failed for want of a connection (refused, reset, timed out, no route). */
export function noteConnectionLost(): void {
  isInDoubt = true;
}

export function isConnectionInDoubt(): boolean {
  return isInDoubt;
}

/** The back end answered again. */
export function clearConnectionDoubt(): void {
  isInDoubt = false;
}
