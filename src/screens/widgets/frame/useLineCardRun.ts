import type { DependencyList } from 'react';

import { useGetRelevantPastCycle, usePastCycle } from '../../../cloud/pastCycle';
import type { StoredSession } from '../../../store';
import { useProfile } from '../../../store/useProfile';

import { historyDays } from './requestBodyweight';
import { useCardRun, type CardRun } from './useCardRun';

/** What a line card asks the server about: one request answers every metric and cycle. */
export interface LineCardInputs {
  stimulusType: string;
  identifier: unknown;
  refDate: number;
  timeframe: number;
  forecast: number;
  arrayOfCycles: readonly number[];
  arrayOfMetrics: readonly string[];
}

type Profile = ReturnType<typeof useProfile>['cloudFirestoreProfile'];

/**
 * A line card's run: the history of `timeframe` + the longest cycle handed to `request`. It runs again when an
 * input, the profile, one of `moreTriggers` or the cached history changes.
 */
export function useLineCardRun<T>(
  inputs: LineCardInputs,
  pending: () => T,
  request: (reach: readonly StoredSession[] | undefined, profile: Profile) => Promise<T>,
  moreTriggers: DependencyList = [],
): CardRun<T> {
  const { stimulusType, identifier, refDate, timeframe, forecast, arrayOfCycles, arrayOfMetrics } = inputs;
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const { lastUpdatedTimestamp } = usePastCycle();
  const { cloudFirestoreProfile } = useProfile();
  return useCardRun<T>(pending, async () => {
    const window = await getRelevantPastCycle(refDate, historyDays(arrayOfCycles, timeframe));
    return request(window.reach, cloudFirestoreProfile);
  }, [
    stimulusType,
    identifier,
    refDate,
    timeframe,
    forecast,
    arrayOfCycles,
    arrayOfMetrics,
    cloudFirestoreProfile,
    ...moreTriggers,
    lastUpdatedTimestamp,
  ]);
}
