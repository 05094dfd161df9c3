// Keys whose values are credentials; a developer's console dump never carries them, wherever they sit.
const TOKEN_KEYS = new Set(['accessToken', 'refreshToken', 'idToken', 'stsTokenManager']);

/** A value as the developer tools print it: JSON indented by two spaces, without any token. */
export function toConsoleText(value: unknown): string {
  return (
    JSON.stringify(value, (key, inner: unknown) => (TOKEN_KEYS.has(key) ? undefined : inner), 2) ??
    'undefined'
  );
}

/** Writes one dump line to the development console. */
export function logToConsole(value: unknown): void {
  console.info(toConsoleText(value));
}
