import { useCallback, useEffect, useRef, useState } from 'react';

import { getCurrentUid } from '../../../cloud/cloudHandles';
import type { CloudResult } from '../../../cloud/cloudResult';
import { readPrimaryConfig } from '../../../cloud/config/configDocuments';
import { settleKeptSaves } from '../../../cloud/config/keptConfigWrites';
import { useSaveSecondaryConfig } from '../../../cloud/config/useSaveSecondaryConfig';
import { addAppInFrontListener } from '../../../platform/deviceEvents';
import { useAppDispatch } from '../../../store';
import { CONFIG_REFS } from '../../../store/configRefs';
import { useSecondaryConfig } from '../../../store/useSecondaryConfig';

type GeneralEntry =
  | typeof CONFIG_REFS.app_preferences
  | typeof CONFIG_REFS.data_settings
  | typeof CONFIG_REFS.notification_settings;

/**
 * A settings screen's working copy of one `general_config` entry, saved whole the moment a field changes. The
 * copy is taken once; after a failed or offline save it returns to what is stored, so the screen never shows a
 * setting that was not saved. A save whose outcome stayed unknown is settled by its key when the screen is shown
 * and whenever the app comes back to the front; the screen then shows what the answer says.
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
  const dispatch = useAppDispatch();

  useEffect(() => {
    let live = true;
    const settleKept = async () => {
      const uid = getCurrentUid();
      if (uid === null) return;
      const settled = await settleKeptSaves(uid, CONFIG_REFS.general_config);
      if (!settled.some((save) => save.applied !== undefined)) return;
      // The document as stored now, for every screen; this one's copy takes what its own answer says.
      await readPrimaryConfig(dispatch, CONFIG_REFS.general_config);
      const own = settled.find((save) => save.secondary === entry && save.applied !== undefined);
      if (!live || own === undefined) return;
      copyRef.current = own.applied ? ({ ...own.form } as Entry) : { ...stored.current };
      setCopy(copyRef.current);
    };
    void settleKept();
    const stopListening = addAppInFrontListener(() => void settleKept());
    return () => {
      live = false;
      stopListening();
    };
  }, [dispatch, entry]);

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
