// Three projects: pure TypeScript units (with the plan model), the React Native app, and the back end (run per database engine).
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'gifted-charts-core',
  'react-native-gifted-charts',
  'react-native-gifted-chat',
  '@lottiefiles',
  'lottie-react-native',
  'jose',
  'cookie',
  'kysely',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];
// Node-side code needs no React Native preset: plain Babel with Expo's preset strips the types.
const nodeTransform = {
  '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }],
};

module.exports = {
  // The component tests render whole screens over an in-process back end; on a busy machine (CI shares its cores with
  // the browser suite's builds) one can pass five seconds without anything being wrong. A hung test still fails.
  testTimeout: 20_000,
  // A worker's heap grows with every file it runs (garbage V8 has not collected yet, not retained memory), and an
  // exiting process frees all of it before it is gone: at 800 MB and more that outlasts the half second Jest waits
  // for its workers at the end of a run, and it kills them and warns of a leak there is not. A worker that has grown
  // past this is replaced between files, so every worker ends the run small.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'pure',
      transform: nodeTransform,
      testEnvironment: 'node',
      roots: [
        '<rootDir>/src/knowledge',
        '<rootDir>/src/analytics',
        '<rootDir>/src/screens/plans/model',
        '<rootDir>/scripts',
      ],
      testMatch: ['**/*.test.ts'],
      testPathIgnorePatterns: ['\\.server\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
      transformIgnorePatterns,
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest.resolver.js',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: [
        '/src/knowledge/',
        '/src/analytics/',
        '/src/screens/plans/model/',
        '\\.server\\.test\\.tsx?$',
      ],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.app.js'],
      transformIgnorePatterns,
    },
    {
      displayName: 'server',
      transform: nodeTransform,
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/src'],
      testMatch: ['<rootDir>/server/**/*.test.ts', '**/*.server.test.ts', '**/*.server.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/server/test/jestSetup.ts', '<rootDir>/jest.afterEnv.js'],
      transformIgnorePatterns,
    },
  ],
};
