// The rules of the plan form, kept apart from the screens so each one can be checked on its own. A field the user
// has emptied is null; 0 is a value the form treats like an empty field.
import {
  cloneDeep,
  convertNumberToWord,
  getDateDifferenceLabel,
  getDateLabel,
  getTimeLabel,
  isEqual,
  readWholeNumber,
  type NumberEntry,
} from '../../../knowledge';
import {
  FIXED_FREQUENCY_PLAN_TEMPLATE,
  getPlanNumberOfDays,
  readPlanInstant,
  type FixedFrequencyPlanData,
  type PlanSplitSlot,
} from '../model';

export type SplitSlots = (PlanSplitSlot | null)[];

export const MAX_DURATION_IN_DAYS = 30;

/** The working values of the form. */
export interface PlanFormValues {
  startDate: Date | null;
  durationInDays: number | null;
  frequency: number | null;
  isRecurring: boolean;
  recurringCount: number | null;
  splitSelection: SplitSlots;
  notes: string;
  isNotificationsEnabled: boolean;
  notificationTiming: Date;
}

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The duration a typed text stands for: capped at 30 days, none for an empty field. */
export function parseDurationEntry(text: string): NumberEntry<number | null> {
  const entry = readWholeNumber(text);
  if (!('value' in entry) || entry.value === null) return entry;
  return { value: Math.min(entry.value, MAX_DURATION_IN_DAYS) };
}

/** The frequency a typed text stands for: never above the duration, none for an empty field. */
export function parseFrequencyEntry(text: string, durationInDays: number | null): NumberEntry<number | null> {
  const entry = readWholeNumber(text);
  if (!('value' in entry) || entry.value === null) return entry;
  const duration = durationInDays ?? 0;
  return { value: entry.value <= duration ? entry.value : duration };
}

/** The recurring count a typed text stands for; the field can never be left empty. */
export function parseRecurringCountEntry(text: string): NumberEntry<number> {
  const entry = readWholeNumber(text);
  if (!('value' in entry)) return entry;
  return { value: entry.value === null || entry.value === 0 ? 1 : entry.value };
}

/** The first `frequency` filled slots, in day order, stay; every other slot is emptied. */
export function trimSplitSelectionToFrequency(slots: SplitSlots, frequency: number | null): SplitSlots {
  let kept = 0;
  return slots.map((slot) => {
    if (slot === null || kept >= (frequency ?? 0)) return null;
    kept += 1;
    return slot;
  });
}

/** One slot per day of the duration: later slots are dropped, missing ones added empty. */
export function resizeSplitSelection(slots: SplitSlots, durationInDays: number | null): SplitSlots {
  const count = Math.max(0, durationInDays ?? 0);
  if (slots.length >= count) return slots.slice(0, count);
  return [...slots, ...Array<null>(count - slots.length).fill(null)];
}

/** A new duration resizes the slots and pulls the frequency down to it; clearing it clears the frequency. */
export function applyDurationChange(
  values: Pick<PlanFormValues, 'frequency' | 'splitSelection'>,
  durationInDays: number | null,
): Pick<PlanFormValues, 'durationInDays' | 'frequency' | 'splitSelection'> {
  let frequency = values.frequency;
  if (durationInDays === null) frequency = null;
  else if (frequency !== null && durationInDays < frequency) frequency = durationInDays;
  return {
    durationInDays,
    frequency,
    splitSelection: resizeSplitSelection(values.splitSelection, durationInDays),
  };
}

export const countFilledSlots = (slots: SplitSlots | null | undefined): number =>
  (slots ?? []).filter((slot) => slot !== null && slot !== undefined).length;

/** The same wall-clock time `days` local calendar days later (earlier for a negative count). */
export function shiftByCalendarDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

type LengthValues = Pick<PlanFormValues, 'durationInDays' | 'isRecurring' | 'recurringCount'>;

/** Days the plan runs: the duration times the count while recurring. */
export const getFormPlanLength = (values: LengthValues): number =>
  getPlanNumberOfDays({
    durationInDays: values.durationInDays ?? 0,
    frequency: 0,
    isRecurring: values.isRecurring,
    recurringCount: values.recurringCount ?? 1,
  });

export interface StartDateBounds {
  minimumDate: Date | null;
  maximumDate: Date | null;
}

/**
 * A plan ended early may only start within its own length before its end; a completed plan that ran its full
 * length only on a day from which it has ended by now. New and current plans may start on any day.
 */
export function getStartDateBounds(
  values: LengthValues & { isEditCompletedPlan: boolean; earlyCompletionDate: Date | null },
  now: Date = new Date(),
): StartDateBounds {
  const length = getFormPlanLength(values);
  if (values.earlyCompletionDate) {
    return {
      minimumDate: shiftByCalendarDays(values.earlyCompletionDate, -Math.max(0, length - 1)),
      maximumDate: values.earlyCompletionDate,
    };
  }
  if (values.isEditCompletedPlan)
    return { minimumDate: null, maximumDate: shiftByCalendarDays(now, -length) };
  return { minimumDate: null, maximumDate: null };
}

/** A start after the latest allowed day is pulled back to it; one before the earliest is left alone. */
export function clampStartDateToMaximum(startDate: Date | null, maximumDate: Date | null): Date | null {
  if (!startDate || !maximumDate) return startDate;
  return startDate.getTime() > maximumDate.getTime() ? maximumDate : startDate;
}

const plural = (n: number, one: string, many: string) => (n > 1 ? many : one);
const counted = (n: number) => `${convertNumberToWord(n)} (${n})`;

/** The plan in words, one line per value that is set. */
export function getPlanSummaryLines(
  values: Pick<
    PlanFormValues,
    'startDate' | 'durationInDays' | 'frequency' | 'isRecurring' | 'recurringCount'
  >,
  now: number = Date.now(),
): string[] {
  const { startDate, durationInDays: d, frequency: f, isRecurring, recurringCount: c } = values;
  const lines = ['Template: Fixed Frequency'];
  if (d) lines.push(`Duration: ${counted(d)} ${plural(d, 'day', 'days')}`);
  if (f && d) {
    lines.push(
      `Training Frequency: ${counted(f)} ${plural(f, 'time', 'times')} per ${d} ${plural(d, 'day', 'days')}`,
    );
  }
  if (isRecurring && c) {
    lines.push(
      `Recurrence: ${counted(c)} ${plural(c, 'cycle', 'cycles')} for a period of ${c * (d ?? 0)} days`,
    );
  }
  if (startDate) {
    lines.push(
      `Start Date: ${getDateLabel(startDate.getTime())} (${getDateDifferenceLabel(startDate, now)})`,
    );
    if (d) {
      const end = shiftByCalendarDays(startDate, getFormPlanLength(values));
      lines.push(`End Date: ${getDateLabel(end.getTime())} (${getDateDifferenceLabel(end, now)})`);
    }
  }
  return lines.map((line) => `✔ ${line}`);
}

const toDate = (value: unknown): Date | null => {
  const at = readPlanInstant(value as FixedFrequencyPlanData['startDate']);
  return at === null ? null : new Date(at);
};

/** The form's first values: the edited plan's fields where set, else the template's. */
export function seedPlanFormValues(
  plan: Partial<FixedFrequencyPlanData> | null | undefined,
  isWorkoutRemindersEnabled: boolean | null | undefined,
): PlanFormValues {
  const template = FIXED_FREQUENCY_PLAN_TEMPLATE.data;
  const values: PlanFormValues = {
    startDate: toDate(isSet(plan?.startDate) ? plan.startDate : template.startDate),
    durationInDays: isSet(plan?.durationInDays) ? plan.durationInDays : 7,
    frequency: isSet(plan?.frequency) ? plan.frequency : 3,
    isRecurring: isSet(plan?.isRecurring) ? plan.isRecurring : true,
    recurringCount: isSet(plan?.recurringCount) ? plan.recurringCount : 4,
    splitSelection: isSet(plan?.splitSelection) ? [...plan.splitSelection] : Array<null>(7).fill(null),
    notes: isSet(plan?.notes) ? plan.notes : '',
    isNotificationsEnabled: isSet(plan?.isRemindersEnabled)
      ? plan.isRemindersEnabled
      : isWorkoutRemindersEnabled === true,
    notificationTiming:
      toDate(isSet(plan?.reminderTime) ? plan.reminderTime : template.reminderTime) ??
      toDate(template.reminderTime)!,
  };
  return { ...values, splitSelection: resizeSplitSelection(values.splitSelection, values.durationInDays) };
}

/** A start, a duration and a frequency are set, and exactly `frequency` days are filled. */
export function isPlanFormIncomplete(values: PlanFormValues): boolean {
  return (
    !values.startDate ||
    !values.durationInDays ||
    !values.frequency ||
    !Array.isArray(values.splitSelection) ||
    countFilledSlots(values.splitSelection) !== values.frequency
  );
}

/**
 * The form still says what the edited plan says: the start on the same day, and the reminder time at the same
 * minute unless a completed plan is edited (it keeps no reminders). A new plan is never unchanged.
 */
export function isPlanFormUnchanged(
  values: PlanFormValues,
  initialPlan: Partial<FixedFrequencyPlanData> | null | undefined,
  isEditCompletedPlan: boolean,
): boolean {
  if (!initialPlan) return false;
  const start = toDate(initialPlan.startDate);
  const sameDay = getDateLabel(values.startDate?.getTime()) === getDateLabel(start?.getTime());
  const sameTime =
    isEditCompletedPlan ||
    getTimeLabel(values.notificationTiming.getTime()) ===
      getTimeLabel(toDate(initialPlan.reminderTime)?.getTime());
  return (
    sameDay &&
    sameTime &&
    values.durationInDays === initialPlan.durationInDays &&
    values.frequency === initialPlan.frequency &&
    values.isRecurring === initialPlan.isRecurring &&
    values.recurringCount === initialPlan.recurringCount &&
    isEqual(values.splitSelection, initialPlan.splitSelection) &&
    values.notes === initialPlan.notes &&
    values.isNotificationsEnabled === initialPlan.isRemindersEnabled
  );
}

/**
 * The plan data a save stores. The edited plan's day notes travel with it (the computation ignores those of days
 * no longer planned); the reminder list is rebuilt by the save.
 */
export function buildPlanFormData(
  values: PlanFormValues,
  initialPlan: Partial<FixedFrequencyPlanData> | null | undefined,
  earlyCompletionDate: Date | null,
): FixedFrequencyPlanData {
  return {
    startDate: values.startDate!,
    earlyCompletionDate,
    durationInDays: values.durationInDays!,
    frequency: values.frequency!,
    isRecurring: values.isRecurring,
    recurringCount: values.recurringCount ?? 1,
    splitSelection: values.splitSelection,
    notes: values.notes,
    isRemindersEnabled: values.isNotificationsEnabled,
    reminderTime: values.notificationTiming,
    additionalNotes: Array.isArray(initialPlan?.additionalNotes) ? [...initialPlan.additionalNotes] : [],
    activeRemindersList: [],
  };
}

/** A copy of the slots with one day's note replaced; the other slots are copied too, so no edit leaks. */
export function setSlotNote(slots: SplitSlots, index: number, text: string): SplitSlots {
  const copy = cloneDeep(slots);
  const slot = copy[index];
  if (slot) slot.notes = text;
  return copy;
}

export { toDate as readFormDate };

/** "(1) Full Body (FB):", the id only where it differs from the label. */
export const getSplitSlotTitle = (slot: PlanSplitSlot, index: number): string =>
  `(${index + 1}) ${slot.label}${slot.id !== slot.label ? ` (${slot.id})` : ''}:`;
