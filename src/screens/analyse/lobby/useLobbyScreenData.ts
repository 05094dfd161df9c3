import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useGetRelevantPastCycle } from '../../../cloud/pastCycle';
import { usePastCycle } from '../../../cloud/pastCycle/usePastCycle';
import { useProfile, useSecondaryConfig, type StoredSession } from '../../../store';
import {
  convertStimulusTypeToConfigType,
  getEffectiveAnalyseConfig,
  type LooseAnalyseConfig,
} from '../analyseConfig';

import { getLobbyScreenData, type LobbyItem } from './lobbyScreenData';

const DEFAULT_BODYWEIGHT = 65;
/** The loading view stays this long after each computation, so a quick answer does not flash the list. */
export const LOBBY_FETCHING_HOLD_MS = 2000;

export interface LobbyScreenDataState {
  lobbyScreenData: LobbyItem[];
  isAutoConfigure: boolean;
  cycle: number;
  isFetchingLobbyScreenData: boolean;
  isErrorGettingLobbyScreenData: boolean;
}

const IDLE: LobbyScreenDataState = {
  lobbyScreenData: [],
  isAutoConfigure: false,
  cycle: 0,
  isFetchingLobbyScreenData: false,
  isErrorGettingLobbyScreenData: false,
};

/**
 * The lobby's items over the family's cycle. It computes again when the family's stored configuration, the
 * profile, the cached history or the refresh key changes; only the newest computation stores its results and
 * ends the loading state. A failed history read is a failed computation (the error view), never a ranking over
 * another window.
 */
export function useLobbyScreenData(stimulusType: string, refreshKey: unknown): LobbyScreenDataState {
  const configType = convertStimulusTypeToConfigType(stimulusType);
  const { CONSOLIDATED_CONFIG, MASTER_CONFIG } = useSecondaryConfig<LooseAnalyseConfig>(
    'analyse_config',
    configType,
  );
  const { cloudFirestoreProfile } = useProfile();
  const { lastUpdatedTimestamp, pastCycleDays } = usePastCycle();
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const [state, setState] = useState<LobbyScreenDataState>(IDLE);
  const latest = useRef(0);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
    },
    [],
  );

  const compute = useEffectEvent(async () => {
    latest.current += 1;
    const run = latest.current;
    setState({ ...IDLE, isFetchingLobbyScreenData: true });
    let result: Partial<LobbyScreenDataState>;
    try {
      const { isAutoConfigure, cycle, metric, specific } = getEffectiveAnalyseConfig(
        CONSOLIDATED_CONFIG,
        MASTER_CONFIG,
      );
      const now = Date.now();
      const window = await getRelevantPastCycle(now, cycle);
      // Only a missing bodyweight takes the default; 0 is the user's own entry.
      const stored = cloudFirestoreProfile?.bodyweight;
      const bodyweight = stored === undefined || stored === null ? DEFAULT_BODYWEIGHT : Number(stored);
      const lobbyScreenData = getLobbyScreenData({
        stimulusType,
        bodyweight,
        metric,
        relevantPastSessions: (window.reach ?? []) as StoredSession[],
        relevantSpecificConfig: specific,
        now,
      });
      result = { lobbyScreenData, isAutoConfigure, cycle };
    } catch {
      result = { isErrorGettingLobbyScreenData: true };
    }
    if (run !== latest.current) return;
    setState((current) => ({ ...current, ...result }));
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      if (run === latest.current) setState((current) => ({ ...current, isFetchingLobbyScreenData: false }));
    }, LOBBY_FETCHING_HOLD_MS);
  });

  useEffect(() => {
    // A computation starts by putting back the empty results and raising the loading flag.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void compute();
  }, [
    stimulusType,
    CONSOLIDATED_CONFIG,
    MASTER_CONFIG,
    cloudFirestoreProfile,
    lastUpdatedTimestamp,
    pastCycleDays,
    refreshKey,
  ]);

  return state;
}
