// Runs the local-time tests of the knowledge base and the plan model under a zone without clock changes and one with them.
import { spawnSync } from 'node:child_process';

const ZONES = ['UTC', 'America/New_York'];
const TESTS = ['src/knowledge/dateHelpers', 'src/screens/plans/model'];

let failed = false;
for (const zone of ZONES) {
  console.log(`\n— local-time tests with TZ=${zone}`);
  const run = spawnSync('npx', ['jest', '--selectProjects', 'pure', '--', ...TESTS], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
