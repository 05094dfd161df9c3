// The unit and component tests: both Jest projects, the local-time tests in two time zones, and the scripts' own tests
// on the Node test runner. With a test path or `-t <name pattern>` it runs just the tests that match, once, in the
// machine's time zone, and fails when none matched.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  countingReporters,
  jestArgv,
  jestTestsRun,
  nothingMatched,
  splitTestArgs,
  tapTestsRun,
} from './test-args.mjs';

const JEST_PROJECTS = ['pure', 'app'];
const NODE_TESTS = [
  'scripts/lint-config.test.mjs',
  'scripts/check-node.test.mjs',
  'scripts/test-args.test.mjs',
];
const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
// A test path is a pattern on a file's full path, as Jest reads it.
const matchesPath = (pattern, file) => {
  try {
    return new RegExp(pattern, 'i').test(file);
  } catch {
    return file.includes(pattern);
  }
};

const args = process.argv.slice(2);
if (args.length === 0) {
  for (const [command, commandArgs] of [
    ['npx', jestArgv(JEST_PROJECTS, [])],
    ['node', ['scripts/test-timezones.mjs']],
    ['node', ['--test', ...NODE_TESTS]],
  ]) {
    const status = run(command, commandArgs);
    if (status !== 0) process.exit(status);
  }
  process.exit(0);
}

const { paths, namePattern } = splitTestArgs(args);
// With paths given, Jest runs only when one of its files matches: a path that names a Node runner's file would
// otherwise make it say "No tests found" before that file runs.
const jestHasFiles =
  paths.length === 0 ||
  spawnSync('npx', jestArgv(JEST_PROJECTS, args, ['--listTests']), { encoding: 'utf8' })
    .stdout.split('\n')
    .some((line) => line.startsWith('/'));
const nodeFiles = NODE_TESTS.filter(
  (file) => paths.length === 0 || paths.some((path) => matchesPath(path, resolve(file))),
);

const work = mkdtempSync(join(tmpdir(), 'tobo-unit-'));
try {
  let status = 0;
  let ran = 0;
  if (jestHasFiles) {
    const { extra, env } = countingReporters(join(work, 'jest.json'));
    status = run('npx', jestArgv(JEST_PROJECTS, args, extra), env);
    ran += jestTestsRun(env.TOBO_JEST_COUNT_FILE);
  }
  if (nodeFiles.length > 0) {
    const tap = join(work, 'node.tap');
    const nodeStatus = run('node', [
      '--test',
      ...(namePattern === undefined ? [] : [`--test-name-pattern=${namePattern}`]),
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...nodeFiles,
    ]);
    if (nodeStatus !== 0) status = nodeStatus;
    if (existsSync(tap)) ran += tapTestsRun(readFileSync(tap, 'utf8'));
  }
  if (status === 0 && ran === 0) {
    console.error(nothingMatched('unit', args));
    status = 1;
  }
  process.exitCode = status;
} finally {
  rmSync(work, { recursive: true, force: true });
}
