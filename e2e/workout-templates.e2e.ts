/*
 * Drives the workout template screens in a browser against a running app, and checks the results
 * both on the page and in the stored document. The tests share one app, page and account and must
 * run in order, because each starts from the templates and the open overlay that the one before it
 * left. The grid goes from empty to SBD, then to PUSH and SBD, then to PUSH alone. Helpers read
 * card and row texts straight from the page, while storedTemplates asks the back end, so a change
 * that reached just the screen fails.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  ARTIFACTS,
  createAccount,
  openRoute,
  signIn,
  startApp,
  typeInto,
  type RunningApp,
  type TestAccount,
} from './support/harness';

let app: RunningApp;
let account: TestAccount;
/**
 * Collects uncaught page errors across the whole run. The last two tests expect it empty, so an
 * error raised during an earlier test fails there.
 */
const errors: string[] = [];

before(async () => {
  app = await startApp();
  // The listener is attached before signing in, so errors thrown during sign-in count too.
  app.page.on('pageerror', (error) => errors.push(error.message));
  account = await createAccount(app.url);
  await signIn(app, account);
});

after(async () => {
  // If startApp fails, app is still undefined; the optional call keeps this hook from adding a
  // second error.
  await app?.stop();
});

const shot = (name: string) =>
  app.page.screenshot({ path: join(ARTIFACTS, `workout-templates-${name}.png`) });
/**
 * Matches the whole text, and skips matching elements that are in the page but not displayed.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Takes the text of the second child element of each card, or an empty string where there is none.
 * It reads the page at once without waiting for cards, so callers let the page settle first; no
 * cards gives an empty list.
 */
async function cardHeadings(page: Page, scope = page.getByTestId('workout-templates-grid')) {
  return scope
    .getByTestId('workout-template-card')
    .evaluateAll((cards) =>
      cards.map((card) => card.firstElementChild?.nextElementSibling?.textContent ?? ''),
    );
}

/**
 * Reads the account's track_config document over HTTP with its own token, past whatever the page
 * holds in memory. The list keeps its stored order.
 */
async function storedTemplates(): Promise<
  { id: string; label: string; ex: { exd1d1: { pv: string }; workingSetCount: number | null }[] }[]
> {
  const reply = await fetch(`${app.url}/v1/documents/users/${account.uid}/config/track_config`, {
    headers: { authorization: `Bearer ${account.accessToken}` },
  });
  const body = (await reply.json()) as { data: { saved_workouts?: { arrayOfSavedWorkouts?: [] } } };
  // A document without saved workouts counts as an empty list.
  return body.data?.saved_workouts?.arrayOfSavedWorkouts ?? [];
}

async function pressOkay(page: Page) {
  await visibleText(page, 'Okay').first().click();
}

/**
 * Saving shows two dialogs, each closed by an Okay button. Waiting for the text of the second
 * keeps the second press from landing on the first dialog. It ends on the grid, ready for
 * cardHeadings.
 */
async function saveAndReturn(page: Page) {
  await page.getByTestId('template-save').click();
  await visibleText(page, 'Are you sure you want to save this workout template?').waitFor();
  await pressOkay(page);
  await visibleText(page, 'Saved Successfully').waitFor({ timeout: 15_000 });
  await pressOkay(page);
  await page.getByTestId('screen-Workout Templates').waitFor();
}

/**
 * Must be called from the grid, and leaves the chooser open: the caller picks a card or presses
 * Back. Reading within the overlay keeps the grid's own cards out of the result.
 */
async function chooserHeadings(page: Page) {
  await page.getByTestId('add-template-card').click();
  const overlay = page.getByTestId('information-overlay');
  await visibleText(page, 'Create Template').waitFor();
  return cardHeadings(page, overlay);
}

test('an empty grid offers the search bar, the add card and three starting points', async () => {
  const { page } = app;
  await openRoute(page, 'Workout Templates');
  await page.getByPlaceholder('Search your workout templates...').waitFor();
  await page.getByTestId('add-template-card').waitFor();
  await shot('grid-empty');
  assert.deepEqual(await chooserHeadings(page), ['Custom', 'SBD', '5X5']);
  await visibleText(page, 'Create your own!').waitFor();
  await page.waitForTimeout(400);
  await shot('chooser');
});

test('the SBD built-in is saved unchanged and leaves the chooser', async () => {
  const { page } = app;
  // The chooser is still open from the previous test, so nothing opens it here. Its cards are
  // Custom, SBD and 5X5, which puts SBD at index 1.
  const overlay = page.getByTestId('information-overlay');
  await overlay.getByTestId('template-card-Select').nth(1).click();
  await page.getByTestId('screen-Workout Template Edit').waitFor();
  await visibleText(page, 'Configure: SBD').waitFor();
  await page.getByTestId('template-id-input').waitFor();
  await page.waitForTimeout(300);
  await shot('editor-sbd');
  await saveAndReturn(page);
  assert.deepEqual(await cardHeadings(page), ['SBD']);
  assert.deepEqual(await chooserHeadings(page), ['Custom', '5X5']);
  // chooserHeadings left the overlay open; closing it gives the next test a reachable grid.
  await visibleText(page, 'Back').last().click();
  assert.deepEqual(
    (await storedTemplates()).map((t) => t.id),
    ['SBD'],
  );
});

test('the search finds by id regardless of case and never hides the add card', async () => {
  const { page } = app;
  const search = page.getByPlaceholder('Search your workout templates...');
  await typeInto(search, 'sbd');
  // cardHeadings does not retry, so the pause gives the filter time to apply; read too early, the
  // list would still be the unfiltered one.
  await page.waitForTimeout(600);
  assert.deepEqual(await cardHeadings(page), ['SBD']);
  await typeInto(search, 'zzz');
  await page.waitForTimeout(600);
  assert.deepEqual(await cardHeadings(page), []);
  await page.getByTestId('add-template-card').waitFor();
  // Clears the search, which also gives the next test the full grid.
  await visibleText(page, 'X').click();
  await page.waitForTimeout(600);
  assert.deepEqual(await cardHeadings(page), ['SBD']);
});

/**
 * Adds one exercise from the open editor: the query narrows the list, pv is the entry to tap, and
 * eq and sv name the buttons to press after it. For example, 'Overhead Press', 'Dumbbell' and
 * ['Standing'] give the row 'Dumbbell|Overhead Press|Standing|1 sets|2'. It returns once the
 * picker has left the page, so later lookups cannot hit it.
 */
async function pickExercise(
  page: Page,
  query: string,
  pv: string,
  eq: string,
  sv: string[] = [],
  shotName?: string,
) {
  await page.getByTestId('template-add-exercise').click();
  const picker = page.getByTestId('exercise-picker');
  await picker.waitFor();
  const search = page.getByPlaceholder('Search an exercise...');
  await typeInto(search, query);
  await page.waitForTimeout(600);
  await picker.getByText(pv, { exact: true }).first().click();
  await page.waitForTimeout(500);
  await picker.getByRole('button', { name: eq, exact: true }).click();
  for (const label of sv) await picker.getByRole('button', { name: label, exact: true }).click();
  if (shotName) await shot(shotName);
  await visibleText(page, 'Confirm Exercise').click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * Joins the texts of each row with bars, in page order. Texts without a letter, digit or
 * underscore are dropped.
 */
const rowTitles = (page: Page, scope = page.getByTestId('screen-Workout Template Edit')) =>
  scope.getByTestId('template-exercise').evaluateAll((rows) =>
    rows.map((row) => {
      const texts = Array.from(row.querySelectorAll('div[dir="auto"]')).map((n) =>
        (n.textContent ?? '').trim(),
      );
      return texts.filter((text) => /\w/.test(text)).join('|');
    }),
  );

test('a custom template gets exercises from the picker, loses one by swiping, is reordered and saved', async () => {
  const { page } = app;
  const overlay = page.getByTestId('information-overlay');
  await page.getByTestId('add-template-card').click();
  await overlay.getByTestId('template-card-Select').first().click();
  // With no id yet the heading ends at the colon, so it is accepted with or without a trailing
  // space.
  await visibleText(page, 'Configure:').or(visibleText(page, 'Configure: ')).first().waitFor();
  await page.getByTestId('template-id-input').waitFor();
  await page.waitForTimeout(300);
  await shot('editor-blank');

  await typeInto(page.getByTestId('template-id-input'), 'PUSH');
  await typeInto(page.getByTestId('template-name-input'), 'Push day');
  await typeInto(page.getByTestId('template-description-input'), 'Presses for chest and shoulders.');
  await visibleText(page, 'Configure: PUSH').waitFor();

  await pickExercise(page, 'press', 'Bench Press', 'Barbell', [], 'picker');
  await pickExercise(page, 'press', 'Overhead Press', 'Dumbbell', ['Standing']);
  await pickExercise(page, 'squat', 'Back Squat', 'Barbell');
  // A new exercise starts at one set, and the last part is its position counted from 1.
  assert.deepEqual(await rowTitles(page), [
    'Barbell|Bench Press|1 sets|1',
    'Dumbbell|Overhead Press|Standing|1 sets|2',
    'Barbell|Back Squat|1 sets|3',
  ]);
  await shot('editor-three');

  // Swipe the third row to the left and tap the bin.
  const third = page.getByTestId('template-exercise').nth(2);
  const box = (await third.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // Ten small moves instead of one jump, so the page sees a drag. The pointer goes from 80% to 30%
  // of the row's width: on a row 400 wide, from 320 to 120.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), box.y + box.height / 2);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
  await shot('editor-swiped');
  // The swipe's release on the card is not a tap: the row stays closed.
  assert.equal(await page.getByTestId('template-exercise-details').count(), 0);
  // Index 2 is the swiped row, Back Squat; the reordered list below confirms that the two presses
  // remain.
  await page.getByTestId('template-exercise-delete').nth(2).click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('template-exercise').count(), 2);

  await page.getByTestId('template-reorder').click();
  await visibleText(page, 'Rearrange Exercises').waitFor();
  await page.waitForTimeout(500);
  const list = page.getByTestId('rearrange-list');
  const rows = list.getByTestId('template-exercise');
  // Both positions are measured before the drag, since rows move during it.
  const first = (await rows.nth(0).boundingBox())!;
  const second = (await rows.nth(1).boundingBox())!;
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  await page.mouse.down();
  // The pointer is held still before moving, so the press can turn into a drag rather than a tap.
  await page.waitForTimeout(800);
  // Moves down by the distance between the rows plus 20, to carry the first row past the second.
  // With rows 80 apart that is 100 in 15 steps.
  for (let step = 1; step <= 15; step += 1) {
    await page.mouse.move(
      first.x + first.width / 2,
      first.y + first.height / 2 + ((second.y - first.y + 20) * step) / 15,
    );
    await page.waitForTimeout(30);
  }
  await shot('rearrange-dragging');
  await page.mouse.up();
  await page.waitForTimeout(800);
  await shot('rearrange');
  await visibleText(page, 'Confirm Change').click();
  await page.waitForTimeout(500);
  // The order has swapped and the positions are renumbered from 1.
  assert.deepEqual(await rowTitles(page), [
    'Dumbbell|Overhead Press|Standing|1 sets|1',
    'Barbell|Bench Press|1 sets|2',
  ]);
  // "0" sets store none and show an empty field; a number shows on the card.
  await page.getByText('Overhead Press', { exact: true }).first().click();
  const sets = page.getByTestId('template-sets-input');
  await typeInto(sets, '0', { leave: false });
  assert.equal(await sets.inputValue(), '');
  // Counts are whole: a fraction typed with the decimal comma (two characters fit) is refused with a word.
  await typeInto(sets, ',5', { leave: false });
  const refused = visibleText(page, 'Please enter a whole number.');
  await refused.waitFor();
  assert.equal(await sets.inputValue(), ',5');
  await page.waitForTimeout(300);
  await shot('count-fraction');
  await typeInto(sets, '4', { leave: false });
  await refused.waitFor({ state: 'detached' });
  assert.deepEqual((await rowTitles(page))[0], 'Dumbbell|Overhead Press|Standing|4 sets|1');
  await saveAndReturn(page);
  // PUSH stands before SBD although it was saved later; the index 0 below and the card indexes in
  // the next tests rely on this order.
  assert.deepEqual(await cardHeadings(page), ['PUSH', 'SBD']);
  const stored = await storedTemplates();
  assert.equal(stored[0]?.ex[0]?.workingSetCount, 4);
  assert.deepEqual(
    stored.map((t) => [t.id, t.ex.map((e) => e.exd1d1.pv)]),
    [
      ['PUSH', ['Overhead Press', 'Bench Press']],
      ['SBD', ['Back Squat', 'Bench Press', 'Deadlift (Conventional)']],
    ],
  );
  await page.waitForTimeout(500);
  await shot('grid-two');
});

// A row's fields are tapped as a finger does, then typed into with the keyboard: the tap must focus the field and
// leave the row open; only the card opens and closes it.
test("a tapped field of an opened row takes the typing, and the save stores the row's sets, reps and notes", async () => {
  const { page } = app;
  await page.getByTestId('workout-templates-grid').getByTestId('template-card-Edit').first().click();
  await visibleText(page, 'Configure: PUSH').waitFor();
  await page.getByTestId('template-id-input').waitFor();
  await page.waitForTimeout(300);
  const bench = page.getByText('Bench Press', { exact: true }).first();
  await bench.click();
  const details = page.getByTestId('template-exercise-details');
  await details.waitFor();
  // Each entry holds the name used in failure messages, the field, and the text to type. The same
  // table later checks the reopened row.
  const fields: [string, Locator, string][] = [
    ['Number of Sets', page.getByTestId('template-sets-input'), '3'],
    ['Standard Reps', page.getByTestId('template-reps-input'), '8'],
    ['Exercise notes', details.getByPlaceholder('Tap to add'), 'Pause on the chest'],
  ];
  for (const [name, field, typed] of fields) {
    await field.click();
    assert.equal(await details.count(), 1, `a tap on "${name}" closed the row`);
    // Keyboard typing goes to whichever element has focus, so focus is checked before any key is
    // sent.
    assert.ok(
      await field.evaluate((node) => node === document.activeElement),
      `a tap on "${name}" left it without focus`,
    );
    // The number fields select what they hold on focus, so the typing replaces the one set.
    await page.keyboard.type(typed);
    assert.equal(await field.inputValue(), typed, name);
  }
  await page.waitForTimeout(300);
  await shot('row-typed');
  assert.equal((await rowTitles(page))[1], 'Barbell|Bench Press|3 sets|2');

  // The card closes the row and opens it again on what was typed.
  await bench.click();
  await details.waitFor({ state: 'detached' });
  await bench.click();
  await details.waitFor();
  assert.deepEqual(
    await Promise.all(fields.map(([, field]) => field.inputValue())),
    fields.map(([, , typed]) => typed),
  );

  await saveAndReturn(page);
  const stored = await storedTemplates();
  // Bench Press is second since the reorder, hence index 1. The comparison is strict: the typed
  // '3' and '8' must be stored as numbers, and an extra property would fail it.
  assert.deepEqual(stored[0]?.ex[1], {
    exd1d1: { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] },
    workingSetCount: 3,
    repsCount: 8,
    notes: 'Pause on the chest',
  });
  assert.deepEqual(errors, []);
});

test('the SBD copy is deleted after both questions, and the store matches the grid', async () => {
  const { page } = app;
  // The grid shows PUSH then SBD, so index 1 opens SBD.
  await page.getByTestId('workout-templates-grid').getByTestId('template-card-Edit').nth(1).click();
  await visibleText(page, 'Configure: SBD').waitFor();
  await visibleText(page, 'Delete Workout').click();
  await visibleText(page, 'Are you sure you want to delete this workout template?').waitFor();
  await pressOkay(page);
  await visibleText(page, 'Delete forever').click();
  await visibleText(page, 'Template Deleted').waitFor({ timeout: 15_000 });
  await pressOkay(page);
  await page.getByTestId('screen-Workout Templates').waitFor();
  assert.deepEqual(await cardHeadings(page), ['PUSH']);
  assert.deepEqual(
    (await storedTemplates()).map((t) => t.id),
    ['PUSH'],
  );
  // With its saved copy gone, the built-in SBD is offered again.
  assert.deepEqual(await chooserHeadings(page), ['Custom', 'SBD', '5X5']);
  await visibleText(page, 'Back').last().click();
  assert.deepEqual(errors, []);
});
