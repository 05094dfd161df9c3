export type { SessionReviewRouteParams } from '../../../navigation';
export { SessionReviewScreen, CONGRATULATIONS_MS } from './SessionReviewScreen';
export { CongratulationsOverlay } from './CongratulationsOverlay';
export { HeaderRight, getSessionReviewMenuActions } from './HeaderRight';
export { SessionReviewSelectionTabs } from './SessionReviewSelectionTabs';
export { SessionReviewHeader } from './SessionReviewHeader';
export { SessionExerciseList } from './SessionExerciseList';
export { ExerciseCollapsibleCard } from './ExerciseCollapsibleCard';
export { SessionStimulusBreakdown } from './SessionStimulusBreakdown';
export { useSessionReviewData } from './useSessionReviewData';
export { getSessionReviewAnalyses, toReviewedSession } from './reviewAnalyses';
export { useSessionReviewScreenTutorial } from './useSessionReviewScreenTutorial';
export { getSessionReviewLayout, SessionReviewLayoutConstants } from './reviewLayout';
export {
  getSessionReviewTotals,
  getWarmUpSetLine,
  getWorkingSetLine,
  getPersonalBestLeader,
} from './reviewTexts';
