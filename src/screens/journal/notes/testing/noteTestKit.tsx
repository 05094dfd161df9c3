import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { DateTimePickerDialogProps } from '../../../../platform/dateTimePicker';
import { rootReducer } from '../../../../store/rootReducer';

export function renderWithStore(ui: ReactElement) {
  const store = configureStore({ reducer: rootReducer });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}

/**
 * Stands in for the system date picker, which tests cannot drive: the file's `jest.mock` of the picker module
 * draws `pickerStandIn`, and `pick` reports a value as the open picker would.
 */
let openPicker: DateTimePickerDialogProps | null = null;
export function pickerStandIn(props: DateTimePickerDialogProps) {
  openPicker = props.isVisible ? props : null;
  return null;
}
export function pick(buttonTestID: string, value: Date) {
  fireEvent.press(screen.getByTestId(buttonTestID));
  const picker = openPicker!;
  act(() => {
    picker.onDismiss();
    picker.onPick(value);
  });
}

export const press = (text: string) => fireEvent.press(screen.getByText(text));

export const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

export const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

/** Types into the notes field and leaves it, which is when the text reaches the note. */
export function typeNote(text: string) {
  const field = screen.getByTestId('general-notes-input');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}
