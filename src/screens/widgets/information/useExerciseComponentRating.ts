import { useMemo } from 'react';

import { findBaseExerciseRow, getBiasFactors, type ExerciseIdentity } from '../../../analytics';
import { BE_DATA } from '../../../knowledge';

export interface ComponentRating {
  muscles: readonly string[];
  muscleFactors: number[];
  movements: readonly string[];
  movementFactors: number[];
}

const NONE: ComponentRating = Object.freeze({
  muscles: [],
  muscleFactors: [],
  movements: [],
  movementFactors: [],
});

/** How strongly an exact exercise loads each muscle and movement of its base exercise, in the row's order. */
export function getExerciseComponentRating(
  exd1d1: Partial<ExerciseIdentity> | null | undefined,
): ComponentRating {
  const base = findBaseExerciseRow(exd1d1?.be, BE_DATA);
  if (!base || !exd1d1) return NONE;
  return {
    muscles: base.muscles,
    muscleFactors: base.muscles.map((muscle) => getBiasFactors(exd1d1, muscle, BE_DATA).MUSCLE_FACTOR),
    movements: base.movements,
    movementFactors: base.movements.map(
      (movement) => getBiasFactors(exd1d1, movement, BE_DATA).MOVEMENT_FACTOR,
    ),
  };
}

/** The rating of an identity, computed again only when another identity is passed. */
export function useExerciseComponentRating(
  exd1d1: Partial<ExerciseIdentity> | null | undefined,
): ComponentRating {
  return useMemo(() => getExerciseComponentRating(exd1d1), [exd1d1]);
}
