// The lint configuration enforces the layer table of docs/architecture.md: these cases prove that a forbidden
// import, an import cycle and a misordered import block fail, and that the imports the table allows pass.
import { ESLint } from 'eslint';
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root, ignore: false });
// The cycle rule reads the linted file from disk, so text linted under a made-up name is checked without it; the
// cycle itself is shown by the two fixture files.
const textOptions = { cwd: root, ignore: false, overrideConfig: { rules: { 'import/no-cycle': 'off' } } };
const textLinter = new ESLint(textOptions);

async function ruleIds(filePath, code) {
  const [result] = await textLinter.lintText(code, { filePath: join(root, filePath) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

const imports = (from) => `import * as lower from '${from}';\n\nexport const used = lower;\n`;

const CASES = [
  // [file, import, allowed]
  ['src/ui/forbidden.ts', '../cloud/cloudHandles', false],
  ['src/ui/forbidden.ts', '../shell/App', false],
  ['src/knowledge/forbidden.ts', '../store', false],
  ['src/analytics/forbidden.ts', '../platform/config', false],
  ['src/platform/forbidden.ts', '../knowledge', false],
  ['src/navigation/forbidden.ts', '../ui/palette', false],
  ['src/navigation/forbidden.ts', '../platform/config', false],
  ['src/store/forbidden.ts', '../ui/palette', false],
  ['src/cloud/forbidden.ts', '../session', false],
  ['src/screens/forbidden.ts', '../shell/App', false],
  ['server/src/forbidden.ts', '../../src/store', false],
  ['src/store/forbidden.ts', '../../server/src/app', false],
  ['src/ui/allowed.ts', '../store', true],
  ['src/cloud/allowed.ts', '../navigation', true],
  ['src/navigation/allowed.ts', '../store/sessionTypes', true],
  ['src/screens/allowed.ts', '../cloud/cloudHandles', true],
  ['src/shell/allowed.ts', '../screens/home/HomeStackNavigator', true],
  ['server/src/allowed.ts', '../../src/knowledge', true],
  ['src/screens/logging/review/forbidden.ts', '../../widgets/breakdown', false],
  ['src/screens/journal/activity/forbidden.ts', '../../widgets/shared/useOpenInTab', false],
  ['src/screens/logging/review/allowed.ts', '../../widgets', true],
  ['src/screens/journal/activity/allowed.ts', '../../widgets/shared', true],
  ['src/screens/widgets/breakdown/allowed.ts', '../shared/useOpenInTab', true],
];

for (const [file, from, allowed] of CASES) {
  test(`${file} importing ${from} is ${allowed ? 'allowed' : 'rejected'}`, async () => {
    const ids = await ruleIds(file, imports(from));
    if (allowed) assert.deepEqual(ids, []);
    else assert.deepEqual(ids, ['import/no-restricted-paths']);
  });
}

test('a test beside app code may start the real back end', async () => {
  assert.deepEqual(
    await ruleIds('src/cloud/backend.server.test.ts', imports('../../server/test/harness')),
    [],
  );
});

test('an import cycle is rejected', async () => {
  const results = await eslint.lintFiles(['scripts/lint-fixtures/cycle/*.ts']);
  for (const result of results) {
    assert.deepEqual(
      result.messages.map((message) => message.ruleId),
      ['import/no-cycle'],
    );
  }
  assert.equal(results.length, 2);
});

test('imports out of order are rejected, and the fix puts libraries, parents and siblings in that order', async () => {
  const filePath = join(root, 'src/ui/fab/order.ts');
  const line = {
    sibling: "import { FAB_CLOSED } from './fabOpenState';\n",
    parent: "import { PRIMARY_900 } from '../palette';\n",
    library: "import { useState } from 'react';\n",
  };
  const body = '\nexport const all = [FAB_CLOSED, PRIMARY_900, useState];\n';
  const code = line.sibling + line.parent + line.library + body;
  const [result] = await textLinter.lintText(code, { filePath });
  const ids = result.messages.map((message) => message.ruleId);
  assert.ok(ids.length > 0 && ids.every((id) => id === 'import/order'), ids.join());
  const [fixed] = await new ESLint({ ...textOptions, fix: true }).lintText(code, { filePath });
  assert.equal(fixed.output, [line.library, line.parent, line.sibling].join('\n') + body);
});

test('a cloud write outside the write step is rejected; reads, and writes in tests and in the step, pass', async () => {
  const code = (call) =>
    `import { db } from '../../cloud/cloudHandles';\n\nexport const run = () => ${call};\n`;
  const cases = [
    ['src/screens/plans/write.ts', 'db.batch([])', ['no-restricted-syntax']],
    ['src/screens/plans/read.ts', "db.getDoc('users/u')", []],
    ['src/screens/plans/write.test.ts', 'db.batch([])', []],
  ];
  for (const [file, call, expected] of cases)
    assert.deepEqual(await ruleIds(file, code(call)), expected, file);
});
