/*
 * Drives one live workout session through the browser, from its start on "Track Main" to its
 * deletion. The tests share a single page and signed-in account and build on each other: a saved
 * template fills the session, its cards are reordered and swiped, and the last test deletes what
 * the first one started. They have to run in the written order, and a failure in the middle can
 * bring down those after it. Page errors gather in one list, which must still be empty at the very
 * end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import {
  ARTIFACTS,
  createAccount,
  signIn,
  startApp,
  startLiveSession,
  typeInto,
  type RunningApp,
} from './support/harness';
import { dragExerciseCard, sessionCardNames } from './support/logging';

let app: RunningApp;
const errors: string[] = [];

before(async () => {
  // The session's floating button is driven over the Analyse tab, whose own tour would cover it.
  app = await startApp({}, { completedTutorials: ['trackMainScreen', 'analyseMainScreen'] });
  app.page.on('pageerror', (error) => errors.push(error.message));
  await signIn(app, await createAccount(app.url));
  await app.page.waitForLoadState('networkidle');
});

after(async () => {
  // If the start-up threw, app was never assigned, and the optional call keeps this hook from
  // adding a second error.
  await app?.stop();
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, `session-screen-${name}.png`) });
/**
 * Exact text keeps "Save" from matching "Saved Successfully", and the visibility filter drops
 * hidden copies. Playwright refuses to click or wait on a locator that matches several elements,
 * so callers add first() where more than one can show.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const session = (page: Page) => page.getByTestId('screen-Session');

test('a live session started from "Track Main" opens on an empty "Session"', async () => {
  const { page } = app;
  await startLiveSession(page);
  for (const text of ['✅ Complete', '❌ Delete', 'EXERCISES', 'Add from Template']) {
    await visibleText(page, text).waitFor();
  }
  assert.equal(await page.getByTestId('session-duration').textContent(), '0H 0M');
  await page.waitForTimeout(800);
  await shot('empty');
});

test('a title saved in "Session Notes" becomes the header title', async () => {
  const { page } = app;
  await session(page).getByTestId('session-notes-icon').click();
  await visibleText(page, 'Session Notes').waitFor();
  await typeInto(page.getByTestId('session-title-input'), 'Heavy lower body day');
  await page.waitForTimeout(300);
  await shot('notes');
  await visibleText(page, 'Save').click();
  await page.getByTestId('session-notes-overlay').waitFor({ state: 'detached' });
  await visibleText(page, 'Heavy lower body day').waitFor();
});

test('with no saved template the chooser leads to "Workout Templates", where a three-exercise one is saved', async () => {
  const { page } = app;
  await visibleText(page, 'Add from Template').click();
  await visibleText(page, 'Choose Template').waitFor();
  await visibleText(page, 'Select a template for your session.').waitFor();
  // Holds because the account was made for this run and has saved nothing yet.
  await visibleText(page, 'No templates available.').waitFor();
  await visibleText(page, 'Create one now!').click();
  await page.getByTestId('screen-Workout Templates').waitFor();
  await page.getByTestId('add-template-card').click();
  // The index counts from 0, so this picks the second card; the "Configure: SBD" wait below
  // confirms it was the intended one.
  await page.getByTestId('information-overlay').getByTestId('template-card-Select').nth(1).click();
  await page.getByTestId('screen-Workout Template Edit').waitFor();
  await visibleText(page, 'Configure: SBD').waitFor();
  await page.getByTestId('template-save').click();
  await visibleText(page, 'Okay').first().click();
  await visibleText(page, 'Saved Successfully').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Okay').first().click();
  await page.getByTestId('screen-Workout Templates').waitFor();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await session(page).waitFor();
});

test('the saved template fills the session, and the third card dragged to the top stays there', async () => {
  const { page } = app;
  await visibleText(page, 'Add from Template').click();
  await visibleText(page, 'Choose Template').waitFor();
  await page.getByTestId('template-card-Select').filter({ visible: true }).first().click();
  await session(page).locator('[data-testid="exercise-card-2"]').waitFor({ timeout: 5_000 });
  await page.getByTestId('add-from-template').waitFor({ state: 'detached' });
  // Inside this test the name hides the imported before hook. Names are compared by position: with
  // cards A, B, C, moving index 2 to 0 must give C, A, B, a shift and not a swap of the two ends.
  const before = await sessionCardNames(page);
  assert.equal(before.length, 3);
  await page.waitForTimeout(800);
  await shot('filled');

  await dragExerciseCard(page, 2, 0);
  assert.deepEqual(await sessionCardNames(page), [before[2], before[0], before[1]]);
  await shot('reordered');
});

test('the floating button is dragged to the right edge, and swiping a card right offers the change dialog', async () => {
  const { page } = app;
  // It starts at the left edge for a right-handed user, over the cards' swap actions.
  const fab = await page.getByTestId('active-session-fab').boundingBox();
  assert.ok(fab && fab.x < 195);
  await page.mouse.move(fab.x + fab.width / 2, fab.y + fab.height / 2);
  await page.mouse.down();
  // Ten moves of 25 px carry the pointer 250 px to the right, with a short pause after each so the
  // page sees a gradual drag and not one jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(fab.x + fab.width / 2 + step * 25, fab.y + fab.height / 2);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // A bounding box is a snapshot, so the button gets a second to come to rest before it is
  // measured.
  await page.waitForTimeout(1000);
  const moved = await page.getByTestId('active-session-fab').boundingBox();
  assert.ok(moved && moved.x > 250, `the button rests at x ${moved?.x}`);
  const card = await page.getByTestId('exercise-card-1').boundingBox();
  assert.ok(card);
  // From the card's middle: its left end may lie under the session's floating button.
  const x = card.x + card.width / 2;
  const y = card.y + card.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x + step * 16, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
  await shot('swiped');
  // The release on the card is not a tap: "Session" stays.
  assert.equal(await session(page).isVisible(), true);
  await page.getByTestId('exercise-swap-1').click();
  await visibleText(page, 'Change Exercise').waitFor();
  await visibleText(page, 'Change Variation').waitFor();
  await page.waitForTimeout(1200);
  await shot('change-dialog');
  // Cancelling leaves the exercise as it was, and waiting for the dialog to go keeps it from
  // covering the next test's taps.
  await visibleText(page, 'Cancel').click();
  await page.getByTestId('change-exercise-alert').waitFor({ state: 'detached' });
});

test('the floating button opens its panel over the Analyse tab, starts a custom timer and leads back', async () => {
  const { page } = app;
  await page.getByRole('tab').nth(3).click();
  await page.waitForTimeout(500);
  await page.getByTestId('active-session-fab').click();
  await visibleText(page, 'Custom:').waitFor();
  await page.getByTestId('custom-timer-box-1').click();
  await page.getByTestId('countdown-circle').first().waitFor();
  const next = await page.getByTestId('next-exercise-name').textContent();
  const firstCard = (await sessionCardNames(page))[0] ?? '';
  assert.ok(next && next.length > 0, 'the next exercise is named');
  // Only the first word of the first card has to appear in the panel's name: a card "Paused Squat"
  // asks for "Paused". When no card name could be read, firstCard is empty and the comparison is
  // passed over.
  assert.ok(firstCard.length === 0 || next.includes(firstCard.split(' ')[0] ?? ''), `${next} / ${firstCard}`);
  await page.waitForTimeout(1500);
  await shot('panel');
  await page.getByTestId('active-session-fab-open-session').click();
  await session(page).filter({ visible: true }).waitFor();
});

test('with the back end gone, "✅ Complete" asks about the incomplete sets with its picture', async () => {
  const { page } = app;
  const gone = (route: Route) => route.abort('connectionrefused');
  // Requests under the back end's address now fail as if nothing listened there, so the warning
  // and its picture have to appear without fetching from it. The handler sits in a variable
  // because unroute needs the same function to remove it.
  await page.route(`${app.url}/**`, gone);
  try {
    await visibleText(page, '✅ Complete').click();
    await visibleText(page, 'Incomplete Sets Found').waitFor();
    await page.getByTestId('WarningLottieAnimation-player').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(800);
    await shot('incomplete-sets-offline');
    // Answering "No" leaves the session open, which the next test needs in order to delete it.
    await page.getByTestId('warning-alert').getByRole('button', { name: 'No' }).click();
    await visibleText(page, 'Incomplete Sets Found').waitFor({ state: 'detached' });
  } finally {
    // Runs even when a wait above fails, so the deletion test gets its connection back.
    await page.unroute(`${app.url}/**`, gone);
  }
});

test('"❌ Delete" asks, and "Okay" returns to "Track Main" without the button', async () => {
  const { page } = app;
  await visibleText(page, '❌ Delete').click();
  await visibleText(page, 'Delete Session?').waitFor();
  await visibleText(page, 'Okay').first().click();
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();
  await page.getByTestId('active-session-fab').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
