/** A calendar day as "YYYY-MM-DD"; such texts sort in date order. */
export type CalendarDay = string;

// Formatters are costly to build; valid zone names are a few hundred, and the cap keeps odd spellings of them
// from growing the cache without end.
const MAX_CACHED_ZONES = 1000;
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(timeZone: string): Intl.DateTimeFormat {
  let cached = formatters.get(timeZone);
  if (cached === undefined) {
    cached = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    if (formatters.size >= MAX_CACHED_ZONES) formatters.clear();
    formatters.set(timeZone, cached);
  }
  return cached;
}

/** Whether `Intl` knows the zone name (IANA names such as "Europe/Berlin", and "UTC"). */
export function isTimeZone(name: string): boolean {
  try {
    formatter(name);
    return true;
  } catch {
    return false;
  }
}

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallClock(ms: number, timeZone: string): WallClock {
  const parts: Record<string, number> = {};
  for (const part of formatter(timeZone).formatToParts(ms)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year ?? 1970,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar day that the instant falls on in the zone. */
export function calendarDayAt(ms: number, timeZone: string): CalendarDay {
  const { year, month, day } = wallClock(ms, timeZone);
  return `${year}-${pad(month)}-${pad(day)}`;
}

// How far the zone's wall clock is ahead of UTC at the instant, in ms.
function offsetAt(ms: number, timeZone: string): number {
  const clock = wallClock(ms, timeZone);
  const asUtc = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
  return asUtc - (ms - (((ms % 1000) + 1000) % 1000));
}

/**
 * The first instant of the day after `day` in the zone: its midnight, or the first moment after a clock change
 * that skips midnight.
 */
export function nextMidnight(day: CalendarDay, timeZone: string): number {
  const [year = 1970, month = 1, date = 1] = day.split('-').map(Number);
  const wall = Date.UTC(year, month - 1, date + 1);
  // Twice: the offset at the first guess may differ from the offset at midnight when a clock change lies between.
  let instant = wall - offsetAt(wall, timeZone);
  instant = wall - offsetAt(instant, timeZone);
  const next = calendarDayAt(instant, timeZone);
  // Midnight fell into a skipped hour: the guess landed on the day before; step to the day's first instant.
  if (next <= day) instant += 60 * 60 * 1000;
  return instant;
}
