import { useCallback, useMemo, useState, type ComponentType } from 'react';

import { isOnline } from '../../../platform/network';
import { useErrorAlert, useOfflineAlert } from '../../../ui/alerts';

import { openErrorAlert } from './delayedAlert';

export interface DeviceSignInAttemptOptions {
  /** Failures that end the attempt without a dialog (a closed sheet). Keep it a stable function. */
  isSilent(error: unknown): boolean;
  errorTitle: string;
  errorBody: string;
}

/**
 * The frame every Apple and Google attempt shares: the network check before anything opens, the busy flag,
 * and the provider's fixed error dialog at once for any failure that is not a cancellation.
 */
export function useDeviceSignInAttempt({ isSilent, errorTitle, errorBody }: DeviceSignInAttemptOptions) {
  const [isBusy, setIsBusy] = useState(false);
  const errorAlert = useErrorAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();

  const attempt = useCallback(
    async <T,>(work: () => Promise<T>): Promise<T | undefined> => {
      if (!(await isOnline())) {
        setShowOfflineAlert(true);
        return undefined;
      }
      setIsBusy(true);
      try {
        return await work();
      } catch (error) {
        if (!isSilent(error)) openErrorAlert(errorAlert, errorTitle, errorBody);
        return undefined;
      } finally {
        setIsBusy(false);
      }
    },
    [errorAlert, errorBody, errorTitle, isSilent, setShowOfflineAlert],
  );

  const AlertGroup = useErrorAndOfflineAlertGroup(errorAlert.ErrorAlert, OfflineAlert);
  return { attempt, isBusy, AlertGroup };
}

/** One component holding an operation's error and offline dialogs, for its caller to render once. */
export function useErrorAndOfflineAlertGroup(ErrorAlert: ComponentType, OfflineAlert: ComponentType) {
  return useMemo(
    () =>
      function AlertGroup() {
        return (
          <>
            <ErrorAlert />
            <OfflineAlert />
          </>
        );
      },
    [ErrorAlert, OfflineAlert],
  );
}
