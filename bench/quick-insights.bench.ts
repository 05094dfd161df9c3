import { getQuickInsights } from '../src/screens/chat/quickInsights/getQuickInsights';
import { QUICK_INSIGHT_LABELS } from '../src/screens/chat/quickInsights/QUICK_INSIGHT_LABELS';

import { makeReferenceHistory } from './fixtures/referenceHistory';
import { measure } from './harness';

// Goal: one quick insight of each kind, over the 90 days the cache holds at its densest (180 sessions of the
// reference exercises with 5 working sets each), under 20 ms median, for both periods.
const GOAL_MS = 20;

export default async function run(): Promise<void> {
  const reach = makeReferenceHistory({
    sessions: 180,
    days: 90,
    workingSets: 5,
    newest: Date.now() - 3_600_000,
  });
  const rows = (labels: string[]) => ({ specific: labels.map((label) => ({ label, active: true })) });
  const labels = [...new Set(Object.values(QUICK_INSIGHT_LABELS))];
  for (const label of labels) {
    for (const cyclePeriodValue of [7, 30]) {
      const figures = await measure(
        `${label} (${cyclePeriodValue} days)`,
        () =>
          getQuickInsights({
            quickInsightLabel: label,
            cyclePeriodValue,
            bodyweight: 80,
            reachCurrentlyInReduxStore: reach,
            CONSOLIDATED_MUSCLE_CONFIG: rows(['Chest', 'Quadriceps']),
            CONSOLIDATED_MOVEMENT_CONFIG: rows(['Hip Extension']),
            CONSOLIDATED_PRIMARY_VARIATION_CONFIG: rows(['Bench Press']),
            DATA_SETTINGS_CONSOLIDATED_CONFIG: { isMetricSystem: true },
          }),
        { iterations: 20, warmup: 2 },
      );
      console.log(figures.median < GOAL_MS ? `  PASS (under ${GOAL_MS} ms)` : `  OVER GOAL (${GOAL_MS} ms)`);
    }
  }
}
