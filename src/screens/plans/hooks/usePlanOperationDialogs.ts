/*
 * Bundles the confirmation, success, error and offline alerts for the plan hooks, so that one call
 * sets the texts and shows a dialog. The hook returns both the calls and the alert components: a
 * caller triggers the former from its operation and must render the latter, or nothing appears.
 */
import { useMemo } from 'react';

import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../../ui/alerts';

import { showAfterWork } from './planOperationSupport';

/**
 * The four dialogs of a plan operation behind one-line calls. Results open after the delay the plan operations
 * share; the confirmation and the offline dialog open at once.
 */
export function usePlanOperationDialogs() {
  const confirmation = useConfirmationAlert();
  const success = useSuccessAlert();
  const failure = useErrorAlert();
  const offline = useOfflineAlert();
  // Callers list this object in the dependencies of their confirm callbacks and, through those, of
  // their alert groups. A new object on each render would give those components a new identity,
  // and React would remount open dialogs.
  return useMemo(
    () => ({
      askConfirmation(header: string, paragraph: string) {
        confirmation.setConfirmationAlertHeaderText(header);
        confirmation.setConfirmationAlertParagraphText(paragraph);
        confirmation.setShowConfirmationAlert(true);
      },
      closeConfirmation: () => confirmation.setShowConfirmationAlert(false),
      showSuccess(header: string, paragraph: string) {
        showAfterWork(() => {
          success.setSuccessAlertHeaderText(header);
          success.setSuccessAlertParagraphText(paragraph);
          success.setShowSuccessAlert(true);
        });
      },
      showError(header: string, paragraph: string) {
        showAfterWork(() => {
          failure.setErrorAlertHeaderText(header);
          failure.setErrorAlertParagraphText(paragraph);
          failure.setShowErrorAlert(true);
        });
      },
      showOffline: () => offline.setShowOfflineAlert(true),
      ConfirmationAlert: confirmation.ConfirmationAlert,
      SuccessAlert: success.SuccessAlert,
      ErrorAlert: failure.ErrorAlert,
      OfflineAlert: offline.OfflineAlert,
    }),
    [confirmation, success, failure, offline],
  );
}
