/*
 * Holds the working copy of a fixed-frequency plan and spreads it over the sections of the form.
 * Edits come back through callbacks that replace fields of one state object, so the config, split
 * and summary sections all draw from the same values. A second state lists the number fields that
 * show a refused entry, and the save button is held while that list is not empty. The button group
 * receives the values together with the untouched original plan, to compare and build from.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompletedPlanEntry, FixedFrequencyPlanData } from '../model';

import { ActionButtonsGroup } from './ActionButtonsGroup';
import { PlanConfigSection } from './PlanConfigSection';
import {
  applyDurationChange,
  readFormDate,
  seedPlanFormValues,
  setSlotNote,
  type PlanFormValues,
} from './planFormRules';
import { PlanNotesSection } from './PlanNotesSection';
import { PlanNotificationsSection } from './PlanNotificationsSection';
import { PlanSplitSection } from './PlanSplitSection';
import { PlanSummarySection } from './PlanSummarySection';

export interface FixedFrequencyTemplateProps {
  fixedFrequencyPlanData: Partial<FixedFrequencyPlanData> | null;
  reasonObject: CompletedPlanEntry | null;
  isEditCompletedPlan: boolean;
  /**
   * Read only when the form mounts, to seed the values; a later change of the setting does not
   * reach an open form.
   */
  isWorkoutRemindersEnabled: boolean;
  onPlanSaveComplete?: () => void;
  onCompletedPlanUpdateComplete?: () => void;
}

/**
 * The fixed-frequency form. It owns the working values, seeded once from the edited plan; the sections show
 * them and report edits, and nothing is stored before the save is confirmed.
 */
export function FixedFrequencyTemplate({
  fixedFrequencyPlanData,
  reasonObject,
  isEditCompletedPlan,
  isWorkoutRemindersEnabled,
  onPlanSaveComplete,
  onCompletedPlanUpdateComplete,
}: FixedFrequencyTemplateProps) {
  // The initializer runs on the first drawing only. A different plan passed in later leaves the
  // values as they are, so showing another plan needs a fresh mount.
  const [values, setValues] = useState<PlanFormValues>(() =>
    seedPlanFormValues(fixedFrequencyPlanData, isWorkoutRemindersEnabled),
  );
  // A field showing a refused entry holds the save: it would store the last accepted number, which the field
  // does not show, and a phone's field need not lose its focus when the button is pressed.
  const [refusedFields, setRefusedFields] = useState<readonly string[]>([]);
  // Tracks fields by name rather than with one flag, because two can be refused at once. With
  // duration and recurring count both refused, a count that recovers leaves ['plan-duration'], and
  // the save stays held.
  const onRefusedEntryChange = useCallback((field: string, isRefused: boolean) => {
    // Removing the name before adding it keeps each field in the list at most once, however often
    // it reports. Otherwise the form would depend on every refusal being reported exactly once.
    setRefusedFields((fields) => [...fields.filter((name) => name !== field), ...(isRefused ? [field] : [])]);
  }, []);
  // State without a setter: the date is read once and keeps the same Date object for the life of
  // the form, because no section edits it.
  const [earlyCompletionDate] = useState(() => readFormDate(fixedFrequencyPlanData?.earlyCompletionDate));
  // Builds a setter for one field. The updater form matters when two setters run in one event, as
  // on a frequency change, which also sets the split: the second starts from the result of the
  // first instead of overwriting it. Only set itself is stable; set('notes') returns a new
  // function on each drawing.
  const set = useCallback(
    <K extends keyof PlanFormValues>(key: K) =>
      (value: PlanFormValues[K]) =>
        setValues((current) => ({ ...current, [key]: value })),
    [],
  );
  // Written apart from set because PlanConfigSection lists this callback among an effect's
  // dependencies. A setter made by set('startDate') would be new on each drawing and would rerun
  // that effect every time.
  const onChangeStartDate = useCallback((date: Date) => setValues((v) => ({ ...v, startDate: date })), []);

  return (
    <View style={styles.form}>
      <PlanConfigSection
        isEditCompletedPlan={isEditCompletedPlan}
        startDate={values.startDate}
        initialEarlyCompletionDate={earlyCompletionDate}
        durationInDays={values.durationInDays}
        frequency={values.frequency}
        isRecurring={values.isRecurring}
        recurringCount={values.recurringCount}
        splitSelection={values.splitSelection}
        onChangeStartDate={onChangeStartDate}
        onChangeDurationInDays={(days) => setValues((v) => ({ ...v, ...applyDurationChange(v, days) }))}
        onChangeFrequency={set('frequency')}
        onChangeIsRecurring={set('isRecurring')}
        onChangeRecurringCount={set('recurringCount')}
        onChangeSplitSelection={set('splitSelection')}
        onRefusedEntryChange={onRefusedEntryChange}
      />
      <View style={styles.gap} />
      <PlanSplitSection
        currentSplitSelection={values.splitSelection}
        startDate={values.startDate}
        frequency={values.frequency}
        disabled={false}
        showHeader
        onSplitSelectionChange={set('splitSelection')}
        onAddNote={(index, text) =>
          setValues((v) => ({ ...v, splitSelection: setSlotNote(v.splitSelection, index, text) }))
        }
      />
      <View style={styles.gap} />
      <PlanNotesSection notes={values.notes} onChangeText={set('notes')} />
      <View style={styles.gap} />
      {isEditCompletedPlan ? null : (
        <>
          <PlanNotificationsSection
            isNotificationsEnabled={values.isNotificationsEnabled}
            notificationTiming={values.notificationTiming}
            onToggleNotificationsEnabled={() =>
              setValues((v) => ({ ...v, isNotificationsEnabled: !v.isNotificationsEnabled }))
            }
            onChangeNotificationTiming={set('notificationTiming')}
          />
          <View style={styles.gap} />
        </>
      )}
      <PlanSummarySection
        startDate={values.startDate}
        durationInDays={values.durationInDays}
        frequency={values.frequency}
        isRecurring={values.isRecurring}
        recurringCount={values.recurringCount}
      />
      <ActionButtonsGroup
        {...values}
        initialPlan={fixedFrequencyPlanData}
        reasonObject={reasonObject}
        initialEarlyCompletionDate={earlyCompletionDate}
        isEditPlan={fixedFrequencyPlanData !== null}
        isEditCompletedPlan={isEditCompletedPlan}
        isHeld={refusedFields.length > 0}
        onPlanSaveComplete={onPlanSaveComplete}
        onCompletedPlanUpdateComplete={onCompletedPlanUpdateComplete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  gap: { height: 20 },
});
