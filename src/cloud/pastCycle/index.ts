export * from './extendPastCycle';
export * from './getRelevantPastCycleFromCache';
export * from './reloadPastCycle';
export * from './useExtendPastCycleRedux';
export * from './useGetRelevantPastCycle';
export * from './useIsAllCycleDataRetrievedFromServer';
export * from './usePastCycle';
export * from './useUpdatePastCycleRedux';
