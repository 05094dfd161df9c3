const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const {
  APP_TO_SERVER_ZONE,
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
// A request of the app's own goes through the platform or the cloud layer, never a bare fetch of a screen.
const FETCH_MESSAGE = 'Requests go through src/platform or the cloud layer (a write through cloudWrite).';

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
    ignores: ['src/platform/**', 'src/cloud/**', 'src/analytics/**', ...TEST_FILES],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: FETCH_MESSAGE }],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch', message: FETCH_MESSAGE },
        { object: 'window', property: 'fetch', message: FETCH_MESSAGE },
        { object: 'global', property: 'fetch', message: FETCH_MESSAGE },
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
