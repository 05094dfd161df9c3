import { useEffect, useMemo, useRef } from 'react';

import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../../ui/alerts';
import { openErrorAlert } from '../auth/delayedAlert';

export interface EditAlertGroupProps {
  /** Runs when the success dialog closes. */
  onSuccess?: () => void;
}

interface Handlers {
  onConfirm: () => void;
  onCancel?: () => void;
}

/**
 * The four dialogs every profile edit shows (ask, done, failed, offline) and the one group that draws them.
 * The handlers are read when a button is pressed, so the group keeps its identity across draws.
 */
export function useEditAlerts(handlers: Handlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const confirmation = useConfirmationAlert();
  const success = useSuccessAlert();
  const errorAlert = useErrorAlert();
  const offline = useOfflineAlert();

  return useMemo(() => {
    const { ConfirmationAlert } = confirmation;
    const { SuccessAlert } = success;
    const { ErrorAlert } = errorAlert;
    const { OfflineAlert } = offline;
    function EditAlertGroup({ onSuccess }: EditAlertGroupProps) {
      return (
        <>
          <ConfirmationAlert
            onConfirm={() => latest.current.onConfirm()}
            onCancel={() => latest.current.onCancel?.()}
          />
          <SuccessAlert onResolve={onSuccess} />
          <ErrorAlert />
          <OfflineAlert />
        </>
      );
    }
    return {
      ask(header: string, paragraph: string) {
        confirmation.setConfirmationAlertHeaderText(header);
        confirmation.setConfirmationAlertParagraphText(paragraph);
        confirmation.setShowConfirmationAlert(true);
      },
      succeed(header: string, paragraph: string) {
        success.setSuccessAlertHeaderText(header);
        success.setSuccessAlertParagraphText(paragraph);
        success.setShowSuccessAlert(true);
      },
      fail(header: string, paragraph: string) {
        openErrorAlert(errorAlert, header, paragraph);
      },
      showOffline() {
        offline.setShowOfflineAlert(true);
      },
      EditAlertGroup,
    };
  }, [confirmation, errorAlert, offline, success]);
}
