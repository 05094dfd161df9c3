import { AppState, DeviceEventEmitter } from 'react-native';

/** Announces a named event to every listener on the device; events carry no payload. */
export function emitDeviceEvent(name: string): void {
  DeviceEventEmitter.emit(name);
}

/** Listens to a named device-wide event until the returned function is called. */
export function addDeviceEventListener(name: string, listener: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(name, listener);
  return () => subscription.remove();
}

/** Calls `listener` each time the app comes back to the front, until the returned function is called. */
export function addAppInFrontListener(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
