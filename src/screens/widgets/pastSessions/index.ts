export { PastSessionsList, type PastSessionsListProps } from './PastSessionsList';
export {
  filterSessionsByStimulusType,
  getSessionSearchWords,
  type NumberedExercise,
  type PastSessionEntry,
} from './filterSessionsByStimulusType';
export { useGoToSessionConfirmationAlert } from './useGoToSessionConfirmationAlert';
