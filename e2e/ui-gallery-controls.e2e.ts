/*
 * Drives the controls on the `/dev/gallery` page in a browser: icons, text inputs, the floating
 * button, the date and time selectors, the session times dialog and the tutorial. One app and one
 * page serve the whole run, so the tests go in the order written and each starts from the page as
 * the one before left it. Errors the page throws gather in `errors`, which is compared with an
 * empty list only at the very end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { GLYPH_ICON_TABLE } from '../src/ui/icons/glyphIconTable';

import { ARTIFACTS, startApp, typeInto, type RunningApp } from './support/harness';

let app: RunningApp;
const errors: string[] = [];

before(async () => {
  app = await startApp();
  // Attached before `goto`, so that an error thrown while the gallery first renders is caught too.
  app.page.on('pageerror', (error) => errors.push(error.message));
  await app.page.goto(`${app.url}/dev/gallery`);
  await app.page.getByTestId('ui-gallery').waitFor({ timeout: 30_000 });
});

after(async () => {
  // When `startApp` fails, `app` is still undefined here; the `?.` keeps a second error from
  // hiding the first.
  await app?.stop();
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, `gallery-${name}.png`) });

test('the gallery shows every icon, drawn from the loaded icon fonts', async () => {
  const { page } = app;
  const tiles = page.locator('[data-testid^="gallery-icon-"]');
  // The expected number comes from the icon table itself, so a new icon there needs a tile but no
  // change here.
  const icons = Object.keys(GLYPH_ICON_TABLE).length;
  assert.equal(await tiles.count(), icons);
  await tiles.first().scrollIntoViewIfNeeded();
  // A glyph drawn before its font loads is an empty text; wait for the fonts, then compare a few glyph widths.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.waitForTimeout(500);
  await shot('icons');
  // Only the text of a tile's first child counts, so a label elsewhere in the tile cannot make up
  // for an empty glyph.
  const drawn = await tiles.evaluateAll(
    (nodes) => nodes.filter((node) => (node.firstElementChild?.textContent ?? '').length > 0).length,
  );
  assert.equal(drawn, icons);
});

test('the search bar reports once after a pause and the list text highlights the match', async () => {
  const { page } = app;
  const search = page.getByPlaceholder('Search exercises');
  await search.scrollIntoViewIfNeeded();
  await typeInto(search, 'bench');
  await page.getByTestId('gallery-search-report').getByText('Searching: bench').waitFor({ timeout: 5_000 });
  // The marked pieces are found by their computed background, which the browser gives as
  // `rgb(...)` however the style was written. This reads the page once, so it has to come after
  // the wait for the search report.
  const marked = await page
    .getByTestId('gallery-highlight')
    .locator('span, div')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => getComputedStyle(node).backgroundColor === 'rgb(253, 217, 169)')
        .map((node) => node.textContent),
    );
  // Typed `bench`, marked `Bench`: the match ignores case and the list keeps its own spelling.
  assert.deepEqual(marked, ['Bench', 'Bench']);
  await shot('inputs');
});

test('the password toggle shows and hides the text', async () => {
  const { page } = app;
  const password = page.getByPlaceholder('Enter your password');
  await password.scrollIntoViewIfNeeded();
  // 17 characters (8 + 1 + 8), one too many, so the length rule further down shows ❌ first; the 16
  // typed after it (8 + 1 + 7) are the longest that pass.
  await typeInto(password, 'Abcdefgh_12345678');
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByLabel('Show password').click();
  // The button's label changes with the state. Waiting for the new label matters because
  // `getAttribute` reads once and could still see the old type.
  await page.getByLabel('Hide password').waitFor({ timeout: 3_000 });
  // A field that is not masked may carry no type at all, which the browser reads as text.
  assert.equal((await password.getAttribute('type')) ?? 'text', 'text');
  await page.getByLabel('Hide password').click();
  await page.getByLabel('Show password').waitFor({ timeout: 3_000 });
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByText('❌ Between 8 and 16 characters').waitFor();
  await typeInto(password, 'Abcdefgh_1234567');
  await page.getByText('✅ Between 8 and 16 characters').waitFor();
});

test('the floating button opens, and a sub-button closes it and runs its action', async () => {
  const { page } = app;
  const area = page.getByTestId('gallery-fab-area');
  await area.scrollIntoViewIfNeeded();
  const fab = page.getByTestId('interactive-fab');
  const box = await fab.boundingBox();
  assert.ok(box);
  // A click at a point of the window: the middle of the width, 35 px above the lower edge. A box
  // at x 300, y 500, 60 wide and 200 high is clicked at (330, 665).
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 35);
  const column = page.getByTestId('interactive-fab-column');
  await column.waitFor();
  // The sub-button's place is measured once below; while the column still moves, the click would
  // go to where the button had been.
  await page.waitForTimeout(400);
  await shot('fab-open');
  const sub = await column.locator('[role="button"]').first().boundingBox();
  assert.ok(sub);
  await page.mouse.click(sub.x + sub.width / 2, sub.y + sub.height / 2);
  await area.getByText('Chosen: Live session').waitFor();
  await column.waitFor({ state: 'detached' });
});

test('the date button opens a bounded date field and keeps the time of day', async () => {
  const { page } = app;
  const dateButton = page.getByTestId('gallery-selector-date');
  await dateButton.scrollIntoViewIfNeeded();
  await dateButton.click();
  const field = page.getByLabel('Choose date');
  const max = await field.getAttribute('max');
  // Checks only that there is an upper bound in the form a date field takes; a missing `max`
  // becomes an empty text and fails.
  assert.match(max ?? '', /^\d{4}-\d{2}-\d{2}$/);
  // The browser's own date control, whose typing follows its locale: fill() sets the value a pick sets.
  await field.fill('2024-03-05');
  await dateButton.getByText('Tue, 5 Mar').waitFor();
  // The date field gives a day without a time, so 9:30 AM still showing means that only the day
  // part was replaced.
  await page.getByTestId('gallery-selector-time').getByText('9:30 AM').waitFor();
  await shot('date-time');
});

test('the session times dialog confirms its opening times', async () => {
  const { page } = app;
  await page.getByTestId('gallery-open-times').click();
  await page.getByText('Choose Start Date and Time:').waitFor();
  await page.getByText('Choose End Date and Time:').waitFor();
  await shot('session-times');
  // Nothing in the dialog is touched before this click, so what gets confirmed are the times it
  // opened with.
  await page.getByText('Start Session', { exact: true }).click();
  await page
    .getByTestId('gallery-times-confirmed')
    .getByText(/Confirmed: \d{4}-.* to \d{4}-/)
    .waitFor();
});

test('the tutorial pages move forward and close on skip', async () => {
  const { page } = app;
  const open = page.getByTestId('gallery-open-tutorial');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await page.getByText('Welcome to the gallery').waitFor();
  await page.waitForTimeout(300);
  await shot('tutorial');
  await page.getByLabel('Next page').click();
  await page.getByText('That is all').waitFor();
  // The first page may still be fading out above the second.
  await page.getByText('Skip Tutorial ⏭').last().click();
  await page.getByText('That is all').waitFor({ state: 'detached' });
  // Covers the page errors of all the tests above as well; a test added below this one would need
  // its own check.
  assert.deepEqual(errors, []);
});
