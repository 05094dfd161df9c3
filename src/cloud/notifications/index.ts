export { useCancelScheduledPushNotification } from './useCancelScheduledPushNotification';
export { useConfigurePushNotifications } from './useConfigurePushNotifications';
export { useSchedulePushNotification, type ScheduleRequest } from './useSchedulePushNotification';
export {
  useDeleteServerExpoPushToken,
  useSendImmediatePushNotification,
  useUpdateExpoPushToken,
} from './pushTokenHooks';
export {
  DEVICE_INACTIVITY_LIMIT_MS,
  DEVICE_PRUNING_WEEKDAYS,
  deleteServerExpiredExpoPushTokens,
  deleteServerExpoPushToken,
  registerForPushNotificationsAsync,
  updateServerExpoPushTokens,
} from './pushTokens';
export * from './pushNotificationMessages';
export { getNotificationTapTarget } from './getNotificationTapTarget';
