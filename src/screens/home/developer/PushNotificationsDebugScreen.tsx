/*
 * Shows the push token from the store, sends a sample at once through the relay, and schedules the
 * same sample a few seconds ahead. A listener that lives as long as the screen records when the
 * last notification arrived. The scheduled identifier is held in state for a limited time, and a
 * press on "Cancel" within that time uses it to withdraw the notification. Timers are kept in a
 * ref so that leaving the screen can stop those still running.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  useCancelScheduledPushNotification,
  useSchedulePushNotification,
  useSendImmediatePushNotification,
} from '../../../cloud/notifications';
import { getDateAndTimeLabel } from '../../../knowledge';
import type { ROUTE_NAMES, HomeStackParamList } from '../../../navigation';
import { notifications } from '../../../platform/notifications';
import { useAppSelector } from '../../../store';
import { PrimaryButton } from '../../../ui/buttons';

import {
  DEVELOPER_BUTTON_WIDTH,
  DeveloperFrame,
  developerStyles,
  useDeveloperHeader,
} from './developerFrame';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.push_notifications_debug>;

// No `type` in the data: a tap on the sample opens no screen.
const SAMPLE = { title: 'Rest Completed', body: 'Click to continue your workout!', data: {} };
/**
 * This delay is in seconds, as the scheduling call takes it, while the display time below is in
 * milliseconds. Both come to five seconds, so the row empties at about the moment the notification
 * is due.
 */
const SCHEDULE_DELAY_SECONDS = 5;
const SHOWN_FOR_MS = 5000;

/** This device's token, the last notification received here, and one sent and one scheduled sample. */
export function PushNotificationsDebugScreen({ navigation }: Props) {
  useDeveloperHeader(navigation, '🔔 Push Notifications Debug');
  const expoPushToken = useAppSelector((state) => state.local.expoPushToken);
  const { sendImmediatePushNotification } = useSendImmediatePushNotification();
  const { schedulePushNotification } = useSchedulePushNotification();
  const { cancelScheduledPushNotification } = useCancelScheduledPushNotification();
  const [lastDeliveredMs, setLastDeliveredMs] = useState<number | null>(null);
  const [scheduledId, setScheduledId] = useState<string | null>(null);
  // A ref keeps one set for the life of the screen, and changing it causes no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // `date` is in seconds, with a fraction: 1767000000.5 becomes 1767000000500. Rounding removes
    // any rest that the floating-point product leaves.
    const received = notifications.onReceived(({ date }) => setLastDeliveredMs(Math.round(date * 1000)));
    // The set itself is captured, not a copy, so timers added after this effect ran are still
    // found by the cleanup.
    const pending = timers.current;
    return () => {
      received.remove();
      // Without this, a timer that ends after the screen has closed would still try to set its
      // state.
      pending.forEach(clearTimeout);
    };
  }, []);

  const scheduleFunction = async () => {
    // The display time starts when the identifier arrives, not at the press. If scheduling
    // rejects, nothing below runs: the row keeps its content and no timer starts.
    const identifier = await schedulePushNotification({ ...SAMPLE, seconds: SCHEDULE_DELAY_SECONDS });
    setScheduledId(identifier);
    // Each press has its own timer, and it clears whatever is shown when it ends; the notification stays scheduled.
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds just those still pending.
      timers.current.delete(timer);
      setScheduledId(null);
    }, SHOWN_FOR_MS);
    timers.current.add(timer);
  };

  const cancelScheduledPushNotificationFunction = async () => {
    // The row is cleared only after the cancellation has resolved; if it rejects, the identifier
    // stays visible and can be pressed again.
    if (scheduledId !== null) await cancelScheduledPushNotification(scheduledId);
    setScheduledId(null);
  };

  return (
    <DeveloperFrame testID="screen-Push Notifications Debug">
      <Text style={developerStyles.label}>Device Push Token:</Text>
      <Text style={developerStyles.value} testID="push-token" selectable>
        {expoPushToken ?? ''}
      </Text>
      <PrimaryButton
        title="Send Push Notification"
        containerStyle={developerStyles.button}
        onPress={() => void sendImmediatePushNotification(SAMPLE)}
      />
      <Text style={developerStyles.label}>Last Notification: </Text>
      <Text style={developerStyles.value} testID="push-timestamp">
        {`Timestamp: ${lastDeliveredMs === null ? 'N/A' : lastDeliveredMs.toFixed(0)}`}
      </Text>
      <Text style={developerStyles.value} testID="push-date">
        {`Date: ${lastDeliveredMs === null ? 'N/A' : getDateAndTimeLabel(lastDeliveredMs)}`}
      </Text>
      <PrimaryButton
        title="Schedule Push Notification"
        containerStyle={developerStyles.button}
        onPress={() => void scheduleFunction()}
      />
      <Text style={developerStyles.label}>Current Scheduled Notification:</Text>
      {scheduledId === null ? (
        <Text style={developerStyles.value} testID="push-scheduled">
          NIL
        </Text>
      ) : (
        <View style={styles.row}>
          <Text style={styles.identifier} testID="push-scheduled" selectable>
            {scheduledId}
          </Text>
          <PrimaryButton
            title="Cancel"
            containerStyle={styles.cancel}
            onPress={() => void cancelScheduledPushNotificationFunction()}
          />
        </View>
      )}
    </DeveloperFrame>
  );
}

const styles = StyleSheet.create({
  row: { width: DEVELOPER_BUTTON_WIDTH, flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  identifier: { flex: 1, fontSize: 14, color: '#222222', marginRight: 10 },
  cancel: { width: 90 },
});
