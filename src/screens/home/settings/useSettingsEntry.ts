import { useCallback, useEffect, useRef, useState } from 'react';

import type { CloudResult } from '../../../cloud/cloudResult';
import { useSaveSecondaryConfig } from '../../../cloud/config/useSaveSecondaryConfig';
import { CONFIG_REFS } from '../../../store/configRefs';
import { useSecondaryConfig } from '../../../store/useSecondaryConfig';

type GeneralEntry =
  | typeof CONFIG_REFS.app_preferences
  | typeof CONFIG_REFS.data_settings
  | typeof CONFIG_REFS.notification_settings;

/**
 * A settings screen's working copy of one `general_config` entry, saved whole the moment a field changes. The
 * copy is taken once; after a failed or offline save it returns to what is stored, so the screen never shows a
 * setting that was not saved.
 */
export function useSettingsEntry<Entry extends Record<string, unknown>>(entry: GeneralEntry) {
  const { CONSOLIDATED_CONFIG } = useSecondaryConfig<Entry>(CONFIG_REFS.general_config, entry);
  const stored = useRef(CONSOLIDATED_CONFIG);
  useEffect(() => {
    stored.current = CONSOLIDATED_CONFIG;
  }, [CONSOLIDATED_CONFIG]);
  const [copy, setCopy] = useState<Entry>(() => ({ ...CONSOLIDATED_CONFIG }));
  const copyRef = useRef(copy);
  const { saveSecondaryConfig, AlertGroupForSavingSecondaryConfig } = useSaveSecondaryConfig();

  const saveCopy = useCallback(
    (next: Entry): Promise<CloudResult> => {
      copyRef.current = next;
      setCopy(next);
      return saveSecondaryConfig(next, CONFIG_REFS.general_config, entry);
    },
    [saveSecondaryConfig, entry],
  );

  /** Changes one field and saves the copy; a field already at that value saves nothing. */
  const setField = useCallback(
    async <K extends keyof Entry>(field: K, value: Entry[K]): Promise<CloudResult | null> => {
      if (copyRef.current[field] === value) return null;
      return saveCopy({ ...copyRef.current, [field]: value });
    },
    [saveCopy],
  );

  const revertToStored = useCallback(() => {
    copyRef.current = { ...stored.current };
    setCopy(copyRef.current);
  }, []);

  return { copy, setField, saveCopy, revertToStored, AlertGroupForSavingSecondaryConfig };
}
