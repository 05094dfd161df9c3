// Runs in every test file once the test framework is in place (the console guard needs its hooks).
require('./src/testing/consoleGuard').installConsoleGuard();
