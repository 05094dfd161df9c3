// The test groups' command lines: the caller's test path reaches Jest as a path, not as a project name, the plain run
// stays as it was, and the counts that tell a run matching nothing from a green one.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  countingReporters,
  jestArgv,
  jestTestsRun,
  nothingMatched,
  splitTestArgs,
  tapTestsRun,
} from './test-args.mjs';

/**
 * Checks the command-line helpers on plain word lists and sample output, without starting Jest or
 * the Node test runner. The counting test goes the whole way round: the reporter writes its counts
 * to the file named in the environment, and the reader adds them up. `require` has to be created
 * because an ES module has none and the reporter is a CommonJS file.
 */
const require = createRequire(import.meta.url);

test('Jest gets the project list after the caller words, so a path stays a path', () => {
  // In the last row the caller's `--` splits the words: runner options and projects go in before
  // it, so the project list ends at `app` and `src/a` stays a path.
  const CASES = [
    // [projects, caller words, runner options, Jest command line]
    [['server'], [], [], ['jest', '--selectProjects', 'server']],
    [['pure', 'app'], [], [], ['jest', '--selectProjects', 'pure', 'app']],
    [
      ['server'],
      ['server/src/files/files.test.ts'],
      ['--listTests'],
      ['jest', 'server/src/files/files.test.ts', '--listTests', '--selectProjects', 'server'],
    ],
    [['server'], ['-t', 'upload'], [], ['jest', '-t', 'upload', '--selectProjects', 'server']],
    [
      ['pure', 'app'],
      ['-t', 'day key', '--', 'src/a'],
      ['--reporters', 'default', 'r.cjs'],
      [
        'jest',
        '-t',
        'day key',
        '--reporters',
        'default',
        'r.cjs',
        '--selectProjects',
        'pure',
        'app',
        '--',
        'src/a',
      ],
    ],
  ];
  for (const [projects, args, extra, expected] of CASES)
    assert.deepEqual(jestArgv(projects, args, extra), expected);
});

test('test paths and the name pattern among the caller words', () => {
  // An option's value is not a path: after `--maxWorkers`, `2` is skipped and `b` is kept. Behind
  // `--`, even `-odd-name` is a path.
  const CASES = [
    [['src/a.test.ts'], { paths: ['src/a.test.ts'], namePattern: undefined }],
    [['-t', 'saves a set', 'src/a'], { paths: ['src/a'], namePattern: 'saves a set' }],
    [['--testNamePattern=x', '--maxWorkers', '2', 'b'], { paths: ['b'], namePattern: 'x' }],
    [['--verbose', '--', '-odd-name'], { paths: ['-odd-name'], namePattern: undefined }],
  ];
  for (const [args, expected] of CASES) assert.deepEqual(splitTestArgs(args), expected, args.join(' '));
});

test('counts of tests run: skipped ones are not run, a file that failed to load is', () => {
  const dir = mkdtempSync(join(tmpdir(), 'tobo-args-'));
  try {
    const { extra, env } = countingReporters(join(dir, 'count.json'));
    // The last of the extra options is the reporter's path, so this loads the very file Jest would
    // be given.
    const CountReporter = require(extra.at(-1));
    const CASES = [
      [{ numPassedTests: 0, numFailedTests: 0, numRuntimeErrorTestSuites: 0, numPendingTests: 4 }, 0],
      [{ numPassedTests: 1, numFailedTests: 0, numRuntimeErrorTestSuites: 0, numPendingTests: 3 }, 1],
      [{ numPassedTests: 0, numFailedTests: 2, numRuntimeErrorTestSuites: 0, numPendingTests: 0 }, 2],
      [{ numPassedTests: 0, numFailedTests: 0, numRuntimeErrorTestSuites: 1, numPendingTests: 0 }, 1],
    ];
    // The reporter reads this variable when a run completes, so it must be set before the loop;
    // each pass overwrites the same file.
    process.env.TOBO_JEST_COUNT_FILE = env.TOBO_JEST_COUNT_FILE;
    for (const [results, expected] of CASES) {
      new CountReporter().onRunComplete(new Set(), results);
      assert.equal(jestTestsRun(env.TOBO_JEST_COUNT_FILE), expected);
    }
    assert.equal(jestTestsRun(join(dir, 'missing.json')), 0);
  } finally {
    // Runs after a failed assertion too, so neither the variable nor the folder outlives the test.
    delete process.env.TOBO_JEST_COUNT_FILE;
    rmSync(dir, { recursive: true, force: true });
  }
  // The indented `# pass 9` belongs to a subtest; the pattern starts at the line start, so the
  // summary's 0 and 0 count.
  assert.equal(tapTestsRun('# Subtest: a\n    # pass 9\n# tests 2\n# pass 0\n# fail 0\n# skipped 2\n'), 0);
  assert.equal(tapTestsRun('# tests 3\n# pass 1\n# fail 1\n# skipped 1\n'), 2);
});

test('a path of another group is answered with that group command', () => {
  assert.match(nothingMatched('unit', ['server/src/files/files.test.ts']), /npm run test:server -- <file>/);
  // This path also starts with `src/`, but the server group is tried before the unit group.
  assert.match(nothingMatched('unit', ['src/cloud/x.server.test.ts']), /npm run test:server/);
  assert.match(nothingMatched('server', ['src/knowledge/dateHelpers']), /npm run test:unit -- <file>/);
  assert.match(nothingMatched('unit', ['e2e/journal.e2e.ts']), /npm run test:e2e -- <name-fragment>/);
  // `-t` takes the next word as a name pattern, which leaves no path to assign to a group.
  assert.doesNotMatch(nothingMatched('unit', ['-t', 'nothing like it']), /another group/);
});
