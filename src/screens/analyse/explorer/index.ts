export { ExerciseExplorerScreen } from './ExerciseExplorerScreen';
export {
  BaseExerciseSelectorOverlay,
  ExerciseConfigBottomOverlay,
  HorizontalExerciseScroller,
} from './ExplorerParts';
export * from './explorerModel';
