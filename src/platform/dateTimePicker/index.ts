export { DateTimePickerDialog } from './DateTimePickerDialog';
export type { DateTimePickerDialogProps, DateTimePickerMode } from './DateTimePickerDialogProps';
export {
  isWithinPickerBounds,
  parsePickerInputValue,
  toPickerInputBound,
  toPickerInputValue,
} from './pickerInputValues';
