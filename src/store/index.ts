export * from './accountSlice';
export * from './appHooks';
export * from './authProfile';
export * from './configRefs';
export * from './configSlice';
export * from './configTypes';
export * from './createRootStore';
export * from './initialServerConfig';
export * from './isSessionOpen';
export * from './localSlice';
export * from './localSliceRefs';
// By name, so that the defaults (built from the whole exercise tables) are built when first read rather than
// whenever the store is; see the knowledge base's index.
export { buildStimulusGoalRows, getMasterEntry, isPrimaryConfigRef, MASTER_CONFIG } from './masterConfig';
export * from './pastCycleSlice';
export * from './profileDocument';
export * from './rootReducer';
export * from './sessionSlice';
export * from './sessionTemplates';
export * from './secondaryConfigRecords';
export * from './sessionTypes';
export * from './useProfile';
export * from './useSecondaryConfig';
export * from './useSpecificTutorial';
