import type { Exd1d1 } from '../../store';

/** One exercise of a saved or built-in template, in the order it fills a session. */
export interface WorkoutTemplateExercise {
  exd1d1: Exd1d1;
  /** 1 to 99, or null for no working sets. */
  workingSetCount: number | null;
  /** 1 to 99, or null to leave the reps to the set recommendation. */
  repsCount: number | null;
  notes: string | null;
}

export interface WorkoutTemplate {
  /** At most 30 characters. */
  label: string;
  /** At most 5 characters; saved templates may share one. */
  id: string;
  /** At most 160 characters; null only in the blank entry of the template chooser. */
  description: string | null;
  ex: WorkoutTemplateExercise[];
}

/** The most saved templates for which creating another is still offered; the store itself does not count. */
export const SAVED_WORKOUTS_QUOTA = 30;

export interface FavouriteExercisesEntry {
  arrayOfFavouriteExercises: Exd1d1[];
}

export interface SavedWorkoutsEntry {
  arrayOfSavedWorkouts: WorkoutTemplate[];
}
