/*
 * Walks a signed-in browser page through the analytics hub, its muscle and exercise lobbies and
 * the dashboards behind them, against an account seeded with three stored sessions. One app, page
 * and account are set up once and shared by both tests. The first test ends on the Back Squat
 * dashboard and the second starts by waiting for that screen, so they depend on running in order.
 * Uncaught page errors collect in a shared list that each test expects to be empty at its end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { seedCycleHistory, storedExercise, storedSession as session } from './support/cycleHistory';
import { ARTIFACTS, createAccount, signIn, startApp, typeInto, type RunningApp } from './support/harness';

const NOW = Date.now();
const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
const SQUAT = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] };

// One bench day this week (chest), one squat day this week and one bench day three weeks ago.
const HISTORY = [
  session(NOW, 2, 'Push', [
    storedExercise(BENCH, [
      [100, 5],
      [95, 6],
      [90, 8],
    ]),
  ]),
  session(NOW, 4, 'Legs', [storedExercise(SQUAT, [[140, 5]])]),
  session(NOW, 21, 'Old Push', [storedExercise(BENCH, [[90, 5]])]),
];

let app: RunningApp;
const errors: string[] = [];

before(async () => {
  // The hub's own tour is part of these tests.
  app = await startApp({}, { completedTutorials: ['trackMainScreen'] });
  app.page.on('pageerror', (error) => errors.push(error.message));
  const account = await createAccount(app.url);
  // The history is stored before the sign-in, so the sessions are there when the app first loads
  // this account.
  await seedCycleHistory(app.url, account, HISTORY);
  await signIn(app, account);
});

after(async () => {
  // If startApp fails, app is still unset; the optional call then keeps this hook from adding a
  // second error.
  await app?.stop();
});

const shot = (name: string) =>
  app.page.screenshot({ path: join(ARTIFACTS, `analyse-dashboards-${name}.png`) });
/**
 * Returns the text of the whole card, one line per piece; the sort check below takes the last line
 * from it.
 */
const rightTextOf = (label: string) => app.page.getByTestId(`lobby-card-${label}`).innerText();

test('the hub, a lobby with search and sorting, and a dashboard that fades its card as it scrolls', async () => {
  const { page } = app;
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab').nth(3).click();
  await page.getByText('Analytics Hub', { exact: true }).first().waitFor();
  await page.getByText('🕶 Analytics Hub').waitFor({ timeout: 10_000 });
  await page.getByText("Let's Go!").click();
  for (const group of ['Systemic', 'Specific', 'Tools', 'Learn', 'Breakdown']) {
    await page.getByText(group, { exact: true }).waitFor({ timeout: 10_000 });
  }
  await page.getByTestId('hub-tile-Muscle').waitFor({ timeout: 10_000 });
  await page.getByTestId('hub-tile-Explore').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1_500);
  await shot('hub');

  await page.getByTestId('hub-tile-Muscle').click();
  await page.getByText('Muscle Lobby').waitFor();
  await page.getByText('🏛 Lobby').waitFor({ timeout: 10_000 });
  await page.getByText('Skip Tutorial ⏭').click();
  await page.getByText('Active', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText('Inactive', { exact: true }).waitFor();
  const search = page.getByPlaceholder('Search a muscle ...');
  await search.waitFor();
  await page.getByTestId('lobby-card-Chest').waitFor();
  // Kept as the reading under the default sorting, to be compared once another sorting is chosen.
  const byProgress = await rightTextOf('Chest');
  assert.match(byProgress, /\d+%/);
  await shot('lobby');

  await typeInto(search, 'chest');
  // count() reads the page at once without waiting, so the list needs this time to narrow before
  // the Lats check.
  await page.waitForTimeout(700);
  await page.getByTestId('lobby-card-Chest').waitFor();
  assert.equal(await page.getByTestId('lobby-card-Lats').count(), 0);

  const fab = await page.getByTestId('lobby-sort-fab').boundingBox();
  assert.ok(fab);
  // Aims at the horizontal middle, 35 px above the box's lower edge: a box at y 500 and 200 high
  // is clicked at y 665.
  await page.mouse.click(fab.x + fab.width / 2, fab.y + fab.height - 35);
  const column = page.getByTestId('lobby-sort-fab-column');
  await column.waitFor();
  // The sub-buttons slide out; a click during the slide lands beside them.
  await page.waitForTimeout(400);
  // nth counts from zero, so this is the column's third button. Its box is measured after the
  // slide because a raw mouse click goes to fixed coordinates and doesn't follow a moving element.
  const recency = await column.locator('[role="button"]').nth(2).boundingBox();
  assert.ok(recency);
  await page.mouse.click(recency.x + recency.width / 2, recency.y + recency.height / 2);
  // Passes once the card has lost the last line it showed before. With "Chest" above "40%", pop()
  // gives "40%", and the wait ends when that text is gone.
  await page.waitForFunction(
    (before) => {
      const card = document.querySelector('[data-testid="lobby-card-Chest"]') as HTMLElement | null;
      return card !== null && !card.innerText.includes(before);
    },
    byProgress.split('\n').pop()!,
    { timeout: 5_000 },
  );
  assert.match(await rightTextOf('Chest'), /Ago|Today|Yesterday/);

  await page.getByTestId('lobby-card-Chest').click();
  await page.getByTestId('screen-Muscle Dashboard').waitFor();
  const card = page.getByTestId('dashboard-card');
  await card.getByText('Chest').waitFor();
  await card.getByText('In the past 7 days...').waitFor({ timeout: 5_000 });
  // Of the three seeded sessions just one counts here: the squat day doesn't train the chest, and
  // the older bench day, 21 days back, lies outside the 7 days.
  await card.getByText('1 Total Session').waitFor({ timeout: 10_000 });
  await page.getByText('🎡 Stimulus Dashboard').waitFor({ timeout: 10_000 });
  await page.getByText('Okay!').click();
  await page.waitForTimeout(1_500);
  await shot('dashboard');

  const opacity = () => card.evaluate((node) => Number(getComputedStyle(node).opacity));
  // The card must start out opaque, or the check for under 0.05 after scrolling would prove
  // nothing about the fade.
  assert.ok((await opacity()) > 0.9);
  const scroll = await page.getByTestId('dashboard-scroll').boundingBox();
  assert.ok(scroll);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // scroll area.
  await page.mouse.move(scroll.x + scroll.width / 2, scroll.y + scroll.height / 2);
  await page.mouse.wheel(0, 300);
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="dashboard-card"]')!).opacity) < 0.05,
    undefined,
    { timeout: 5_000 },
  );
  await page.waitForTimeout(3_000);
  await shot('dashboard-scrolled');

  // Two steps back, from the dashboard to the lobby and on to the hub. last() picks the latest
  // header in the page, as more than one screen may be mounted.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('hub-tile-Exercise').click();
  await page.getByText('Exercise Lobby').waitFor();
  await page.getByPlaceholder('Search an exercise ...').waitFor({ timeout: 10_000 });
  await page.getByTestId('lobby-card-Back Squat').click();
  await page.getByTestId('screen-Primary Variation Dashboard').waitFor();
  await page.getByTestId('dashboard-card').getByText('Back Squat').waitFor();

  assert.deepEqual(errors, []);
});

test("the primary-variation dashboard's recovery bubbles sit inside their section", async () => {
  const { page } = app;
  await page.getByTestId('screen-Primary Variation Dashboard').waitFor();
  const rows = ['muscle', 'movement'].map((family) => page.getByTestId(`recovery-row-${family}`));
  await rows[0]!.waitFor({ timeout: 10_000 });
  // first() matches as long as one ring remains, so waiting for it to detach waits for all of them
  // to go.
  await page
    .getByTestId('LoadingRingLottieAnimation-container')
    .first()
    .waitFor({ state: 'detached', timeout: 30_000 });
  await rows[0]!.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await shot('pv-dashboard-recovery');

  const across = async (locator: Locator) => {
    const box = await locator.boundingBox();
    assert.ok(box);
    return { left: box.x, right: box.x + box.width };
  };
  // The section is as wide as its underlined title row.
  const section = await across(page.getByText('Exercise Recovery', { exact: true }).first().locator('..'));
  // Guards the measurement itself: a parent reaching to the screen's edge would let overflowing
  // rows pass the comparison below.
  assert.ok(section.left > 10, `the section starts ${section.left} px from the edge`);
  for (const row of rows) {
    // Half a pixel is allowed for rounding. In a section from 16 to 374, a row starting at 15.6
    // passes and one at 15.4 fails.
    const box = await across(row);
    assert.ok(
      box.left >= section.left - 0.5 && box.right <= section.right + 0.5,
      `a row spans ${box.left}..${box.right}, the section ${section.left}..${section.right}`,
    );
    // The bubble's first child is its picture.
    const picture = await across(
      row.locator('[data-testid^="recovery-bubble-"]').first().locator(':scope > *').first(),
    );
    // The picture may start up to, but not including, 8 px into the section: 20 against 16 gives 4
    // and passes, 24 gives 8 and fails.
    const inset = picture.left - section.left;
    assert.ok(inset >= 0 && inset < 8, `the first bubble starts ${inset} px inside the section`);
  }
  assert.deepEqual(errors, []);
});
