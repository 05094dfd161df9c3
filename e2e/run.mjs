// Runs every browser test file, two at a time, against a development web export (built first when stale).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const build = spawnSync('node', ['scripts/build-web.mjs', '--dev'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// The road through the whole app lives in its own folder beside the screen groups' files.
const files = ['e2e', 'e2e/road']
  .flatMap((folder) => readdirSync(folder).map((name) => `${folder}/${name}`))
  .filter((path) => path.endsWith('.e2e.ts'))
  .filter((path) => !process.argv[2] || path.includes(process.argv[2]))
  .sort();
// Two files at a time: each starts its own back end on a free port with its own data folder and its own browser, and
// the suite spends most of its time waiting on the app's animations and timers, not on the processor.
const result = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=2', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
