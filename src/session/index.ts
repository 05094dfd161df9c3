// The session operation index: screens and other areas change the open workout only through these hooks.
export { REFERENCE_HISTORY_DAYS } from './sessionTimings';
export type { SessionReviewRouteParams } from '../navigation';

export { useSession } from './useSession';

export { useStartSession } from './useStartSession';
export { useCompleteSession } from './useCompleteSession';
export { useCancelSession } from './useCancelSession';
export { useDeleteSession } from './useDeleteSession';
export { useEditPastSession } from './useEditPastSession';

export { useAddExercise } from './useAddExercise';
export { useChangeExercise } from './useChangeExercise';
export { useDeleteExercise } from './useDeleteExercise';
export { useRearrangeExercises } from './useRearrangeExercises';
export { useAddExerciseNotes } from './useAddExerciseNotes';
export { useAddFromWorkoutTemplate } from './useAddFromWorkoutTemplate';

export { useAddSessionTitle } from './useAddSessionTitle';
export { useAddSessionDescription } from './useAddSessionDescription';
export { useChangeSessionDateAndTime } from './useChangeSessionDateAndTime';
export { useUpdateSessionSearchFilters } from './useUpdateSessionSearchFilters';

export { useAddWarmUpSet } from './useAddWarmUpSet';
export { useAddWorkingSet } from './useAddWorkingSet';
export { useChangeWarmUpSetDetail } from './useChangeWarmUpSetDetail';
export { useChangeWorkingSetDetail } from './useChangeWorkingSetDetail';
export { useRemoveWarmUpSet } from './useRemoveWarmUpSet';
export { useRemoveWorkingSet } from './useRemoveWorkingSet';
export { useRearrangeWarmUpSets } from './useRearrangeWarmUpSets';
export { useRearrangeWorkingSets } from './useRearrangeWorkingSets';
export { useToggleWarmUpSetCompletionStatus } from './useToggleWarmUpSetCompletionStatus';
export { useToggleWorkingSetCompletionStatus } from './useToggleWorkingSetCompletionStatus';

export { useInitiateSetRestTimer } from './useInitiateSetRestTimer';
export { useChangeSetRestTimer } from './useChangeSetRestTimer';
export { useCancelSetRestTimer } from './useCancelSetRestTimer';
export { useStartSessionCustomTimer } from './useStartSessionCustomTimer';
export { useCancelSessionCustomTimer } from './useCancelSessionCustomTimer';
