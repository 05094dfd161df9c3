export { CustomAlert, type CustomAlertProps } from './CustomAlert';
export { useConfirmationAlert, type ConfirmationAlertProps } from './useConfirmationAlert';
export { useErrorAlert, type ErrorAlertProps } from './useErrorAlert';
export { useNotificationBanner, type NotificationBannerProps } from './useNotificationBanner';
export { useOfflineAlert, type OfflineAlertProps } from './useOfflineAlert';
export { useSuccessAlert, type SuccessAlertProps } from './useSuccessAlert';
export { useWarningAlert, type WarningAlertProps } from './useWarningAlert';
