/*
 * Renders the form for the plan type named in the route params and decides where the user lands
 * after a save. The params also carry the plan to edit, the completed entry and the edit mode,
 * which go down to the fixed-frequency form as props. The form reports back through two callbacks,
 * and navigation stays here rather than in the form. The header is set once, from the mode in
 * which the screen was opened.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTE_NAMES, type HomeStackParamList } from '../../../navigation';
import { GearsLottieAnimation } from '../../../ui/animations';
import { PlanConfigLayoutConstants } from '../../../ui/configCards';
import { SCREEN_PADDING_TOP } from '../../../ui/layout';
import { BACKGROUND_DESIGN_1 } from '../../../ui/palette';
import { useConsolidatedSetting } from '../../../ui/settings/useConsolidatedSetting';
import { DelayRenderWrapper, KeyboardAwareScrollViewWrapper } from '../../../ui/wrappers';
import { WORKOUT_PLAN_TYPES, type CompletedPlanEntry, type FixedFrequencyPlanData } from '../model';

import { FixedFrequencyTemplate } from './FixedFrequencyTemplate';
import { VariableFrequencyRecoveryTemplate } from './VariableFrequencyRecoveryTemplate';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.plan_configuration>;

const L = PlanConfigLayoutConstants;

/** The header title for the mode the screen was opened in. */
export function getPlanConfigurationTitle(hasPlan: boolean, isEditCompletedPlan: boolean): string {
  // The missing plan is tested first, so without a plan the title is "Configure New Plan" even
  // when the completed-plan flag is true.
  if (!hasPlan) return 'Configure New Plan';
  return isEditCompletedPlan ? 'Edit Completed Plan' : 'Edit Plan';
}

/** Sets up a new plan, or edits the current or a completed one. */
export function PlanConfigurationScreen({ navigation, route }: Props) {
  // Opening the route without params falls back to these defaults. A null plan type matches
  // neither template below, so the content area then stays empty.
  const {
    planType = null,
    plan = null,
    reasonObject = null,
    isEditCompletedPlan = false,
  } = route.params ?? {};
  // The form gets this value compared with true, so anything but true, undefined included, reaches
  // it as off.
  const isWorkoutRemindersEnabled = useConsolidatedSetting<boolean>(
    'general_config',
    'notification_settings',
    'workoutReminders',
  );
  const titleSet = useRef(false);
  // A layout effect runs before the screen is painted, so the header doesn't appear a frame late.
  useLayoutEffect(() => {
    if (titleSet.current) return;
    // The ref outlives renders: when the plan or mode changes, the effect runs again but returns
    // early and the first title stays.
    titleSet.current = true;
    // The stack shows no headers yet, so this screen asks for its own. It is opaque: the form scrolls, and a
    // transparent bar would lay the title over the cards passing under it.
    navigation.setOptions({
      headerShown: true,
      headerTitle: getPlanConfigurationTitle(Boolean(plan), isEditCompletedPlan),
    });
  }, [navigation, plan, isEditCompletedPlan]);

  // Taps persist as "handled", so pressing a button while the keyboard is open reaches the button
  // instead of merely closing the keyboard.
  return (
    <View testID={`screen-${ROUTE_NAMES.plan_configuration}`} style={styles.screen}>
      <KeyboardAwareScrollViewWrapper
        backgroundDesign={<BACKGROUND_DESIGN_1 />}
        keyboardAwareScrollViewProps={{
          showsVerticalScrollIndicator: false,
          keyboardShouldPersistTaps: 'handled',
          contentContainerStyle: styles.content,
        }}
      >
        <DelayRenderWrapper
          delayedSeconds={1}
          CustomActivityIndicatorComponent={
            <GearsLottieAnimation speed={0.75} style={styles.gears} containerStyle={styles.gearsBox} />
          }
        >
          {planType === WORKOUT_PLAN_TYPES.fixed_frequency ? (
            <FixedFrequencyTemplate
              fixedFrequencyPlanData={
                (plan?.data as Partial<FixedFrequencyPlanData> | null | undefined) ?? null
              }
              reasonObject={(reasonObject as CompletedPlanEntry | null) ?? null}
              isEditCompletedPlan={isEditCompletedPlan}
              isWorkoutRemindersEnabled={isWorkoutRemindersEnabled === true}
              onPlanSaveComplete={() => {
                // An edited plan was opened from the screen below, so one step back is enough;
                // updating a completed plan goes back two.
                if (plan) {
                  navigation.goBack();
                } else {
                  // The stack is emptied down to its root before the plan screen opens, so going
                  // back from there doesn't return to the form just saved.
                  navigation.popToTop();
                  navigation.navigate(ROUTE_NAMES.plan);
                }
              }}
              onCompletedPlanUpdateComplete={() => navigation.pop(2)}
            />
          ) : planType === WORKOUT_PLAN_TYPES.variable_frequency_recovery ? (
            <VariableFrequencyRecoveryTemplate />
          ) : null}
        </DelayRenderWrapper>
      </KeyboardAwareScrollViewWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: SCREEN_PADDING_TOP, paddingHorizontal: L.PADDING_HORIZONTAL, paddingBottom: 40 },
  gears: { width: 200, height: 200 },
  gearsBox: { alignItems: 'center', justifyContent: 'center', marginTop: 100 },
});
