/*
 * Fills in a new fixed-frequency plan through the app's form, saves it, then reads the stored
 * document over HTTP and compares it with what was entered. The values carry forward through one
 * long test: 7 days, 3 workouts and 4 cycles decide the picker's counter, the summary lines and
 * the stored slots. Entries that are too large or not whole are tried first, before the values
 * that are kept. Changing one kept number therefore means changing the expected texts further
 * down.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  ARTIFACTS,
  openRoute,
  startSignedInApp,
  typeInto,
  waitForAppRefresh,
  type RunningApp,
  type TestAccount,
} from './support/harness';

let app: RunningApp;
let account: TestAccount;
let errors: string[];

before(async () => {
  // The outer parentheses are required: a statement starting with `{` would be read as a block,
  // not as an assignment to the variables above.
  ({ app, account, errors } = await startSignedInApp());
});
after(() => app?.stop());

/**
 * Chooses a split for one day, counted from 0, and returns once the picker has gone, so the next
 * day can be clicked. It expects a day without a split, because "Confirm Split" must start out
 * disabled.
 */
async function chooseSplit(page: Page, day: number, search: string, cardTestId: string, screenshot?: string) {
  await page.getByTestId(`split-day-${day}`).click();
  const picker = page.getByTestId('changes-overlay');
  await picker.getByText('Select a workout split based for general identification.').waitFor();
  const confirm = picker.getByRole('button', { name: 'Confirm Split' });
  // `isDisabled` does not wait for a state to arrive; the wait for the picker's text above makes
  // sure there is something drawn to read.
  assert.equal(await confirm.isDisabled(), true, 'nothing chosen yet');
  await typeInto(picker.getByPlaceholder('Search a split...'), search);
  const card = picker.getByTestId(cardTestId);
  await card.waitFor();
  await card.click();
  // Pass a screenshot name only with a search that leaves out the PPL group, such as "body"; with
  // "push" the wait below would time out.
  if (screenshot) {
    // The list follows the search once typing has paused: only the matching group is left.
    await picker.getByText('PPL', { exact: true }).waitFor({ state: 'detached' });
    await page.screenshot({ path: join(ARTIFACTS, screenshot) });
  }
  assert.equal(await confirm.isDisabled(), false);
  await confirm.click();
  await picker.waitFor({ state: 'detached' });
}

test('a new plan is configured through the form and the split picker, then saved', async () => {
  const { page } = app;
  // Timed from the screen's first showing: opening the route also dismisses Home's greeting, which takes a while.
  const shown = page
    .getByTestId('screen-Plan Configuration')
    .waitFor({ timeout: 60_000 })
    .then(() => Date.now());
  // The gears show only for the form's first second, before the app's refresh has ended.
  await openRoute(page, 'Plan Configuration', { planType: 'fixed_frequency' }, { waitForRefresh: false });
  // The time was taken when the screen appeared, not here, so the time `openRoute` needed
  // afterwards is not lost from the measurement.
  const openedAt = await shown;
  await page.getByTestId('GearsLottieAnimation-container').first().waitFor();
  await page.getByText('Plan Config', { exact: true }).waitFor();
  // The limit sits below a full second because the screen may be noticed late: seen 200 ms late, a
  // wait of one second measures as 800.
  assert.ok(Date.now() - openedAt >= 700, 'the gears hold the form back for about a second');
  assert.ok(await page.getByText('Configure New Plan').first().isVisible());
  // Makes up for the refresh that `openRoute` was told not to wait for.
  await waitForAppRefresh(page);
  await page.screenshot({ path: join(ARTIFACTS, 'plan-configuration-opened.png') });

  const duration = page.getByTestId('plan-duration');
  const frequency = page.getByTestId('plan-frequency');
  await typeInto(duration, '45');
  // A number above the range is replaced by the upper bound, so 45 turns into 30.
  assert.equal(await duration.inputValue(), '30');
  // An emptied duration and then a fraction: refused with a word, the form intact.
  await typeInto(duration, '.5', { leave: false });
  await page.getByText('Please enter a whole number.').waitFor();
  assert.equal(await duration.inputValue(), '.5');
  await page.getByText('Frequency', { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'plan-configuration-whole-days.png') });
  // A valid entry clears the message, and 7 becomes the cycle length used from here on.
  await typeInto(duration, '7');
  await page.getByText('Please enter a whole number.').waitFor({ state: 'detached' });
  // The count of an emptied field is 1, yet the field stays empty to be typed into; 0 gives 1 at once.
  const count = page.getByTestId('plan-recurring-count');
  // If the 1 were written back into the emptied field, typing 12 would come out as 112.
  for (const [typed, shown] of [
    ['3', '3'],
    ['12', '12'],
    ['0', '1'],
  ] as const) {
    await typeInto(count, typed);
    assert.equal(await count.inputValue(), shown, `typed ${typed}`);
  }
  // A decimal comma is refused in the same way as the point was in the duration.
  await typeInto(count, ',5', { leave: false });
  await page.getByText('Please enter a whole number.').waitFor();
  assert.equal(await count.inputValue(), ',5');
  await page.screenshot({ path: join(ARTIFACTS, 'plan-configuration-whole-count.png') });
  // Leaving drops the refused entry: the field shows the count of the emptied field it was typed into.
  await count.blur();
  await page.getByText('Please enter a whole number.').waitFor({ state: 'detached' });
  assert.equal(await count.inputValue(), '1');
  // Four cycles of 7 days give the 28 days expected in the summary and its end date.
  await typeInto(count, '4');
  await typeInto(frequency, '9');
  // 9 workouts do not fit a cycle of 7 days; the field falls back to 7.
  assert.equal(await frequency.inputValue(), '7');
  await typeInto(frequency, '3');
  await page.getByText('0 / 3 selected').waitFor();
  const save = page.getByTestId('plan-save');
  assert.equal(await save.isDisabled(), true, '"Start Plan" waits for three days');

  // Days 0, 2 and 4 are used, leaving gaps, so the stored slots can show that a split keeps its
  // position.
  await chooseSplit(page, 0, 'body', 'split-card-Body Group-FB', 'plan-configuration-picker-search.png');
  await chooseSplit(page, 2, 'push', 'split-card-PPL-Push');
  await chooseSplit(page, 4, 'pull', 'split-card-PPL-Pull');
  await page.getByText('3 / 3 selected').waitFor();
  // With 3 of 3 chosen, a day without a split can no longer be opened.
  assert.equal(await page.getByTestId('split-day-1').isDisabled(), true, 'the other days are locked');
  await typeInto(page.getByTestId('split-note-0'), 'Squat heavy');
  await page.getByText('(1) Full Body (FB):').waitFor();

  // The web's reminder time is a 24-hour choice of hour and minute.
  await page.getByTestId('plan-reminder-time').click();
  await page.getByLabel('Hour').selectOption('18');
  await page.getByLabel('Minute').selectOption('30');
  await page.screenshot({ path: join(ARTIFACTS, 'plan-configuration-reminder-time.png') });
  await page.getByRole('button', { name: 'Done' }).click();
  // Hour 18 and minute 30 are shown on the form in 12-hour style.
  await page.getByText('6:30 PM').waitFor();

  const summary = page.getByTestId('plan-summary');
  for (const line of [
    '✔ Template: Fixed Frequency',
    '✔ Duration: SEVEN (7) days',
    '✔ Training Frequency: THREE (3) times per 7 days',
    '✔ Recurrence: FOUR (4) cycles for a period of 28 days',
  ]) {
    await summary.getByText(line, { exact: true }).waitFor();
  }
  // The start date was never touched, so it must be today. The date itself changes with the day of
  // the run, hence a pattern instead of fixed text.
  await summary.getByText(/^✔ Start Date: .+ \(Today\)$/).waitFor();
  await summary.getByText(/^✔ End Date: .+ \(In 28 Days\)$/).waitFor();
  // A page screenshot covers just the visible part, so the calendar has to be scrolled into view
  // first.
  await page.getByTestId('split-calendar').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'plan-configuration-form.png') });
  await summary.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'plan-configuration-summary.png') });

  assert.equal(await save.isDisabled(), false);
  await save.click();
  await page.getByText('Are you sure you want to save your plan?').waitFor();
  await page.getByTestId('confirmation-alert').getByRole('button', { name: 'Okay' }).click();
  await page.getByText('Plan Saved').waitFor({ timeout: 15_000 });
  // The question may still be fading out, with its own "Okay", when the success dialog shows.
  await page.getByTestId('success-alert').getByRole('button', { name: 'Okay' }).click();
  await page.getByTestId('screen-Plan').waitFor({ timeout: 10_000 });

  // Asks the back end directly with the account's own token, so the result cannot come from what
  // the app holds on the device.
  const reply = await fetch(`${app.url}/v1/documents/users/${account.uid}/config/plan_config`, {
    headers: { authorization: `Bearer ${account.accessToken}` },
  });
  const { data } = (await reply.json()) as {
    data: { current_plan: { type: string; data: Record<string, unknown> } };
  };
  const plan = data.current_plan;
  assert.equal(plan.type, 'fixed_frequency');
  const slots = plan.data.splitSelection as ({ id: string; notes: string } | null)[];
  assert.equal(slots.length, 7);
  // Days without a split must be stored as empty slots rather than left out: the index in this
  // list is the day in the cycle.
  assert.deepEqual(
    slots.map((slot) => slot?.id ?? null),
    ['FB', null, 'Push', null, 'Pull', null, null],
  );
  assert.equal(slots[0]?.notes, 'Squat heavy');
  // Only the stored form is checked, a `seconds` number somewhere in the value, because the actual
  // times depend on when the test runs.
  for (const field of ['startDate', 'reminderTime']) {
    assert.match(JSON.stringify(plan.data[field]), /"seconds":\d+/, `${field} is stored as a cloud date`);
  }
  // The note typed for the first split belongs to its slot and must not turn up in this list.
  assert.deepEqual(plan.data.additionalNotes, []);
  assert.deepEqual(errors, []);
});
