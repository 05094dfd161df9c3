// The lint configuration enforces the layer table of docs/architecture.md: these cases prove that a forbidden
// import, an import cycle and a misordered import block fail, and that the imports the table allows pass. The
// last ones show that a cloud write outside the write step does not compile, with the lint as a second line, and
// that the cloud client, a bare request and the platform's requests to the back end stay where they belong.
import { ESLint } from 'eslint';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Lints and type-checks small pieces of code with the repository's own ESLint and TypeScript
 * settings, and asserts which rules or which lines answer. Most snippets are passed as text under
 * a path inside the repository, and that path decides which restrictions apply to them; the import
 * cycle is linted from files on disk. Where rule ids are compared, the whole list is compared, so
 * an unrelated message fails a case just as a missing one does. The last test builds a TypeScript
 * program around one in-memory file and compares its error lines with markers in the text.
 */
const ts = createRequire(import.meta.url)('typescript');

/**
 * Taken from the module's own location, so the configuration, the fixture glob and the joined
 * paths do not depend on the directory the tests are started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * `ignore: false` keeps ignore patterns from hiding the linted files. This instance leaves the
 * cycle rule as configured, so the fixture test must use it and not the text linter.
 */
const eslint = new ESLint({ cwd: root, ignore: false });
// The cycle rule reads the linted file from disk, so text linted under a made-up name is checked without it; the
// cycle itself is shown by the two fixture files.
const textOptions = { cwd: root, ignore: false, overrideConfig: { rules: { 'import/no-cycle': 'off' } } };
const textLinter = new ESLint(textOptions);

/**
 * Lints `code` as if it stood at `filePath` (relative to the root) and answers one entry per
 * message. A message without a rule, such as a parse error, has a null `ruleId`; its text is
 * returned instead, so a malformed snippet fails with a readable reason.
 */
async function ruleIds(filePath, code) {
  const [result] = await textLinter.lintText(code, { filePath: join(root, filePath) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * A namespace import works whatever the target exports, and exporting it again keeps the import in
 * use, which leaves the import path as the thing being judged.
 */
const imports = (from) => `import * as lower from '${from}';\n\nexport const used = lower;\n`;

/**
 * The importing file need not exist, but its folder picks the layer and the import is resolved
 * from there: `../store` in src/knowledge means src/store. The widgets rows show a boundary inside
 * one layer: other screens may take `widgets` or `widgets/shared` but no module deeper in, while a
 * file within widgets reaches `../shared/useOpenInTab` directly.
 */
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
    // An allowed import must give no message of any kind; a rejected one must give the path rule
    // exactly once, so a second message would fail the case too.
    if (allowed) assert.deepEqual(ids, []);
    else assert.deepEqual(ids, ['import/no-restricted-paths']);
  });
}

// Contrast with the row above in which src/store/forbidden.ts may not import server/src/app: here
// the importing file is a test, and its reach into server/ gives no message.
test('a test beside app code may start the real back end', async () => {
  assert.deepEqual(
    await ruleIds('src/cloud/backend.server.test.ts', imports('../../server/test/harness')),
    [],
  );
});

test('an import cycle is rejected', async () => {
  // The two fixtures import each other, so the cycle is expected once in each file, seen from its
  // own side.
  const results = await eslint.lintFiles(['scripts/lint-fixtures/cycle/*.ts']);
  for (const result of results) {
    assert.deepEqual(
      result.messages.map((message) => message.ruleId),
      ['import/no-cycle'],
    );
  }
  // The loop would also pass with a single result, so the count proves that both halves of the
  // cycle were linted.
  assert.equal(results.length, 2);
});

test('imports out of order are rejected, and the fix puts libraries, parents and siblings in that order', async () => {
  const filePath = join(root, 'src/ui/fab/order.ts');
  // Each line carries its own newline, so the same strings can be joined without gaps for the
  // faulty input and with blank lines for the expected output.
  const line = {
    sibling: "import { FAB_CLOSED } from './fabOpenState';\n",
    parent: "import { PRIMARY_900 } from '../palette';\n",
    library: "import { useState } from 'react';\n",
  };
  // Using all three names keeps unused-import messages out of the result, and the leading newline
  // separates the imports from the code.
  const body = '\nexport const all = [FAB_CLOSED, PRIMARY_900, useState];\n';
  const code = line.sibling + line.parent + line.library + body;
  const [result] = await textLinter.lintText(code, { filePath });
  const ids = result.messages.map((message) => message.ruleId);
  // The number of order messages is left open, but `every` is true for an empty list, so the
  // length check is what demands at least one.
  assert.ok(ids.length > 0 && ids.every((id) => id === 'import/order'), ids.join());
  // Fixing is chosen when the instance is built, hence a new one. `lintText` hands the corrected
  // text back in `output` and writes no file.
  const [fixed] = await new ESLint({ ...textOptions, fix: true }).lintText(code, { filePath });
  // Joining with one more newline puts a blank line between groups: react, then `../palette`, then
  // `./fabOpenState`, then the body.
  assert.equal(fixed.output, [line.library, line.parent, line.sibling].join('\n') + body);
});

test('a cloud write outside the write step is rejected; reads, and writes in tests and in the step, pass', async () => {
  // The import climbs two folders, so the file paths used with it must lie two levels below src,
  // as src/screens/plans does.
  const code = (call) =>
    `import { db } from '../../cloud/cloudHandles';\n\nexport const run = () => ${call};\n`;
  // `db.batch([])` is rejected in write.ts and passes in write.test.ts, so the file name decides;
  // `getDoc` on the same handle passes in app code, so the method matters and not the handle.
  const cases = [
    ['src/screens/plans/write.ts', 'db.batch([])', ['no-restricted-syntax']],
    ['src/screens/plans/read.ts', "db.getDoc('users/u')", []],
    ['src/screens/plans/write.test.ts', 'db.batch([])', []],
  ];
  for (const [file, call, expected] of cases)
    assert.deepEqual(await ruleIds(file, code(call)), expected, file);
});

/**
 * Wraps one expression in a module without imports. The snippet is linted and not run, so the
 * requests written in it are never sent.
 */
const fetches = (call) => `export const run = () => ${call};\n`;

test('the cloud client, the testing folders and a bare fetch stay out of app code; tests may take them', async () => {
  // The folder's index and `wireValues` pass where the client modules beside them do not, so the
  // restriction works per module. A bare `fetch` answers to the globals rule, while
  // `globalThis.fetch` is a property access and answers to the properties rule.
  const cases = [
    // [file, code, rules that reject it]
    [
      'src/screens/plans/client.ts',
      imports('../../platform/cloud/cloudClient'),
      ['import/no-restricted-paths'],
    ],
    ['src/shell/client.ts', imports('../platform/cloud/createCloudClient'), ['import/no-restricted-paths']],
    ['src/platform/client.ts', imports('./cloud/sessionKeeper'), ['import/no-restricted-paths']],
    [
      'src/screens/plans/fixtures.ts',
      imports('../../cloud/testing/cloudHandles'),
      ['import/no-restricted-paths'],
    ],
    ['src/screens/plans/index.ts', imports('../../platform/cloud'), []],
    ['src/screens/plans/values.ts', imports('../../platform/cloud/wireValues'), []],
    ['src/screens/plans/client.test.ts', imports('../../platform/cloud/cloudClient'), []],
    ['src/screens/plans/fixtures.test.ts', imports('../../cloud/testing/cloudHandles'), []],
    ['src/screens/plans/post.ts', fetches("fetch('https://example.com')"), ['no-restricted-globals']],
    ['src/shell/post.ts', fetches("globalThis.fetch('https://example.com')"), ['no-restricted-properties']],
  ];
  for (const [file, code, expected] of cases)
    assert.deepEqual(await ruleIds(file, code), expected, `${file}: ${code}`);
});

test('inside the cloud layer only the write step and its testing folder take the client or send a bare fetch', async () => {
  const cases = [
    // [file, code, rules that reject it]
    ['src/cloud/client.ts', imports('../platform/cloud/cloudClient'), ['import/no-restricted-paths']],
    ['src/cloud/notes/client.ts', imports('../../platform/cloud/createDb'), ['import/no-restricted-paths']],
    ['src/cloud/client.ts', imports('../platform/cloud/createCloudClient'), ['import/no-restricted-paths']],
    ['src/cloud/post.ts', fetches("fetch('https://example.com')"), ['no-restricted-globals']],
    ['src/cloud/notes/post.ts', fetches("window.fetch('https://example.com')"), ['no-restricted-properties']],
    ['src/cloud/cloudWrite.ts', imports('../platform/cloud/cloudClient'), []],
    ['src/cloud/testing/client.ts', imports('../../platform/cloud/createCloudClient'), []],
    ['src/cloud/testing/post.ts', fetches("fetch('https://example.com')"), []],
    ['src/cloud/values.ts', imports('../platform/cloud/wireValues'), []],
    ['src/cloud/index.ts', imports('../platform/cloud'), []],
    // The push relay's message, the platform's and the analytics engine's requests store no record.
    ['src/cloud/notifications/pushTokenHooks.ts', fetches("fetch('https://example.com')"), []],
    ['src/platform/post.ts', fetches("fetch('https://example.com')"), []],
    ['src/analytics/post.ts', fetches("fetch('https://example.com')"), []],
  ];
  for (const [file, code, expected] of cases)
    assert.deepEqual(await ruleIds(file, code), expected, `${file}: ${code}`);
});

test('XMLHttpRequest and the indirect reaches of fetch are rejected wherever fetch is', async () => {
  const globals = ['no-restricted-globals'];
  const properties = ['no-restricted-properties'];
  // A free name is caught by the globals rule even when it is only handed on as a value, as in
  // `((f) => f)(fetch)`. A member of `globalThis`, `window` or `self` is caught by the properties
  // rule, whether written with a dot, brackets or `?.`.
  const cases = [
    // [code, rules that reject it]
    ['new XMLHttpRequest()', globals],
    ['new globalThis.XMLHttpRequest()', properties],
    ['new window.XMLHttpRequest()', properties],
    ["window.fetch('https://example.com')", properties],
    ["self.fetch('https://example.com')", properties],
    ["globalThis['fetch']('https://example.com')", properties],
    ["globalThis?.fetch('https://example.com')", properties],
    ["fetch.call(undefined, 'https://example.com')", globals],
    ['((f) => f)(fetch)', globals],
  ];
  // Whole modules, because here the global is taken in a statement before the call. After `const {
  // fetch } = globalThis` the later `fetch(...)` means the local constant, so the destructuring is
  // reported and the globals rule stays silent.
  const taken = [
    ["const f = fetch;\n\nexport const run = () => f('https://example.com');\n", globals],
    ["const { fetch } = globalThis;\n\nexport const run = () => fetch('https://example.com');\n", properties],
    ['const { XMLHttpRequest: Request } = window;\n\nexport const run = () => new Request();\n', properties],
  ];
  // Nine expressions and three modules are checked under two paths, 24 checks in all, so a screen
  // and an ordinary cloud file must answer alike.
  for (const file of ['src/screens/plans/post.ts', 'src/cloud/post.ts']) {
    for (const [call, expected] of cases)
      assert.deepEqual(await ruleIds(file, fetches(call)), expected, `${file}: ${call}`);
    for (const [code, expected] of taken)
      assert.deepEqual(await ruleIds(file, code), expected, `${file}: ${code}`);
  }
  // The expression that gives the globals rule above must give nothing in platform code or in a
  // test.
  for (const file of ['src/platform/post.ts', 'src/screens/plans/post.test.ts'])
    assert.deepEqual(await ruleIds(file, fetches('new XMLHttpRequest()')), [], file);
});

test("the platform's module that sends the app's own requests to the back end is taken by the cloud layer only", async () => {
  // `../agent` seen from src/platform/notifications is src/platform/agent, so even a neighbouring
  // platform folder is refused the module.
  const cases = [
    // [file, import, allowed]
    ['src/screens/chat/agent.ts', '../../platform/agent', false],
    ['src/shell/agent.ts', '../platform/agent', false],
    ['src/session/agent.ts', '../platform/agent', false],
    ['src/platform/notifications/agent.ts', '../agent', false],
    ['src/cloud/agent.ts', '../platform/agent', true],
    ['src/cloud/chat/agent.ts', '../../platform/agent', true],
    ['src/screens/chat/agent.test.ts', '../../platform/agent', true],
    // Its neighbours that send no request of the app's own stay open to the app.
    ['src/screens/chat/online.ts', '../../platform/network', true],
  ];
  for (const [file, from, allowed] of cases)
    assert.deepEqual(await ruleIds(file, imports(from)), allowed ? [] : ['import/no-restricted-paths'], file);
});

/** Type-checks `code` as the app file `file` would be; answers the lines with errors, and their messages. */
function typeErrors(file, code) {
  // Only the compiler options are used from this result; the program below gets a single root file
  // and pulls in the rest through imports.
  const config = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), {}, ts.sys);
  // Nothing is stored at this path, but relative imports in `code` are resolved from its folder.
  const virtual = join(root, file);
  const host = ts.createCompilerHost(config.options);
  // The original functions are kept before being replaced: the replacements pass other names on to
  // them, and calling through `host` instead would recurse without end.
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (name) => name === virtual || fileExists.call(host, name);
  host.readFile = (name) => (name === virtual ? code : readFile.call(host, name));
  // The virtual file is parsed from `code`; imported modules and library declarations still come
  // from disk, so the snippet is checked against the real types.
  host.getSourceFile = (name, language, ...rest) =>
    name === virtual
      ? ts.createSourceFile(name, code, language)
      : getSourceFile.call(host, name, language, ...rest);
  const program = ts.createProgram([virtual], { ...config.options, noEmit: true }, host);
  const source = program.getSourceFile(virtual);
  // Asking for one source leaves out errors inside the modules it imports. TypeScript counts lines
  // from 0, so 1 is added to match the numbering of the expected lines.
  return [...program.getSyntacticDiagnostics(source), ...program.getSemanticDiagnostics(source)].map(
    (diagnostic) => ({
      line: source.getLineAndCharacterOfPosition(diagnostic.start).line + 1,
      message: ts.flattenDiagnosticMessageText(diagnostic.messageText, ' '),
    }),
  );
}

test('outside the write step there is no cloud write to call: an alias, a destructured method, the client', () => {
  // The `// rejected` endings are data: the expected errors are derived from them. An alias
  // compiles and fails at the `setDoc` call, whereas `const { batch } = db` fails at the
  // destructuring, and the following call of `batch` adds no error of its own.
  const lines = [
    "import { auth, db, feedback, storage } from '../../cloud/cloudHandles';",
    "import { cloudWrite } from '../../cloud/cloudWrite';",
    "import { getCloudClient } from '../../platform/cloud'; // rejected",
    '',
    'export async function writes(): Promise<void> {',
    '  const handle = db;',
    "  await handle.setDoc('users/u', { name: 'x' }); // rejected",
    '  const { batch } = db; // rejected',
    "  await batch([{ op: 'delete', path: 'users/u' }]);",
    "  await storage.upload('users/u/photo', new Uint8Array()); // rejected",
    "  await auth.createUserWithEmailAndPassword('a@b.test', 'Strong_pass1'); // rejected",
    '  await auth.deleteUser(); // rejected',
    '  await auth.signOut(); // rejected',
    "  await feedback.post({ age: 1, country: 'x', question: 'q', answer: 'a', feedback: 'f' }); // rejected",
    '}',
    '',
    'export async function readsAndTheStep(): Promise<void> {',
    "  await db.getDoc('users/u');",
    "  await storage.list('users/u');",
    "  await auth.signInWithEmailAndPassword('a@b.test', 'Strong_pass1');",
    '  await cloudWrite({',
    "    name: 'a write',",
    "    send: (writer) => writer.db.setDoc('users/u', { name: 'x' }),",
    '  });',
    '}',
  ];
  // Turns marked lines into 1-based numbers and drops the others: the client import at index 2
  // becomes 3, and the list goes on with 7, 8 and 10.
  const rejected = lines.flatMap((line, index) => (line.endsWith('// rejected') ? [index + 1] : []));
  const errors = typeErrors('src/screens/plans/writesOutsideTheStep.ts', `${lines.join('\n')}\n`);
  // Several errors on one line count once. The comparison fails for a marked line that compiles as
  // well as for an unmarked line that does not, and the joined messages then show what the
  // compiler said.
  assert.deepEqual(
    [...new Set(errors.map((error) => error.line))],
    rejected,
    errors.map((error) => `${error.line}: ${error.message}`).join('\n'),
  );
});
