/*
 * Supplies the goal card with its goal, metric and cycle from the configuration, and with totals
 * worked out from the sessions of the past cycle. On mount an effect reads that window, passes it
 * through the pure computeDashboardTitleValues and stores the result; until then the four computed
 * values are null. The returned record merges those stored totals with settings read afresh on
 * each draw, so a later configuration change alters the goal, metric and cycle but not the totals.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import {
  getD4D1Analytics,
  getD4D3Analytics,
  getD4D4Analytics,
  type AnalyticsSession,
  type ExerciseIdentity,
} from '../../../analytics';
import { useGetRelevantPastCycle } from '../../../cloud/pastCycle';
import { getHowManyDaysAgoLabel } from '../../../knowledge';
import { useProfile, useSecondaryConfig } from '../../../store';
import {
  getDashboardConfigType,
  getEffectiveAnalyseConfig,
  getGoalOf,
  type LooseAnalyseConfig,
} from '../analyseConfig';

/**
 * Takes over when the profile's bodyweight is missing, zero or not a number, as each of these is
 * falsy after Number().
 */
const DEFAULT_BODYWEIGHT = 65;

export interface DashboardTitleData {
  totalSessions: number | null;
  movingCumulativeValue: number | null;
  /**
   * Null before the totals arrive, and also when the window holds no exercise.
   */
  mostFrequentExercise: string | null;
  lastSessionDaysAgoLabel: string | null;
  relevantMovingCumulativeGoal: number | undefined;
  relevant_metric: string;
  relevant_cycle: number;
}

type Computed = Pick<
  DashboardTitleData,
  'totalSessions' | 'movingCumulativeValue' | 'mostFrequentExercise' | 'lastSessionDaysAgoLabel'
>;

const NOT_COMPUTED: Computed = {
  totalSessions: null,
  movingCumulativeValue: null,
  mostFrequentExercise: null,
  lastSessionDaysAgoLabel: null,
};

/**
 * For example 12.34 becomes 123.4, rounds to 123 and returns as 12.3.
 */
const roundOneDecimal = (value: number) => Math.round(value * 10) / 10;

/** The item's totals over the window, as the card shows them; pure so the tests can feed it sessions. */
export function computeDashboardTitleValues(
  sessions: readonly AnalyticsSession[],
  stimulusType: string,
  label: string,
  metric: string,
  cycle: number,
  bodyweight: number,
  now: number = Date.now(),
): Computed {
  // The analytics calls take a primary variation as an identity with only pv set; for other types
  // the label itself is the identifier.
  const identifier = stimulusType === 'pv' ? { be: null, pv: label, eq: null, sv: [] } : label;
  const input = { arrayOfSessions: sessions, bodyweight, stimulusType, identifier };
  const totals = getD4D4Analytics(input) as unknown as Record<string, { sum?: number | null } | undefined>;
  // Undefined when the item has no sessions in the window; it is turned into null for the label
  // below.
  const newest = getD4D3Analytics(input).timeStart?.chronologicalList?.[0]?.timestamp;
  const top = getD4D1Analytics({ ...input, metricTypeOrder: metric }).stimulus.exerciseList?.[0];
  const identity = top?.d1d1 as ExerciseIdentity | undefined;
  return {
    movingCumulativeValue: roundOneDecimal(totals[metric]?.sum ?? 0),
    totalSessions: totals.sessions?.sum ?? 0,
    lastSessionDaysAgoLabel: getHowManyDaysAgoLabel(newest ?? null, cycle, now).label,
    mostFrequentExercise: identity ? `${identity.eq} ${identity.pv}` : null,
  };
}

/**
 * The goal-progress card's data. The totals are computed once, when the card mounts; the goal, metric and cycle
 * follow the configuration on every draw. A failed read keeps the card's first values and says nothing.
 */
export function useDashboardTitleContainerData(stimulusType: string, label: string): DashboardTitleData {
  const { CONSOLIDATED_CONFIG, MASTER_CONFIG } = useSecondaryConfig<LooseAnalyseConfig>(
    'analyse_config',
    getDashboardConfigType(stimulusType),
  );
  const effective = getEffectiveAnalyseConfig(CONSOLIDATED_CONFIG, MASTER_CONFIG);
  const { cloudFirestoreProfile } = useProfile();
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const [computed, setComputed] = useState<Computed>(NOT_COMPUTED);

  // An effect event sees the values of the latest draw without being a dependency, which lets the
  // effect keep an empty list and run on mount only.
  const compute = useEffectEvent(async (isCurrent: () => boolean) => {
    try {
      // One reading of the clock serves both the window and the days-ago label, so they cannot
      // disagree.
      const now = Date.now();
      const window = await getRelevantPastCycle(now, effective.cycle);
      const bodyweight = Number(cloudFirestoreProfile?.bodyweight) || DEFAULT_BODYWEIGHT;
      const values = computeDashboardTitleValues(
        (window.reach ?? []) as unknown as AnalyticsSession[],
        stimulusType,
        label,
        effective.metric,
        effective.cycle,
        bodyweight,
        now,
      );
      // The card may have unmounted during the awaited read, in which case the result is dropped.
      if (isCurrent()) setComputed(values);
    } catch {
      // The card keeps its first values.
    }
  });

  useEffect(() => {
    let current = true;
    // The computation's state change comes only after its awaited read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void compute(() => current);
    return () => {
      current = false;
    };
  }, []);

  return {
    ...computed,
    relevantMovingCumulativeGoal: getGoalOf(effective.specific, label),
    relevant_metric: effective.metric,
    relevant_cycle: effective.cycle,
  };
}
