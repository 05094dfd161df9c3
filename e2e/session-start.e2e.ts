/*
 * Checks two ways a session begins on "Track Main": a past one through its date field, which is
 * then cancelled, and a live one through the loading overlay. Both tests use one signed-in page,
 * and the first has to back out of its dialog, since the second starts from "Track Main" with no
 * session running. Page errors are collected over both and examined at the end, while console
 * warnings are examined by the date test alone.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import {
  ARTIFACTS,
  createAccount,
  signIn,
  startApp,
  tapFabSubbutton,
  type RunningApp,
} from './support/harness';

let app: RunningApp;
const errors: string[] = [];
const warnings: string[] = [];

before(async () => {
  app = await startApp();
  app.page.on('pageerror', (error) => errors.push(error.message));
  app.page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await signIn(app, await createAccount(app.url));
  // The history cache is loaded by the refresh that runs as the tabs mount; a start needs it.
  await app.page.waitForLoadState('networkidle');
});

after(async () => {
  await app?.stop();
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, `session-start-${name}.png`) });

/** The rows of the page an animation's frame paints on (its artwork leaves a clear margin in its box). */
function drawnBox(player: Locator): Promise<{ top: number; bottom: number }> {
  // No function is declared inside: the test runner's compiler would name it with a helper the page lacks.
  return player.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    // Starting values that any painted row replaces. An empty frame keeps top at height and bottom
    // at 0, which the caller's check of bottom against top reports as not drawn.
    let top = height;
    let bottom = 0;
    // Each pixel takes four bytes and the fourth is its alpha, so indexes 3, 7, 11 and so on tell
    // whether it is painted. With a width of 100, index 803 is pixel 200, in row 2.
    for (let index = 3; index < data.length; index += 4) {
      if (data[index]! === 0) continue;
      const row = Math.floor((index - 3) / 4 / width);
      top = Math.min(top, row);
      bottom = Math.max(bottom, row + 1);
    }
    const box = canvas.getBoundingClientRect();
    // Turns canvas rows into page pixels: a 200-row canvas shown 100 px high has a scale of 0.5,
    // so row 40 lies 20 px below the box's top.
    const scale = box.height / height;
    return { top: box.top + top * scale, bottom: box.top + bottom * scale };
  });
}

test("a year typed into the past session's date field is written back only as a whole date", async () => {
  const { page } = app;
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('screen-Track Main').waitFor();
  await tapFabSubbutton(page, 'track-fab', 1);
  const dateButton = page.getByTestId('session-start-date');
  const shown = await dateButton.innerText();
  await dateButton.click();
  const field = page.getByLabel('Choose date');
  const opened = await field.inputValue();
  // A tap on the field's first part, then the keyboard to its year, as the browser's own control is used.
  const box = (await field.boundingBox())!;
  await page.mouse.click(box.x + 12, box.y + box.height / 2);
  const year = opened.slice(0, 4);
  // Asked inside the page, since the browser's locale orders the date field. In month/day/year
  // order, dropping the separators puts the year at 2, so two presses of ArrowRight reach it.
  const order = await page.evaluate(() =>
    new Intl.DateTimeFormat().formatToParts(new Date(2001, 1, 3)).map((part) => part.type),
  );
  const yearPosition = order.filter((type) => type !== 'literal').indexOf('year');
  for (let step = 0; step < yearPosition; step += 1) await page.keyboard.press('ArrowRight');
  // Four years back, so that a field opened on 29 February names a day that year has too.
  const lastYear = String(Number(year) - 4);
  // For 2026 the target is 2022: "202" is typed first, then the last "2" once the unfinished state
  // has been checked.
  await page.keyboard.type(lastYear.slice(0, 3));
  await shot('date-year-part-typed');
  // The attribute shows what was written back to the field, whereas the live value is the
  // browser's own. Nothing, the opening date or a full yyyy-mm-dd may stand there; something like
  // 202-05-14 fails.
  const written = await field.getAttribute('value');
  assert.ok(
    written === null || written === opened || /^\d{4}-\d{2}-\d{2}$/.test(written),
    `the field was given ${written}`,
  );
  assert.equal(await dateButton.innerText(), shown, 'a part-typed year changed the start');
  await page.keyboard.type(lastYear.slice(3));
  const whole = `${lastYear}${opened.slice(4)}`;
  await page.waitForFunction(
    (value) => document.querySelector('input[type="date"]')?.getAttribute('value') === value,
    whole,
  );
  assert.notEqual(await dateButton.innerText(), shown, 'the whole year did not reach the start');
  await shot('date-year-typed');
  assert.deepEqual(
    warnings.filter((text) => text.includes('does not conform')),
    [],
  );
  await page.getByText('Cancel', { exact: true }).click();
  await dateButton.waitFor({ state: 'detached' });
});

test('the live-session button of "Track Main" opens "Session" after about 2.5 s, and a reload keeps it', async () => {
  const { page } = app;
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
  const overlay = page.getByTestId('loading-overlay');
  await overlay.waitFor();
  const ring = overlay.getByTestId('GeneralLoadingIndicatorLottieAnimation-player');
  await ring.waitFor();
  await page.waitForTimeout(300);
  await shot('loading');
  const ringBox = await drawnBox(ring);
  const quoteBox = (await overlay.getByTestId('loading-quote').boundingBox())!;
  assert.ok(ringBox.bottom > ringBox.top, 'the ring is not drawn');
  assert.ok(
    ringBox.bottom <= quoteBox.y,
    `the ring spans ${ringBox.top}–${ringBox.bottom}, the quote starts at ${quoteBox.y}`,
  );
  await page.getByTestId('screen-Session').waitFor({ timeout: 10_000 });
  const waited = Date.now() - pressed;
  // Counted from just before the click. The lower bound allows a little less than 2.5 s, and the
  // upper one is stricter than the 10 s wait above.
  assert.ok(waited >= 2_400 && waited < 6_000, `the session opened after ${waited} ms`);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('active-session-fab').waitFor();
  await shot('session');

  // Reloading discards the page's memory, so the button can only come back if the session was kept
  // elsewhere.
  await page.reload();
  await page.getByTestId('active-session-fab').waitFor({ timeout: 30_000 });
  await shot('after-reload');
  assert.deepEqual(errors, []);
});
