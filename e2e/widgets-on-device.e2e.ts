/*
 * Seeds an account with seven fixed sessions, opens `/dev/widgets` signed in as that account, and
 * checks the recovery card, the personal bests, the past sessions list and the exercise card. The
 * expected weights, repetitions and entry counts follow from `HISTORY`, so a changed set or
 * session there changes what the tests must expect. The tests share one page and run in order, and
 * the last one checks the page errors of the whole run.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { seedCycleHistory, storedExercise, storedSession as session } from './support/cycleHistory';
import { ARTIFACTS, createAccount, signIn, startApp, typeInto, type RunningApp } from './support/harness';

const NOW = Date.now();
const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
const SQUAT = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] };
/**
 * Gives every exercise the same 40 × 10 set as a separate argument, apart from its working sets;
 * the bests checked below all come from working sets.
 */
const exercise = (exd1d1: object, working: [number, number][]) =>
  storedExercise(exd1d1, working, [{ weight: 40, reps: 10 }]);

// Five bench sessions and two squat days over the last four weeks.
const HISTORY = [
  session(NOW, 1, 'Push A', [
    exercise(BENCH, [
      [100, 5],
      [95, 6],
    ]),
  ]),
  session(NOW, 3, 'Legs', [exercise(SQUAT, [[140, 5]])]),
  session(NOW, 5, 'Push B', [
    exercise(BENCH, [
      [97.5, 5],
      [90, 8],
    ]),
  ]),
  session(NOW, 9, 'Push C', [exercise(BENCH, [[95, 5]])]),
  session(NOW, 12, 'Legs', [exercise(SQUAT, [[135, 5]])]),
  session(NOW, 16, 'Push D', [
    exercise(BENCH, [
      [92.5, 5],
      [80, 10],
    ]),
  ]),
  session(NOW, 24, 'Push E', [exercise(BENCH, [[90, 3]])]),
];

let app: RunningApp;
const errors: string[] = [];

before(async () => {
  app = await startApp();
  app.page.on('pageerror', (error) => errors.push(error.message));
  const account = await createAccount(app.url);
  // The history must be stored before the sign-in, so that the widgets have it from their first
  // load.
  await seedCycleHistory(app.url, account, HISTORY);
  await signIn(app, account);
  await app.page.goto(`${app.url}/dev/widgets`);
  await app.page.getByTestId('widget-gallery').waitFor({ timeout: 30_000 });
});

after(async () => {
  await app?.stop();
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, name) });

test('the recovery card shows a bubble with a percentage per muscle and movement', async () => {
  const page = app.page;
  await page.getByTestId('recovery-bubble-Chest').waitFor({ timeout: 30_000 });
  // `first()` is looked up afresh while waiting, so this ends only when no loading ring is left on
  // the page.
  await page
    .getByTestId('LoadingRingLottieAnimation-container')
    .first()
    .waitFor({ state: 'detached', timeout: 30_000 });
  const chest = await page.getByTestId('recovery-bubble-Chest').innerText();
  // The whole text must be a number and the name, as in `85% Chest`; `\s+` also takes a line break
  // between the two. Any whole number passes.
  assert.match(chest, /^\d+%\s+Chest$/);
  assert.match(await page.getByTestId('recovery-bubble-Elbow Extension').innerText(), /\d+%/);
  await shot('widgets-recovery.png');
});

test('the personal bests show the "Rep-Max" table with its "5 Rep Max" row', async () => {
  const page = app.page;
  const table = page.getByTestId('personal-bests-table');
  await table.scrollIntoViewIfNeeded();
  await page.getByText('Rep-Max').first().waitFor();
  await page.getByText('30-Day Personal Bests').waitFor();
  const row = page.getByTestId('personal-best-row-5');
  await row.waitFor({ timeout: 30_000 });
  // Four bench sessions have a set of 5, at 100, 97.5, 95 and 92.5 kg, all within 30 days, and the
  // heaviest counts. The squat's 140 × 5 must not turn up in this table.
  assert.match(await row.innerText(), /5 Rep Max\s+100 kg/);
  await shot('widgets-personal-bests.png');
  await page.getByText('Weight-Max', { exact: true }).first().click();
  await page.getByTestId('personal-best-row-80').waitFor();
  // From the 80 × 10 set of `Push D`, 16 days back; the heavier bench sets all have fewer
  // repetitions, 8 at most.
  assert.match(await page.getByTestId('personal-best-row-80').innerText(), /80 kg Max\s+10 Reps/);
  await shot('widgets-weight-maxes.png');
});

test('the past sessions list searches, shows more and collapses', async () => {
  const page = app.page;
  const search = page.getByPlaceholder('What would you like to search?');
  await search.scrollIntoViewIfNeeded();
  // No session name contains `bench`; the five sessions are found by the exercise they hold.
  await typeInto(search, 'bench');
  const entries = page.getByTestId('past-session-entry');
  // `count()` reads the list once, so the search must have finished before it.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-bar-busy"]').length === 0);
  // Five sessions match, but the list first shows three; "Show More" brings the other two and
  // "Collapse" goes back to three.
  assert.equal(await entries.count(), 3);
  await shot('widgets-past-sessions.png');
  await page.getByText('Show More', { exact: true }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="past-session-entry"]').length === 5,
  );
  await page.getByText('Collapse', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('All Sessions Shown', { exact: false }).waitFor();
  await shot('widgets-past-sessions-all.png');
  await page.getByText('Collapse', { exact: true }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="past-session-entry"]').length === 3,
  );

  // Two sessions are named `Legs`, yet no entry is expected: the name of a session does not make
  // it a match.
  await typeInto(search, 'legs');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="past-session-entry"]').length === 0,
  );
});

test('the exercise card lists the identity and the stars of each muscle and movement', async () => {
  const page = app.page;
  const card = page.getByTestId('stimulus-information').first();
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Muscles Used:').waitFor();
  // `isVisible` answers at once without waiting, so the wait for the heading above has to come
  // first.
  assert.ok(await card.getByText('Secondary Variations:').isVisible());
  // Stars are found by the name they give to screen readers; at least one rating of 2 out of 4
  // must be on the card.
  assert.equal((await card.getByRole('img', { name: '2 of 4 stars' }).count()) > 0, true);
  assert.ok(await card.getByTestId('rating-Chest').isVisible());
  await shot('widgets-exercise-information.png');
  await page.getByText('Component rating').scrollIntoViewIfNeeded();
  await shot('widgets-component-rating.png');
  // Holds the page errors since `before`, so this check belongs in whichever test runs last.
  assert.deepEqual(errors, []);
});
