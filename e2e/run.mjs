// Runs the browser test files, two at a time, against a development web export (built first when stale). A word
// picks the files whose path holds it, and `-t PATTERN` the tests whose name matches: `node e2e/run.mjs plans -t Early`.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const args = process.argv.slice(2);
const patternAt = args.findIndex((arg) => arg === '-t' || arg === '--testNamePattern');
const namePattern = patternAt >= 0 ? args[patternAt + 1] : undefined;
const words = args.filter((_arg, index) => patternAt < 0 || (index !== patternAt && index !== patternAt + 1));
if (patternAt >= 0 && namePattern === undefined) {
  console.error('-t takes a pattern of test names');
  process.exit(2);
}

// The road through the whole app lives in its own folder beside the screen groups' files.
const files = ['e2e', 'e2e/road']
  .flatMap((folder) => readdirSync(folder).map((name) => `${folder}/${name}`))
  .filter((path) => path.endsWith('.e2e.ts'))
  .filter((path) => words.length === 0 || words.some((word) => path.includes(word)))
  .sort();
// Given no file, Node's test runner would go looking for test files of its own and run those instead.
if (files.length === 0) {
  console.error(`No browser test file's path holds ${words.map((word) => `"${word}"`).join(' or ')}.`);
  process.exit(1);
}

const build = spawnSync('node', ['scripts/build-web.mjs', '--dev'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// Two files at a time: each starts its own back end on a free port with its own data folder and its own browser, and
// the suite spends most of its time waiting on the app's animations and timers, not on the processor.
const result = spawnSync(
  'node',
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=2',
    ...(namePattern === undefined ? [] : [`--test-name-pattern=${namePattern}`]),
    ...files,
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
