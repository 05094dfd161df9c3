// What the set cards show and commit. Weights are stored in kilograms; pounds exist only in the fields.
import { convertPoundsToKilograms, getWeight } from '../../../analytics';
import { readTypedNumber } from '../../../knowledge';

export type SetKind = 'warmUp' | 'working';
export type SetField = 'reps' | 'weight' | 'rest';
/** Commits a field's typed text that has not been committed yet. */
export type FieldCommit = () => void;

const isGiven = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** Rounds half up to two decimals without binary-fraction drift (45.355 → 45.36). */
function roundToHundredths(value: number): number {
  return Number(`${Math.round(Number(`${value}e2`))}e-2`);
}

/** The weight field's text: empty for no weight, "0" for 0, otherwise the weight in the chosen unit. */
export function getWeightText(weightInKilograms: number | null | undefined, isMetricSystem: boolean): string {
  if (!isGiven(weightInKilograms)) return '';
  return String(getWeight(weightInKilograms, isMetricSystem));
}

/**
 * The kilograms a typed weight stands for: empty text is 0, and a decimal comma reads as the point. Text that is
 * no number gives none: the field refuses it rather than store a weight nobody typed.
 */
export function getCommittedWeight(text: string, isMetricSystem: boolean): number | null {
  const typed = text.trim() === '' ? 0 : readTypedNumber(text);
  if (typed === null) return null;
  const kilograms = isMetricSystem ? typed : convertPoundsToKilograms(typed);
  return Number.isInteger(kilograms) ? kilograms : roundToHundredths(kilograms);
}

/** Long weights shrink so they fit the card: by the length of the stored weight written out. */
export function getWeightFontSize(weightInKilograms: number | null | undefined): number {
  if (!isGiven(weightInKilograms) || weightInKilograms === 0) return 30;
  const length = String(weightInKilograms).length;
  if (length <= 3) return 30;
  return length <= 5 ? 22 : 16;
}

/** "(N %)" of the estimate; nothing without an estimate or under 1 % of it. */
export function getPercentageText(
  weightInKilograms: number | null | undefined,
  e1rm: number | null | undefined,
): string {
  if (!isGiven(weightInKilograms) || !isGiven(e1rm) || e1rm === 0) return '';
  const share = Math.trunc((100 * weightInKilograms) / e1rm);
  return Number.isFinite(share) && share !== 0 ? `(${share} %)` : '';
}

/** A number field's text: empty for none, and for the rest also for 0 (no rest given). */
export function getNumberText(value: number | null | undefined, emptyForZero = false): string {
  if (!isGiven(value) || (emptyForZero && value === 0)) return '';
  return String(value);
}

export interface CompletionInput {
  setType: SetKind;
  setId: number;
  weight: number | null | undefined;
  reps: number | null | undefined;
  rpe?: number | null;
  rest?: number | null;
}

export interface CompletionCheck {
  canComplete: boolean;
  /** The first missing field that takes the focus; null when nothing missing has a field to focus. */
  focus: SetField | null;
}

/** Weight 0 counts as given; reps, RPE (working sets) and rest (later working sets) must not be 0. */
export function getCompletionCheck({
  setType,
  setId,
  weight,
  reps,
  rpe,
  rest,
}: CompletionInput): CompletionCheck {
  const working = setType === 'working';
  const needsRest = working && setId > 0;
  const repsMissing = !isGiven(reps) || reps === 0;
  const weightMissing = !isGiven(weight);
  const rpeMissing = working && (!isGiven(rpe) || rpe === 0);
  const restMissing = needsRest && (!isGiven(rest) || rest === 0);
  const canComplete = !repsMissing && !weightMissing && !rpeMissing && !restMissing;
  let focus: SetField | null = null;
  if (repsMissing) focus = 'reps';
  else if (weightMissing) focus = 'weight';
  else if (restMissing) focus = 'rest';
  return { canComplete, focus };
}

/** Where the focus goes after the reps or the weight were edited: to the next field the set still lacks. */
export function getFocusAfterEditing(
  field: 'reps' | 'weight',
  { setType, setId, weight, rest }: Omit<CompletionInput, 'reps' | 'rpe'>,
): SetField | null {
  const hasRestField = setType === 'working' && setId > 0;
  const restMissing = hasRestField && (!isGiven(rest) || rest === 0);
  if (field === 'reps' && (!isGiven(weight) || weight === 0)) return 'weight';
  return restMissing ? 'rest' : null;
}

/** The slider's value as shown and committed: one decimal while sliding. */
export function getRPEText(value: number): string {
  return value.toFixed(1);
}
