export * from './nameLists';
export * from './typeCatalogs';
export * from './fitnessQuotes';
export * from './randomSource';
