export { ExerciseScreen } from './ExerciseScreen';
export { ExerciseScreenHeader } from './ExerciseScreenHeader';
export { HeaderRightIcons } from './HeaderRightIcons';
export { useExerciseScreenTutorial } from './useExerciseScreenTutorial';
export { resolveExerciseEntry } from './resolveExerciseEntry';
