import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS, startApp, type RunningApp } from './support/harness';

let app: RunningApp;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

test('the back end serves the app and the start screen shows', async () => {
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  await app.page.goto(app.url);
  await app.page.getByText('TOBO', { exact: true }).waitFor({ timeout: 30_000 });
  await app.page.screenshot({ path: join(ARTIFACTS, 'start.png') });
  assert.deepEqual(errors, []);
});
