export * from './nameLists';
export * from './typeCatalogs';
export * from './fitnessQuotes';
export * from './randomSource';
export * from './stringHelpers';
export * from './arrayHelpers';
export * from './valueHelpers';
