/*
 * Checks that getDeviceId stores the id it generates and then repeats it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceId } from './device';

describe('getDeviceId', () => {
  it('makes one id on first use, keeps it on the device and answers it from then on', async () => {
    const first = await getDeviceId();
    expect(first).toMatch(/^[0-9a-f]+-[0-9a-f]{24}$/);
    expect(await AsyncStorage.getItem('tobo.device-id')).toBe(first);
    // This call is answered from the module's cached id, without reading storage.
    expect(await getDeviceId()).toBe(first);
  });
});
