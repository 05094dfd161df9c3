import { getDeviceLocale, getDeviceTimeZone } from '../../platform/deviceLocale';

/** The device's locale and time zone, read afresh on every call. */
export function useDeviceAttributes() {
  return { USER_LOCALE: getDeviceLocale(), TIME_ZONE: getDeviceTimeZone() };
}
