/* global afterEach */
// The app project's order of clean-up after each test, then the console guard (see jest.afterEnv.js).
//
// A test's tree is unmounted as soon as the test ends, before the testing library's own clean-up lets a turn of
// the event loop pass: a library timer still running in the tree (the tab navigator clears its last transition
// 32 ms after a mount or a tab change) would otherwise fire in that turn, outside any test, whenever a test ends
// within those 32 ms.
const { cleanupAsync } = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());
// Importing the library registers its clean-up here, ahead of the guard, so the guard sees what clean-up printed.
require('@testing-library/react-native');
require('./jest.afterEnv');
