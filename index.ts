/*
 * Registers the component that chooseRootComponent returns as the app's root.
 */
import { registerRootComponent } from 'expo';

import { chooseRootComponent } from './src/shell/chooseRootComponent';

registerRootComponent(chooseRootComponent());
