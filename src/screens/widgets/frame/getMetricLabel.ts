/*
 * Turns a metric value into display text. The value is formatted for the device's locale first;
 * when a unit is wanted, the formatted text is read back into a number, so that plurals, weights
 * and durations follow what the user sees and not the raw value. A switch on the metric then adds
 * the unit.
 */
import { getWeight } from '../../../analytics';
import { getDurationBetweenTimestamps, type METRIC_TYPES as MetricCatalog } from '../../../knowledge';
import { getDeviceLocale } from '../../../platform/deviceLocale';

export interface MetricLabelInput {
  /** A ref of the metric catalog. */
  metricType?: string | null;
  /**
   * Numeric strings are converted; null counts as 0, while undefined or other text reads "NaN".
   */
  metricValue?: number | string | null;
  /** Kilograms when true, pounds when false; only weights read it. */
  isMetricSystem?: boolean;
  isShowUnit?: boolean;
  METRIC_TYPES: typeof MetricCatalog;
}

/** The number a formatted text shows, read without the locale's grouping separators. */
function shownNumber(format: Intl.NumberFormat, value: number): number {
  // In en-US "1,234.6" splits into "1", ",", "234", "." and "6"; dropping the group and joining
  // the rest gives 1234.6.
  const text = format
    .formatToParts(value)
    .map((part) => {
      if (part.type === 'group') return '';
      // `Number` accepts only a point, so a locale's decimal comma has to be replaced.
      if (part.type === 'decimal') return '.';
      return part.value;
    })
    .join('');
  return Number(text);
}

/**
 * Zero takes the singular: "0 rep".
 */
const plural = (count: number, one: string, many: string) => (count > 1 ? many : one);

/** The text of a metric value in the device's locale, with the metric's unit when asked for. */
export function getMetricLabel({
  metricType,
  metricValue,
  isMetricSystem,
  isShowUnit,
  METRIC_TYPES,
}: MetricLabelInput): string {
  const M = METRIC_TYPES;
  // A time of day is already text.
  if (metricType === M.session_time_of_day.ref) return metricValue as string;
  if (!metricType) return '0';

  const value = Number(metricValue);
  const oneDecimal = metricType === M.adjusted_reps.ref || metricType === M.set_volume.ref;
  const locale = getDeviceLocale();
  const format = new Intl.NumberFormat(
    locale,
    oneDecimal
      ? { useGrouping: true, minimumFractionDigits: 1, maximumFractionDigits: 1 }
      : { useGrouping: true, maximumFractionDigits: 0 },
  );
  const text = format.format(value);
  if (!isShowUnit) return text;
  // 1.04 adjusted reps are shown as "1.0" and read back as 1, which picks the singular.
  const shown = shownNumber(format, value);

  switch (metricType) {
    case M.weight.ref:
    case M.e1rm.ref:
      return getWeight(shown, isMetricSystem, true);
    case M.reps.ref:
      return `${text} ${plural(shown, 'rep', 'reps')}`;
    case M.rpe.ref:
      return `RPE ${text}`;
    case M.rest.ref:
      return `${text} min`;
    case M.adjusted_reps.ref:
      return `${text} ${plural(shown, 'adj rep', 'adj reps')}`;
    case M.simple_volume.ref:
      return `${text} simple vol.`;
    case M.set_volume.ref:
      return `${text} set vol.`;
    case M.p1rm.ref: {
      // The value is a fraction, and `text` has already been rounded to a whole number, so the
      // percentage is formatted afresh from the raw value: 0.853 becomes "85.3%".
      const percent = new Intl.NumberFormat(locale, {
        useGrouping: true,
        minimumFractionDigits: 1,
        maximumFractionDigits: 1,
      });
      return `${percent.format(value * 100)}%`;
    }
    case M.minimum_exercise_order.ref:
      return `Order ${text}`;
    case M.sets.ref:
      return `${text} ${plural(shown, 'set', 'sets')}`;
    case M.session_duration.ref:
      // The value serves as the end of a span starting at 0, in milliseconds: 5,400,000 gives "1H
      // 30M".
      return getDurationBetweenTimestamps(0, shown, true);
    default:
      return text;
  }
}
