// The day arithmetic every plan reader shares. A position is a local calendar day counted from the start day,
// never a multiple of 24 hours: across a clock change 24-hour steps map two positions onto one day.
import { getTimestampForEndOfDayFromTimestamp, getTimestampFromFirebaseDateObject } from '../../../knowledge';

import type { FixedFrequencyPlanData, PlanInstant, PlanSplitSlot } from './planRecords';

type Counts = Pick<FixedFrequencyPlanData, 'durationInDays' | 'frequency' | 'isRecurring' | 'recurringCount'>;

const cycles = (data: Counts) => (data.isRecurring ? data.recurringCount : 1);

/** Total days N of the plan. */
export const getPlanNumberOfDays = (data: Counts): number => data.durationInDays * cycles(data);

/** Total workouts W of the plan. */
export const getPlanNumberOfWorkouts = (data: Counts): number => data.frequency * cycles(data);

/** Milliseconds of a plan instant in any of its forms; null when it holds no time. */
export const readPlanInstant = (value: PlanInstant | null | undefined): number | null =>
  getTimestampFromFirebaseDateObject(value);

/** The slots of one cycle repeated once per cycle: one entry per day of the plan. */
export function getPlanDaySequence(
  data: Pick<FixedFrequencyPlanData, 'splitSelection' | 'isRecurring' | 'recurringCount'>,
): (PlanSplitSlot | null)[] {
  if (!Array.isArray(data.splitSelection)) throw new Error('A plan needs a list of day slots.');
  const sequence: (PlanSplitSlot | null)[] = [];
  for (let cycle = 0; cycle < (data.isRecurring ? data.recurringCount : 1); cycle += 1) {
    sequence.push(...data.splitSelection);
  }
  return sequence;
}

/** Local midnight that starts the calendar day `days` days after the local day of `timestamp`. */
export function getLocalDayStart(timestamp: number, days = 0): number {
  const date = new Date(timestamp);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();
}

/** The last millisecond of the local day that position `position` of a plan starting at `start` stands for. */
export const getPlanDayEnd = (start: number, position: number): number =>
  getTimestampForEndOfDayFromTimestamp(getLocalDayStart(start, position));

/** The last millisecond of the plan's end day: the day after its last day. */
export const getPlanEndDayEnd = (start: number, numberOfDays: number): number =>
  getPlanDayEnd(start, numberOfDays);
