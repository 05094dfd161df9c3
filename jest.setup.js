/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The web view is a native component with no stand-in of its own under the phone preset; a plain view takes its
// place, so any screen tree that holds a web view (the Home stack's legal pages) can be drawn.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: props.testID ?? 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});

// The app runs as its own build, never inside Expo Go (its native modules are not there), but the preset's table of
// native modules lists Expo Go's, which sends libraries down their Expo Go paths: the notifications library warned
// on import that remote notifications are gone from Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// Icon components load their glyph font after the first draw and then update themselves; in tests the fonts
// count as loaded so that late update does not land outside the test's act() scope.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// The digest and the random source are native modules; node's stand in, so a hashed nonce matches the one the
// back end computes.
jest.mock('expo-crypto', () => {
  const { createHash, randomBytes } = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomBytes: (count) => new Uint8Array(randomBytes(count)),
    digestStringAsync: async (_algorithm, text) => createHash('sha256').update(text).digest('hex'),
    digest: async (_algorithm, data) => {
      const view = ArrayBuffer.isView(data)
        ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
        : new Uint8Array(data);
      const hash = createHash('sha256').update(view).digest();
      return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.length);
    },
  };
});
// Its native module is looked up at import; the phone twin only needs the names to exist in tests.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  isErrorWithCode: (error) => typeof error === 'object' && error !== null && 'code' in error,
}));

// The phone preset resolves the iOS twins, and the iOS health store needs the HealthKit binding, a native module.
// Tests see a phone without a health store unless they put one in place (a fake store, or the iOS twin over a
// mocked binding).
jest.mock('./src/platform/health/platformHealthStore', () => ({
  platformHealthStore: jest.requireActual('./src/platform/health/unavailableHealthStore')
    .unavailableHealthStore,
}));
