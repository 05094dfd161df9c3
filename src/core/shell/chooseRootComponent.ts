import type { ComponentType } from 'react';

import { readDevelopmentAddress } from '../../platform/developmentAddress';

import App from './App';

/** The app, or on a development web build at `/dev/gallery` the UI kit gallery for the browser tests. */
export function chooseRootComponent(): ComponentType {
  if (readDevelopmentAddress()?.kind !== 'gallery') return App;
  // Loaded only when asked for, so the app itself never runs the gallery's code.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../../ui/gallery/UiGalleryScreen') as { default: ComponentType }).default;
}
