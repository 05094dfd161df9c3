/** The device's locale identifier, as its localisation reports it. */
export function getDeviceLocale(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

/** The device's time-zone name, as its calendar reports it. */
export function getDeviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
