import { registerRootComponent } from 'expo';

import { chooseRootComponent } from './src/core/shell/chooseRootComponent';

registerRootComponent(chooseRootComponent());
