import { useCallback } from 'react';

import { notifications } from '../../platform/notifications';

/** Cancels a scheduled local notification, online or not; never raises. */
export function useCancelScheduledPushNotification(): {
  cancelScheduledPushNotification: (id: string | null | undefined) => Promise<void>;
} {
  const cancelScheduledPushNotification = useCallback(async (id: string | null | undefined) => {
    if (!id) return;
    try {
      await notifications.cancel(id);
    } catch {
      // A notification that already fired or was never known cannot be cancelled; nothing is left to do.
    }
  }, []);
  return { cancelScheduledPushNotification };
}
