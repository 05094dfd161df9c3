import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { useGetRelevantPastCycle } from '../../../cloud/pastCycle/useGetRelevantPastCycle';
import type { RootState, StoredSession } from '../../../store';
import {
  computeWorkoutPlan,
  TEMPLATE_PLAN,
  type PlanComputation,
  type PlanHistoryWindow,
  type WorkoutPlan,
} from '../model';

import { getCurrentPlanSource, readPlanSessionsFrom, type CurrentPlanSnapshot } from './currentPlanSource';

export type { StoredComputedPlan } from './currentPlanSource';

/** Reads a plan's sessions; a failed read rejects (the caller tells it from a plan that cannot be computed). */
export function useReadPlanSessions() {
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  return useCallback(
    async ({ end, days }: PlanHistoryWindow) => (await getRelevantPastCycle(end, days)).reach,
    [getRelevantPastCycle],
  );
}

const NO_CURRENT_PLAN: CurrentPlanSnapshot = { PLAN: null, isComputing: false };
const subscribeToNothing = () => () => undefined;
const readNoCurrentPlan = () => NO_CURRENT_PLAN;

/**
 * The current plan, recomputed whenever the configuration or the history is reloaded (one computation for all
 * its users, see getCurrentPlanSource), and `getPlan` for computing any stored plan. A history read that fails
 * gives what the cache holds, so a plan is computed offline too.
 */
export function usePlan({ isGetCurrentPlan }: { isGetCurrentPlan: boolean }) {
  const store = useStore<RootState>();
  const source = getCurrentPlanSource(store);
  const current = useSyncExternalStore(
    isGetCurrentPlan ? source.subscribe : subscribeToNothing,
    isGetCurrentPlan ? source.getSnapshot : readNoCurrentPlan,
  );
  const PLAN = current.PLAN;
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getPlan = useCallback(
    async ({
      planObject,
    }: {
      planObject: WorkoutPlan | null | undefined;
    }): Promise<PlanComputation<StoredSession>> => {
      setRunning((count) => count + 1);
      try {
        const cache = store.getState().pastCycle;
        return await computeWorkoutPlan(
          planObject,
          async (window) => (await readPlanSessionsFrom(cache, window)).sessions,
        );
      } catch {
        return undefined;
      } finally {
        if (mounted.current) setRunning((count) => count - 1);
      }
    },
    [store],
  );

  return {
    PLAN,
    TEMPLATE_PLAN,
    type: PLAN?.type ?? TEMPLATE_PLAN.type,
    data: PLAN?.data ?? TEMPLATE_PLAN.data,
    stats: PLAN?.stats ?? TEMPLATE_PLAN.stats,
    sessions: PLAN?.sessions ?? [],
    nextSessions: PLAN?.nextSessions ?? [],
    isGettingPlan: running > 0 || current.isComputing,
    getPlan,
  };
}
