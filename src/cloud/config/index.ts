export * from './configDocuments';
export * from './useResetSecondaryConfig';
export * from './useSaveSecondaryConfig';
export * from './useUpdatePrimaryConfig';
