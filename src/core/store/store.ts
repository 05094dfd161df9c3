import { createRootStore } from './createRootStore';

/** The one store of the app, built when the program loads; `persistor` restores and then saves it. */
export const { store, persistor } = createRootStore();
