/*
 * Shows the current plan and carries the actions on it: edit, complete and delete. The stats from
 * usePlan steer both the header menu and the status block. Completion can start from the menu,
 * from the status block or from the effect that notices an ended plan, and each path goes through
 * completeCurrentPlan. Completing and deleting both finish in their dialog's onSuccess, which
 * leads to the create screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTE_NAMES, type HomeStackParamList } from '../../../navigation';
import { MarkingACalendarLottieAnimation } from '../../../ui/animations';
import {
  useCompleteCurrentPlan,
  useDeleteCurrentPlan,
  usePlan,
  useSettlePlanWritesWhenShown,
} from '../hooks';
import { PlanDashboardSection, PlanOverviewSection, PlanSessionsList } from '../sections';
import { PlanScheduleTimeline } from '../timeline';

import { getDashboardFigures } from './dashboardFigures';
import { PlanHeaderRight } from './PlanHeaderRight';
import { PlanScreenFrame, usePlanScreenHeader } from './PlanScreenFrame';
import { PlanStatus } from './PlanStatus';
import { visitSessionReview } from './visitSessionReview';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.plan>;

const SECTION_GAP = 40;

/** The current plan as of today: status, dashboard, overview, schedule and the sessions recorded in it. */
export function PlanScreen({ navigation }: Props) {
  const { PLAN, TEMPLATE_PLAN, type, data, stats, sessions, nextSessions } = usePlan({
    isGetCurrentPlan: true,
  });
  useSettlePlanWritesWhenShown();
  const { completeCurrentPlan, isCompletingCurrentPlan, AlertGroupForCompletingCurrentPlan } =
    useCompleteCurrentPlan();
  const { deleteCurrentPlan, isDeletingCurrentPlan, AlertGroupForDeletingCurrentPlan } =
    useDeleteCurrentPlan();
  // Told apart by identity, not content: usePlan returns the template object itself while there is
  // no computed plan. This gates the edit entry alone; the other menu entries do not depend on it.
  const isComputed = PLAN !== TEMPLATE_PLAN;
  // Both flags are undefined while there are no stats. The checks below therefore compare with
  // true or false explicitly, so an unknown state neither shows the status block nor asks for
  // completion.
  const isStarted = stats?.is_plan_started;
  const isEnded = stats?.is_plan_ended;

  // Kept stable between renders so that the header options are set again only when a listed value
  // changes. PLAN is among them because the edit entry hands over the plan it captured.
  const headerRight = useMemo(
    () => (
      <PlanHeaderRight
        is_plan_started={isStarted}
        is_plan_ended={isEnded}
        onEditCurrentPlan={
          isComputed
            ? () =>
                navigation.navigate(ROUTE_NAMES.plan_configuration, {
                  planType: type ?? null,
                  plan: PLAN ?? null,
                  reasonObject: null,
                  isEditCompletedPlan: false,
                })
            : undefined
        }
        onCompleteCurrentPlan={(isCompleteEarly) => completeCurrentPlan({ isCompleteEarly })}
        onDeleteCurrentPlan={deleteCurrentPlan}
      />
    ),
    [isStarted, isEnded, isComputed, navigation, type, PLAN, completeCurrentPlan, deleteCurrentPlan],
  );
  usePlanScreenHeader(navigation, 'Current Plan', headerRight);

  // Asked once each time the plan turns out to have ended, in practice when the screen opens on such a plan.
  useEffect(() => {
    // The effect also runs again when completeCurrentPlan changes identity, so asking only once
    // relies on the hook returning a stable function while isEnded stays true.
    if (isEnded === true) completeCurrentPlan({ isCompleteEarly: false });
  }, [isEnded, completeCurrentPlan]);

  // The stack is emptied down to its first screen before the create screen is pushed. Without that
  // step, going back would return to the screen of a plan that has just been completed or deleted.
  const toPlanCreate = () => {
    navigation.popToTop();
    navigation.navigate(ROUTE_NAMES.plan_create);
  };
  const figures = getDashboardFigures(stats);
  // True before the start and after the end. A running plan, started true and ended false, gets no
  // status block.
  const showStatus = isStarted === false || isEnded === true;

  // The timeline takes nextSessions, the planned days ahead, while the list below it takes
  // sessions, the recorded ones. Both dialogs go in through the frame's dialogs prop because the
  // content is replaced by the animation while either operation runs.
  return (
    <PlanScreenFrame
      testID={`screen-${ROUTE_NAMES.plan}`}
      delayedSeconds={1}
      isBusy={isCompletingCurrentPlan || isDeletingCurrentPlan}
      animation={<MarkingACalendarLottieAnimation style={styles.animation} />}
      dialogs={
        <>
          <AlertGroupForCompletingCurrentPlan onSuccess={toPlanCreate} />
          <AlertGroupForDeletingCurrentPlan onSuccess={toPlanCreate} />
        </>
      }
    >
      {showStatus ? (
        <View style={styles.status}>
          <PlanStatus
            is_plan_started={isStarted}
            is_plan_ended={isEnded}
            days_to_start={stats?.days_to_start}
            days_to_end={stats?.days_to_end}
            onPress={() => completeCurrentPlan({ isCompleteEarly: false })}
          />
        </View>
      ) : null}
      <PlanDashboardSection {...figures} />
      <PlanOverviewSection planType={type} planData={data} planStats={stats} containerStyle={styles.gap} />
      <View style={[styles.schedule, styles.gap]}>
        <PlanScheduleTimeline planData={data} planSessions={nextSessions} isShowScheduleOnly={false} />
      </View>
      <PlanSessionsList
        planSessions={sessions}
        total_number_of_workouts={figures.total_number_of_workouts}
        plan_number_of_workouts={figures.plan_number_of_workouts}
        onConfirmPress={(session) => visitSessionReview(navigation, session)}
        containerStyle={styles.gap}
      />
    </PlanScreenFrame>
  );
}

const styles = StyleSheet.create({
  animation: { width: 250, height: 250 },
  status: { width: '90%', marginBottom: 10 },
  gap: { marginTop: SECTION_GAP },
  schedule: { width: '90%' },
});
