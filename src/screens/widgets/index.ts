// The analysis cards, as the screens place them. Screens reach a card only through this index; the pieces
// used on their own come from ./shared.
export { PastSessionsList, type PastSessionsListProps } from './pastSessions';
export { PersonalBests, type PersonalBestsProps } from './personalBests';
export { RecoveryStatus, type RecoveryStatusProps } from './recovery';
export {
  StimulusInformation,
  ExerciseComponentRating,
  type StimulusInformationProps,
  type ExerciseComponentRatingProps,
} from './information';
export {
  ExerciseBreakdown,
  StimulusBreakdown,
  type ExerciseBreakdownProps,
  type StimulusBreakdownProps,
} from './breakdown';
export { MovingAverage, type MovingAverageProps } from './movingAverage';
export { MovingCumulative, type MovingCumulativeProps } from './movingCumulative';
