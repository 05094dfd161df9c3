/*
 * Composes the root of the app: the store wraps the keyboard root, which wraps navigation, and the
 * sign-in gate draws inside them. The nesting matters, since the gate reads the store and its
 * screens need the navigation container.
 */
import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '../navigation';
import { IdentitySheetHost } from '../platform/identity';
import { KeyboardRoot } from '../platform/keyboard';
import { StatusBar } from '../platform/StatusBar';

import { AppStoreProvider } from './AppStoreProvider';
import { AuthDiscriminator } from './AuthDiscriminator';
import { configureSharedServices } from './configureSharedServices';
import { useIgnoreLogs } from './startup/useIgnoreLogs';
import { useLockPortraitMode } from './startup/useLockPortraitMode';

// Runs once when the module loads, before App first draws.
configureSharedServices();

export default function App() {
  useIgnoreLogs();
  useLockPortraitMode();
  return (
    <AppStoreProvider>
      <KeyboardRoot>
        <NavigationContainer ref={navigationRef}>
          <StatusBar style="light" />
          <AuthDiscriminator />
          <IdentitySheetHost />
        </NavigationContainer>
      </KeyboardRoot>
    </AppStoreProvider>
  );
}
