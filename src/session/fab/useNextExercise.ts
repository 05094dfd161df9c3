import { useEffect, useState } from 'react';

import type { SessionExercise } from '../../store';

import { getNextExercise, type NextExercise } from './getNextExercise';

/** Follows the exercise list: every edit of the session makes a new list and a new answer, nothing else does. */
export function useNextExercise(ex: readonly SessionExercise[] | null | undefined) {
  const [nextExercise, setNextExercise] = useState<NextExercise | null>(null);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNextExercise(getNextExercise(ex));
  }, [ex]);
  return { nextExercise };
}
