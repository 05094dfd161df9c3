import type { AnalyticsSession, StimulusIdentifier } from '../../../src/analytics';

// The bodies as they stand once the route schemas have accepted them.

export interface ExerciseBreakdownBody {
  stimulusType: string;
  identifier?: StimulusIdentifier;
  referenceTimestamp: number;
  arrayOfCycles: number[];
  arrayOfMetrics: string[];
  relevantPastSessions: AnalyticsSession[];
  bodyweight?: number | null;
}

export interface StimulusBreakdownBody {
  arrayOfStimulusTypes: string[];
  referenceTimestamp?: number;
  arrayOfCycles: number[];
  arrayOfMetrics: string[];
  relevantPastSessions: AnalyticsSession[];
  bodyweight?: number | null;
}

export interface MovingAverageBody {
  stimulusType: string;
  identifier?: StimulusIdentifier;
  refTimestamp: number;
  timeframe: number;
  forecast: number;
  arrayOfCycles: number[];
  arrayOfMetrics: string[];
  relevantPastSessions: AnalyticsSession[];
  bodyweight?: number | null;
}

export interface GoalRow {
  label?: string | null;
  movingCumulativeGoal?: number | null;
}

export interface ConsolidatedAnalyseConfig {
  general?: { movingCumulativeConfig?: { metric?: string | null; cycle?: number | null } | null } | null;
  specific?: GoalRow[] | null;
}

export interface MovingCumulativeBody extends MovingAverageBody {
  CONSOLIDATED_CONFIG?: ConsolidatedAnalyseConfig | null;
}

/** The cards send the profile's bodyweight or 65; a caller that sends none is analysed with the same 65. */
export const DEFAULT_BODYWEIGHT_KG = 65;

export function bodyweightOf(body: { bodyweight?: number | null }): number {
  return typeof body.bodyweight === 'number' && body.bodyweight > 0 ? body.bodyweight : DEFAULT_BODYWEIGHT_KG;
}

/** What the moving series ask the analytics of each session about. */
export interface SeriesQuery {
  bodyweight: number;
  stimulusType: string;
  identifier: StimulusIdentifier;
}

export function seriesQueryOf(body: MovingAverageBody): SeriesQuery {
  return {
    bodyweight: bodyweightOf(body),
    stimulusType: body.stimulusType,
    identifier: body.identifier ?? null,
  };
}
