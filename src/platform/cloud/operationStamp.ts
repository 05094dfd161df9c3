// The key of the write whose request is being made. A keyed service (`CloudClient.keyed`) calls the client's own
// method with the key stamped for that call's synchronous start, where each request takes it up before its first
// wait: so the request carries the key while the method called is the client's own (and what a test watches).
let stamped: string | undefined;

export function withOperationKey<T>(key: string, call: () => T): T {
  const outer = stamped;
  stamped = key;
  try {
    return call();
  } finally {
    stamped = outer;
  }
}

/** The key stamped for the call under way, if any. */
export const stampedOperationKey = (): string | undefined => stamped;
