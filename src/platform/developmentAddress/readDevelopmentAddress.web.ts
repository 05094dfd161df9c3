import { runtimeConfig } from '../config';

import { parseDevelopmentAddress, type DevelopmentAddress } from './parseDevelopmentAddress';

/**
 * The development view the page's address asks for. A release build never answers: the flag is fixed when the
 * bundle is built.
 */
export function readDevelopmentAddress(): DevelopmentAddress | null {
  if (!runtimeConfig().isDevelopmentBuild || typeof window === 'undefined') return null;
  return parseDevelopmentAddress(window.location.pathname, window.location.search);
}
