/*
 * Opens the developer menu in a signed-in app and tries its tools one after another, judging them
 * by what they show, log to the console or raise as alerts. All tests share one page and run in
 * order: the first leaves the menu open, and each later one starts from it and returns to it, so a
 * test that stops halfway leaves the next on the wrong screen. Console lines and alerts pile up in
 * two arrays that are never cleared. A test therefore notes an array's length before it acts and
 * looks only at what came after.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { REFRESH_FAILED_MESSAGE } from '../src/cloud/refresh/refreshConstants';

import {
  ARTIFACTS,
  longPress,
  startSignedInApp,
  waitForAppRefresh,
  type RunningApp,
  type TestAccount,
} from './support/harness';

let app: RunningApp;
let account: TestAccount;
let errors: string[];
const consoleLines: string[] = [];
const alerts: string[] = [];

before(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the variables above.
  ({ app, account, errors } = await startSignedInApp());
  app.page.on('console', (message) => consoleLines.push(message.text()));
  // The developer tools confirm with the browser's own alert; it is read and closed like a user would.
  app.page.on('dialog', (dialog) => {
    // The text is stored before the dialog closes. With a listener in place Playwright no longer
    // dismisses dialogs by itself, so without accept() the page would stay blocked and the click
    // that raised the alert could hang.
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
  // Screens below in the stack may keep their own back arrow in the document, so the last match is
  // taken as the topmost one.
  await page.getByTestId('home-stack-back').last().click();
  // Waiting until the tool's screen has left the document keeps the next test from matching texts
  // that the tool and the menu share.
  await page.getByTestId(`screen-${screen}`).waitFor({ state: 'detached' });
}

/** The first console line written from `since` on that `accept` takes, waiting for it a while. */
async function consoleLine(since: number, accept: (line: string) => boolean): Promise<string> {
  // Looks through the lines again every 100 ms for up to 30 seconds, starting at `since` each
  // time, so a line that arrived before the call is found as well. On a timeout the error lists
  // what was logged instead.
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
  // `before` is both a count and an index: with 2 alerts seen earlier, the loop waits for a length
  // of 3 and alerts[2] is the new one.
  while (alerts.length <= before && Date.now() < deadline) await app.page.waitForTimeout(100);
  const text = alerts[before];
  if (text === undefined) throw new Error('no alert');
  return text;
}

/**
 * Bare values such as null or 0 are valid JSON too, so callers that want an object or an array
 * also check the first character.
 */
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
  // The faint app icon behind the tools is bundled: it shows with the back end's pictures out of reach.
  const pictures = '**/static/**';
  // Set before the menu opens, so that no picture request can slip through while its screen loads.
  await page.route(pictures, (route) => route.abort('internetdisconnected'));
  await openDeveloperMenu(page);
  await page.getByText('👨‍💻 Developer Screen').waitFor();
  // `complete` is also true for an image that failed to load; only a natural width above 0 proves
  // that it was decoded.
  await page.waitForFunction(
    `(() => {
      const img = document.querySelector('[data-testid="developer-design"] img');
      return img !== null && img.complete && img.naturalWidth > 0;
    })()`,
    undefined,
    { timeout: 10_000 },
  );
  await page.unroute(pictures);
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
  // Both marks are taken before the click, or a quick reply could land ahead of them and be
  // missed.
  const since = consoleLines.length;
  const alertsBefore = alerts.length;
  await page.getByText('D1D1 Analytics', { exact: true }).click();
  const line = await consoleLine(since, (text) => text.startsWith('{') && isJson(text));
  // Parsing and printing again must give the same text, so {"a":1} on one line would fail. An
  // empty object would pass here as {}, but not the next check, which wants a line break and an
  // indented key.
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
  // every() is true for an empty array, hence the separate check of the length.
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
  // The Cancel button marks the scheduled state; textContent below reads the row once without
  // waiting for it to change.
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

test('the store debugger logs the slices, and the past cycle cache comes back after its reset', async () => {
  const { page } = app;
  await openTool(page, '⚙ Store Debugger', 'Redux Debug');
  // The menu's entry has the same caption, so the last match is taken for the tool's own title.
  await page.getByText('⚙ Store Debugger', { exact: true }).last().waitFor();
  const debuggerScreen = page.getByTestId('screen-Redux Debug');
  const alertsBefore = alerts.length;
  await shot('store-debugger');

  let since = consoleLines.length;
  await debuggerScreen.getByTestId('redux-panel-account').getByText('Check Auth Profile').click();
  const profile = await consoleLine(since, (text) => text.startsWith('{') && isJson(text));
  assert.equal(profile, JSON.stringify(JSON.parse(profile), null, 2));
  assert.equal((JSON.parse(profile) as { uid: string }).uid, account.uid);

  const pastCycle = debuggerScreen.getByTestId('redux-panel-pastCycle');
  await pastCycle.getByTestId('reset-past-cycle').click();
  // Marked after the reset, so that nothing logged before it can pass for the answer to the next
  // check.
  since = consoleLines.length;
  await pastCycle.getByText('Check Past Cycle Days').click();
  assert.equal(await consoleLine(since, (text) => text === 'null'), 'null');
  since = consoleLines.length;
  await pastCycle.getByText('Check Past Reach').click();
  assert.equal(await consoleLine(since, (text) => text === '0'), '0');
  // With the cache emptied the app no longer counts as fresh; its banner's retry reads the history again.
  await page.getByText(REFRESH_FAILED_MESSAGE).click();
  // The check below is clicked just once, so the history must be back by then; otherwise it would
  // log the emptied value and the wait for a number of days would run out.
  await waitForAppRefresh(page);
  since = consoleLines.length;
  await pastCycle.getByText('Check Past Cycle Days').click();
  // The quotes belong to the logged text, which is a JSON string: "12 Days" with its quotes
  // matches, 12 Days without them does not.
  assert.match(await consoleLine(since, (text) => text.endsWith(' Days"')), /^"\d+ Days"$/);
  // Holds once each banner either lacks the message or has its bottom edge at or above the top of
  // the window, and also when there is no banner. JSON.stringify turns the message into a quoted
  // literal inside the script text.
  await page.waitForFunction(
    `[...document.querySelectorAll('[data-testid="notification-banner"]')].every(
      (banner) => !banner.textContent.includes(${JSON.stringify(REFRESH_FAILED_MESSAGE)}) ||
        banner.getBoundingClientRect().bottom <= 0)`,
  );
  await pastCycle.scrollIntoViewIfNeeded();
  await shot('store-debugger-past-cycles');
  assert.equal(alerts.length, alertsBefore, 'its checks ask for no look at the console');
  await backToMenu(page, 'Redux Debug');
  assert.deepEqual(errors, []);
});

test('the animation playground moves its box, and the test screen draws its chart', async () => {
  const { page } = app;
  await openTool(page, '🎨 Animation Playground', 'Animation Playground');
  const box = page.getByTestId('playground-box');
  assert.equal(Math.round((await box.boundingBox())!.width), 10);
  await page.getByText('Toggle Color', { exact: true }).click();
  // The box is measured in mid-page without any wait of its own, so the change of size and colour
  // gets 700 ms to play out.
  await page.waitForTimeout(700);
  const moved = (await box.boundingBox())!;
  assert.ok(moved.width < 350 && moved.height === 80, `${moved.width} × ${moved.height}`);
  assert.equal(await box.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(0, 0, 0)');
  await shot('animation-playground');
  await backToMenu(page, 'Animation Playground');

  await openTool(page, '🧪 Test Screen', 'Test');
  const testScreen = page.getByTestId('screen-Test');
  await page.getByText('Test Screen', { exact: true }).filter({ visible: true }).first().waitFor();
  // isVisible() below answers at once, so the chart's red line is awaited before its day labels
  // are checked.
  await testScreen.locator('path[stroke="red"][stroke-width="3"]').first().waitFor();
  for (const day of ['5', '15', '25'])
    assert.ok(await testScreen.getByText(day, { exact: true }).isVisible());
  await shot('test-screen');
  await backToMenu(page, 'Test');
  assert.deepEqual(errors, []);
});
