import { createRootStore } from '../store';

/**
 * The one store of the app, built when this module loads; `persistor` restores and then saves it. Only the root
 * component imports it: everything else reaches the store through the provider, so importing a store module
 * never builds a store or starts persistence (tests build their own).
 */
export const { store, persistor } = createRootStore();
