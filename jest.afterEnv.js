/* global jest */
// Runs in every test file once the test framework is in place (the console guard needs its hooks).
require('./src/testing/consoleGuard').installConsoleGuard();

// Every store a test builds runs both of the library's development checks (TEST_STORE_CHECKS,
// src/store/storeChecks.ts), whatever checks the store itself asks for: the app turns them off, so tests are where a
// state changed in place or a value that cannot be saved is caught.
jest.mock('@reduxjs/toolkit', () => {
  const toolkit = jest.requireActual('@reduxjs/toolkit');
  const { TEST_STORE_CHECKS } = jest.requireActual('./src/store/storeChecks');
  return {
    ...toolkit,
    configureStore: (options) =>
      toolkit.configureStore({
        ...options,
        middleware: (defaults) => {
          const withTestChecks = () => defaults(TEST_STORE_CHECKS);
          return options.middleware ? options.middleware(withTestChecks) : withTestChecks();
        },
      }),
  };
});
