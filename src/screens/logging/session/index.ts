export { SessionScreen } from './SessionScreen';
export { SessionActionsGroup, type SessionActionsGroupProps } from './SessionActionsGroup';
export { HeaderLeft, HeaderRight } from './SessionHeader';
export { SessionInteractiveFAB, type SessionInteractiveFABProps } from './SessionInteractiveFAB';
export { DraggableExerciseList, type DraggableExerciseListProps } from './DraggableExerciseList';
export {
  DraggableExerciseComponent,
  type DraggableExerciseComponentProps,
} from './DraggableExerciseComponent';
export { ListHeaderComponent, type ListHeaderComponentProps } from './ListHeaderComponent';
export { useChangeExerciseAlert, type ExerciseTarget } from './useChangeExerciseAlert';
