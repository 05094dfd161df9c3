/*
 * Drives the app in a browser page through one long scenario: adding an exercise to an open
 * session, changing its variation, then adding, removing, restoring and deleting a favourite. The
 * steps build on one another, since the variation change needs the card added before it and the
 * favourites part starts from the session screen left open. The gesture helpers use raw mouse
 * coordinates taken from an element's box, so their target has to be at rest when they measure it.
 * Page errors gather in one array and are checked once, at the very end.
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
  startLiveSession,
  tapFabSubbutton,
  typeInto,
  type RunningApp,
} from './support/harness';
import { applyExerciseFilter } from './support/logging';

let app: RunningApp;
const errors: string[] = [];

before(async () => {
  app = await startApp();
  app.page.on('pageerror', (error) => errors.push(error.message));
});

after(async () => {
  // If startApp failed, app was never assigned; the optional call keeps this hook from adding an
  // error of its own.
  await app?.stop();
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, `choose-exercise-${name}.png`) });

/**
 * The mouse works in page coordinates, so the press goes to the middle of the target's box,
 * measured once. boundingBox gives null for an element that is not visible, which the assert turns
 * into a failure. The button is held for 900 ms before its release.
 */
async function longPress(target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  await app.page.waitForTimeout(900);
  await app.page.mouse.up();
}

/**
 * A locator looks its elements up anew at each use, but count() does not wait for them, so callers
 * first wait for a row or pause.
 */
const rows = () => app.page.getByTestId('section-item');

/** The Session screen's "+" sub-buttons, from the top. */
const ADD_FROM = { favourites: 1, all: 2 } as const;

async function swipeRight(target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box);
  // From the card's middle: its left end may lie under the session's floating button.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  // Twelve moves of 16 px, about 16 ms apart, carry the pointer 192 px to the right as a gradual
  // drag, not one jump.
  for (let step = 1; step <= 12; step += 1) {
    await app.page.mouse.move(x + step * 16, y);
    await app.page.waitForTimeout(16);
  }
  await app.page.mouse.up();
  await app.page.waitForTimeout(500);
}

test('choosing, filtering and configuring an exercise for an open session, and keeping favourites', async () => {
  const { page } = app;
  await signIn(app, await createAccount(app.url));
  await startLiveSession(app.page);

  // All exercises: the skeleton first, then the sections.
  await tapFabSubbutton(page, 'session-add-fab', ADD_FROM.all);
  // The loading state is short-lived and has to be caught right after the tap; once the list has
  // replaced it, this wait would time out.
  await page.getByTestId('select-exercise-loading').waitFor();
  await shot('loading');
  await page.getByText('45-Degree Leg Press').waitFor({ timeout: 5_000 });
  assert.equal((await page.getByText('All Exercises', { exact: true }).count()) > 0, true);
  assert.ok(
    await page.getByTestId('select-exercise-list').getByText('4', { exact: true }).first().isVisible(),
  );
  await shot('all-exercises');

  await typeInto(page.getByPlaceholder('Search an exercise...'), 'press');
  // count() reads the list at once, so the search result gets 700 ms to settle first.
  await page.waitForTimeout(700);
  assert.equal(await rows().count(), 12);
  await shot('search-press');

  // One equipment filter: the header badge counts it.
  await applyExerciseFilter(page, 'EQUIPMENT FILTERS', 'Barbell', () => shot('filters-overlay'));
  assert.equal((await page.getByTestId('header-filter-badge').innerText()).trim(), '1');
  // 'press' was typed above, so an empty box shows that the search text is gone once the filter is
  // applied.
  assert.equal(await page.getByPlaceholder('Search an exercise...').inputValue(), '');
  await shot('filtered');

  // Configure and add.
  await page.getByText('Bench Press', { exact: true }).first().click();
  await page.getByTestId('screen-Configure Exercise').waitFor();
  await page.getByText('Configure Your Exercise').waitFor();
  assert.ok(await page.getByText('Select Equipment (required)').isVisible());
  await shot('configure');
  await page.getByTestId('options-EQUIPMENT').getByText('Barbell', { exact: true }).click();
  await page.getByText('Add Exercise', { exact: true }).click();
  await page.getByText('Are you sure you want to add this exercise?').waitFor();
  await shot('add-question');
  await page.getByText('Okay', { exact: true }).click();
  const session = page.getByTestId('screen-Session');
  await session.waitFor();
  await session.getByTestId('exercise-card-0').getByText('0 / 0', { exact: true }).waitFor();
  assert.ok(await session.getByTestId('exercise-card-0').getByText('Bench Press').first().isVisible());

  // Changing that exercise's variation from its swap action keeps its identity and offers the change.
  await swipeRight(session.getByTestId('exercise-card-0'));
  await page.getByTestId('exercise-swap-0').click();
  // Text locators match hidden elements too; the visibility filter picks the one on show should
  // another screen hold the same text.
  await page.getByText('Change Variation', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('screen-Configure Exercise').filter({ visible: true }).waitFor();
  await page.getByText('Change Exercise', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('Close-Grip', { exact: true }).click();
  await shot('change-variation');
  await page.getByText('Change Exercise', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Are you sure you want to change this exercise?').waitFor();
  await page.getByText('Okay', { exact: true }).click();
  await session.filter({ visible: true }).waitFor();
  await session.getByTestId('exercise-card-0').getByText('Close-Grip', { exact: false }).first().waitFor();

  // Favourites: empty, one added through the picker, removed by a long press and brought back.
  await tapFabSubbutton(page, 'session-add-fab', ADD_FROM.favourites);
  await page.getByText('Add New').waitFor({ timeout: 5_000 });
  assert.equal(await page.getByTestId('header-add-favourite').count(), 0);
  await shot('favourites-empty');
  await page.getByText('Add New').click();
  const picker = page.getByTestId('exercise-picker');
  await picker.waitFor();
  await picker.getByText('Overhead Press', { exact: true }).first().click();
  await page.waitForTimeout(500);
  await picker.getByText('Dumbbell', { exact: true }).click();
  await page.getByText('Confirm Exercise').click();
  await picker.waitFor({ state: 'detached' });
  await rows().first().waitFor();
  assert.equal(await rows().count(), 1);
  await page.getByTestId('header-add-favourite').waitFor();
  await shot('favourites-one');

  await longPress(page.getByText('Overhead Press', { exact: true }).first());
  await page.getByText('Removed from Favourites').waitFor();
  await page.getByText('Add New').waitFor();
  await shot('favourite-removed');
  await page.getByText('UNDO').click();
  await rows().first().waitFor({ timeout: 10_000 });
  assert.equal(await rows().count(), 1);
  await shot('favourite-back');

  // The swipe reveals the delete action of a favourite, which removes it without a question.
  await page.waitForTimeout(1000);
  const card = await rows().first().boundingBox();
  assert.ok(card);
  const y = card.y + card.height / 2;
  await page.mouse.move(card.x + card.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    // Each step goes 5% of the card's width to the left, from 80% down to 30%: on a card 300 px
    // wide, from 240 px to 90 px off its left edge.
    await page.mouse.move(card.x + card.width * (0.8 - step * 0.05), y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
  await shot('favourite-swiped');
  await page.getByTestId('section-item-delete').waitFor();
  await page.getByTestId('section-item-delete').click();
  await page.getByText('Add New').waitFor();

  assert.deepEqual(errors, []);
});
