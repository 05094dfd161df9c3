/*
 * Gives `newOperationKey` its random bytes on phones, synchronously, as that caller awaits
 * nothing.
 */
import { getRandomBytes } from 'expo-crypto';

export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
