import { useCallback } from 'react';

import { sessionActions, useAppDispatch, type SessionExercise } from '../store';

/** Puts the exercises in the given order, each with its sets, notes and rest timer. */
export function useRearrangeExercises() {
  const dispatch = useAppDispatch();
  const rearrangeExercises = useCallback(
    (newList: SessionExercise[]) => {
      dispatch(sessionActions.rearrangeExercises(newList));
    },
    [dispatch],
  );
  return { rearrangeExercises };
}
