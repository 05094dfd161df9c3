// Resolves as the phone preset does, but takes these libraries from the entry Metro picks for the app: their
// TypeScript sources (the "react-native" field) instead of their prebuilt CommonJS, which behaves differently in
// two ways that only tests saw. The gesture library's prebuilt copy keeps the 'worklet' marks of some gesture
// callbacks but lost the `Gesture.Pan()` chains that let the worklets plugin mark the rest, so every swipeable row
// reported a gesture with worklet and plain callbacks mixed; the draggable list's was built with the old JSX
// transform, which React warns of.
const presetResolver = require('@react-native/jest-preset/jest/resolver');
const { sep } = require('node:path');

const FROM_SOURCES = ['react-native-gesture-handler', 'react-native-draggable-flatlist'].map(
  (name) => `${sep}node_modules${sep}${name}`,
);

module.exports = (request, options) =>
  presetResolver(request, {
    ...options,
    // The preset's resolver hands its own filter only the manifest; the folder it came from is read here.
    defaultResolver: (path, presetOptions) =>
      options.defaultResolver(path, {
        ...presetOptions,
        packageFilter: (pkg, dir) => {
          const filtered = presetOptions.packageFilter(pkg);
          const fromSources = FROM_SOURCES.some((library) => String(dir).includes(library));
          return fromSources && typeof filtered['react-native'] === 'string'
            ? { ...filtered, main: filtered['react-native'] }
            : filtered;
        },
      }),
  });
