import { DeviceEventEmitter } from 'react-native';

/** Announces a named event to every listener on the device; events carry no payload. */
export function emitDeviceEvent(name: string): void {
  DeviceEventEmitter.emit(name);
}

/** Listens to a named device-wide event until the returned function is called. */
export function addDeviceEventListener(name: string, listener: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(name, listener);
  return () => subscription.remove();
}
