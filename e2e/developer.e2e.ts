import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ARTIFACTS, longPress, startSignedInApp, type RunningApp, type TestAccount } from './support/harness';

let app: RunningApp;
let account: TestAccount;
let errors: string[];
const consoleLines: string[] = [];
const alerts: string[] = [];

before(async () => {
  ({ app, account, errors } = await startSignedInApp());
  app.page.on('console', (message) => consoleLines.push(message.text()));
  // The developer tools confirm with the browser's own alert; it is read and closed like a user would.
  app.page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
});

after(async () => {
  await app?.stop();
});

const shot = async (name: string) => {
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: join(ARTIFACTS, `developer-${name}.png`) });
};

/** Opens the menu as a developer does: a long press on the Home header's avatar. */
async function openDeveloperMenu(page: Page) {
  await longPress(page, page.getByTestId('home-header-avatar'));
  await page.getByTestId('screen-Developer').waitFor();
}

test('a long press on the avatar opens the developer menu with its seven tools', async () => {
  const { page } = app;
  assert.ok(account.uid);
  await openDeveloperMenu(page);
  await page.getByText('👨‍💻 Developer Screen').waitFor();
  for (const caption of [
    '📊 Analytics Tester',
    '🎨 Animation Playground',
    '☁ Cloud Functions Tester',
    '📦 Cloud Storage Tester',
    '🔔 Push Notifications Debugger',
    '⚙ Store Debugger',
    '🧪 Test Screen',
  ]) {
    assert.ok(await page.getByText(caption, { exact: true }).isVisible(), caption);
  }
  await shot('menu');
  assert.deepEqual(errors, []);
});
