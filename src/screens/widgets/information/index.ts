export { StimulusInformation, type StimulusInformationProps } from './StimulusInformation';
export { ExerciseComponentRating, type ExerciseComponentRatingProps } from './ExerciseComponentRating';
export {
  getExerciseComponentRating,
  useExerciseComponentRating,
  type ComponentRating,
} from './useExerciseComponentRating';
export { ExerciseInformation } from './ExerciseInformation';
export { PrimaryVariationInformation } from './PrimaryVariationInformation';
export { MuscleInformation } from './MuscleInformation';
export { MovementInformation } from './MovementInformation';
