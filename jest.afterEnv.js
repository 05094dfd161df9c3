/* global jest */
// Runs in every test file once the test framework is in place (the console guard needs its hooks).
require('./src/testing/consoleGuard').installConsoleGuard();

// A store a test builds runs the app's development checks (src/store/storeChecks.ts), not the library's
// defaults: those walk the whole state on every action and warn when that takes a while on a busy machine.
jest.mock('@reduxjs/toolkit', () => {
  const toolkit = jest.requireActual('@reduxjs/toolkit');
  const { STORE_CHECKS } = jest.requireActual('./src/store/storeChecks');
  return {
    ...toolkit,
    configureStore: (options) =>
      toolkit.configureStore({ middleware: (defaults) => defaults(STORE_CHECKS), ...options }),
  };
});
