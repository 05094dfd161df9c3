export * from './configDocuments';
export * from './getConsolidatedConfig';
export * from './useResetSecondaryConfig';
export * from './useSaveSecondaryConfig';
export * from './useSecondaryConfig';
export * from './useUpdatePrimaryConfig';
