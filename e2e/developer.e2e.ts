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

/** Opens a tool from the menu by its caption and waits for its screen. */
async function openTool(page: Page, caption: string, screen: string) {
  await page.getByText(caption, { exact: true }).click();
  await page.getByTestId(`screen-${screen}`).waitFor();
}

/** Back from a tool to the menu, through the tool's own back arrow. */
async function backToMenu(page: Page, screen: string) {
  await page.getByTestId('home-stack-back').last().click();
  await page.getByTestId(`screen-${screen}`).waitFor({ state: 'detached' });
}

/** The first console line written from `since` on that `accept` takes, waiting for it a while. */
async function consoleLine(since: number, accept: (line: string) => boolean): Promise<string> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const line = consoleLines.slice(since).find(accept);
    if (line !== undefined) return line;
    await app.page.waitForTimeout(100);
  }
  throw new Error(`no such console line; seen: ${consoleLines.slice(since).join(' | ')}`);
}

/** The first alert shown after `before` alerts, waiting for it a while. */
async function alertAfter(before: number): Promise<string> {
  const deadline = Date.now() + 30_000;
  while (alerts.length <= before && Date.now() < deadline) await app.page.waitForTimeout(100);
  const text = alerts[before];
  if (text === undefined) throw new Error('no alert');
  return text;
}

const isJson = (line: string) => {
  try {
    JSON.parse(line);
    return true;
  } catch {
    return false;
  }
};

test('a long press on the avatar opens the developer menu with its seven tools', async () => {
  const { page } = app;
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

test('the local analytics tester prints two-space JSON and asks to check the console', async () => {
  const { page } = app;
  await openTool(page, '📊 Analytics Tester', 'Analytics Tester');
  await page.getByText('📊 Analytics Tester').last().waitFor();
  await page.getByText('🔨 LOCAL ANALYTICS').waitFor();
  const since = consoleLines.length;
  const alertsBefore = alerts.length;
  await page.getByText('D1D1 Analytics', { exact: true }).click();
  const line = await consoleLine(since, (text) => text.startsWith('{') && isJson(text));
  assert.equal(line, JSON.stringify(JSON.parse(line), null, 2));
  assert.match(line, /^\{\n {2}"/);
  assert.equal(await alertAfter(alertsBefore), 'Check Console\n\nCheck console for debug data.');
  await shot('analytics-tester');
  await backToMenu(page, 'Analytics Tester');
});

test("the server analytics tester prints the keys of the back end's reply", async () => {
  const { page } = app;
  await openTool(page, '☁ Cloud Functions Tester', 'Cloud Functions Tester');
  const since = consoleLines.length;
  const alertsBefore = alerts.length;
  await page.getByText('Moving Cumulative', { exact: true }).click();
  const line = await consoleLine(since, (text) => text.startsWith('[') && isJson(text));
  const keys = JSON.parse(line) as unknown[];
  assert.ok(keys.length > 0 && keys.every((key) => typeof key === 'string'), line);
  assert.equal(await alertAfter(alertsBefore), 'Check Console\n\nCheck console for debug data.');
  await shot('cloud-functions-tester');
  await backToMenu(page, 'Cloud Functions Tester');
});

test("the cloud storage tester shows the file store's answer for a user without a picture", async () => {
  const { page } = app;
  await openTool(page, '📦 Cloud Storage Tester', 'Cloud Storage Tester');
  await page.getByText(`users/${account.uid}/profile-image`).waitFor();
  await page.getByText('Get Download URL', { exact: true }).click();
  await page.getByText(/no (such )?file/).waitFor();
  await shot('cloud-storage-tester');
  await backToMenu(page, 'Cloud Storage Tester');
});

test('the push debugger schedules a notification, shows it for five seconds and then its arrival', async () => {
  const { page } = app;
  await openTool(page, '🔔 Push Notifications Debugger', 'Push Notifications Debug');
  await page.getByText('Timestamp: N/A').waitFor();
  await page.getByText('Schedule Push Notification', { exact: true }).click();
  const row = page.getByTestId('push-scheduled');
  await page.getByText('Cancel', { exact: true }).waitFor();
  assert.notEqual(await row.textContent(), 'NIL');
  await shot('push-scheduled');
  await page.getByText('NIL', { exact: true }).waitFor({ timeout: 8_000 });
  // The browser's stand-in delivers the local notification to the open page at about the same moment.
  await page.getByText(/^Timestamp: \d+$/).waitFor({ timeout: 8_000 });
  await shot('push-delivered');
  await backToMenu(page, 'Push Notifications Debug');
  assert.deepEqual(errors, []);
});
