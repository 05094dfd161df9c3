import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDateLabel, readTypedNumber } from '../../../knowledge';
import { ConfigHorizontalCard } from '../../../ui/configCards';
import { CalendarIcon, CategoryIcon, NumberIcon, RecurringIcon, TimerIcon } from '../../../ui/icons';
import { CustomNumberInput } from '../../../ui/inputs';
import { DANGER_500, PRIMARY_900 } from '../../../ui/palette/ColourPalette';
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
  type NumberEntry,
  type SplitSlots,
} from './planFormRules';
import { sectionStyles } from './sectionStyles';

export interface PlanConfigSectionProps {
  isEditCompletedPlan: boolean;
  startDate: Date | null;
  initialEarlyCompletionDate: Date | null;
  durationInDays: number | null;
  frequency: number | null;
  isRecurring: boolean;
  recurringCount: number | null;
  splitSelection: SplitSlots;
  onChangeStartDate: (date: Date) => void;
  onChangeDurationInDays: (days: number | null) => void;
  onChangeFrequency: (frequency: number | null) => void;
  onChangeIsRecurring: (isRecurring: boolean) => void;
  onChangeRecurringCount: (count: number) => void;
  onChangeSplitSelection: (splitSelection: SplitSlots) => void;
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
}: PlanConfigSectionProps) {
  const startTime = startDate?.getTime() ?? null;
  // Worked out on every drawing: the bounds of a completed plan move with today's date.
  const { minimumDate, maximumDate } = getStartDateBounds({
    isEditCompletedPlan,
    earlyCompletionDate: initialEarlyCompletionDate,
    durationInDays,
    isRecurring,
    recurringCount,
  });
  const latestTime = maximumDate?.getTime() ?? null;
  useEffect(() => {
    const clamped = clampStartDateToMaximum(startDate, latestTime === null ? null : new Date(latestTime));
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
      <NumberCard
        title="Duration (Days)"
        description="Specify the number of days this plan will run. For example, set 7 days for a weekly plan. Max: 30 days"
        IconComponent={<TimerIcon {...ICON} />}
        testID="plan-duration"
        label="Duration (Days)"
        value={durationInDays}
        read={parseDurationEntry}
        onChangeValue={onChangeDurationInDays}
      />
      <NumberCard
        title={`Frequency${durationInDays ? ` (Every ${durationInDays} days)` : ''}`}
        description="Set how often workouts should occur within the specified duration. For example, a frequency of 3 for a duration of 7 days is three times per week."
        IconComponent={<NumberIcon {...ICON} />}
        testID="plan-frequency"
        label="Frequency"
        editable={Boolean(durationInDays)}
        value={frequency}
        read={(text) => parseFrequencyEntry(text, durationInDays)}
        onChangeValue={(next) => {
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
        <NumberCard
          title="Recurring Count"
          description="Specify the number of times you want the plan to repeat. For example, 4 times for a duration of 7 days is approximately a month."
          IconComponent={<RecurringIcon {...ICON} />}
          testID="plan-recurring-count"
          label="Recurring Count"
          value={recurringCount}
          read={parseRecurringCountEntry}
          onChangeValue={onChangeRecurringCount}
        />
      ) : null}
    </View>
  );
}

interface NumberCardProps<T extends number | null> {
  title: string;
  description: string;
  IconComponent: ReactNode;
  testID: string;
  label: string;
  value: number | null;
  editable?: boolean;
  read: (text: string) => NumberEntry<T>;
  onChangeValue: (value: T) => void;
}

/**
 * A card whose control is a two-digit number field; a missing value marks the card pending. The field shows what
 * was typed while it spells the form's value ("7," for 7) or is refused; a refused entry is not reported, and the
 * card says why until the next accepted entry or until the field is left, which shows the value again. Anything
 * else the form makes of an entry (45 days capped to 30) shows at once.
 */
function NumberCard<T extends number | null>({
  title,
  description,
  IconComponent,
  testID,
  label,
  value,
  editable,
  read,
  onChangeValue,
}: NumberCardProps<T>) {
  const [draft, setDraft] = useState<string | null>(null);
  const entry = draft === null ? null : read(draft);
  const error = entry && 'error' in entry ? entry.error : null;
  const text =
    draft !== null && (error !== null || readTypedNumber(draft) === value)
      ? draft
      : value === null
        ? ''
        : String(value);
  return (
    <View>
      <ConfigHorizontalCard
        title={title}
        description={description}
        IconComponent={IconComponent}
        isPendingAction={!value}
        containerStyle={sectionStyles.card}
      >
        <CustomNumberInput
          testID={testID}
          accessibilityLabel={label}
          placeholder="Tap"
          editable={editable}
          value={text}
          onChangeText={(typed) => {
            setDraft(typed);
            const next = read(typed);
            if ('value' in next) onChangeValue(next.value);
          }}
          onBlur={() => setDraft(null)}
        />
      </ConfigHorizontalCard>
      {error ? (
        <Text testID={`${testID}-error`} accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4, marginHorizontal: 10, fontSize: 11, color: DANGER_500 },
});
