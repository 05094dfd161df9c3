export { StimulusAnalyserScreen } from './StimulusAnalyserScreen';
export * from './analyserModel';
export * from './stepInformation';
export {
  OptionsSelectionComponent,
  PeriodSelector,
  StepHeader,
  StepInformationOverlay,
  MasterControlComponent,
} from './AnalyserParts';
export { IdentifierSelectionOverlay } from './IdentifierSelectionOverlay';
