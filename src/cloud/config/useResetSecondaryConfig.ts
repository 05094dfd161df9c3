/*
 * Gives a screen a reset action for one configuration entry, a busy flag and the error dialog to
 * render. The action stores the reset first and rereads the document only on success; on failure
 * it sets the dialog's texts before showing it. Either way the caller receives the result of the
 * reset.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch, type PrimaryConfigRef } from '../../store';
import { useErrorAlert } from '../../ui/alerts';
import type { CloudResult } from '../cloudResult';

import { readPrimaryConfig, resetSecondaryConfigInServer } from './configDocuments';

/** Stores an empty difference for one entry, then reloads its document. */
export function useResetSecondaryConfig() {
  const dispatch = useAppDispatch();
  const [isResettingSecondaryConfig, setIsResetting] = useState(false);
  const { setShowErrorAlert, setErrorAlertHeaderText, setErrorAlertParagraphText, ErrorAlert } =
    useErrorAlert();

  const resetSecondaryConfig = useCallback(
    async (primary: PrimaryConfigRef, secondary: string): Promise<CloudResult> => {
      setIsResetting(true);
      try {
        const result = await resetSecondaryConfigInServer(primary, secondary, dispatch);
        if (result.ok) {
          // The outcome of this read is not passed on, so a stored reset still answers ok when the
          // reload fails.
          await readPrimaryConfig(dispatch, primary);
        } else {
          setErrorAlertHeaderText('Error Resetting Config');
          setErrorAlertParagraphText(
            'An error has occurred while resetting your config. Please try again later.',
          );
          setShowErrorAlert(true);
        }
        return result;
      } finally {
        // Lowers the flag on a raised error too, which then passes on to the caller.
        setIsResetting(false);
      }
    },
    [dispatch, setErrorAlertHeaderText, setErrorAlertParagraphText, setShowErrorAlert],
  );

  return {
    resetSecondaryConfig,
    isResettingSecondaryConfig,
    ErrorAlertForResettingSecondaryConfig: ErrorAlert,
  };
}
