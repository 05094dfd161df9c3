import { DAY_MS } from './cycleWindow';

/**
 * What one session holds of one metric: how many finite values, their sum (with the rounding error of that sum
 * carried beside it) and their extremes. Null: the session names an exercise the knowledge base lacks, which
 * spoils every window that holds it.
 */
export interface SessionPart {
  count: number;
  sum: number;
  carry: number;
  min: number;
  max: number;
}

export type SessionParts = readonly (SessionPart | null)[];

/** Sums with Neumaier's compensation, so that a long run of adds and removals does not drift. */
export class CompensatedSum {
  private total = 0;
  private carry = 0;

  add(value: number): void {
    const next = this.total + value;
    if (Math.abs(this.total) >= Math.abs(value)) this.carry += this.total - next + value;
    else this.carry += value - next + this.total;
    this.total = next;
  }

  reset(): void {
    this.total = 0;
    this.carry = 0;
  }

  get value(): number {
    return this.total + this.carry;
  }

  get error(): number {
    return this.carry;
  }

  get rough(): number {
    return this.total;
  }
}

/** Folds a list of values into a part the way the array helpers read it: only finite numbers count. */
export function partOf(values: Iterable<unknown>): SessionPart {
  const sum = new CompensatedSum();
  let count = 0;
  let min = 0;
  let max = 0;
  for (const value of values) {
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    if (count === 0 || value < min) min = value;
    if (count === 0 || value > max) max = value;
    count += 1;
    sum.add(value);
  }
  return { count, sum: sum.rough, carry: sum.error, min, max };
}

/**
 * A double-ended queue of session indices whose values stay monotonic, so the front is always the extreme of
 * the window. Sessions enter and leave in the same order, which keeps every operation amortised O(1).
 */
class ExtremeQueue {
  private readonly slots: Int32Array;
  private head = 0;
  private tail = 0;

  constructor(
    capacity: number,
    private readonly valueOf: (index: number) => number,
    private readonly keeps: (front: number, incoming: number) => boolean,
  ) {
    this.slots = new Int32Array(Math.max(1, capacity));
  }

  push(index: number): void {
    const value = this.valueOf(index);
    while (this.tail > this.head && !this.keeps(this.valueOf(this.slots[this.tail - 1]!), value)) {
      this.tail -= 1;
    }
    this.slots[this.tail] = index;
    this.tail += 1;
  }

  /** Drops `index` if it is the front; an index that is not the front was already dropped by a later one. */
  drop(index: number): void {
    if (this.tail > this.head && this.slots[this.head] === index) this.head += 1;
  }

  get front(): number {
    return this.valueOf(this.slots[this.head]!);
  }
}

/** The count, sum and extremes of the parts of the sessions inside the window. */
export class WindowAggregate {
  private readonly sum = new CompensatedSum();
  private readonly lows: ExtremeQueue;
  private readonly highs: ExtremeQueue;
  private count = 0;
  private holders = 0;
  private spoilers = 0;

  constructor(private readonly parts: SessionParts) {
    this.lows = new ExtremeQueue(
      parts.length,
      (index) => parts[index]!.min,
      (kept, incoming) => kept <= incoming,
    );
    this.highs = new ExtremeQueue(
      parts.length,
      (index) => parts[index]!.max,
      (kept, incoming) => kept >= incoming,
    );
  }

  enter(index: number): void {
    const part = this.parts[index];
    if (part === null || part === undefined) {
      this.spoilers += 1;
      return;
    }
    if (part.count === 0) return;
    this.count += part.count;
    this.holders += 1;
    this.sum.add(part.sum);
    this.sum.add(part.carry);
    this.lows.push(index);
    this.highs.push(index);
  }

  leave(index: number): void {
    const part = this.parts[index];
    if (part === null || part === undefined) {
      this.spoilers -= 1;
      return;
    }
    if (part.count === 0) return;
    this.count -= part.count;
    this.holders -= 1;
    // An empty window starts again from an exact 0 rather than from what the removals left over.
    if (this.holders === 0) this.sum.reset();
    else {
      this.sum.add(-part.sum);
      this.sum.add(-part.carry);
    }
    this.lows.drop(index);
    this.highs.drop(index);
  }

  /** A session of the window names an exercise the knowledge base lacks. */
  get spoiled(): boolean {
    return this.spoilers > 0;
  }

  get values(): number {
    return this.count;
  }

  get total(): number {
    return this.sum.value;
  }

  get min(): number {
    return this.lows.front;
  }

  get max(): number {
    return this.highs.front;
  }
}

/**
 * Walks the day points of a series (newest first) for one cycle length and tells, for each, which sessions of
 * `starts` (sorted newest first) enter and leave the cycle ending that day. Each session enters and leaves at
 * most once, so a whole series costs O(sessions + days) instead of O(sessions × days).
 */
export function slideCycle(
  starts: readonly number[],
  days: readonly number[],
  cycle: number,
  handlers: { enter(index: number): void; leave(index: number): void; point(dayIndex: number): void },
): void {
  let newest = 0;
  let oldest = 0;
  const span = cycle * DAY_MS;
  days.forEach((day, dayIndex) => {
    // In the cycle: started no later than the day and after the day minus the cycle (see startsInCycle).
    while (oldest < starts.length && starts[oldest]! > day - span) {
      handlers.enter(oldest);
      oldest += 1;
    }
    // A session newer than the day enters above only to leave here at once.
    while (newest < oldest && starts[newest]! > day) {
      handlers.leave(newest);
      newest += 1;
    }
    handlers.point(dayIndex);
  });
}
