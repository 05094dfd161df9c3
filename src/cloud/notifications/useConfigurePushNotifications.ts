import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateIntoTab } from '../../navigation';
import { notifications, type ReceivedNotification } from '../../platform/notifications';
import type { RootState } from '../../store';

import { getNotificationTapTarget } from './getNotificationTapTarget';

/** Foreground presentation and the listeners for received and tapped notifications; mounted once by the gate. */
export function useConfigurePushNotifications(): { notification: ReceivedNotification | false } {
  const store = useStore<RootState>();
  const [notification, setNotification] = useState<ReceivedNotification | false>(false);

  // In the foreground a finished timer only plays its sound: the screen already shows the timer.
  notifications.setForegroundPresentation({ showAlert: false, playSound: true, setBadge: false });

  useEffect(() => {
    const received = notifications.onReceived(setNotification);
    const tapped = notifications.onTapped((tappedNotification) => {
      const target = getNotificationTapTarget(tappedNotification.data, store.getState().session);
      if (target) navigateIntoTab('TrackStack', target.screen, target.params);
    });
    return () => {
      received.remove();
      tapped.remove();
    };
  }, [store]);

  return { notification };
}
