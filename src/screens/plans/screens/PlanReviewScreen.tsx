/*
 * Shows one completed plan with its dashboard, overview and sessions, and lets the user edit or
 * delete it. The entry from the route params is resolved against the store, its stored plan goes
 * through getPlan, and the result lands in local state, from which all three sections draw. Before
 * the first result they receive nulls and an empty session list. A successful deletion leaves the
 * screen through the dialog's onSuccess.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ROUTE_NAMES, type HomeStackParamList } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { DataVisualisationLottieAnimation } from '../../../ui/animations';
import {
  useDeleteCompletedPlan,
  usePlan,
  useSettlePlanWritesWhenShown,
  type StoredComputedPlan,
} from '../hooks';
import { standingEntryOf } from '../hooks/completedPlanEdits';
import type { CompletedPlanEntry } from '../model';
import { PlanDashboardSection, PlanOverviewSection, PlanSessionsList } from '../sections';
import { PlanLayoutConstants } from '../timeline/PlanLayoutConstants';

import { getDashboardFigures } from './dashboardFigures';
import { PlanReviewHeaderRight } from './PlanReviewHeaderRight';
import { PlanScreenFrame, usePlanScreenHeader } from './PlanScreenFrame';
import { visitSessionReview } from './visitSessionReview';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.plan_review>;

/** One completed plan, recomputed from its stored entry. */
export function PlanReviewScreen({ navigation, route }: Props) {
  // An edit of it that got no answer and has turned out applied since stands in its place.
  const reasonObject = useAppSelector((state) =>
    standingEntryOf(state, route.params.reasonObject as CompletedPlanEntry),
  );
  // The effect below depends on this reference, so an entry replaced in the store by one with
  // another plan object triggers a new computation.
  const storedPlan = reasonObject?.plan ?? null;
  const { getPlan } = usePlan({ isGetCurrentPlan: false });
  useSettlePlanWritesWhenShown();
  const [computed, setComputed] = useState<StoredComputedPlan | null>(null);
  const { deleteCompletedPlan, isDeletingCompletedPlan, AlertGroupForDeletingCompletedPlan } =
    useDeleteCompletedPlan();

  // Computations can finish out of order or after the screen is gone. The cleanup clears the flag
  // of its own run only, so a late answer for an earlier plan is dropped instead of overwriting
  // the newer one. The previous result stays on screen until the next arrives, and an empty result
  // resets it to null.
  useEffect(() => {
    let isCurrent = true;
    void getPlan({ planObject: storedPlan }).then((result) => {
      if (isCurrent) setComputed(result?.PLAN ?? null);
    });
    return () => {
      isCurrent = false;
    };
  }, [storedPlan, getPlan]);

  // Memoised because usePlanScreenHeader sets the header options again whenever this element
  // changes identity, which without the memo would be on each render. Whatever the callbacks read
  // has to be in the dependency list, or the menu would act on an outdated entry.
  const headerRight = useMemo(
    () => (
      <PlanReviewHeaderRight
        reasonObject={reasonObject}
        onDeleteCompletedPlanPress={deleteCompletedPlan}
        // The stored plan, not the computed one: the form edits what was saved.
        onEditCompletedPlanPress={() =>
          navigation.navigate(ROUTE_NAMES.plan_configuration, {
            planType: storedPlan?.type ?? null,
            plan: storedPlan,
            reasonObject,
            isEditCompletedPlan: true,
          })
        }
      />
    ),
    [reasonObject, storedPlan, deleteCompletedPlan, navigation],
  );
  usePlanScreenHeader(navigation, 'Plan Review', headerRight);

  const figures = getDashboardFigures(computed?.stats);
  return (
    <PlanScreenFrame
      testID={`screen-${ROUTE_NAMES.plan_review}`}
      delayedSeconds={1.75}
      isBusy={isDeletingCompletedPlan}
      animation={<DataVisualisationLottieAnimation style={styles.animation} />}
      dialogs={<AlertGroupForDeletingCompletedPlan onSuccess={() => navigation.goBack()} />}
    >
      <PlanDashboardSection {...figures} containerStyle={styles.section} />
      <PlanOverviewSection
        planType={computed?.type ?? null}
        planData={computed?.data ?? null}
        planStats={computed?.stats ?? null}
        containerStyle={styles.section}
      />
      <PlanSessionsList
        planSessions={computed?.sessions ?? []}
        total_number_of_workouts={figures.total_number_of_workouts}
        plan_number_of_workouts={figures.plan_number_of_workouts}
        onConfirmPress={(session) => visitSessionReview(navigation, session)}
      />
    </PlanScreenFrame>
  );
}

const styles = StyleSheet.create({
  animation: { width: 200, height: 200 },
  section: { marginBottom: PlanLayoutConstants.SECTION_MARGIN_BOTTOM },
});
