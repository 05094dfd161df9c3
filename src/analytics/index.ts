export * from './analyticsTypes';
export * from './trainingMath';
export * from './getBiasFactors';
export * from './validateExd1d1';
export * from './findBaseExerciseRow';
export * from './isSameExercise';
export * from './hitsStimulus';
