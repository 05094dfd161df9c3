export { ExerciseBreakdown, type ExerciseBreakdownProps } from './ExerciseBreakdown';
export { StimulusBreakdown, type StimulusBreakdownProps } from './StimulusBreakdown';
