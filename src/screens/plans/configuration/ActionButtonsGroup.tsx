/*
 * Turns the form's working values into a save, through one button that serves new plans, edited
 * plans and completed plans. On each drawing the rules from planFormRules decide whether the
 * button may be pressed. A press builds the plan data and passes it to one of two save hooks,
 * whose dialogs report success back to the parent through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../ui/buttons';
import { RocketIcon } from '../../../ui/icons';
import { useSaveCompletedPlan, useSaveCurrentPlan } from '../hooks';
import { WORKOUT_PLAN_TYPES, type CompletedPlanEntry, type FixedFrequencyPlanData } from '../model';

import {
  buildPlanFormData,
  isPlanFormIncomplete,
  isPlanFormUnchanged,
  type PlanFormValues,
} from './planFormRules';

/**
 * Every prop the component does not name in its parameters lands in values and so reaches the form
 * rules. A new prop that is not a form value must be named there, or it is treated as one.
 */
export interface ActionButtonsGroupProps extends PlanFormValues {
  initialPlan: Partial<FixedFrequencyPlanData> | null;
  reasonObject: CompletedPlanEntry | null;
  initialEarlyCompletionDate: Date | null;
  isEditPlan: boolean;
  isEditCompletedPlan: boolean;
  /** A field shows an entry it refused: the button stays disabled until the field shows a value again. */
  isHeld?: boolean;
  onPlanSaveComplete?: () => void;
  onCompletedPlanUpdateComplete?: () => void;
}

/** The one save button of the form, with the dialogs of both saves. */
export function ActionButtonsGroup({
  initialPlan,
  reasonObject,
  initialEarlyCompletionDate,
  isEditPlan,
  isEditCompletedPlan,
  isHeld = false,
  onPlanSaveComplete,
  onCompletedPlanUpdateComplete,
  ...values
}: ActionButtonsGroupProps) {
  const { saveCurrentPlan, isSavingCurrentPlan, AlertGroupForSavingCurrentPlan } = useSaveCurrentPlan();
  const { saveCompletedPlan, isSavingCompletedPlan, AlertGroupForSavingCompletedPlan } =
    useSaveCompletedPlan();

  // The completed case is tested first because isEditPlan is true there as well: the form sets it
  // whenever it was given a plan.
  const title = isEditCompletedPlan ? 'Update Completed Plan' : isEditPlan ? 'Update Plan' : 'Start Plan';
  // Any one of the three reasons disables the button: a refused entry on show, nothing changed
  // against initialPlan, or a value still missing.
  const disabled =
    isHeld || isPlanFormUnchanged(values, initialPlan, isEditCompletedPlan) || isPlanFormIncomplete(values);

  const onPress = () => {
    const data = buildPlanFormData(values, initialPlan, initialEarlyCompletionDate);
    const type = WORKOUT_PLAN_TYPES.fixed_frequency;
    // The two saves take different shapes: a completed plan goes nested as type and data beside
    // the entry it belongs to, while the current plan goes flat, with type next to its fields.
    if (isEditCompletedPlan)
      saveCompletedPlan({ reasonObject: reasonObject ?? undefined, newPlan: { type, data } });
    else saveCurrentPlan({ type, ...data });
  };

  return (
    <View style={styles.group}>
      <PrimaryButton
        testID="plan-save"
        title={title}
        icon={<RocketIcon size={20} color="white" style={styles.icon} />}
        disabled={disabled}
        loading={isSavingCurrentPlan || isSavingCompletedPlan}
        onPress={onPress}
      />
      <AlertGroupForSavingCurrentPlan isEditPlan={isEditPlan} onSuccess={onPlanSaveComplete} />
      <AlertGroupForSavingCompletedPlan onSuccess={onCompletedPlanUpdateComplete} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 20, marginBottom: 40 },
  icon: { marginRight: 8 },
});
