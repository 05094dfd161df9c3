// The exercise picker, and the session date-and-time picker the session screens take from the same place.
export { ExercisePicker, type ExercisePickerProps } from './ExercisePicker';
export { ExercisePickerTabs, type ExercisePickerTabsProps } from './ExercisePickerTabs';
export {
  ExercisePickerSelectScreen,
  type ExercisePickerSelectScreenProps,
} from './ExercisePickerSelectScreen';
export {
  ExercisePickerConfigureScreen,
  type ExercisePickerConfigureScreenProps,
} from './ExercisePickerConfigureScreen';
export * from './pickerRules';
export { SessionDateAndTimePicker } from '../../../ui/pickers';
