import { useCallback, useEffect, useRef, useState } from 'react';

import { isOnline } from '../../../platform/network';
import { useAppSelector } from '../../../store';
import { useErrorAlert, useOfflineAlert } from '../../../ui/alerts';
import type { CompletedPlanEntry } from '../model';

import { computeCompletedPlans } from './computeCompletedPlans';
import { showAfterWork } from './planOperationSupport';
import { useReadPlanSessions, type StoredComputedPlan } from './usePlan';

export interface CompletedPlanListItem {
  reasonObject: CompletedPlanEntry;
  /** Null for a plan without a type or one that cannot be computed yet. */
  plan: StoredComputedPlan | null;
}

/**
 * The completed plans of the cached history, computed one after the other and recomputed whenever the cache
 * changes. An entry that cannot be computed is listed without its plan; only a failed history read keeps the
 * previous list and says so. The newest retrieval alone replaces the list.
 */
export function useCompletedPlans() {
  const readSessions = useReadPlanSessions();
  const reason = useAppSelector((state) => state.pastCycle.reason);
  const pastCycle = useAppSelector((state) => state.pastCycle);
  const [arrayOfCompletedPlans, setList] = useState<CompletedPlanListItem[]>([]);
  const [isGettingArrayOfCompletedPlans, setIsGetting] = useState(false);
  const failure = useErrorAlert();
  const offline = useOfflineAlert();
  const newest = useRef(0);

  useEffect(() => {
    const run = ++newest.current;
    let alive = true;
    void (async () => {
      setIsGetting(true);
      try {
        if (!(await isOnline().catch(() => false))) {
          offline.setShowOfflineAlert(true);
          return;
        }
        const list: CompletedPlanListItem[] = await computeCompletedPlans(reason, readSessions);
        if (alive && run === newest.current) setList(list);
      } catch {
        if (alive && run === newest.current) {
          showAfterWork(() => {
            failure.setErrorAlertHeaderText('Oh no!');
            failure.setErrorAlertParagraphText(
              'An error has occurred while trying to retrieve your completed plans, please try again later!',
            );
            failure.setShowErrorAlert(true);
          });
        }
      } finally {
        if (alive && run === newest.current) setIsGetting(false);
      }
    })();
    return () => {
      alive = false;
    };
    // `pastCycle` stands for every change of the cache, also one that leaves `reason` as it was.
  }, [reason, pastCycle, readSessions, failure, offline]);

  const { ErrorAlert } = failure;
  const { OfflineAlert } = offline;
  const AlertGroupForGettingCompletedPlan = useCallback(
    () => (
      <>
        <ErrorAlert />
        <OfflineAlert />
      </>
    ),
    [ErrorAlert, OfflineAlert],
  );

  return { arrayOfCompletedPlans, isGettingArrayOfCompletedPlans, AlertGroupForGettingCompletedPlan };
}
