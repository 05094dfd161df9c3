import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from './rootStore';

/** The app's one store, restored from the device before anything below it draws. */
export function AppStoreProvider({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}

/** A development root that runs on the app's own store, like the app. */
export function withAppStore(Root: ComponentType): ComponentType {
  return function RootOnAppStore() {
    return (
      <AppStoreProvider>
        <Root />
      </AppStoreProvider>
    );
  };
}
