const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const {
  APP_TO_SERVER_ZONE,
  BACKEND_REQUEST_ZONE,
  CLOUD_CLIENT_ZONE,
  layerZones,
  SERVER_ZONE,
  TESTING_ZONE,
  WIDGET_INDEX_ZONE,
} = require('./eslint.layers');

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'server/test/**'];

// A write of the app goes through the cloud layer's write step (src/cloud/cloudWrite.ts), which settles a write
// whose reply never came. The handles offer no write calls, so the types keep this; the rule below is a second
// line, naming the calls that would skip the step.
const HANDLE_WRITES = [
  'setDoc|updateDoc|deleteDoc|batch|upload|delete',
  'createUserWithEmailAndPassword|updateProfile|updatePassword|sendEmailVerification|deleteUser',
].join('|');
const WRITE_OUTSIDE_THE_STEP = {
  selector: `CallExpression[callee.object.name=/^(db|storage|auth)$/][callee.property.name=/^(${HANDLE_WRITES})$/]`,
  message:
    'Cloud writes go through cloudWrite (src/cloud/cloudWrite.ts), which settles a write without a reply.',
};
// A request of the app's own goes through the platform or the cloud layer, never a bare fetch of a screen or of
// the cloud layer's own files (a write goes through the write step, which holds the client). XMLHttpRequest is
// another fetch, and so is the global reached as a property of the global object or taken apart from it.
const FETCH_MESSAGE =
  "Requests go through src/platform: the app's own through the cloud client, a write through cloudWrite.";
const REQUEST_GLOBALS = ['fetch', 'XMLHttpRequest'];
const GLOBAL_OBJECTS = ['globalThis', 'window', 'self', 'global'];
// The push relay's message stores no record; it stays where it is.
const PUSH_RELAY = 'src/cloud/notifications/pushTokenHooks.ts';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/**', 'dist-dev/**', 'data/**', 'coverage/**', 'node_modules/**', '.expo/**'],
  },
  {
    // Code that breaks the rules on purpose, for the test of this configuration.
    ignores: ['scripts/lint-fixtures/**'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      eqeqeq: ['error', 'always'],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones(),
            SERVER_ZONE,
            APP_TO_SERVER_ZONE,
            WIDGET_INDEX_ZONE,
            CLOUD_CLIENT_ZONE,
            BACKEND_REQUEST_ZONE,
            TESTING_ZONE,
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent'],
            ['sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/cloud/cloudWrite.ts', ...TEST_FILES],
    rules: { 'no-restricted-syntax': ['error', WRITE_OUTSIDE_THE_STEP] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/analytics/**', 'src/cloud/cloudWrite.ts', PUSH_RELAY, ...TEST_FILES],
    rules: {
      'no-restricted-globals': [
        'error',
        ...REQUEST_GLOBALS.map((name) => ({ name, message: FETCH_MESSAGE })),
      ],
      'no-restricted-properties': [
        'error',
        ...GLOBAL_OBJECTS.flatMap((object) =>
          REQUEST_GLOBALS.map((property) => ({ object, property, message: FETCH_MESSAGE })),
        ),
      ],
    },
  },
  {
    files: TEST_FILES,
    rules: {
      // Tests may start the real back end beside the app code they drive, and take the cloud client and the
      // testing folders.
      'import/no-restricted-paths': ['error', { zones: [...layerZones(), SERVER_ZONE] }],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'bench/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'jest.*.js'],
    rules: { 'no-console': 'off' },
  },
]);
