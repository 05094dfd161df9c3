// Texts of the two line charts. The press read-out calls these on the display thread, hence the worklets.
const DAY_MS = 86_400_000;

/** Day number, full English month and year, whatever the device's language: "5 December 2026". */
export const DATE_OPTIONS = { day: 'numeric', month: 'long', year: 'numeric' } as const;

export const axisFont = {
  fontFamily: 'serif',
  fontSize: 10,
  fontStyle: 'normal',
  fontWeight: '400',
} as const;

export function longDate(x: number): string {
  'worklet';
  return new Date(x).toLocaleDateString('en-GB', DATE_OPTIONS);
}

export function isLocalToday(x: number, now: number): boolean {
  const day = new Date(x);
  const today = new Date(now);
  return (
    day.getFullYear() === today.getFullYear() &&
    day.getMonth() === today.getMonth() &&
    day.getDate() === today.getDate()
  );
}

/** The headline's date: "Today" for a missing reference point or one on the device's current day. */
export function headlineDate(x: number | undefined, now: number = Date.now()): string {
  return x === undefined || isLocalToday(x, now) ? 'Today' : longDate(x);
}

/**
 * How far a day lies from now, in whole days (halves away from zero): "(today)", "(in 1 day)", "(2 days ago)".
 * Counted from the device's time, not from the card's reference time.
 */
export function relativeDayNote(x: number, now: number): string {
  'worklet';
  const days = Math.round(Math.abs(now - x) / DAY_MS);
  if (days === 0) return '(today)';
  const unit = days === 1 ? 'day' : 'days';
  return x > now ? `(in ${days} ${unit})` : `(${days} ${unit} ago)`;
}

export function pressedDateText(x: number, now: number): string {
  'worklet';
  return `${longDate(x)} ${relativeDayNote(x, now)}`;
}

/** An x-axis label: local day of the month and month number, without leading zeros ("5/12"). */
export function axisDayLabel(x: number): string {
  const day = new Date(x);
  return `${day.getDate()}/${day.getMonth() + 1}`;
}

/** A number in the device locale's form, with its digit grouping. */
export function localeNumber(value: number): string {
  'worklet';
  return value.toLocaleString();
}

/** The colour a gradient to white running `fadeLength` pixels reaches `height` pixels down. */
export function fadeTowardsWhite(colour: string, height: number, fadeLength: number): string {
  const share = Math.min(1, Math.max(0, height / fadeLength));
  const hex = colour.replace('#', '');
  const channel = (index: number) => {
    const value = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
    return Math.round(value + (255 - value) * share)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(1)}${channel(2)}`;
}

/** The top of the value axis: every plotted value, the today bar's top included, fits under it. */
export function valueRangeTop(values: Iterable<number | null | undefined>): number {
  let top = 0;
  for (const value of values)
    if (typeof value === 'number' && Number.isFinite(value) && value > top) top = value;
  return top > 0 ? top : 1;
}

export interface ValueAxis {
  /** The axis's top, a whole number of steps. */
  top: number;
  sections: number;
  /** The labels from the bottom up, each its own tick value. */
  labels: string[];
}

const NICE_STEPS = [1, 2, 2.5, 5, 10] as const;

/**
 * The value axis over plotted values reaching `rangeTop`: at most `maxSections` even steps of 1, 2, 2.5 or 5 times
 * a power of ten, whole steps when `wholeSteps` is set, and a top at the first step at or over `rangeTop`.
 */
export function getValueAxis(rangeTop: number, wholeSteps: boolean, maxSections = 4): ValueAxis {
  const reach = rangeTop > 0 && Number.isFinite(rangeTop) ? rangeTop : 1;
  const least = reach / maxSections;
  const power = 10 ** Math.floor(Math.log10(least));
  const step =
    NICE_STEPS.map((factor) => factor * power).find(
      (candidate) =>
        candidate >= least * (1 - 1e-9) &&
        (!wholeSteps || Number.isInteger(Math.round(candidate * 1e9) / 1e9)),
    ) ?? 10 * power;
  const wholeStep = wholeSteps ? Math.max(1, Math.round(step)) : step;
  const sections = Math.max(1, Math.ceil(reach / wholeStep - 1e-9));
  // Ticks are rounded to the step's own decimals, so 3 × 0.1 reads 0.3.
  const decimals = Math.max(0, -Math.floor(Math.log10(wholeStep)) + 1);
  const tick = (index: number) => Number((index * wholeStep).toFixed(decimals));
  return {
    top: tick(sections),
    sections,
    labels: Array.from({ length: sections + 1 }, (_, index) => localeNumber(tick(index))),
  };
}
