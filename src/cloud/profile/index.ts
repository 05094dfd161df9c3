export * from './healthProfileSource';
export * from './healthUnits';
export * from './refreshProfile';
export * from './useUpdateAuthInAccountRedux';
export * from './useUpdateProfileInAccountRedux';
