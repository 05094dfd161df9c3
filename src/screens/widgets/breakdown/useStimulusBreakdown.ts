import { useLayoutEffect, useRef } from 'react';

import { fetchStimulusBreakdown, type StimulusBreakdownReply } from '../../../analytics';
import { useGetRelevantPastCycle, usePastCycle } from '../../../cloud/pastCycle';
import { useProfile } from '../../../store/useProfile';
import { historyDays, useCardRun } from '../frame';

import {
  buildStimulusBreakdownRequest,
  canAskStimulusBreakdown,
  type StimulusBreakdownInputs,
} from './breakdownRequests';

export interface StimulusBreakdownData {
  STIMULUS_BREAKDOWN_DATA: StimulusBreakdownReply['STIMULUS_BREAKDOWN_DATA'];
  VICTORY_CHART_DATA: StimulusBreakdownReply['VICTORY_CHART_DATA'];
  isFetching: boolean;
  isError: boolean;
}

type Held = Pick<StimulusBreakdownData, 'STIMULUS_BREAKDOWN_DATA' | 'VICTORY_CHART_DATA'>;

/**
 * Like the exercise breakdown's hook, but the last reply stays while a run is under way, so the card can
 * still redraw another choice from it. A given session is sent alone and no history is read.
 */
export function useStimulusBreakdown(inputs: StimulusBreakdownInputs): StimulusBreakdownData {
  const { arrayOfStimulusTypes, referenceTimestamp, arrayOfCycles, arrayOfMetrics, sessionObject } = inputs;
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const { lastUpdatedTimestamp } = usePastCycle();
  const { cloudFirestoreProfile } = useProfile();
  const held = useRef<Held>({ STIMULUS_BREAKDOWN_DATA: undefined, VICTORY_CHART_DATA: undefined });
  const { data, isFetching, isError } = useCardRun<Held>(
    () => held.current,
    async () => {
      if (!canAskStimulusBreakdown(inputs)) return held.current;
      const reach = sessionObject
        ? undefined
        : (await getRelevantPastCycle(referenceTimestamp as number, historyDays(arrayOfCycles))).reach;
      const reply = await fetchStimulusBreakdown(
        buildStimulusBreakdownRequest(inputs, reach, cloudFirestoreProfile),
      );
      return {
        STIMULUS_BREAKDOWN_DATA: reply.STIMULUS_BREAKDOWN_DATA,
        VICTORY_CHART_DATA: reply.VICTORY_CHART_DATA,
      };
    },
    [
      arrayOfStimulusTypes,
      referenceTimestamp,
      arrayOfCycles,
      arrayOfMetrics,
      sessionObject,
      cloudFirestoreProfile,
      lastUpdatedTimestamp,
    ],
  );
  // Only what the latest run stored is held, so a superseded reply never comes back through a later run.
  useLayoutEffect(() => {
    held.current = data;
  }, [data]);
  return { ...data, isFetching, isError };
}
