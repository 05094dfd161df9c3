import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import {
  fetchExerciseBreakdown,
  fetchMovingAverage,
  fetchMovingCumulative,
  fetchStimulusBreakdown,
} from '../../../analytics';
import { useGetRelevantPastCycle } from '../../../cloud/pastCycle';
import type { ROUTE_NAMES, HomeStackParamList } from '../../../navigation';
import { CONFIG_REFS, useProfile, useSecondaryConfig } from '../../../store';
import { PrimaryButton } from '../../../ui/buttons';

import { showCheckConsoleAlert } from './consoleAlert';
import { logToConsole } from './consoleDump';
import { DeveloperFrame, developerStyles, useDeveloperHeader } from './developerFrame';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.cloud_functions_tester>;

const CYCLES = [7, 14, 30];
// Thirty days before the longest cycle's start, so every cycle has a full window behind it.
const HISTORY_DAYS = 30 + Math.max(...CYCLES);

const GLUTES = { stimulusType: 'muscle', identifier: 'Glutes' };
const MOVING_SAMPLE = { ...GLUTES, timeframe: 45, forecast: 3 };

interface Shared {
  arrayOfCycles: number[];
  relevantPastSessions: unknown[];
  bodyweight?: number;
}

/** The four server functions on their fixed samples; `config` is the consolidated muscle analyse entry. */
export const SERVER_ANALYTICS_RUNS: {
  caption: string;
  request: (shared: Shared, now: number, config: unknown) => Promise<object>;
}[] = [
  {
    caption: 'Moving Cumulative',
    request: (shared, now, config) =>
      fetchMovingCumulative({
        ...shared,
        ...MOVING_SAMPLE,
        refTimestamp: now,
        CONSOLIDATED_CONFIG: config,
        arrayOfMetrics: ['setVolume'],
      }),
  },
  {
    caption: 'Moving Average',
    request: (shared, now) =>
      fetchMovingAverage({
        ...shared,
        ...MOVING_SAMPLE,
        refTimestamp: now,
        arrayOfMetrics: ['weight'],
      }),
  },
  {
    caption: 'Stimulus Breakdown',
    request: (shared, now) =>
      fetchStimulusBreakdown({
        ...shared,
        arrayOfStimulusTypes: ['muscle', 'movement'],
        referenceTimestamp: now,
        arrayOfMetrics: ['weight'],
      }),
  },
  {
    caption: 'Exercise Breakdown',
    request: (shared, now) =>
      fetchExerciseBreakdown({
        ...shared,
        ...GLUTES,
        referenceTimestamp: now,
        arrayOfMetrics: ['weight'],
      }),
  },
];

type ServerRequest = (typeof SERVER_ANALYTICS_RUNS)[number]['request'];

/** One press: the last 60 days' sessions, the request, then the reply's top-level keys on the console. */
async function runServerTest(
  request: ServerRequest,
  getRelevantPastCycle: (end: number, days: number) => Promise<{ reach?: unknown[] }>,
  bodyweight: unknown,
  config: unknown,
): Promise<void> {
  try {
    const { reach } = await getRelevantPastCycle(Date.now(), HISTORY_DAYS);
    const shared: Shared = { arrayOfCycles: CYCLES, relevantPastSessions: reach ?? [] };
    // Without a profile document the field stays out of the request rather than going as null.
    if (typeof bodyweight === 'number') shared.bodyweight = bodyweight;
    const reply = await request(shared, Date.now(), config);
    logToConsole(Object.keys(reply));
    showCheckConsoleAlert();
  } catch {
    // A failure before the reply ends the press quietly: the client itself answers every request failure.
  }
}

/** Sends the server analytics fixed samples and prints which parts the replies hold. */
export function CloudFunctionsTesterScreen({ navigation }: Props) {
  useDeveloperHeader(navigation, '☁ Cloud Functions Tester');
  const { cloudFirestoreProfile } = useProfile();
  const { CONSOLIDATED_CONFIG } = useSecondaryConfig(CONFIG_REFS.analyse_config, CONFIG_REFS.muscle_config);
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const [busy, setBusy] = useState<Record<string, boolean>>({});

  const press = (caption: string, request: ServerRequest) => {
    setBusy((flags) => ({ ...flags, [caption]: true }));
    void runServerTest(
      request,
      getRelevantPastCycle,
      cloudFirestoreProfile?.bodyweight,
      CONSOLIDATED_CONFIG,
    ).finally(() => setBusy((flags) => ({ ...flags, [caption]: false })));
  };

  return (
    <DeveloperFrame testID="screen-Cloud Functions Tester">
      {SERVER_ANALYTICS_RUNS.map(({ caption, request }) => (
        <PrimaryButton
          key={caption}
          title={caption}
          testID={`server-analytics-${caption}`}
          loading={busy[caption] === true}
          containerStyle={developerStyles.button}
          onPress={() => press(caption, request)}
        />
      ))}
    </DeveloperFrame>
  );
}
