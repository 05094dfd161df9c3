export * from './exerciseListRules';
export * from './searchTypes';
export * from './useSelectExerciseScreenData';
