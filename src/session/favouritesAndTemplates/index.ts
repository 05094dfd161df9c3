// Favourite exercises and saved workout templates, both kept in the track configuration.
export { useFavouriteExercises } from './useFavouriteExercises';
export { FavouriteHeart, type FavouriteHeartProps } from './FavouriteHeart';
export { FavouriteExerciseHeart, type FavouriteExerciseHeartProps } from './FavouriteExerciseHeart';
export { useSavedWorkouts, SUCCESS_DIALOG_DELAY_MS } from './useSavedWorkouts';
export {
  SAVED_WORKOUTS_QUOTA,
  type WorkoutTemplate,
  type WorkoutTemplateExercise,
  type FavouriteExercisesEntry,
  type SavedWorkoutsEntry,
} from './templateTypes';
export * from './listRules';
