import { fetchExerciseBreakdown, type ExerciseBreakdownReply } from '../../../analytics';
import { useGetRelevantPastCycle, usePastCycle } from '../../../cloud/pastCycle';
import { useProfile } from '../../../store/useProfile';
import { historyDays, useCardRun } from '../frame';

import { buildExerciseBreakdownRequest, type ExerciseBreakdownInputs } from './breakdownRequests';

export interface ExerciseBreakdownData {
  EXERCISE_BREAKDOWN_DATA: ExerciseBreakdownReply['EXERCISE_BREAKDOWN_DATA'];
  VICTORY_CHART_DATA: ExerciseBreakdownReply['VICTORY_CHART_DATA'];
  isFetching: boolean;
  isError: boolean;
}

const NONE = { EXERCISE_BREAKDOWN_DATA: undefined, VICTORY_CHART_DATA: undefined };

/**
 * One request per run for every cycle and metric of the card, over the history of its longest cycle. The data
 * is cleared as a run starts; a failed request answers an empty reply, which leaves both fields empty.
 */
export function useExerciseBreakdown(inputs: ExerciseBreakdownInputs): ExerciseBreakdownData {
  const { stimulusType, identifier, referenceTimestamp, arrayOfCycles, arrayOfMetrics } = inputs;
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const { lastUpdatedTimestamp } = usePastCycle();
  const { cloudFirestoreProfile } = useProfile();
  const { data, isFetching, isError } = useCardRun(
    () => NONE,
    async () => {
      const window = await getRelevantPastCycle(referenceTimestamp, historyDays(arrayOfCycles));
      const reply = await fetchExerciseBreakdown(
        buildExerciseBreakdownRequest(inputs, window.reach, cloudFirestoreProfile),
      );
      return {
        EXERCISE_BREAKDOWN_DATA: reply.EXERCISE_BREAKDOWN_DATA,
        VICTORY_CHART_DATA: reply.VICTORY_CHART_DATA,
      };
    },
    [
      stimulusType,
      identifier,
      referenceTimestamp,
      arrayOfCycles,
      arrayOfMetrics,
      cloudFirestoreProfile,
      lastUpdatedTimestamp,
    ],
  );
  return { ...data, isFetching, isError };
}
