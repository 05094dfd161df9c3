import { useMemo } from 'react';

import { useAppSelector } from './appHooks';
import type { ConfigState } from './configSlice';
import type { PrimaryConfigRef } from './configTypes';
import { getSecondaryConfigRecords, type SecondaryConfigRecords } from './secondaryConfigRecords';

/**
 * One configuration entry four ways (see getSecondaryConfigRecords). The records stay the same objects until
 * their inputs change, so screens can compare their edited copies with them.
 */
export function useSecondaryConfig<T = Record<string, unknown>>(
  primary: PrimaryConfigRef,
  secondary: string,
): SecondaryConfigRecords<T> {
  const stored = useAppSelector(
    (state) => (state.config?.[primary] as Record<string, Record<string, unknown>> | undefined)?.[secondary],
  );
  const fixed = useMemo(
    () => getSecondaryConfigRecords<T>({} as ConfigState, primary, secondary),
    [primary, secondary],
  );
  const fromStore = useMemo(
    () =>
      getSecondaryConfigRecords<T>(
        { [primary]: { [secondary]: stored } } as unknown as ConfigState,
        primary,
        secondary,
      ),
    [primary, secondary, stored],
  );
  return useMemo(
    () => ({
      INITIAL_SERVER_CONFIG: fixed.INITIAL_SERVER_CONFIG,
      MASTER_CONFIG: fixed.MASTER_CONFIG,
      SERVER_CONFIG: fromStore.SERVER_CONFIG,
      CONSOLIDATED_CONFIG: fromStore.CONSOLIDATED_CONFIG,
    }),
    [fixed, fromStore],
  );
}
