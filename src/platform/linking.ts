import { Linking } from 'react-native';

/** Opens an address with whatever the device hands it to (system settings, browser, mail). */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
