export { AndroidDateTimeSelector, type AndroidDateTimeSelectorProps } from './AndroidDateTimeSelector';
export { SessionDateAndTimePicker, type SessionDateAndTimePickerProps } from './SessionDateAndTimePicker';
export { ConfirmDateAndTimeButton, type ConfirmDateAndTimeButtonProps } from './ConfirmDateAndTimeButton';
export {
  checkDateAndTimeChoice,
  getEndAfterChange,
  getTimestampWithPickedDate,
  getTimestampWithPickedTime,
  type DateAndTimeCheck,
} from './dateTimeArithmetic';
