import { useMemo } from 'react';

import { getSecondaryConfigRecords } from '../../core/cloud/config/getConsolidatedConfig';
import { useAppSelector } from '../../core/store/appHooks';
import type { PrimaryConfigRef } from '../../core/store';

/** One field of a configuration entry as the user sees it: the stored differences over the defaults. */
export function useConsolidatedSetting<T>(
  primary: PrimaryConfigRef,
  secondary: string,
  field: string,
): T | undefined {
  const config = useAppSelector((state) => state.config);
  return useMemo(
    () => getSecondaryConfigRecords(config, primary, secondary).CONSOLIDATED_CONFIG[field] as T | undefined,
    [config, primary, secondary, field],
  );
}
