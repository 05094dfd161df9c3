import Constants from 'expo-constants';

/** The project id the build service recorded in the app, or null when the build carries none. */
export function getEasProjectId(): string | null {
  const recorded = (Constants.easConfig as { projectId?: unknown } | undefined)?.projectId;
  return typeof recorded === 'string' && recorded !== '' ? recorded : null;
}
