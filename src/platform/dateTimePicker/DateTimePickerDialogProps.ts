export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerDialogProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A value the user chose; never called when the picker is dismissed without one. */
  onPick: (picked: Date) => void;
  /** The picker has closed, with or without a value. */
  onDismiss: () => void;
  testID?: string;
}
