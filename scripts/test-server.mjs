// Runs the back-end suite on the embedded SQLite engine, then again on PostgreSQL when TEST_DATABASE_URL is set.
import { spawnSync } from 'node:child_process';

const engines = ['sqlite'];
if (process.env.TEST_DATABASE_URL) engines.push('postgres');
else console.log('TEST_DATABASE_URL is not set: the PostgreSQL leg is skipped.');

for (const engine of engines) {
  console.log(`\n== back-end tests on ${engine}`);
  const result = spawnSync('npx', ['jest', '--selectProjects', 'server', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, TOBO_TEST_ENGINE: engine },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
