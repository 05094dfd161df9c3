export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { addKeyboardListener, dismissKeyboard, type KeyboardEventName } from './keyboardEvents';
export { KeyboardRoot } from './KeyboardRoot';
