export { AnalyseConfigScreen } from './AnalyseConfigScreen';
export { SpecificConfigTable, SpecificConfigTableRow } from './SpecificConfigTable';
export { ResetToDefaultButton } from './ResetToDefaultButton';
export { useSaveAnalyseConfigAlert } from './useSaveAnalyseConfigAlert';
export * from './analyseConfigOptions';
