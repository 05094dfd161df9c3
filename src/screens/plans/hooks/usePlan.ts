import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetRelevantPastCycle } from '../../../cloud/pastCycle/useGetRelevantPastCycle';
import { useAppSelector, type StoredSession } from '../../../store';
import { useSecondaryConfig } from '../../../store/useSecondaryConfig';
import {
  computeWorkoutPlan,
  TEMPLATE_PLAN,
  type ComputedPlan,
  type PlanComputation,
  type PlanHistoryWindow,
  type WorkoutPlan,
} from '../model';

import { CURRENT_PLAN, PLAN_CONFIG } from './planOperationSupport';

export type StoredComputedPlan = ComputedPlan<StoredSession>;

/** Reads a plan's sessions; a failed read rejects (the caller tells it from a plan that cannot be computed). */
export function useReadPlanSessions() {
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  return useCallback(
    async ({ end, days }: PlanHistoryWindow) => (await getRelevantPastCycle(end, days)).reach,
    [getRelevantPastCycle],
  );
}

/**
 * The current plan computed from the configuration and the history, recomputed whenever either is reloaded,
 * and `getPlan` for computing any stored plan. Only the newest computation sets `PLAN`: one overtaken by a
 * later reload is dropped, so a slow read of old data never replaces a newer plan.
 */
export function usePlan({ isGetCurrentPlan }: { isGetCurrentPlan: boolean }) {
  const readSessions = useReadPlanSessions();
  const { CONSOLIDATED_CONFIG: currentPlan } = useSecondaryConfig<WorkoutPlan>(PLAN_CONFIG, CURRENT_PLAN);
  const config = useAppSelector((state) => state.config);
  const pastCycle = useAppSelector((state) => state.pastCycle);
  const [computedPlan, setPlan] = useState<StoredComputedPlan | null>(TEMPLATE_PLAN as StoredComputedPlan);
  const PLAN = isGetCurrentPlan ? computedPlan : null;
  const [running, setRunning] = useState(0);
  const newest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getPlan = useCallback(
    async ({
      planObject,
    }: {
      planObject: WorkoutPlan | null | undefined;
    }): Promise<PlanComputation<StoredSession>> => {
      setRunning((count) => count + 1);
      try {
        return await computeWorkoutPlan(planObject, readSessions);
      } catch {
        return undefined;
      } finally {
        if (mounted.current) setRunning((count) => count - 1);
      }
    },
    [readSessions],
  );

  useEffect(() => {
    const run = ++newest.current;
    if (!isGetCurrentPlan) return;
    void (async () => {
      const result = await getPlan({ planObject: currentPlan });
      if (mounted.current && run === newest.current) setPlan(result?.PLAN ?? null);
    })();
    // `config` and `pastCycle` stand for their reloads: each one recomputes.
  }, [isGetCurrentPlan, currentPlan, config, pastCycle, getPlan]);

  return {
    PLAN,
    TEMPLATE_PLAN,
    type: PLAN?.type ?? TEMPLATE_PLAN.type,
    data: PLAN?.data ?? TEMPLATE_PLAN.data,
    stats: PLAN?.stats ?? TEMPLATE_PLAN.stats,
    sessions: PLAN?.sessions ?? [],
    nextSessions: PLAN?.nextSessions ?? [],
    isGettingPlan: running > 0,
    getPlan,
  };
}
