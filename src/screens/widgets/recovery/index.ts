export { RecoveryStatus, type RecoveryStatusProps } from './RecoveryStatus';
export { RecoveryStatusBubble, type RecoveryStatusBubbleProps } from './RecoveryStatusBubble';
export { useRecoveryStatus } from './useRecoveryStatus';
export {
  computeRecoveryStatus,
  getRecoveryPercentage,
  type RecoveryFamily,
  type RecoveryStatusItem,
} from './computeRecoveryStatus';
