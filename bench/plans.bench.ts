import { filterPastCycleFromRedux } from '../src/cloud/filterPastCycleFromRedux';
import { getFirebaseDateObjectFromTimestamp } from '../src/knowledge';
import { computeCompletedPlans } from '../src/screens/plans/hooks/computeCompletedPlans';
import {
  getFixedFrequencyPlan,
  type CompletedPlanEntry,
  type PlanHistoryWindow,
} from '../src/screens/plans/model';
import { planData, slot, storedSession } from '../src/screens/plans/model/testing/planFixtures';
import type { StoredSession } from '../src/store/sessionTypes';

import { measure } from './harness';

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** A plan of `days` × `cycles` days, every day filled, with one dense session (8 exercises × 5 sets) a day. */
function makeCase(days: number, cycles: number, sessions: number) {
  const start = new Date(2026, 0, 5).getTime();
  const data = planData({
    startDate: start,
    durationInDays: days,
    frequency: days,
    isRecurring: cycles > 1,
    recurringCount: cycles,
    splitSelection: Array.from({ length: days }, () => slot('FB')),
  });
  const reach = Array.from({ length: sessions }, (_, i) =>
    storedSession(start + (sessions - 1 - i) * DAY + 8 * HOUR, HOUR, {
      exercises: 8,
      sets: 5,
      personalBests: 1,
    }),
  );
  // Halfway through the plan, so both the statistics and the upcoming days have work to do.
  return { data, reach, now: start + Math.floor((days * cycles) / 2) * DAY };
}

const CASES = [
  { label: '28-day plan, 28 dense sessions', days: 28, cycles: 1, sessions: 28, goalMs: 10 },
  { label: '30 × 10 plan, 300 dense sessions', days: 30, cycles: 10, sessions: 300, goalMs: 50 },
];

// Goals: the computation every plan screen and hook runs on each configuration or history change.
export default async function run(): Promise<void> {
  for (const { label, days, cycles, sessions, goalMs } of CASES) {
    const { data, reach, now } = makeCase(days, cycles, sessions);
    const figures = await measure(
      `getFixedFrequencyPlan (${label})`,
      () => getFixedFrequencyPlan({ type: 'fixed_frequency', data, reach, now }),
      { iterations: sessions > 100 ? 30 : 100 },
    );
    const verdict = figures.median < goalMs ? `PASS (under ${goalMs} ms)` : `OVER GOAL (${goalMs} ms)`;
    console.log(`  ${label}: ${verdict}`);
  }
  await runCompletedPlans();
}

/**
 * Twelve completed 28-day plans, started five days apart, over a 90-day cache with one dense session a day: the
 * list "Plan Create" computes after every reload of the history.
 */
function makeCompletedPlans() {
  const now = new Date(2026, 5, 1, 12).getTime();
  const reach = Array.from(
    { length: 90 },
    (_, i) =>
      storedSession(now - (i + 1) * DAY + 8 * HOUR, HOUR, {
        exercises: 8,
        sets: 5,
        personalBests: 1,
      }) as unknown as StoredSession,
  );
  const reason: CompletedPlanEntry[] = Array.from({ length: 12 }, (_, i) => {
    const start = now - (89 - 5 * i) * DAY;
    return {
      type: 'plan',
      timeStart: getFirebaseDateObjectFromTimestamp(start),
      plan: {
        type: 'fixed_frequency',
        data: planData({
          startDate: start,
          durationInDays: 7,
          frequency: 3,
          isRecurring: true,
          recurringCount: 4,
        }),
      },
    };
  });
  // The cache answers each plan's window, as the history layer does for a window it holds.
  const readSessions = async ({ end, days }: PlanHistoryWindow) =>
    filterPastCycleFromRedux(end - days * DAY, end, [], reach, [], [], []).reach;
  return { reason, readSessions, now };
}

export async function runCompletedPlans(): Promise<void> {
  const { reason, readSessions, now } = makeCompletedPlans();
  const goalMs = 250;
  const figures = await measure(
    'completed plans list (12 × 28-day plans, 90-day dense cache)',
    () => computeCompletedPlans(reason, readSessions, now),
    { iterations: 20, warmup: 3 },
  );
  const verdict = figures.median < goalMs ? `PASS (under ${goalMs} ms)` : `OVER GOAL (${goalMs} ms)`;
  console.log(`  completed plans list: ${verdict}`);
}
