/*
 * Puts the plan templates above the completed plans and turns a choice in either into navigation.
 * Picking a template opens the configuration route with a null plan, so the form starts without
 * stored values; PlanScreen and PlanReviewScreen open the same route with a plan to edit it.
 * Tapping a completed plan passes only its reasonObject, from which the review screen takes the
 * stored plan and computes it again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { ROUTE_NAMES, type HomeStackParamList } from '../../../navigation';
import { MarkingACalendarLottieAnimation } from '../../../ui/animations';
import { useSettlePlanWritesWhenShown } from '../hooks';

import { CompletedPlansList } from './CompletedPlansList';
import { PlanScreenFrame, usePlanScreenHeader } from './PlanScreenFrame';
import { WorkoutPlanCarousel } from './WorkoutPlanCarousel';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.plan_create>;

/** The plan templates to start from, and the plans completed so far. */
export function PlanCreateScreen({ navigation }: Props) {
  usePlanScreenHeader(navigation, 'Create Plan');
  useSettlePlanWritesWhenShown();
  return (
    <PlanScreenFrame
      testID={`screen-${ROUTE_NAMES.plan_create}`}
      delayedSeconds={1}
      animation={<MarkingACalendarLottieAnimation style={styles.animation} />}
    >
      <WorkoutPlanCarousel
        onWorkoutPlanSelect={(planType) =>
          navigation.navigate(ROUTE_NAMES.plan_configuration, {
            planType,
            plan: null,
            reasonObject: null,
            isEditCompletedPlan: false,
          })
        }
      />
      <CompletedPlansList
        onPress={({ reasonObject }) => navigation.navigate(ROUTE_NAMES.plan_review, { reasonObject })}
      />
    </PlanScreenFrame>
  );
}

const styles = StyleSheet.create({
  animation: { width: 250, height: 250 },
});
