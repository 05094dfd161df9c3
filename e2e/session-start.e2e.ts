import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS, createAccount, signIn, startApp, type RunningApp } from './support/harness';

let app: RunningApp;
const errors: string[] = [];

before(async () => {
  app = await startApp();
  app.page.on('pageerror', (error) => errors.push(error.message));
});

after(async () => {
  await app?.stop();
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, `session-start-${name}.png`) });

test('the live-session button of "Track Main" opens "Session" after about 2.5 s, and a reload keeps it', async () => {
  const { page } = app;
  await signIn(app, await createAccount(app.url));
  // The history cache is loaded by the refresh that runs as the tabs mount; a start needs it.
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('screen-Track Main').waitFor();
  assert.ok(await page.getByRole('button', { name: 'Workout Templates' }).isVisible());
  assert.equal(await page.getByTestId('active-session-fab').count(), 0);

  const fab = page.getByTestId('track-fab');
  const box = await fab.boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 35);
  const column = page.getByTestId('track-fab-column');
  await column.waitFor();
  await page.waitForTimeout(400);
  await shot('fab-open');

  const live = await column.locator('[role="button"]').first().boundingBox();
  assert.ok(live);
  const pressed = Date.now();
  await page.mouse.click(live.x + live.width / 2, live.y + live.height / 2);
  await page.getByTestId('loading-overlay').waitFor();
  await page.getByTestId('screen-Session').waitFor({ timeout: 10_000 });
  const waited = Date.now() - pressed;
  assert.ok(waited >= 2_400 && waited < 6_000, `the session opened after ${waited} ms`);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('active-session-fab').waitFor();
  await shot('session');

  await page.reload();
  await page.getByTestId('active-session-fab').waitFor({ timeout: 30_000 });
  await shot('after-reload');
  assert.deepEqual(errors, []);
});
