import { useCallback } from 'react';

import { sessionActions, useAppDispatch, type WorkoutTemplate } from '../store';

/** Fills the session with a template's exercises and their working sets, recommended from the history. */
export function useAddFromWorkoutTemplate() {
  const dispatch = useAppDispatch();
  const addFromWorkoutTemplate = useCallback(
    (workoutTemplate: WorkoutTemplate) => {
      dispatch(sessionActions.addFromWorkoutTemplate({ workoutTemplate }));
    },
    [dispatch],
  );
  return { addFromWorkoutTemplate };
}
