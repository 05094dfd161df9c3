export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { addKeyboardListener, type KeyboardEventName } from './keyboardEvents';
export { KeyboardRoot } from './KeyboardRoot';
export { dismissKeyboardOnBackgroundPress } from './backgroundPress';
