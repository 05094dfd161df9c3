export * from './refreshProfile';
export * from './useUpdateAuthInAccountRedux';
export * from './useUpdateProfileInAccountRedux';
