/*
 * Seeds an account with eighteen generated sessions, opens `/dev/widgets` signed in as that
 * account, and drives the two breakdown donuts, the moving average and the moving cumulative. The
 * tests share one page and run in order, and many looks by text pick the first or last match, so
 * they depend on the order of the cards and on earlier lists being closed. A listener collects
 * requests to `/v1/functions/`; the chart tests compare its count before and after a change of
 * options to show that the redraw needed no request. Page errors are checked once, after the last
 * test.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { seedCycleHistory, storedExercise, storedSession as session } from './support/cycleHistory';
import { ARTIFACTS, createAccount, signIn, startApp, type RunningApp } from './support/harness';

/**
 * Read once, so that the ages of all the sessions count back from the same moment.
 */
const NOW = Date.now();
const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
const DUMBBELL_BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Dumbbell', sv: [] };
const INCLINE_BENCH = { be: 'Bench Press', pv: 'Incline Bench Press', eq: 'Dumbbell', sv: [] };
const DECLINE_BENCH = { be: 'Bench Press', pv: 'Decline Bench Press', eq: 'Barbell', sv: [] };
const SQUAT = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] };
const CURL = { be: 'Bicep Curl', pv: 'Bicep Curl', eq: 'EZ-Bar', sv: [] };
// Two or three sessions a week over the last seven weeks, with a chest day of two presses.
const HISTORY = Array.from({ length: 18 }, (_, index) => {
  // Newest first: index 0 lies 1 day back, index 17 lies 1 + 17 × 2.7 = 46.9 days back. The last
  // seven days hold the first three sessions (1, 3.7 and 6.4 days), so the 7-day charts have both
  // kinds of day to show.
  const daysAgo = 1 + index * 2.7;
  // Falls with age, from 100 for the newest session to 83 for the oldest, so the bench load rises
  // as time goes on.
  const load = 100 - index;
  // Indexes 2, 5, 8, 11, 14 and 17 are squat days. The other twelve are press days, six with the
  // incline press (even index) and six with the decline press (odd).
  return index % 3 === 2
    ? session(NOW, daysAgo, 'Session', [
        storedExercise(SQUAT, [[140 - index, 5]]),
        storedExercise(CURL, [[30, 10]]),
      ])
    : session(NOW, daysAgo, 'Session', [
        storedExercise(BENCH, [
          [load, 5],
          [load - 5, 6],
        ]),
        storedExercise(DUMBBELL_BENCH, [[30, 10]]),
        storedExercise(index % 2 === 0 ? INCLINE_BENCH : DECLINE_BENCH, [[25 + index, 8]]),
      ]);
});

let app: RunningApp;
const errors: string[] = [];
const functionRequests: string[] = [];

before(async () => {
  app = await startApp();
  app.page.on('pageerror', (error) => errors.push(error.message));
  app.page.on('request', (request) => {
    if (request.url().includes('/v1/functions/')) functionRequests.push(request.url());
  });
  const account = await createAccount(app.url);
  // Stored before the sign-in, so the history is already there when the app first loads the
  // account.
  await seedCycleHistory(app.url, account, HISTORY);
  await signIn(app, account);
  await app.page.goto(`${app.url}/dev/widgets`);
  await app.page.getByTestId('widget-gallery').waitFor({ timeout: 30_000 });
});

after(async () => {
  await app?.stop();
  // The list spans the whole run, so an error in any test shows up here as a failure of the hook
  // and not of the test that caused it.
  assert.deepEqual(errors, []);
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, name) });

test('both donuts draw coloured slices with legend rows, and "Show All" opens the full lists', async () => {
  const page = app.page;
  const exerciseDonut = page.getByTestId('exercise-breakdown-donut');
  await exerciseDonut.waitFor({ timeout: 30_000 });
  // The colours serve only the failure message; the check itself is that there are at least two
  // slices.
  const fills = await exerciseDonut
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
  assert.ok(fills.length >= 2, `slices: ${fills.join(', ')}`);
  const legend = page.getByTestId('breakdown-legend').first();
  // The legend shortens long names, so the dots are matched as literal text: `35% - Barbell
  // Bench...` would pass.
  assert.match(await legend.innerText(), /\d+% - Barbell Bench\.\.\./);
  await exerciseDonut.scrollIntoViewIfNeeded();
  await shot('widgets-exercise-breakdown.png');

  // Each donut has its own "Show All": the first belongs to the exercises, the last to the
  // muscles.
  await page.getByText('Show All', { exact: true }).first().click();
  await page.getByText('Exercises', { exact: true }).waitFor();
  await page.getByText('7-Day Set Volume').waitFor();
  await page.waitForTimeout(500);
  await shot('widgets-exercise-breakdown-list.png');
  await page.getByText('Back', { exact: true }).last().click();
  // The list has to be gone before the next steps scroll to, photograph and click the page beneath
  // it.
  await page.getByText('Exercises', { exact: true }).waitFor({ state: 'detached' });

  const stimulusDonut = page.getByTestId('stimulus-breakdown-donut');
  await stimulusDonut.waitFor({ timeout: 30_000 });
  await stimulusDonut.scrollIntoViewIfNeeded();
  assert.ok((await stimulusDonut.locator('path').count()) >= 3);
  await page.getByText('Muscle Breakdown').waitFor();
  await shot('widgets-stimulus-breakdown.png');
  await page.getByText('Show All', { exact: true }).last().click();
  await page.getByText('MUSCLE', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await shot('widgets-stimulus-breakdown-list.png');
  await page.getByText('Back', { exact: true }).last().click();
  await page.getByText('MUSCLE', { exact: true }).waitFor({ state: 'detached' });
});

test('the moving average heads "Today" and a drag reads a date with its relative note', async () => {
  const page = app.page;
  const chart = page.getByTestId('moving-average-chart');
  await chart.waitFor({ timeout: 30_000 });
  await chart.scrollIntoViewIfNeeded();
  const headline = page.getByTestId('chart-headline').first();
  assert.match(await headline.innerText(), /^Today/);
  await page.waitForTimeout(600);
  await shot('widgets-moving-average.png');

  const readout = page.getByTestId('chart-readout-date').first();
  // The readout is an input, so its text is read from its value; the wait during the drag reads
  // `.value` for the same reason.
  assert.equal(await readout.inputValue(), 'Drag left or right');
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height * 0.5);
  await page.mouse.down();
  // Moves from 40% to 50% of the width in five steps, so the chart gets a run of moves and not one
  // jump. The button stays down until the readout has been checked.
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.5, { steps: 5 });
  // Taken again under the same name once the readout matches; if that wait times out, this earlier
  // picture is the one that remains.
  await shot('widgets-moving-average-drag.png');
  // Passes for texts such as `5 Mar 2024 (3 days ago)`, `(today)` or `(in 1 day)` after the date.
  // A missing readout counts as empty text, so the wait goes on until its limit.
  await page.waitForFunction(
    () =>
      /\d+ \w+ \d{4} \((today|in \d+ days?|\d+ days? ago)\)/.test(
        (document.querySelector('[data-testid="chart-readout-date"]') as HTMLInputElement | null)?.value ??
          '',
      ),
    undefined,
    { timeout: 5_000 },
  );
  await shot('widgets-moving-average-drag.png');
  await page.mouse.up();

  const before = functionRequests.length;
  await page.getByText('Reps', { exact: true }).first().click();
  await page.getByText('7-Day Moving Average').waitFor();
  // Gives a request set off by the switch time to start; compared at once, the count could miss
  // it.
  await page.waitForTimeout(500);
  assert.equal(functionRequests.length, before);

  await page.getByTestId('moving-average-help').click();
  await page.getByText('What is a moving average?').waitFor();
  await page.getByText('What is %1RM?').waitFor();
  await page.waitForTimeout(500);
  await shot('widgets-moving-average-help.png');
  await page.getByText('Back', { exact: true }).last().click();
  await page.getByText('What is a moving average?').waitFor({ state: 'detached' });
});

test('the moving cumulative shows its title, the goal of the configured cycle and a redraw without a request', async () => {
  const page = app.page;
  const chart = page.getByTestId('moving-cumulative-chart');
  await chart.waitFor({ timeout: 30_000 });
  await chart.scrollIntoViewIfNeeded();
  await page.getByText('7-Day Moving Cumulative').waitFor();
  await page.getByTestId('moving-cumulative-legend').getByText('Goal', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await shot('widgets-moving-cumulative.png');

  const before = functionRequests.length;
  // The moving average test takes the first match of its button and this one the last, so moving
  // the cards on the page would break both.
  await page.getByText('Sets', { exact: true }).last().click();
  // The fourth card with cycle buttons: both breakdowns and the moving average come first.
  await page.getByText('30D', { exact: true }).nth(3).click();
  await page.getByText('30-Day Moving Cumulative').waitFor();
  await page.waitForTimeout(600);
  // One comparison covers both changes, the switch to sets and the step from 7 to 30 days.
  assert.equal(functionRequests.length, before);
  await shot('widgets-moving-cumulative-sessions.png');

  await page.getByTestId('moving-cumulative-help').click();
  await page.getByText('What is set volume?').waitFor();
  await page.waitForTimeout(500);
  await shot('widgets-moving-cumulative-help.png');
  await page.getByText('Back', { exact: true }).last().click();
});
