import { Keyboard } from 'react-native';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** Subscribes to one keyboard event; the result removes the subscription. */
export function addKeyboardListener(name: KeyboardEventName, listener: () => void): () => void {
  const subscription = Keyboard.addListener(name, listener);
  return () => subscription.remove();
}
