import type { ExerciseBreakdownRequest, StimulusBreakdownRequest } from '../../../analytics';
import type { StoredSession } from '../../../store';
import { requestBodyweight } from '../frame/requestBodyweight';

export interface ExerciseBreakdownInputs {
  stimulusType: string;
  identifier: unknown;
  referenceTimestamp: number;
  arrayOfCycles: readonly number[];
  arrayOfMetrics: readonly string[];
}

export interface StimulusBreakdownInputs {
  arrayOfStimulusTypes: readonly string[];
  referenceTimestamp?: number | null;
  arrayOfCycles: readonly number[];
  arrayOfMetrics: readonly string[];
  sessionObject?: StoredSession | null;
}

type Profile = { bodyweight?: unknown } | null | undefined;

/** The card's inputs as it received them, the history window and the bodyweight. */
export function buildExerciseBreakdownRequest(
  inputs: ExerciseBreakdownInputs,
  reach: readonly StoredSession[] | undefined,
  profile: Profile,
): ExerciseBreakdownRequest {
  return {
    stimulusType: inputs.stimulusType,
    identifier: inputs.identifier,
    referenceTimestamp: inputs.referenceTimestamp,
    arrayOfCycles: inputs.arrayOfCycles,
    arrayOfMetrics: inputs.arrayOfMetrics,
    relevantPastSessions: reach ?? [],
    bodyweight: requestBodyweight(profile),
  };
}

/** Whether a run has what the request needs: a reference time or a session, and its three lists. */
export const canAskStimulusBreakdown = (inputs: StimulusBreakdownInputs) =>
  (typeof inputs.referenceTimestamp === 'number' || !!inputs.sessionObject) &&
  Array.isArray(inputs.arrayOfStimulusTypes) &&
  Array.isArray(inputs.arrayOfCycles) &&
  Array.isArray(inputs.arrayOfMetrics);

/**
 * With a session the breakdown covers that session alone; otherwise the history window. A missing reference
 * time stays out of the body.
 */
export function buildStimulusBreakdownRequest(
  inputs: StimulusBreakdownInputs,
  reach: readonly StoredSession[] | undefined,
  profile: Profile,
): StimulusBreakdownRequest {
  return {
    arrayOfStimulusTypes: inputs.arrayOfStimulusTypes,
    ...(typeof inputs.referenceTimestamp === 'number'
      ? { referenceTimestamp: inputs.referenceTimestamp }
      : {}),
    arrayOfCycles: inputs.arrayOfCycles,
    arrayOfMetrics: inputs.arrayOfMetrics,
    relevantPastSessions: inputs.sessionObject ? [inputs.sessionObject] : (reach ?? []),
    bodyweight: requestBodyweight(profile),
  };
}
