import { useSecondaryConfig, type PrimaryConfigRef } from '../../store';

/** One field of a configuration entry as the user sees it: the stored differences over the defaults. */
export function useConsolidatedSetting<T>(
  primary: PrimaryConfigRef,
  secondary: string,
  field: string,
): T | undefined {
  return useSecondaryConfig(primary, secondary).CONSOLIDATED_CONFIG[field] as T | undefined;
}
