/*
 * Shows the cards for a plan's start, duration, frequency and recurrence, and reports each edit to
 * the parent, which owns the values. Number cards read their text through the parse functions of
 * planFormRules and name themselves when they start or stop refusing an entry. The start date is
 * also corrected without a tap: when the other values or today's date move its latest allowed day,
 * an effect reports the clamped date.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { getDateLabel } from '../../../knowledge';
import { ConfigHorizontalCard, NumberEntryCard } from '../../../ui/configCards';
import { CalendarIcon, CategoryIcon, NumberIcon, RecurringIcon, TimerIcon } from '../../../ui/icons';
import { PRIMARY_900 } from '../../../ui/palette/ColourPalette';
import { CustomSwitch } from '../../../ui/selectors';
import { SolidHeaderText } from '../../../ui/texts';
import { findWorkoutPlanTemplate, WORKOUT_PLAN_TYPES } from '../model';

import { PickerField } from './PickerField';
import {
  clampStartDateToMaximum,
  getStartDateBounds,
  parseDurationEntry,
  parseFrequencyEntry,
  parseRecurringCountEntry,
  trimSplitSelectionToFrequency,
  type SplitSlots,
} from './planFormRules';
import { sectionStyles } from './sectionStyles';

export interface PlanConfigSectionProps {
  isEditCompletedPlan: boolean;
  startDate: Date | null;
  /**
   * Used only to work out the bounds of the start date; this section does not show it.
   */
  initialEarlyCompletionDate: Date | null;
  durationInDays: number | null;
  frequency: number | null;
  isRecurring: boolean;
  recurringCount: number | null;
  /**
   * Not drawn here. It is needed so that a new frequency can trim the chosen days in the same
   * step.
   */
  splitSelection: SplitSlots;
  onChangeStartDate: (date: Date) => void;
  onChangeDurationInDays: (days: number | null) => void;
  onChangeFrequency: (frequency: number | null) => void;
  onChangeIsRecurring: (isRecurring: boolean) => void;
  /**
   * Takes no null, unlike duration and frequency: an emptied count field still has to yield a
   * number, and the screen's test expects 1.
   */
  onChangeRecurringCount: (count: number) => void;
  onChangeSplitSelection: (splitSelection: SplitSlots) => void;
  /** Told when a number field starts or stops showing a refused entry. */
  onRefusedEntryChange?: (field: string, isRefused: boolean) => void;
}

const ICON = { size: 24, color: PRIMARY_900 };

/** The plan's type, start, length and recurrence, with the rules that bound them. */
export function PlanConfigSection({
  isEditCompletedPlan,
  startDate,
  initialEarlyCompletionDate,
  durationInDays,
  frequency,
  isRecurring,
  recurringCount,
  splitSelection,
  onChangeStartDate,
  onChangeDurationInDays,
  onChangeFrequency,
  onChangeIsRecurring,
  onChangeRecurringCount,
  onChangeSplitSelection,
  onRefusedEntryChange,
}: PlanConfigSectionProps) {
  // Stays null without a start date. The field then reads "Tap" if getDateLabel gives no label,
  // and its picker opens on the current moment.
  const startTime = startDate?.getTime() ?? null;
  // Worked out on every drawing: the bounds of a completed plan move with today's date.
  const { minimumDate, maximumDate } = getStartDateBounds({
    isEditCompletedPlan,
    earlyCompletionDate: initialEarlyCompletionDate,
    durationInDays,
    isRecurring,
    recurringCount,
  });
  // Kept as milliseconds because effect dependencies compare numbers by value. Two Date objects
  // for the same moment count as different, so a newly built maximum would rerun the effect on
  // every drawing.
  const latestTime = maximumDate?.getTime() ?? null;
  // Covers changes that the picker's own limit cannot catch: a longer duration or a higher
  // recurring count may move the latest start to before a date picked earlier.
  useEffect(() => {
    const clamped = clampStartDateToMaximum(startDate, latestTime === null ? null : new Date(latestTime));
    // The comparison is by object, not by time. It relies on the helper returning startDate itself
    // when nothing needs correcting; a new Date for an unchanged moment would be reported, stored,
    // and set the effect off again. A null result, with no date to correct, reports nothing.
    if (clamped && clamped !== startDate) onChangeStartDate(clamped);
  }, [startDate, latestTime, onChangeStartDate]);

  return (
    <View>
      <SolidHeaderText headerText="Plan Config" />
      <ConfigHorizontalCard
        title="Plan Type: Fixed Frequency"
        description={findWorkoutPlanTemplate(WORKOUT_PLAN_TYPES.fixed_frequency)?.descr}
        IconComponent={<CategoryIcon {...ICON} />}
        containerStyle={sectionStyles.card}
      />
      <ConfigHorizontalCard
        title="Start Date"
        description="Select the date on which the plan will commence."
        IconComponent={<CalendarIcon {...ICON} />}
        isPendingAction={!startDate}
        containerStyle={sectionStyles.card}
      >
        <PickerField
          testID="plan-start-date"
          label={getDateLabel(startTime, true) ?? 'Tap'}
          mode="date"
          value={startDate ?? new Date()}
          minimumDate={minimumDate ?? undefined}
          maximumDate={maximumDate ?? undefined}
          onPick={onChangeStartDate}
        />
      </ConfigHorizontalCard>
      <NumberEntryCard
        title="Duration (Days)"
        description="Specify the number of days this plan will run. For example, set 7 days for a weekly plan. Max: 30 days"
        IconComponent={<TimerIcon {...ICON} />}
        testID="plan-duration"
        isPendingAction={!durationInDays}
        containerStyle={sectionStyles.card}
        onRefusedChange={(isRefused) => onRefusedEntryChange?.('plan-duration', isRefused)}
        label="Duration (Days)"
        value={durationInDays}
        read={parseDurationEntry}
        onChangeValue={onChangeDurationInDays}
      />
      <NumberEntryCard
        title={`Frequency${durationInDays ? ` (Every ${durationInDays} days)` : ''}`}
        description="Set how often workouts should occur within the specified duration. For example, a frequency of 3 for a duration of 7 days is three times per week."
        IconComponent={<NumberIcon {...ICON} />}
        testID="plan-frequency"
        isPendingAction={!frequency}
        containerStyle={sectionStyles.card}
        onRefusedChange={(isRefused) => onRefusedEntryChange?.('plan-frequency', isRefused)}
        label="Frequency"
        editable={Boolean(durationInDays)}
        value={frequency}
        read={(text) => parseFrequencyEntry(text, durationInDays)}
        onChangeValue={(next) => {
          // A frequency edit makes two reports, the number and then the split trimmed to it.
          // Without the second, a lowered frequency could leave more days chosen than it allows.
          // The parent must apply both on top of each other, which its updater-style setters do.
          // Duration needs no such pair here, because the parent adjusts the dependent values
          // itself.
          onChangeFrequency(next);
          onChangeSplitSelection(trimSplitSelectionToFrequency(splitSelection, next));
        }}
      />
      <ConfigHorizontalCard
        title="Recurring?"
        description="Enable this option to repeat the plan for a specified number of recurring instances."
        IconComponent={<RecurringIcon {...ICON} />}
        containerStyle={sectionStyles.card}
      >
        <CustomSwitch
          value={isRecurring}
          onValueChange={() => onChangeIsRecurring(!isRecurring)}
          switchProps={{ testID: 'plan-recurring', accessibilityLabel: 'Recurring?' }}
        />
      </ConfigHorizontalCard>
      {isRecurring ? (
        <NumberEntryCard
          title="Recurring Count"
          description="Specify the number of times you want the plan to repeat. For example, 4 times for a duration of 7 days is approximately a month."
          IconComponent={<RecurringIcon {...ICON} />}
          testID="plan-recurring-count"
          isPendingAction={!recurringCount}
          containerStyle={sectionStyles.card}
          onRefusedChange={(isRefused) => onRefusedEntryChange?.('plan-recurring-count', isRefused)}
          label="Recurring Count"
          value={recurringCount}
          read={parseRecurringCountEntry}
          onChangeValue={onChangeRecurringCount}
        />
      ) : null}
    </View>
  );
}
