import type { ComponentType } from 'react';

import { runtimeConfig } from './config';

/**
 * On a development build, `/dev/gallery` shows the UI kit gallery instead of the app, for the browser tests.
 * A release build never reaches it: the flag is fixed when the bundle is built.
 */
export function getDevelopmentRoot(): ComponentType | null {
  if (!runtimeConfig().isDevelopmentBuild || typeof window === 'undefined') return null;
  if (window.location.pathname.replace(/\/+$/, '') !== '/dev/gallery') return null;
  // Loaded only when asked for, so the app itself never runs the gallery's code.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../ui/gallery/UiGalleryScreen') as { default: ComponentType }).default;
}
