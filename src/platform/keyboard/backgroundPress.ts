import { Keyboard } from 'react-native';

/**
 * The press handler of a screen's background: it closes the keyboard. A phone's text field keeps a tap on it to
 * itself, so whatever reaches the background was a tap outside every field.
 */
export function dismissKeyboardOnBackgroundPress(): void {
  Keyboard.dismiss();
}
