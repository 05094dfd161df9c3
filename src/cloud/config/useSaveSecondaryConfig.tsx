import { useCallback, useState } from 'react';

import { isOnline } from '../../platform/network';
import { useAppDispatch, type PrimaryConfigRef } from '../../store';
import { useErrorAlert, useOfflineAlert } from '../../ui/alerts';
import type { CloudResult } from '../cloudResult';
import { ERROR_HEADER } from '../errorHeader';

import { readPrimaryConfig, saveSecondaryConfigToServer } from './configDocuments';

export const OFFLINE_RESULT = { ok: false, error: 'The device is offline.', offline: true } as const;

/**
 * Saves an edited entry as its differences, then reloads its document. There is no confirmation and no success
 * dialog; the result tells the caller whether the entry was stored, and the done callback runs only then. A save
 * without a reply that is found stored is a success; one that found no connection answers as the offline check
 * does.
 */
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
        // Without a definite answer the save reads the document into the store, so that what the screen puts
        // back when a dialog closes is what is stored; a read that fails too leaves the store as it was.
        const result = await saveSecondaryConfigToServer(editedEntry, primary, secondary, dispatch);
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
