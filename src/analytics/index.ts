export * from './analyticsTypes';
export * from './trainingMath';
