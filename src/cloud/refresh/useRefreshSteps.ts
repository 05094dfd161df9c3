import { useMemo } from 'react';

import { CONFIG_REFS } from '../../store';
import { useUpdatePrimaryConfig } from '../config/useUpdatePrimaryConfig';
import { useUpdateExpoPushToken } from '../notifications';
import { useUpdatePastCycleRedux } from '../pastCycle/useUpdatePastCycleRedux';
import { useUpdateProfileInAccountRedux } from '../profile';

export type RefreshStep = () => Promise<boolean>;

const PRIMARY_ORDER = [
  CONFIG_REFS.general_config,
  CONFIG_REFS.plan_config,
  CONFIG_REFS.track_config,
  CONFIG_REFS.analyse_config,
] as const;

/**
 * The steps of one refresh run, in order: the four configuration documents, the history window, the profile
 * document and the device record. Each resolves whether it succeeded.
 */
export function useRefreshSteps(): RefreshStep[] {
  const { updatePrimaryConfig } = useUpdatePrimaryConfig();
  const { updatePastCycleRedux } = useUpdatePastCycleRedux();
  const { updateProfileInAccountRedux } = useUpdateProfileInAccountRedux();
  const { updateExpoPushToken } = useUpdateExpoPushToken();
  return useMemo(
    () => [
      ...PRIMARY_ORDER.map((primary) => async () => (await updatePrimaryConfig(primary, false)).ok),
      async () => (await updatePastCycleRedux(false)).ok,
      async () => (await updateProfileInAccountRedux()).ok,
      updateExpoPushToken,
    ],
    [updatePrimaryConfig, updatePastCycleRedux, updateProfileInAccountRedux, updateExpoPushToken],
  );
}
