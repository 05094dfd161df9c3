import type { DevelopmentAddress } from './parseDevelopmentAddress';

// Phones have no address bar to ask for a development view; only the web build offers one.
export function readDevelopmentAddress(): DevelopmentAddress | null {
  return null;
}
