import { getD4D1Analytics, type AnalyticsSession } from '../../../src/analytics';
import { getTimestampFromFirebaseDateObject } from '../../../src/knowledge';

import { bodyweightOf } from './analysisInputs';
import { chartsByMetric, toBreakdownItem, type BreakdownItem } from './breakdownItems';
import { sessionsInCycle, timeSessions } from './cycleWindow';
import type { PieChart } from './pieChart';
import type { StimulusBreakdownBody } from './requestSchemas';

export interface StimulusBreakdownResult {
  /** By stimulus type ref, then cycle length: the items of the cycle list with their totals. */
  STIMULUS_BREAKDOWN_DATA: Record<string, Record<string, BreakdownItem[]>>;
  /** By stimulus type ref, then cycle length, then metric ref. */
  VICTORY_CHART_DATA: Record<string, Record<string, Record<string, PieChart>>>;
}

/** Without a reference time the cycles end at the latest time among the sessions sent. */
function latestTime(sessions: readonly AnalyticsSession[]): number {
  let latest = 0;
  for (const session of sessions) {
    for (const value of [session.timeStart, session.timeEnd]) {
      const time = getTimestampFromFirebaseDateObject(value);
      if (time !== null && time > latest) latest = time;
    }
  }
  return latest;
}

/**
 * For each stimulus type and each cycle ending at the reference time, the cycle list of that type: every
 * muscle, movement, primary variation, equipment with primary variation or exercise the sessions name.
 */
export function computeStimulusBreakdown(body: StimulusBreakdownBody): StimulusBreakdownResult {
  const timed = timeSessions(body.relevantPastSessions);
  const bodyweight = bodyweightOf(body);
  const reference = body.referenceTimestamp ?? latestTime(body.relevantPastSessions);
  const result: StimulusBreakdownResult = { STIMULUS_BREAKDOWN_DATA: {}, VICTORY_CHART_DATA: {} };
  const windows = body.arrayOfCycles.map((cycle) => sessionsInCycle(timed, reference, cycle));
  for (const stimulusType of body.arrayOfStimulusTypes) {
    const data: Record<string, BreakdownItem[]> = {};
    const charts: Record<string, Record<string, PieChart>> = {};
    body.arrayOfCycles.forEach((cycle, index) => {
      const { orderedList } = getD4D1Analytics({
        arrayOfSessions: windows[index] ?? [],
        bodyweight,
        stimulusType,
      }).stimulus;
      data[String(cycle)] = orderedList.map(toBreakdownItem);
      charts[String(cycle)] = chartsByMetric(orderedList, body.arrayOfMetrics);
    });
    result.STIMULUS_BREAKDOWN_DATA[stimulusType] = data;
    result.VICTORY_CHART_DATA[stimulusType] = charts;
  }
  return result;
}
