// A Jest reporter beside the default one that writes how many tests ran to the file named by TOBO_JEST_COUNT_FILE,
// so a filtered run can tell "nothing matched" from a green run without Jest's results file and its notice.
'use strict';

const { writeFileSync } = require('node:fs');

class CountReporter {
  onRunComplete(_contexts, results) {
    const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = results;
    writeFileSync(
      process.env.TOBO_JEST_COUNT_FILE,
      JSON.stringify({ numPassedTests, numFailedTests, numRuntimeErrorTestSuites }),
    );
  }
}

module.exports = CountReporter;
