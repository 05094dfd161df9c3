// The exercise tables are re-exported by name: a bundle that defers each module until first use then builds a
// table only when it is read, not whenever anything of the knowledge base is (as a wildcard re-export would).
export * from './nameLists';
export * from './typeCatalogs';
export * from './fitnessQuotes';
export * from './randomSource';
export * from './knowledgeTableTypes';
export * from './knowledgeImages';
export { BE_DATA } from './beData';
export { buildPvData, PV_DATA } from './pvData';
export * from './stringHelpers';
export * from './arrayHelpers';
export * from './valueHelpers';
export * from './dateHelpers';
export * from './objectHelpers';
export { EQUIPMENT_DATA } from './equipmentData';
export { JOINT_DATA } from './jointData';
export { MOVEMENT_DATA } from './movementData';
export { MUSCLE_DATA } from './muscleData';
