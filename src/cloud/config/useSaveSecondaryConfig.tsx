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
 * that found no connection answers as the offline check does.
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
        const result = await saveSecondaryConfigToServer(editedEntry, primary, secondary);
        if (result.ok) {
          await readPrimaryConfig(dispatch, primary);
          onDone?.();
        } else if (result.offline) {
          // The write may have landed with only its reply lost: read the document again, so that what the
          // screen puts back when the dialog closes is what is stored. Without a connection this read fails and
          // the store keeps what it held, which is then what is stored too.
          await readPrimaryConfig(dispatch, primary);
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
