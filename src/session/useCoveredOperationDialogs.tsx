import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';

import { useConfirmationAlert, useErrorAlert, useOfflineAlert } from '../ui/alerts';
import { createAlertStore } from '../ui/alerts/createAlertStore';
import { LoadingOverlay } from '../ui/overlays/LoadingOverlay';

/**
 * The dialogs of an operation that asks, checks the network and then waits behind the loading cover. The cover
 * is kept outside React state so the alert group keeps one identity while it opens and closes.
 */
export function useCoveredOperationDialogs() {
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();
  const [cover] = useState(() => createAlertStore({ visible: false }));
  const isCovered = useSyncExternalStore(cover.subscribe, cover.get).visible;

  const { ConfirmationAlert } = confirmation;
  const { ErrorAlert } = errorAlert;
  const AlertGroup = useMemo(
    () =>
      function CoveredAlertGroup({ onConfirm, onCancel }: { onConfirm: () => void; onCancel?: () => void }) {
        const { visible } = useSyncExternalStore(cover.subscribe, cover.get);
        return (
          <>
            <ConfirmationAlert onConfirm={onConfirm} onCancel={onCancel} />
            <LoadingOverlay showLoading={visible} />
            <ErrorAlert />
            <OfflineAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, OfflineAlert, cover],
  );

  const setCovered = useCallback((visible: boolean) => cover.set({ visible }), [cover]);

  return {
    confirmation,
    errorAlert,
    setShowOfflineAlert,
    setCovered,
    isCovered,
    AlertGroup,
  };
}
