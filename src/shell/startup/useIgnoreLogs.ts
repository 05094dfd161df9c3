import { LogBox } from 'react-native';

// Development warnings that come from libraries and say nothing about this app's code.
const IGNORED = ['Non-serializable values were found in the navigation state', 'new NativeEventEmitter()'];
let applied = false;

export function useIgnoreLogs(): void {
  if (applied) return;
  applied = true;
  LogBox.ignoreLogs(IGNORED);
}
