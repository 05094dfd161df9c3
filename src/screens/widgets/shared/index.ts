// Pieces of the analysis cards that other screens use on their own.
export { getMetricLabel, type MetricLabelInput } from '../frame';
export {
  filterSessionsByStimulusType,
  useGoToSessionConfirmationAlert,
  type PastSessionEntry,
} from '../pastSessions';
export { useOpenInTab } from './useOpenInTab';
export { useVisitConfirmation } from './useVisitConfirmation';
