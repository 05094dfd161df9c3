import { roundToDecimals } from '../knowledge';

import type { ChronologicalEntry } from './analyticsTypes';
import { StartRuns } from './sortNewestFirst';

/**
 * The values of one per-set metric, summarised while they are gathered: the sum, extremes and mode that
 * `getAverageOfArray`, `getMinimumOfArray`, `getMaximumOfArray` and `getModeOfArrayNumbers` would compute from
 * the list of values, without keeping (or reading back) that list. Over two years of sets the helpers' four
 * filtering passes, and the list they read, cost more than the walk itself.
 *
 * Like the helpers it skips what is not a finite number, adds in list order from 0, keeps the first of equal
 * extremes, and takes as mode the most frequent value, the first met among equals.
 */
export class MetricAccumulator {
  /** The entries in walk order; absent when only the statistics are wanted. */
  readonly entries: ChronologicalEntry[] | undefined;
  private readonly runs: StartRuns | undefined;
  private readonly counts: Map<number, number> | undefined;
  private count = 0;
  private sum = 0;
  private min = 0;
  private max = 0;

  constructor({ keepEntries, withMode }: { keepEntries: boolean; withMode: boolean }) {
    this.entries = keepEntries ? [] : undefined;
    this.runs = keepEntries ? new StartRuns() : undefined;
    this.counts = withMode ? new Map() : undefined;
  }

  addValue(value: unknown): void {
    if (typeof value !== 'number' || !Number.isFinite(value)) return;
    if (this.count === 0) {
      this.min = value;
      this.max = value;
    } else {
      if (value < this.min) this.min = value;
      if (value > this.max) this.max = value;
    }
    this.count += 1;
    this.sum += value;
    const counts = this.counts;
    if (counts) counts.set(value, (counts.get(value) ?? 0) + 1);
  }

  /** Adds the entry's value and, when entries are kept, the entry. */
  addEntry(entry: ChronologicalEntry): void {
    this.addValue(entry.value);
    if (this.entries) {
      this.entries.push(entry);
      this.runs!.add(entry.timestamp);
    }
  }

  /** The mean rounded to `decimals`, or `empty` when no value is a finite number. */
  average(decimals: number, empty: number): number {
    return this.count === 0 ? empty : roundToDecimals(this.sum / this.count, decimals);
  }

  minimum(decimals: number, empty: number): number {
    return this.count === 0 ? empty : roundToDecimals(this.min, decimals);
  }

  maximum(decimals: number, empty: number): number {
    return this.count === 0 ? empty : roundToDecimals(this.max, decimals);
  }

  mode(decimals: number, empty: number): number {
    if (this.count === 0 || !this.counts) return empty;
    let best = 0;
    let mode = 0;
    // A Map iterates in first-insertion order, so on a tie the value met first stays.
    for (const [value, seen] of this.counts) {
      if (seen > best) {
        mode = value;
        best = seen;
      }
    }
    return roundToDecimals(mode, decimals);
  }

  /** A new list of the kept entries, newest session first; equal starts keep their walk order. */
  newestFirst(): ChronologicalEntry[] {
    return this.entries && this.runs ? this.runs.arrange(this.entries) : [];
  }
}
