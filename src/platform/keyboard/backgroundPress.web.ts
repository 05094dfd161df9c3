import { Keyboard } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * The press handler of a screen's background: it closes the keyboard. In the browser the click on a field goes on
 * to the background's handler as well, and closing the keyboard there would take the focus the field has just
 * been given, so a press that landed in a field is left to the field.
 */
export function dismissKeyboardOnBackgroundPress(event?: { target?: unknown }): void {
  const target = event?.target;
  if (typeof Element !== 'undefined' && target instanceof Element && target.closest(TEXT_FIELD)) return;
  Keyboard.dismiss();
}
