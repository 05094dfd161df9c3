// The per-set arithmetic under every estimate, volume and display of a weight. Weights are kilograms inside the
// system; pounds exist only on screen.

/** Pounds in one kilogram: the only factor between the two units anywhere in the system. */
export const POUNDS_PER_KILOGRAM = 2.20462262185;

type NumberInput = number | string | null | undefined;

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Absent counts as 0 inside a formula. */
const asNumber = (value: unknown): number => (isAbsent(value) ? 0 : Number(value));

/** Rounds half away from zero to `decimals` places without binary-fraction drift (1.005 → 1.01). */
function roundHalfAwayFromZero(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const magnitude = Number(`${Math.round(Number(`${Math.abs(value)}e${decimals}`))}e-${decimals}`);
  return value < 0 ? -magnitude : magnitude;
}

function convert(value: NumberInput, factor: (n: number) => number, wholeNumber?: boolean): number {
  const n = asNumber(value);
  if (n === 0 || Number.isNaN(n)) return 0;
  const converted = factor(n);
  return wholeNumber ? roundHalfAwayFromZero(converted, 0) : converted;
}

export function convertKilogramsToPounds(value: NumberInput, wholeNumber?: boolean): number {
  return convert(value, (n) => n * POUNDS_PER_KILOGRAM, wholeNumber);
}

export function convertPoundsToKilograms(value: NumberInput, wholeNumber?: boolean): number {
  return convert(value, (n) => n / POUNDS_PER_KILOGRAM, wholeNumber);
}

/**
 * A stored weight (kilograms) in the user's unit: pounds only when `isMetricSystem` is exactly false. With
 * `withUnit` the result is a locale-formatted text; a value that is not a number shows as 0 then, as it does
 * without the unit.
 */
// A formatter costs far more to make than to use, and tables write hundreds of weights at once.
let weightFormatter: Intl.NumberFormat | undefined;
const weightFormat = () =>
  (weightFormatter ??= new Intl.NumberFormat(undefined, { useGrouping: true, maximumFractionDigits: 2 }));

export function getWeight(value: NumberInput, isMetricSystem?: boolean | null, withUnit?: false): number;
export function getWeight(
  value: NumberInput,
  isMetricSystem: boolean | null | undefined,
  withUnit: true,
): string;
export function getWeight(
  value: NumberInput,
  isMetricSystem?: boolean | null,
  withUnit?: boolean,
): number | string;
export function getWeight(
  value: NumberInput,
  isMetricSystem?: boolean | null,
  withUnit?: boolean,
): number | string {
  const raw = isAbsent(value) || value === '' ? 0 : Number(value);
  const pounds = isMetricSystem === false;
  let shown: number;
  if (pounds) shown = roundHalfAwayFromZero(raw * POUNDS_PER_KILOGRAM, 0);
  else shown = Number.isInteger(raw) ? raw : roundHalfAwayFromZero(raw, 2);
  const number = Number.isNaN(shown) ? 0 : shown;
  if (!withUnit) return number;
  return `${weightFormat().format(number)} ${pounds ? 'lb' : 'kg'}`;
}

/** The eight published one-rep-max formulas, in the order their sum is taken. */
const ONE_REP_MAX_FORMULAS: readonly ((weight: number, reps: number) => number)[] = [
  (w, r) => w * (1 + r / 30), // epley1985
  (w, r) => (w * 36) / (37 - r), // brzycki1993
  (w, r) => (100 * w) / (101.3 - 2.67123 * r), // lander1985
  (w, r) => (100 * w) / (52.2 + 41.9 * Math.exp(-0.055 * r)), // mayhew1992
  (w, r) => w * r ** 0.1, // lombardi1989
  (w, r) => (100 * w) / (48.8 + 53.8 * Math.exp(-0.075 * r)), // wathen1994
  (w, r) => w * (1 + 0.025 * r), // oconner1989
  (w, r) => w * (1 + 0.033 * r), // baechle2000
];

/**
 * The mean of the eight formulas, rounded to a whole number in the weight's unit; null when there is nothing to
 * estimate. From 37 reps on two denominators reach zero or below, and the mean would be meaningless (infinite or
 * negative), so the answer is null there as well.
 */
export function getEstimated1RM(weight: NumberInput, reps: NumberInput): number | null {
  const w = asNumber(weight);
  const r = asNumber(reps);
  if (!w || !r || Number.isNaN(w) || Number.isNaN(r)) return null;
  if (37 - r <= 0 || 101.3 - 2.67123 * r <= 0) return null;
  let sum = 0;
  for (const formula of ONE_REP_MAX_FORMULAS) sum += formula(w, r);
  const mean = sum / ONE_REP_MAX_FORMULAS.length;
  if (!Number.isFinite(mean) || mean <= 0) return null;
  return Math.round(mean);
}

export interface Percentage1RMInput {
  weight?: number | null;
  e1rm?: number | null;
}

/** The share of the estimate a set uses; a set without an estimate, or above it, counts as 0.8. */
export function getPercentage1RM({ weight, e1rm }: Percentage1RMInput): number {
  if (isAbsent(weight) && isAbsent(e1rm)) return 0;
  const ratio = asNumber(weight) / asNumber(e1rm);
  return ratio >= 0 && ratio <= 1 ? ratio : 0.8;
}

/**
 * A present factor scales (0 included: a muscle the exercise does not load gets no credit); only an absent one
 * leaves the value as it is.
 */
function applyBias(value: number, bias: number | null | undefined): number {
  return typeof bias === 'number' && !Number.isNaN(bias) ? value * bias : value;
}

export interface AdjustedRepsInput {
  weight?: number | null;
  reps?: number | null;
  e1rm?: number | null;
  BIAS_FACTOR?: number | null;
}

export function getAdjustedReps({ weight, reps, e1rm, BIAS_FACTOR }: AdjustedRepsInput): number {
  if (isAbsent(weight) && isAbsent(reps) && isAbsent(e1rm)) return 0;
  return applyBias(getPercentage1RM({ weight, e1rm }) * asNumber(reps), BIAS_FACTOR);
}

export interface SetVolumeInput {
  rpe?: number | null;
  BIAS_FACTOR?: number | null;
}

/** A set at rpe 10 counts as one full set. */
export function getSetVolume({ rpe, BIAS_FACTOR }: SetVolumeInput): number {
  if (isAbsent(rpe)) return 0;
  return applyBias(asNumber(rpe) / 10, BIAS_FACTOR);
}

export interface SimpleVolumeInput {
  weight?: number | null;
  reps?: number | null;
  bodyweight?: number | null;
  BODYWEIGHT_FACTOR?: number | null;
  WEIGHT_FACTOR?: number | null;
}

/** Kilogram-repetitions; a negative weight factor (assisted forms) takes the assistance off the bodyweight. */
export function getSimpleVolume({
  weight,
  reps,
  bodyweight,
  BODYWEIGHT_FACTOR,
  WEIGHT_FACTOR,
}: SimpleVolumeInput): number {
  if (
    isAbsent(weight) &&
    isAbsent(reps) &&
    isAbsent(bodyweight) &&
    typeof BODYWEIGHT_FACTOR !== 'number' &&
    typeof WEIGHT_FACTOR !== 'number'
  ) {
    return 0;
  }
  return (
    (asNumber(bodyweight) * asNumber(BODYWEIGHT_FACTOR) + asNumber(weight) * asNumber(WEIGHT_FACTOR)) *
    asNumber(reps)
  );
}
