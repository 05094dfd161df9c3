// Runs the back-end suite on the embedded SQLite engine, then again on PostgreSQL when TEST_DATABASE_URL is set.
// With a test path or `-t <name pattern>` each engine runs just the tests that match, and a run matching none fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { countingReporters, jestArgv, jestTestsRun, nothingMatched } from './test-args.mjs';

const args = process.argv.slice(2);
const engines = ['sqlite'];
if (process.env.TEST_DATABASE_URL) engines.push('postgres');
else console.log('TEST_DATABASE_URL is not set: the PostgreSQL leg is skipped.');

const work = mkdtempSync(join(tmpdir(), 'tobo-server-'));
try {
  for (const [index, engine] of engines.entries()) {
    console.log(`\n== back-end tests on ${engine}`);
    // The plain run stays Jest's own; a filtered one also counts what it ran.
    const { extra, env } =
      args.length > 0 ? countingReporters(join(work, `${index}.json`)) : { extra: [], env: {} };
    const result = spawnSync('npx', jestArgv(['server'], args, extra), {
      stdio: 'inherit',
      env: { ...process.env, ...env, TOBO_TEST_ENGINE: engine },
    });
    if (args.length > 0 && jestTestsRun(env.TOBO_JEST_COUNT_FILE) === 0) {
      console.error(nothingMatched('server', args));
      process.exitCode = 1;
      break;
    }
    if (result.status !== 0) {
      process.exitCode = result.status ?? 1;
      break;
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
