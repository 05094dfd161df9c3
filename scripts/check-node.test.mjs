// The Node.js check refuses an old Node with the version found and the lines supported, lets every supported line
// through, and only warns on a Node newer than the newest line.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { test } from 'node:test';

/**
 * An ES module has no `require` of its own. This one loads the CommonJS script and also resolves
 * its path for the child processes below.
 */
const require = createRequire(import.meta.url);
const { checkNode } = require('./check-node.cjs');
/**
 * Fixed here rather than read from package.json, so the boundary cases keep their meaning when
 * `engines` changes.
 */
const RANGE = '^20.19.4 || ^22.13.0 || ^24.3.0';

test('judges each Node.js version by the lines of the engines range', () => {
  // The cases sit on both sides of each floor: 20.19.3 fails and 20.19.4 passes. Majors 21 and 23
  // fall between lines and fail, while 25 is above the newest major and only warns.
  const CASES = [
    // [version, verdict]
    ['v18.19.0', 'error'],
    ['v12.22.12', 'error'],
    ['v20.19.3', 'error'],
    ['v20.19.4', 'ok'],
    ['v20.20.2', 'ok'],
    ['v21.7.3', 'error'],
    ['v22.12.0', 'error'],
    ['v22.13.0', 'ok'],
    ['v23.11.0', 'error'],
    ['v24.2.0', 'error'],
    ['v24.3.0', 'ok'],
    ['v25.1.0', 'warning'],
  ];
  for (const [version, expected] of CASES) {
    const verdict = checkNode(version, RANGE);
    // On a supported line checkNode returns an empty object, so having neither key counts as ok.
    const actual = verdict.error ? 'error' : verdict.warning ? 'warning' : 'ok';
    assert.equal(actual, expected, version);
  }
});

test('the refusal names the Node found, where it is, and the lines supported', () => {
  const { error } = checkNode('v18.19.0', RANGE, '/usr/bin/node');
  assert.match(error, /this is Node\.js 18\.19\.0 \(\/usr\/bin\/node\)/);
  assert.match(
    error,
    /Node\.js 20 \(20\.19\.4 or later\), 22 \(22\.13\.0 or later\) or 24 \(24\.3\.0 or later\)/,
  );
  assert.match(error, /package\.json engines says: \^20\.19\.4 \|\| \^22\.13\.0 \|\| \^24\.3\.0/);
  // The advice sorts the majors downwards and keeps two, so 20 is supported but not suggested.
  assert.match(error, /Install Node\.js 24 or 22/);
});

test('the script stops with status 1 and the message on an old Node, and says nothing on this one', () => {
  const script = require.resolve('./check-node.cjs');
  // Under `-e` the script is not the main module, so `main()` has to be called by hand, after
  // `process.version` has been redefined.
  const faked = spawnSync(
    process.execPath,
    [
      '-e',
      `Object.defineProperty(process, 'version', { value: 'v18.19.0' }); require(${JSON.stringify(script)}).main();`,
    ],
    { encoding: 'utf8' },
  );
  assert.equal(faked.status, 1);
  assert.match(faked.stderr, /TOBO needs Node\.js .*; this is Node\.js 18\.19\.0/);
  // Run directly, the script calls `main()` itself and reads the real package.json, so this passes
  // only when the Node running the tests is on a line listed there; a newer one would print a
  // warning to stderr.
  const real = spawnSync(process.execPath, [script], { encoding: 'utf8' });
  assert.deepEqual([real.status, real.stdout, real.stderr], [0, '', '']);
});
