import { getD4D1Analytics } from '../../../src/analytics';

import { bodyweightOf } from './analysisInputs';
import { chartsByMetric, toBreakdownItem, type BreakdownItem } from './breakdownItems';
import { sessionsInCycle, timeSessions } from './cycleWindow';
import type { PieChart } from './pieChart';
import type { ExerciseBreakdownBody } from './requestSchemas';

export interface ExerciseBreakdownResult {
  /** By cycle length: the exercises that trained the identifier, with their totals, in the order first met. */
  EXERCISE_BREAKDOWN_DATA: Record<string, BreakdownItem[]>;
  /** By cycle length, then metric ref. */
  VICTORY_CHART_DATA: Record<string, Record<string, PieChart>>;
}

/**
 * For each cycle ending at the reference time, the cycle list's exercise list for the chosen muscle, movement
 * or primary variation: every exercise that trained it, with what it gave that identifier.
 */
export function computeExerciseBreakdown(body: ExerciseBreakdownBody): ExerciseBreakdownResult {
  const timed = timeSessions(body.relevantPastSessions);
  const bodyweight = bodyweightOf(body);
  const result: ExerciseBreakdownResult = { EXERCISE_BREAKDOWN_DATA: {}, VICTORY_CHART_DATA: {} };
  for (const cycle of body.arrayOfCycles) {
    const exerciseList =
      getD4D1Analytics({
        arrayOfSessions: sessionsInCycle(timed, body.referenceTimestamp, cycle),
        bodyweight,
        stimulusType: body.stimulusType,
        identifier: body.identifier,
      }).stimulus.exerciseList ?? [];
    result.EXERCISE_BREAKDOWN_DATA[String(cycle)] = exerciseList.map(toBreakdownItem);
    result.VICTORY_CHART_DATA[String(cycle)] = chartsByMetric(exerciseList, body.arrayOfMetrics);
  }
  return result;
}
