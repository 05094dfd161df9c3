import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

const DEVICE_ID_KEY = 'tobo.device-id';
let cachedId: string | undefined;

// Not a secret, only unique per installation: a phone's engine may lack a secure random source.
function randomId(): string {
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${Date.now().toString(16)}-${part()}${part()}${part()}`;
}

/**
 * A stable identifier of this installation. The platforms' hardware identifiers differ in kind and
 * availability (none on the web), so one random id is made on first use and kept on the device.
 */
export async function getDeviceId(): Promise<string> {
  if (cachedId) return cachedId;
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) {
    cachedId = stored;
    return stored;
  }
  const made = randomId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, made);
  cachedId = made;
  return made;
}

/** False on emulators and simulators; a browser counts as a real device. */
export function isPhysicalDevice(): boolean {
  return Platform.OS === 'web' ? true : Device.isDevice;
}

/** The operating system's name as stored in device records ("android", "ios", "web"). */
export function getPlatformName(): string {
  return Platform.OS;
}
