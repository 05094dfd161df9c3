import { getTimestampFromFirebaseDateObject } from '../knowledge';

/** A start or end as callers hand it over: milliseconds, a cloud date value, or nothing. */
export type StartTime = number | Date | { seconds: number; nanoseconds?: number } | null | undefined;

export interface StartRequest {
  start: StartTime;
  end: StartTime;
  title: string;
  descr: string;
}

export const EMPTY_START_REQUEST: StartRequest = Object.freeze({
  start: null,
  end: null,
  title: '',
  descr: '',
});

const isDateValue = (value: unknown): boolean =>
  value instanceof Date ||
  (typeof value === 'object' &&
    value !== null &&
    typeof (value as { seconds?: unknown }).seconds === 'number');

const storable = (value: unknown, kept: StartTime): StartTime =>
  value === null || isDateValue(value) ? (value as StartTime) : kept;

/**
 * The request kept between the question and the answer. A time given in milliseconds is not kept: callers pass
 * "now", and the session must start when the user confirms, not when it was asked.
 */
export function updateStartRequest(
  kept: StartRequest,
  start: unknown,
  end: unknown,
  title: unknown,
  descr: unknown,
): StartRequest {
  return {
    start: storable(start, kept.start),
    end: storable(end, kept.end),
    title: typeof title === 'string' ? title : kept.title,
    descr: typeof descr === 'string' ? descr : kept.descr,
  };
}

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

const toMilliseconds = (value: StartTime): number | null =>
  given(value) ? getTimestampFromFirebaseDateObject(value) : null;

export interface ResolvedStart {
  /** 0 when nothing readable was given: the caller refuses to start. */
  start: number;
  end: number | null;
  title: string;
  descr: string;
}

/** Each input from the first of: the confirm step's argument, the kept request, the default. */
export function resolveStartInput(
  args: { start?: StartTime; end?: StartTime; title?: string | null; descr?: string | null },
  kept: StartRequest,
  now: number,
): ResolvedStart {
  const start = given(args.start) ? args.start : given(kept.start) ? kept.start : now;
  const end = given(args.end) ? args.end : kept.end;
  return {
    start: toMilliseconds(start) ?? 0,
    end: toMilliseconds(end),
    title: given(args.title) ? args.title : kept.title,
    descr: given(args.descr) ? args.descr : kept.descr,
  };
}
