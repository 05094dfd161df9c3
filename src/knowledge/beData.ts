import { BASE_EXERCISE_TABLE } from './baseExerciseTable.generated';
import { deepFreeze } from './knowledgeRowBuilders';
import type { BaseExerciseRow } from './knowledgeTableTypes';

/** The 50 base exercises with their factor rows; shared by every reader and frozen against changes. */
export const BE_DATA: readonly BaseExerciseRow[] = deepFreeze(BASE_EXERCISE_TABLE);
