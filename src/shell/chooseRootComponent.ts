import type { ComponentType } from 'react';

import { readDevelopmentAddress } from '../platform/developmentAddress';

import App from './App';
import { withAppStore } from './AppStoreProvider';

/**
 * The app, or on a development web build the UI kit gallery at `/dev/gallery` and the analysis cards at
 * `/dev/widgets`, for the browser tests.
 */
export function chooseRootComponent(): ComponentType {
  // Loaded only when asked for, so the app itself never runs a gallery's code.
  /* eslint-disable @typescript-eslint/no-require-imports */
  switch (readDevelopmentAddress()?.kind) {
    case 'gallery':
      return (require('../ui/gallery/UiGalleryScreen') as { default: ComponentType }).default;
    case 'widgets':
      return withAppStore(
        (require('../screens/widgets/gallery/WidgetGallery') as { default: ComponentType }).default,
      );
    default:
      return App;
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}
