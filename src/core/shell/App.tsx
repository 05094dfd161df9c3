/*
 * Builds the root of the app: the store surrounds everything, and the navigation container with
 * the sign-in gate mounts only after the saved state is restored, with nothing drawn until then.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KeyboardRoot } from '../../platform/keyboard';
import { StatusBar } from '../../platform/StatusBar';
import { navigationRef } from '../navigation';
import { persistor, store } from '../store';

import { AuthDiscriminator } from './AuthDiscriminator';
import { configureSharedServices } from './configureSharedServices';
import { useIgnoreLogs, useLockPortraitMode } from './startup';

// Runs once as the module loads, ahead of the first render of any component below.
configureSharedServices();

export default function App() {
  useIgnoreLogs();
  useLockPortraitMode();
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <KeyboardRoot>
          <NavigationContainer ref={navigationRef}>
            <StatusBar style="light" />
            <AuthDiscriminator />
          </NavigationContainer>
        </KeyboardRoot>
      </PersistGate>
    </Provider>
  );
}
