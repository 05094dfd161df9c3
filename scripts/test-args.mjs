// What `npm run test:unit -- …` and `npm run test:server -- …` pass on: Jest's project list takes every word after
// `--selectProjects` as a project name, so a test path given after it selected nothing and the whole group ran. The
// caller's words go first and the project list last, and a run that matched no test is a failure, not a green run.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Jest options whose value is the next word: that word is not a test path.
const VALUE_OPTIONS = new Set([
  '-t',
  '--testNamePattern',
  '-w',
  '--maxWorkers',
  '--testTimeout',
  '--seed',
  '--shard',
  '--reporters',
  '--testPathIgnorePatterns',
  '--outputFile',
  '-c',
  '--config',
  '--maxConcurrency',
]);
const NAME_PATTERN = /^(?:-t|--testNamePattern|--test-name-pattern)(?:=(.*))?$/;

/** The test paths (Jest takes each as a pattern) and the test name pattern among the words of a command line. */
export function splitTestArgs(args) {
  const paths = [];
  let namePattern;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--') {
      paths.push(...args.slice(i + 1));
      break;
    }
    const name = NAME_PATTERN.exec(arg);
    if (name) namePattern = name[1] ?? args[++i];
    else if (VALUE_OPTIONS.has(arg)) i++;
    else if (!arg.startsWith('-')) paths.push(arg);
  }
  return { paths, namePattern };
}

/**
 * Jest's command line for the given projects with the caller's words, and `extra` options of the runner's own. The
 * project list comes last (before a `--` of the caller): every word after `--selectProjects` is taken for a project.
 */
export function jestArgv(projects, args, extra = []) {
  const end = args.indexOf('--');
  const own = end === -1 ? args : args.slice(0, end);
  const rest = end === -1 ? [] : args.slice(end);
  return ['jest', ...own, ...extra, '--selectProjects', ...projects, ...rest];
}

/** The options that make Jest also write how many tests ran to `countFile` (read back by `jestTestsRun`). */
export function countingReporters(countFile) {
  return {
    extra: ['--reporters', 'default', fileURLToPath(new URL('./jest-count-reporter.cjs', import.meta.url))],
    env: { TOBO_JEST_COUNT_FILE: countFile },
  };
}

/** How many tests Jest ran (passed or failed, a file that failed to load as one) by its count file; 0 without one. */
export function jestTestsRun(countFile) {
  try {
    const results = JSON.parse(readFileSync(countFile, 'utf8'));
    return results.numPassedTests + results.numFailedTests + results.numRuntimeErrorTestSuites;
  } catch {
    return 0;
  }
}

/** How many tests the Node test runner ran (passed or failed) by its TAP summary. */
export function tapTestsRun(tap) {
  const count = (word) => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  return count('pass') + count('fail');
}

const GROUPS = [
  {
    group: 'server',
    command: 'npm run test:server -- <file>',
    owns: (path) => /^server\/|\.server\.test\./.test(path),
  },
  {
    group: 'e2e',
    command: 'npm run test:e2e -- <name-fragment>',
    owns: (path) => /^e2e\/|\.e2e\./.test(path),
  },
  { group: 'unit', command: 'npm run test:unit -- <file>', owns: (path) => /^(src|scripts)\//.test(path) },
];

/** The message for a run that matched no test, with the command of the group a given path belongs to. */
export function nothingMatched(group, args) {
  const { paths } = splitTestArgs(args);
  const lines = [`No test matched ${args.join(' ')}: nothing ran.`];
  for (const path of paths) {
    const owner = GROUPS.find((candidate) => candidate.owns(path.replace(/^\.\//, '')));
    if (owner && owner.group !== group) lines.push(`${path} belongs to another group: ${owner.command}`);
  }
  return lines.join('\n');
}
