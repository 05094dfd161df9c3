import { useCallback } from 'react';

import { sessionActions, useAppDispatch } from '../store';

/** Stores an exercise's notes as typed; the empty text clears them. */
export function useAddExerciseNotes() {
  const dispatch = useAppDispatch();
  const addExerciseNotes = useCallback(
    (exId: number, notes: string) => {
      dispatch(sessionActions.addExerciseNotes({ exId, notes }));
    },
    [dispatch],
  );
  return { addExerciseNotes };
}
