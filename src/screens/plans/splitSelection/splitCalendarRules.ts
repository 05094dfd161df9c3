// The split calendar and picker as data: where each day stands, what its cell says, and what a choice does.
import { getMonthLabel } from '../../../knowledge';
import { filterWorkoutSplits, type PlanSplitSlot, type WorkoutSplit } from '../model';

export type SplitSlots = (PlanSplitSlot | null)[];

export const WEEKDAY_COLUMNS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The picker's request: the pressed slot's entry and its index. */
export interface SplitPickerRequest {
  workoutSplit: PlanSplitSlot | null;
  workoutIndex: number;
}

export interface SplitPickerChoice {
  workoutSplit: WorkoutSplit | null;
  workoutIndex: number;
}

export interface SplitCalendarCell {
  index: number;
  dateLabel: string;
  splitId: string;
  isFilled: boolean;
  disabled: boolean;
}

/** Blank cells before the start so that it stands under its weekday in a Monday-first week. */
export const getLeadingBlankCount = (startDate: Date): number => (startDate.getDay() + 6) % 7;

/** The calendar date of slot `index`: local calendar days, so a clock change never moves a day. */
export const getSlotDate = (startDate: Date, index: number): Date =>
  new Date(startDate.getFullYear(), startDate.getMonth(), startDate.getDate() + index);

export const getSlotDateLabel = (startDate: Date, index: number): string => {
  const date = getSlotDate(startDate, index);
  return `${date.getDate()} ${getMonthLabel(date.getMonth(), true, true)}`;
};

/**
 * The cells of one cycle. Once `frequency` days are filled the empty ones are locked; filled ones stay open so
 * their split can be changed or cleared. A read-only calendar locks every cell.
 */
export function getSplitCalendarCells(
  startDate: Date,
  frequency: number | null,
  splitSelection: SplitSlots,
  disabled: boolean,
): SplitCalendarCell[] {
  const filled = splitSelection.filter(Boolean).length;
  return splitSelection.map((slot, index) => ({
    index,
    dateLabel: getSlotDateLabel(startDate, index),
    splitId: slot?.id ?? '',
    isFilled: slot !== null && slot !== undefined,
    disabled: disabled || (!slot && filled >= (frequency ?? 0)),
  }));
}

/** The slots after a confirmed choice: a new split starts without a note, none empties the day. */
export function applySplitChoice(
  slots: SplitSlots,
  { workoutSplit, workoutIndex }: SplitPickerChoice,
): SplitSlots {
  const next = [...slots];
  next[workoutIndex] = workoutSplit
    ? { id: workoutSplit.id, label: workoutSplit.label, descr: workoutSplit.descr, notes: '' }
    : null;
  return next;
}

/** Confirming is pointless while the choice holds the slot's own split (or both are empty). */
export const isConfirmSplitDisabled = (
  selection: Pick<WorkoutSplit, 'id'> | null,
  slotEntry: Pick<WorkoutSplit, 'id'> | null,
): boolean => (selection?.id ?? null) === (slotEntry?.id ?? null);

/** Cards match by label, so both "Legs" rows show as chosen. */
export const isSplitCardSelected = (
  item: Pick<WorkoutSplit, 'label'>,
  selection: Pick<WorkoutSplit, 'label'> | null,
): boolean => selection !== null && selection.label === item.label;

/** A press on the chosen card clears the choice; on any other it chooses that card. */
export const toggleSplitCard = (item: WorkoutSplit, selection: WorkoutSplit | null): WorkoutSplit | null =>
  isSplitCardSelected(item, selection) ? null : item;

export interface SplitSection {
  title: string;
  data: readonly WorkoutSplit[];
}

/** The picker's sections for a search text, in catalogue order. */
export const getSplitSections = (searchText: string): SplitSection[] =>
  filterWorkoutSplits(searchText).map((group) => ({ title: group.type, data: group.splits }));
