import { useCallback, useState } from 'react';

import { isOnline } from '../../platform/network';
import { useAppDispatch, type PrimaryConfigRef } from '../../store';
import { useErrorAlert, useOfflineAlert } from '../../ui/alerts';
import { getCurrentUid } from '../cloudHandles';
import { NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { ERROR_HEADER } from '../errorHeader';

import { readPrimaryConfig, saveSecondaryConfigToServer } from './configDocuments';
import { keptSave } from './keptConfigWrites';

export const OFFLINE_RESULT = { ok: false, error: 'The device is offline.', offline: true } as const;

/**
 * Saves an edited entry as its differences, then reloads its document. There is no confirmation and no success
 * dialog; the result tells the caller whether the entry was stored, and the done callback runs only then. Each
 * sent entry has its key: a save whose outcome stays unknown answers as offline and keeps its key with the entry
 * (see `keptConfigWrites`), and the next save of that entry settles it first; when the back end cannot be asked,
 * nothing is sent and the offline dialog shows.
 */
async function saveKept(
  editedEntry: object | null | undefined,
  primary: PrimaryConfigRef,
  secondary: string,
): Promise<CloudResult> {
  const uid = getCurrentUid();
  if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
  const kept = keptSave(uid, primary, secondary);
  const key = await kept.keyFor(editedEntry);
  if (key === null) return OFFLINE_RESULT;
  const result = await saveSecondaryConfigToServer(editedEntry, primary, secondary, undefined, key);
  kept.sent(editedEntry, key, result);
  return result;
}

export function useSaveSecondaryConfig() {
  const dispatch = useAppDispatch();
  const [isSavingSecondaryConfig, setIsSaving] = useState(false);
  const { setShowErrorAlert, setErrorAlertHeaderText, setErrorAlertParagraphText, ErrorAlert } =
    useErrorAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();

  const saveSecondaryConfig = useCallback(
    async (
      editedEntry: object | null | undefined,
      primary: PrimaryConfigRef,
      secondary: string,
      onDone?: () => void,
    ): Promise<CloudResult> => {
      if (!(await isOnline().catch(() => false))) {
        setShowOfflineAlert(true);
        return OFFLINE_RESULT;
      }
      setIsSaving(true);
      try {
        const result = await saveKept(editedEntry, primary, secondary);
        if (result.ok) {
          await readPrimaryConfig(dispatch, primary);
          onDone?.();
        } else if (result.offline) {
          setShowOfflineAlert(true);
        } else {
          setErrorAlertHeaderText(ERROR_HEADER);
          setErrorAlertParagraphText(
            'An error has occurred while trying to save your changes. Please try again later.',
          );
          setShowErrorAlert(true);
        }
        return result;
      } finally {
        setIsSaving(false);
      }
    },
    [dispatch, setShowOfflineAlert, setErrorAlertHeaderText, setErrorAlertParagraphText, setShowErrorAlert],
  );

  const AlertGroupForSavingSecondaryConfig = useCallback(
    // `onOffline` runs as the offline dialog closes, for screens that must then show what is stored.
    ({ onError, onOffline }: { onError?: () => void; onOffline?: () => void }) => (
      <>
        <ErrorAlert onResolve={onError} />
        <OfflineAlert onResolve={onOffline} />
      </>
    ),
    [ErrorAlert, OfflineAlert],
  );

  return { saveSecondaryConfig, isSavingSecondaryConfig, AlertGroupForSavingSecondaryConfig };
}
