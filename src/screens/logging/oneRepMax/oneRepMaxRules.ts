// The arithmetic of the one-rep-max table, its calculator and the weight converter.
import { getEstimated1RM, getWeight, POUNDS_PER_KILOGRAM } from '../../../analytics';
import { readTypedNumber } from '../../../knowledge';

export const ONE_RM_PERCENTAGES: readonly number[] = Array.from({ length: 20 }, (_, i) => 100 - 5 * i);

const MAX_REPS: readonly [number, string][] = [
  [100, '1'],
  [95, '2-3'],
  [90, '3-4'],
  [85, '4-6'],
  [80, '6-8'],
  [75, '8-10'],
  [70, '10-12'],
];

/** The reps a lifter typically manages at a share of the one-rep maximum. */
export function getMaxRepsText(percentage: number): string {
  return MAX_REPS.find(([p]) => p === percentage)?.[1] ?? '>12';
}

export interface OneRMTableRow {
  percentageText: string;
  weightText: string;
  maxRepsText: string;
}

/** Whole kilograms first (halves up), then the user's unit, so pounds are converted from whole kilograms. */
export function getOneRMTableRows(e1rm: number | null | undefined, isMetricSystem: boolean): OneRMTableRow[] {
  const estimate = typeof e1rm === 'number' && Number.isFinite(e1rm) ? e1rm : 0;
  return ONE_RM_PERCENTAGES.map((p) => ({
    percentageText: `${p}%`,
    weightText: getWeight(Math.round((p * estimate) / 100), isMetricSystem, true),
    maxRepsText: getMaxRepsText(p),
  }));
}

/** The calculator's estimate, in whatever unit the weight was typed; "NIL" when there is none. */
export function getCalculatorText(weight: number | null, reps: number | null): string {
  const estimate = getEstimated1RM(weight, reps);
  return estimate === null ? 'NIL' : String(estimate);
}

/** Rounds to one decimal, halves up, without binary-fraction drift. */
function roundToTenths(value: number): number {
  return Number(`${Math.round(Number(`${value}e1`))}e-1`);
}

/** A converted weight with exactly one decimal; "NIL" when it reads as zero or is no number. */
export function getConvertedWeightText(value: number | null, from: 'kg' | 'lb'): string {
  if (value === null || !Number.isFinite(value)) return 'NIL';
  const converted = from === 'kg' ? value * POUNDS_PER_KILOGRAM : value / POUNDS_PER_KILOGRAM;
  const text = roundToTenths(converted).toFixed(1);
  return Number(text) === 0 ? 'NIL' : text;
}

/** A number field's text as a number (a decimal comma reads as a point); an empty text gives 0, unreadable none. */
export function readNumberText(text: string): number | null {
  return text.trim() === '' ? 0 : readTypedNumber(text);
}
