const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const { APP_TO_SERVER_ZONE, layerZones, SERVER_ZONE, WIDGET_INDEX_ZONE } = require('./eslint.layers');

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'server/test/**'];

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
        { zones: [...layerZones(), SERVER_ZONE, APP_TO_SERVER_ZONE, WIDGET_INDEX_ZONE] },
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
    files: TEST_FILES,
    rules: {
      // Tests may start the real back end beside the app code they drive.
      'import/no-restricted-paths': ['error', { zones: [...layerZones(), SERVER_ZONE] }],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'bench/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'jest.*.js'],
    rules: { 'no-console': 'off' },
  },
]);
