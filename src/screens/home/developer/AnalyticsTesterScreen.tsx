/*
 * Offers one button for each on-device analytics function, so a developer can run it and read the
 * result on the console. The table pairs a caption with a closure, and the screen maps that table
 * to buttons, so a new entry gets its button without further changes. Opening the screen starts a
 * read of recent sessions into state; a press hands whatever is there to the closure, logs the
 * result and then shows the console alert. The D1 and D3 entries ignore the list and use constant
 * samples, while the D4 entries work on it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  getD1D1Analytics,
  getD3D1Analytics,
  getD3D2Analytics,
  getD3D3Analytics,
  getD4D1Analytics,
  getD4D2Analytics,
  getD4D3Analytics,
  getD4D4Analytics,
} from '../../../analytics';
import { useGetRelevantPastCycle } from '../../../cloud/pastCycle';
import type { ROUTE_NAMES, HomeStackParamList } from '../../../navigation';
import { SESSION_A, SESSION_B, type StoredSession } from '../../../store';
import { PrimaryButton } from '../../../ui/buttons';

import { showCheckConsoleAlert } from './consoleAlert';
import { logToConsole } from './consoleDump';
import { DeveloperFrame, developerStyles, useDeveloperHeader } from './developerFrame';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.analytics_tester>;

const BODYWEIGHT = 65;
const WEEK_DAYS = 7;

/**
 * Builds the exercise identifier the samples use. `be` and `eq` may be null, as in the D4D1
 * sample, which gives `pv` alone; `sv` is a new empty array on each call.
 */
const exercise = (be: string | null, pv: string, eq: string | null) => ({ be, pv, eq, sv: [] });

/** Each button's function on its fixed sample input; the list is the last week's sessions. */
export const LOCAL_ANALYTICS_RUNS: { caption: string; run: (sessions: StoredSession[]) => unknown }[] = [
  {
    caption: 'D1D1 Analytics',
    // Wrapped in a function so that loading the module computes nothing; the work waits for the
    // press. The closure leaves out the sessions parameter, which TypeScript accepts for a
    // function that does not need it.
    run: () =>
      getD1D1Analytics({ stimulusType: 'pv', identifier: exercise('Chest Press', 'Chest Press', 'Machine') }),
  },
  {
    caption: 'D3D1 Analytics',
    run: () =>
      getD3D1Analytics({
        sessionObject: SESSION_B,
        bodyweight: BODYWEIGHT,
        stimulusType: 'pv',
        metricTypeOrder: 'simpleVolume',
      }),
  },
  {
    caption: 'D3D2 Analytics',
    run: () =>
      getD3D2Analytics({
        sessionObject: SESSION_A,
        bodyweight: BODYWEIGHT,
        stimulusType: 'muscle',
        identifier: 'Chest',
      }),
  },
  {
    caption: 'D3D3 Analytics',
    run: () =>
      getD3D3Analytics({
        sessionObject: SESSION_B,
        bodyweight: BODYWEIGHT,
        stimulusType: 'exercise',
        identifier: exercise('Dip', 'Dip', 'Machine'),
      }),
  },
  {
    caption: 'D4D1 Analytics',
    // The list arrives as an argument because it belongs to the mounted screen, while this table
    // is built once for the module.
    run: (sessions) =>
      getD4D1Analytics({
        arrayOfSessions: sessions,
        bodyweight: BODYWEIGHT,
        stimulusType: 'pv',
        identifier: exercise(null, 'Back Squat', null),
        metricTypeOrder: 'simpleVolume',
      }),
  },
  {
    caption: 'D4D2 Analytics',
    // The whole result is long; the reps statistics are what this button is for.
    run: (sessions) =>
      getD4D2Analytics({
        arrayOfSessions: sessions,
        bodyweight: BODYWEIGHT,
        stimulusType: 'exercise',
        identifier: exercise('Bench Press', 'Bench Press', 'Barbell'),
      }).reps,
  },
  {
    caption: 'D4D3 Analytics',
    run: (sessions) =>
      getD4D3Analytics({
        arrayOfSessions: sessions,
        bodyweight: BODYWEIGHT,
        stimulusType: 'muscle',
        identifier: 'Glutes',
      }),
  },
  {
    caption: 'D4D4 Analytics',
    run: (sessions) =>
      getD4D4Analytics({
        arrayOfSessions: sessions,
        bodyweight: BODYWEIGHT,
        stimulusType: 'muscle',
        identifier: 'Hamstrings',
      }),
  },
];

/** Runs the on-device analytics on fixed samples and prints what they give. */
export function AnalyticsTesterScreen({ navigation }: Props) {
  useDeveloperHeader(navigation, '📊 Analytics Tester');
  // The effect below depends on this function, so a new identity starts another read. If it
  // changed on each render, storing an answer could set off the next read in a loop.
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const [sessions, setSessions] = useState<StoredSession[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount and also when the
    // dependency changes, so an answer from an earlier run is dropped instead of overwriting a
    // newer one. A failed read is swallowed and leaves the list as it was, with the buttons still
    // usable.
    let mounted = true;
    // Read once per visit; a press before the answer runs on the empty list.
    getRelevantPastCycle(Date.now(), WEEK_DAYS)
      .then(({ reach }) => {
        if (mounted) setSessions(reach);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [getRelevantPastCycle]);

  return (
    <DeveloperFrame testID="screen-Analytics Tester">
      <Text style={developerStyles.label}>🔨 LOCAL ANALYTICS</Text>
      {LOCAL_ANALYTICS_RUNS.map(({ caption, run }) => (
        <PrimaryButton
          key={caption}
          title={caption}
          containerStyle={developerStyles.button}
          onPress={() => {
            // Runs synchronously inside the press, with the sessions from the latest render. The
            // alert comes after the log, so a run that throws does not announce output that was
            // never printed.
            logToConsole(run(sessions));
            showCheckConsoleAlert();
          }}
        />
      ))}
    </DeveloperFrame>
  );
}
