/*
 * Draws one panel per store slice, with buttons that print the slice or a part of it to the
 * console and, on some rows, buttons that reset it. A check reads the live store inside its press
 * handler and passes the value to logToConsole, so nothing is kept in the panel. Most resets
 * dispatch a slice action directly. The single config entries are different: they go through an
 * asynchronous hook, which needs its error alert drawn and a mark for the row that is waiting.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { useResetSecondaryConfig } from '../../../cloud/config/useResetSecondaryConfig';
import {
  CONFIG_REFS,
  accountActions,
  configActions,
  localActions,
  pastCycleActions,
  sessionActions,
  useAppDispatch,
  type PrimaryConfigRef,
  type RootState,
} from '../../../store';

import { logToConsole } from './consoleDump';
import { ReduxCheckButton, ReduxDebugRow, ReduxResetButton, ReduxStoreContainer } from './reduxDebugParts';

/**
 * The width is passed on unchanged; the container takes its share of it, so a panel must not scale
 * it first.
 */
export interface DebugPanelProps {
  width: number;
}

// Every check reads the store at the moment of its press, never a copy made when the panel was drawn.
function useReadStore() {
  // Taking the store itself, rather than selecting from it, makes no subscription: a panel is not
  // redrawn when the state changes, and the returned function fetches the current state on each
  // call.
  const store = useStore<RootState>();
  return () => store.getState();
}

/**
 * Only the profile document can be reset here. The full slice and the auth profile have a check
 * but no reset, so their rows leave the right side empty.
 */
export function DebugAuthRedux({ width }: DebugPanelProps) {
  const read = useReadStore();
  const dispatch = useAppDispatch();
  return (
    <ReduxStoreContainer
      titleText={'\u{1F64D}\u200D\u2642\uFE0F AUTH'}
      testID="redux-panel-account"
      width={width}
    >
      <ReduxDebugRow
        check={<ReduxCheckButton title="Check Full Store" onPress={() => logToConsole(read().account)} />}
      />
      <ReduxDebugRow
        check={
          <ReduxCheckButton
            title="Check Auth Profile"
            onPress={() => logToConsole(read().account.firebaseAuthProfile)}
          />
        }
      />
      <ReduxDebugRow
        check={
          <ReduxCheckButton
            title="Check Profile Document"
            onPress={() => logToConsole(read().account.cloudFirestoreProfile)}
          />
        }
        reset={
          <ReduxResetButton
            testID="reset-profile-document"
            onPress={() => dispatch(accountActions.resetCloudFirestoreProfile())}
          />
        }
      />
    </ReduxStoreContainer>
  );
}

/**
 * Short name for the table below. In each row primary picks a record in the config slice and
 * secondary a key inside it. The pair also forms the reset button's testID, and the caption is
 * both the React key and the loading mark, so pairs and captions must each stay unique.
 */
const R = CONFIG_REFS;

// The saved workout templates live in the track document, whatever the caption's group says.
const CONFIG_ENTRY_ROWS: readonly { caption: string; primary: PrimaryConfigRef; secondary: string }[] = [
  { caption: 'Check General / App Theme', primary: R.general_config, secondary: R.app_theme },
  { caption: 'Check Plan / Current Plan', primary: R.plan_config, secondary: R.current_plan },
  { caption: 'Check Plan / Saved Workouts', primary: R.track_config, secondary: R.saved_workouts },
  { caption: 'Check Track / Fav Exercises', primary: R.track_config, secondary: R.favourite_exercises },
  { caption: 'Check Analyse / Systemic Config', primary: R.analyse_config, secondary: R.systemic_config },
  { caption: 'Check Analyse / Muscle Config', primary: R.analyse_config, secondary: R.muscle_config },
  { caption: 'Check Analyse / Movement Config', primary: R.analyse_config, secondary: R.movement_config },
  {
    caption: 'Check Analyse / Exercise Config',
    primary: R.analyse_config,
    secondary: R.primary_variation_config,
  },
];

/**
 * Two kinds of reset meet here: the first row dispatches an action for the whole slice, while each
 * entry row awaits the hook's reset for its own pair of keys.
 */
export function DebugConfigRedux({ width }: DebugPanelProps) {
  const read = useReadStore();
  const dispatch = useAppDispatch();
  // The hook also returns its error alert as a component. It has to stay in the tree at the end of
  // the panel, or a failure could not be shown through it.
  const { resetSecondaryConfig, ErrorAlertForResettingSecondaryConfig } = useResetSecondaryConfig();
  // Caption of the entry being reset, or null when none is. Each row compares it with its own
  // caption to decide whether its button shows as loading.
  const [resetting, setResetting] = useState<string | null>(null);
  // What the store holds for the entry: the user's differences only, an empty record when there are none.
  const storedEntry = (primary: PrimaryConfigRef, secondary: string) =>
    (read().config[primary] as Record<string, unknown> | undefined)?.[secondary] ?? {};
  // The press handler discards the returned promise with void, so the progress is visible only
  // through the state set here.
  const resetEntry = async (caption: string, primary: PrimaryConfigRef, secondary: string) => {
    setResetting(caption);
    try {
      await resetSecondaryConfig(primary, secondary);
    } finally {
      // Runs after success and failure alike; otherwise a failed reset would leave its button
      // loading.
      setResetting(null);
    }
  };
  return (
    <ReduxStoreContainer titleText="⚙ CONFIG" testID="redux-panel-config" width={width}>
      <ReduxDebugRow
        check={<ReduxCheckButton title="Check Full Store" onPress={() => logToConsole(read().config)} />}
        reset={
          <ReduxResetButton
            testID="reset-config"
            onPress={() => dispatch(configActions.resetConfigRedux())}
          />
        }
      />
      {CONFIG_ENTRY_ROWS.map(({ caption, primary, secondary }) => (
        <ReduxDebugRow
          key={caption}
          check={
            <ReduxCheckButton title={caption} onPress={() => logToConsole(storedEntry(primary, secondary))} />
          }
          reset={
            <ReduxResetButton
              testID={`reset-${primary}-${secondary}`}
              loading={resetting === caption}
              onPress={() => void resetEntry(caption, primary, secondary)}
            />
          }
        />
      ))}
      <ErrorAlertForResettingSecondaryConfig />
    </ReduxStoreContainer>
  );
}

/**
 * The two resets differ in reach: one dispatches the action for the whole local slice, the other
 * the separate tutorial action.
 */
export function DebugLocalRedux({ width }: DebugPanelProps) {
  const read = useReadStore();
  const dispatch = useAppDispatch();
  return (
    <ReduxStoreContainer titleText="🏡 LOCAL" testID="redux-panel-local" width={width}>
      <ReduxDebugRow
        check={<ReduxCheckButton title="Check Full Store" onPress={() => logToConsole(read().local)} />}
        reset={
          <ReduxResetButton testID="reset-local" onPress={() => dispatch(localActions.resetLocalRedux())} />
        }
      />
      <ReduxDebugRow
        check={
          <ReduxCheckButton
            title="Check Tutorial Completion"
            onPress={() => logToConsole(read().local.tutorial_completion)}
          />
        }
        reset={
          <ReduxResetButton
            testID="reset-tutorials"
            onPress={() => dispatch(localActions.resetAllTutorial())}
          />
        }
      />
    </ReduxStoreContainer>
  );
}

/**
 * These names are keys of the pastCycle slice and index it directly, so they must match the slice
 * exactly. They also serve as the React keys of the count rows.
 */
type PastCycleListName = 'reason' | 'reach' | 'refuel' | 'recover' | 'reset';
const PAST_CYCLE_COUNT_ROWS: readonly [string, PastCycleListName][] = [
  ['Check Past Reason', 'reason'],
  ['Check Past Reach', 'reach'],
  ['Check Past Refuel', 'refuel'],
  ['Check Past Recover', 'recover'],
  ['Check Past Reset', 'reset'],
];

/**
 * Prints summaries instead of contents. A count row logs the length of its list, so 12 stored
 * entries print 12, and a list that is absent prints 0.
 */
export function DebugPastSessionsRedux({ width }: DebugPanelProps) {
  const read = useReadStore();
  const dispatch = useAppDispatch();
  return (
    <ReduxStoreContainer titleText="⏳ PAST CYCLES" testID="redux-panel-pastCycle" width={width}>
      <ReduxDebugRow
        check={
          // The lists can hold months of sessions: their names are enough to see the cache's shape.
          <ReduxCheckButton
            title="Check Full Store"
            onPress={() => logToConsole(Object.keys(read().pastCycle))}
          />
        }
        reset={
          <ReduxResetButton
            testID="reset-past-cycle"
            onPress={() => dispatch(pastCycleActions.resetPastCycleRedux())}
          />
        }
      />
      <ReduxDebugRow
        check={
          <ReduxCheckButton
            title="Check Last Updated Timestamp"
            onPress={() => {
              // The type test comes first because a missing timestamp would otherwise print as
              // "Invalid Date"; null is logged instead. A number is shown in the device's own
              // locale and time zone.
              const { lastUpdatedTimestamp } = read().pastCycle;
              logToConsole(
                typeof lastUpdatedTimestamp !== 'number'
                  ? null
                  : new Date(lastUpdatedTimestamp).toLocaleString(),
              );
            }}
          />
        }
      />
      <ReduxDebugRow
        check={
          <ReduxCheckButton
            title="Check Past Cycle Days"
            onPress={() => {
              // Testing the type rather than truthiness keeps zero: 30 prints "30 Days", 0 prints
              // "0 Days", and a missing value prints null.
              const { pastCycleDays } = read().pastCycle;
              logToConsole(typeof pastCycleDays !== 'number' ? null : `${pastCycleDays} Days`);
            }}
          />
        }
      />
      {PAST_CYCLE_COUNT_ROWS.map(([caption, list]) => (
        <ReduxDebugRow
          key={list}
          check={
            <ReduxCheckButton
              title={caption}
              onPress={() => logToConsole(read().pastCycle[list]?.length ?? 0)}
            />
          }
        />
      ))}
    </ReduxStoreContainer>
  );
}

/**
 * The slice is checked and reset only as a whole, so a single row is enough.
 */
export function DebugSessionRedux({ width }: DebugPanelProps) {
  const read = useReadStore();
  const dispatch = useAppDispatch();
  return (
    <ReduxStoreContainer
      titleText={'\u{1F3CB}\uFE0F\u200D\u2640\uFE0F SESSION'}
      testID="redux-panel-session"
      width={width}
    >
      <ReduxDebugRow
        check={<ReduxCheckButton title="Check Full Store" onPress={() => logToConsole(read().session)} />}
        reset={
          <ReduxResetButton
            testID="reset-session"
            onPress={() => dispatch(sessionActions.resetSessionRedux())}
          />
        }
      />
    </ReduxStoreContainer>
  );
}
