import { registerRootComponent } from 'expo';

import App from './src/core/shell/App';
import { getDevelopmentRoot } from './src/platform/developmentRoot';

registerRootComponent(getDevelopmentRoot() ?? App);
