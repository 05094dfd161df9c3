/** Sort key of a start: an unusable or missing start sorts after every usable one. */
const startKey = (timestamp: number | null | undefined): number =>
  typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : Number.NEGATIVE_INFINITY;

/**
 * Runs of side-by-side entries that share one start. The entries of one session sit together and share its
 * start, so a list of many thousand set values holds only as many runs as sessions, and sorting the runs is
 * enough.
 */
export class StartRuns {
  private readonly starts: number[] = [];
  private readonly keys: number[] = [];
  private length = 0;
  /** Whether every run so far starts later than the next one, i.e. the list is newest first already. */
  private ordered = true;

  /** Notes the start of the next entry of the list. */
  add(timestamp: number | null | undefined): void {
    const key = startKey(timestamp);
    const last = this.keys.length - 1;
    if (last < 0 || key !== this.keys[last]) {
      if (last >= 0 && key > (this.keys[last] as number)) this.ordered = false;
      this.starts.push(this.length);
      this.keys.push(key);
    }
    this.length += 1;
  }

  /**
   * A new list of the entries (those whose starts were added, in that order), newest start first and entries of
   * equal start in their given order: the result of a stable sort by descending start.
   */
  arrange<E>(entries: readonly E[]): E[] {
    if (this.ordered) return entries.slice();
    const { starts, keys } = this;
    const runs = keys.map((_, run) => run);
    // Array.prototype.sort is stable: runs of equal start keep their order.
    runs.sort((a, b) => {
      const ka = keys[a] as number;
      const kb = keys[b] as number;
      return ka === kb ? 0 : kb > ka ? 1 : -1;
    });
    const sorted: E[] = [];
    for (const run of runs) {
      const end = run + 1 < starts.length ? (starts[run + 1] as number) : entries.length;
      for (let i = starts[run] as number; i < end; i += 1) sorted.push(entries[i] as E);
    }
    return sorted;
  }
}

/**
 * The one newest-first sort of the app and the back end: a new list of the entries, newest start first, entries
 * of equal start in their given order, entries without a usable start last. The start is the entry's
 * `timestamp` unless a reader is given.
 */
export function sortNewestFirst<E extends { timestamp: number }>(entries: readonly E[]): E[];
export function sortNewestFirst<E>(
  entries: readonly E[],
  startOf: (entry: E) => number | null | undefined,
): E[];
export function sortNewestFirst<E>(
  entries: readonly E[],
  startOf: (entry: E) => number | null | undefined = (entry) => (entry as { timestamp: number }).timestamp,
): E[] {
  const runs = new StartRuns();
  for (const entry of entries) runs.add(startOf(entry));
  return runs.arrange(entries);
}
