/*
 * Drives the running app in a browser and checks computed colours and measured boxes; the
 * screenshots are saved but compared with nothing here. The tests share one app and one signed-in
 * account and run in file order. The later ones lean on what came before: the fifth adds Bench
 * Press to the live session that the fourth started, and the last opens that exercise as card 0.
 * Page errors gather in one list, which is asserted empty at the very end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import {
  ARTIFACTS,
  createAccount,
  doubleTap,
  dragSlider,
  signIn,
  startApp,
  startLiveSession,
  tapFabSubbutton,
  typeInto,
  type RunningApp,
} from './support/harness';
import { openAddNote, wheelTrackPager } from './support/journal';
import { okay, openExerciseScreen, sessionScreen, visibleText } from './support/logging';

// How the Track tab's screens look on a phone: header icons, the pager, the note editors, the session's floating
// button, a double tap that asks for a confirmation, and a rest timer on the session's exercise card.
let app: RunningApp;
const errors: string[] = [];

// The error listener goes on before signing in, so failures during sign-in count too. Waiting for
// the network to fall idle lets the first test start on a settled app.
before(async () => {
  app = await startApp();
  app.page.on('pageerror', (error) => errors.push(error.message));
  await signIn(app, await createAccount(app.url));
  await app.page.waitForLoadState('networkidle');
});

// If the app failed to start, `app` is still unset; the `?.` keeps this hook from adding a second
// error on top of the real one.
after(async () => {
  await app?.stop();
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, `look-track-${name}.png`) });
/**
 * Browsers report computed colours as `rgb(r, g, b)` text and the tests compare strings, so a hex
 * value here would never match.
 */
const PRIMARY_900 = 'rgb(115, 25, 7)';
const colourOf = (icon: Locator) => icon.evaluate((node) => getComputedStyle(node).color);
const PLACEHOLDER_GREY = 'rgb(178, 178, 178)';
/** An empty field's hint colour, and the colour its typed text takes. */
const placeholderAndText = (field: Locator) =>
  field.evaluate((node) => [getComputedStyle(node, '::placeholder').color, getComputedStyle(node).color]);

/** The box inside a card's border, and inside its padding too when `withPadding` is set. */
const innerBox = (card: Locator, withPadding: boolean) =>
  card.evaluate((node, padded) => {
    // This is the outer border box in viewport coordinates, the same system as Playwright's
    // `boundingBox()`, so the results can be compared directly.
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    // The order of the names must match the destructured variables. With a left border of 1 and a
    // left padding of 16, `left` is 17 when padded and 1 when not.
    const [left, right, top, bottom] = ['Left', 'Right', 'Top', 'Bottom'].map(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) +
        (padded ? parseFloat(style.getPropertyValue(`padding-${side.toLowerCase()}`)) : 0),
    ) as [number, number, number, number];
    return {
      left: box.left + left,
      right: box.right - right,
      top: box.top + top,
      bottom: box.bottom - bottom,
    };
  }, withPadding);

test('"Track Main": dark header icons on the light corner, and a pager of two pages', async () => {
  const { page } = app;
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('screen-Track Main').waitFor();
  await page.waitForTimeout(1_000);
  await shot('main');
  for (const icon of ['header-workout-templates', 'header-tutorial']) {
    assert.equal(await colourOf(page.getByTestId(icon)), PRIMARY_900, icon);
  }

  const pager = page.getByTestId('track-main-pager');
  // Two pages of 390 px make 780; a third page, or content wider than its page, would change the
  // sum.
  assert.equal(await pager.evaluate((node) => node.scrollWidth), 2 * 390);
  await wheelTrackPager(page, 390);
  // Asks for 390 more although the second page is already showing; the offset must still read 390,
  // not 780.
  await wheelTrackPager(page, 390);
  assert.equal(await pager.evaluate((node) => node.scrollLeft), 390);
  await shot('list-page');
  await wheelTrackPager(page, -390);
});

test('the four note editors keep their notes field inside the card, its "Tap to add" in the placeholder grey', async () => {
  const { page } = app;
  for (const phase of ['reason', 'refuel', 'recover', 'reset']) {
    await openAddNote(page);
    await page.getByTestId(`note-selection-${phase}`).click();
    const field = page.getByTestId('general-notes-input-container');
    await field.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await shot(`note-${phase}`);
    const input = page.getByTestId('general-notes-input');
    assert.equal(await input.getAttribute('placeholder'), 'Tap to add');
    // The field is empty, so both colours are read from styles alone: grey must belong to the
    // placeholder, while text typed later comes out black.
    assert.deepEqual(await placeholderAndText(input), [PLACEHOLDER_GREY, 'rgb(0, 0, 0)'], phase);
    const box = (await field.boundingBox())!;
    // The card is the last direct `div` child of the editor. Padding counts here, so a field that
    // runs into the card's padding fails.
    const inside = await innerBox(
      page.getByTestId(`note-editor-${phase}`).locator(':scope > div').last(),
      true,
    );
    // Half a pixel is allowed for fractional layout: with the inner right edge at 354, a field
    // ending at 354.3 passes and one ending at 355 fails.
    assert.ok(
      box.x >= inside.left - 0.5 && box.x + box.width <= inside.right + 0.5,
      `${phase}: ${box.x + box.width} > ${inside.right}`,
    );
    // A plain click would land in the middle of the backdrop, where the card may lie; the corner
    // stays clear of it.
    await page.getByTestId(`note-editor-${phase}-backdrop`).click({ position: { x: 5, y: 5 } });
    // The editors share this test id, so a field still on its way out would satisfy the next
    // round's wait.
    await field.waitFor({ state: 'detached' });
  }
});

test('a double tap on a note\'s "Save" leaves its confirmation open', async () => {
  const { page } = app;
  await openAddNote(page);
  await page.getByTestId('note-selection-reason').click();
  await page.getByRole('button', { name: 'Strength rising' }).click({ timeout: 10_000 });
  await doubleTap(page, page.getByRole('button', { name: 'Save' }));
  const question = visibleText(page, 'Do you want to add your note?');
  await question.waitFor();
  // The second tap could close the question just after it appears, and `waitFor` would already
  // have passed. The pause gives that time to happen, and `isVisible` then looks once without
  // waiting.
  await page.waitForTimeout(800);
  assert.ok(await question.isVisible());
  await shot('note-save-double-tap');
  // "No" returns to the editor without confirming the note, so the editor itself still has to be
  // closed below.
  await page.getByTestId('confirmation-alert').getByRole('button', { name: 'No' }).click();
  await question.waitFor({ state: 'detached' });
  await page.getByTestId('note-editor-reason-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('general-notes-input-container').waitFor({ state: 'detached' });
});

test('a live session: the dark "?", the clock above the elapsed time, and the filter icon of "All Exercises"', async () => {
  const { page } = app;
  await startLiveSession(page);
  await page.waitForTimeout(800);
  await shot('session');
  assert.equal(await colourOf(page.getByTestId('session-help')), PRIMARY_900);

  const fab = page.getByTestId('active-session-fab');
  await fab.screenshot({ path: join(ARTIFACTS, 'look-track-session-fab.png') });
  const circle = (await fab.boundingBox())!;
  const clock = (await fab.locator(':scope > div').first().boundingBox())!;
  const label = (await page.getByTestId('active-session-fab-elapsed').boundingBox())!;
  // With the clock ending at 750, a label starting at 749.6 passes and one at 749.4 fails as an
  // overlap.
  assert.ok(
    clock.y + clock.height <= label.y + 0.5,
    `the clock reaches ${clock.y + clock.height}, the label starts at ${label.y}`,
  );
  // Shrinking the clock would also satisfy the check above, so its height is pinned as well.
  assert.equal(Math.round(clock.height), 50, 'the clock keeps its size');
  assert.ok(clock.y >= circle.y && label.y + label.height <= circle.y + circle.height);

  await tapFabSubbutton(page, 'session-add-fab', 2);
  const search = page.getByPlaceholder('Search an exercise...').filter({ visible: true });
  await search.waitFor({ timeout: 5_000 });
  await page.waitForTimeout(500);
  await shot('all-exercises');
  assert.equal(await colourOf(page.getByTestId('header-filter').filter({ visible: true })), PRIMARY_900);
  // The search is left in place: the next test picks Bench Press from this list.
  await typeInto(search, 'bench');
  await page.waitForTimeout(700);
});

test('a double tap on "Add Exercise" leaves its confirmation open', async () => {
  const { page } = app;
  await page.getByTestId('section-item').getByText('Bench Press', { exact: true }).first().click();
  await visibleText(page, 'Configure Your Exercise').waitFor();
  await page.getByTestId('options-EQUIPMENT').getByText('Barbell', { exact: true }).click();
  await doubleTap(page, visibleText(page, 'Add Exercise'));
  const question = visibleText(page, 'Are you sure you want to add this exercise?');
  await question.waitFor();
  await page.waitForTimeout(800);
  assert.ok(await question.isVisible());
  await shot('add-exercise-double-tap');
  // Unlike the note test, this one accepts: the last test needs the exercise in the session as
  // card 0.
  await okay(page).click();
  await sessionScreen(page).getByTestId('exercise-card-0').waitFor({ timeout: 10_000 });
});

test('a running rest timer shows its minutes inside the exercise card; the notes hint is grey', async () => {
  const { page } = app;
  await openExerciseScreen(page, 0, 'Bench Press');
  const notes = page.getByTestId('notes-input').filter({ visible: true });
  assert.equal((await placeholderAndText(notes))[0], PLACEHOLDER_GREY);
  for (const icon of ['favourite-heart', 'header-menu-icon']) {
    const glyph = page.getByTestId(icon).filter({ visible: true });
    // The heart's colour is read from the outline inside it, not from the element with the outer
    // test id, so this also needs the heart to be drawn as an outline.
    const coloured = icon === 'favourite-heart' ? glyph.locator('[data-testid="heart-outline"]') : glyph;
    assert.equal(await colourOf(coloured), PRIMARY_900, icon);
  }
  await visibleText(page, 'Add Working Set').click();
  await visibleText(page, 'Add Working Set').click();
  const first = page.getByTestId('working-set-0').filter({ visible: true });
  await typeInto(first.getByTestId('reps-input'), '5');
  await typeInto(first.getByTestId('weight-input'), '60');
  await dragSlider(page, first.getByTestId('rpe-slider'), 0.8);
  await first.getByTestId('completion-check-box').click();
  await page.getByTestId('rest-timer-bar').filter({ visible: true }).waitFor();
  await page.waitForTimeout(400);
  await shot('exercise');
  await page.getByTestId('header-back').filter({ visible: true }).click();

  const card = sessionScreen(page).getByTestId('exercise-card-0');
  const rest = card.getByTestId('exercise-rest-0');
  await rest.waitFor({ timeout: 5_000 });
  // The whole text must match: "2 min" passes, "1:30" or "2 mins" does not.
  assert.match(await rest.innerText(), /^\d+ min$/);
  await page.waitForTimeout(600);
  await shot('session-rest');
  const text = (await rest.boundingBox())!;
  // Only the border is taken off here, so the minutes may reach into the padding but must end more
  // than 1 px above the card's lower border.
  const inside = await innerBox(card.locator(':scope > div').first(), false);
  assert.ok(
    text.y + text.height < inside.bottom - 1,
    `the minutes end at ${text.y + text.height}, the card at ${inside.bottom}`,
  );
  assert.ok(text.x >= inside.left - 0.5);
  assert.deepEqual(errors, []);
});
