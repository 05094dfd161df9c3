import { Linking } from 'react-native';

/** Hands an address (a web page, a mail link) to the system; false when nothing could open it. */
export async function openLink(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
