import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { storedDate, storedExercise, storedSession, seedCycleHistory } from './support/cycleHistory';
import {
  ARTIFACTS,
  openRoute,
  startSignedInApp,
  typeInto,
  type RunningApp,
  type TestAccount,
} from './support/harness';
import { loseNextReply, stopBackEnd, storeNextThenStop } from './support/lostReplies';

const DAY = 86_400_000;
let app: RunningApp;
let account: TestAccount;
let errors: string[];

before(async () => {
  ({ app, account, errors } = await startSignedInApp());
});
after(() => app?.stop());

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `plans-${name}.png`) });
const dateInput = (ms: number) => {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

async function pressDialogButton(page: Page, text: string) {
  await page.getByRole('button', { name: text, exact: true }).last().click();
}

/** A 7-day cycle with one workout, Push on its first day. */
async function fillPushOnceAWeek(page: Page) {
  await typeInto(page.getByTestId('plan-duration'), '7');
  await typeInto(page.getByTestId('plan-frequency'), '1');
  await page.getByTestId('split-day-1').click();
  const picker = page.getByTestId('changes-overlay');
  await typeInto(picker.getByPlaceholder('Search a split...'), 'push');
  await picker.getByTestId('split-card-PPL-Push').click();
  await picker.getByRole('button', { name: 'Confirm Split' }).click();
  await picker.waitFor({ state: 'detached' });
}

async function openMenu(page: Page, title: string) {
  await page.getByRole('button', { name: title }).last().click();
  await page.getByTestId('header-menu-sheet').getByText(title).waitFor();
}

test('a plan is created, followed, completed early, reviewed and deleted', async () => {
  const { page } = app;
  await openRoute(page, 'Plan Create');
  await page.getByText('Create Plan').first().waitFor();
  await page.getByText('Select Template').waitFor();
  assert.ok(await page.getByText('Variable Frequency (Recovery)').isVisible());
  assert.equal(await page.getByText('Select Template').count(), 1, 'the second template cannot be chosen');
  await page.getByText('~ All Data Retrieved ~').waitFor();
  await shot(page, 'create');

  // A 7-day cycle with one workout, started yesterday; it recurs four times by default.
  await page.getByText('Select Template').click();
  await page.getByTestId('screen-Plan Configuration').waitFor();
  await page.getByTestId('plan-duration').waitFor({ timeout: 10_000 });
  await page.getByTestId('plan-start-date').click();
  // The browser's own date control, whose typing follows its locale: fill() sets the value a pick sets.
  await page.getByLabel('Choose date').fill(dateInput(Date.now() - DAY));
  await page.getByLabel('Choose date').blur();
  await fillPushOnceAWeek(page);
  await page.getByTestId('plan-save').click();
  await page.getByText('Are you sure you want to save your plan?').waitFor();
  await pressDialogButton(page, 'Okay');
  await page.getByText('Plan Saved').waitFor({ timeout: 15_000 });
  await pressDialogButton(page, 'Okay');

  await page.getByTestId('screen-Plan').waitFor({ timeout: 10_000 });
  await page.getByText('Current Plan').first().waitFor();
  for (const header of ['Dashboard', 'Overview', 'Schedule', 'Completed']) {
    await page.getByText(header, { exact: true }).first().waitFor();
  }
  await page.getByText('No sessions completed!').waitFor();
  await shot(page, 'current');
  await page.getByTestId('plan-schedule').scrollIntoViewIfNeeded();
  await shot(page, 'current-schedule');
  await openRoute(page, 'Home');
  await page.getByTestId('scheduled-sessions').getByTestId('today-session-mark').waitFor({ timeout: 15_000 });
  await shot(page, 'home-block-today');

  // A session recorded this morning counts towards the plan once the history is read again.
  await seedCycleHistory(app.url, account, [
    {
      ...storedSession(Date.now(), 0, 'Morning Push', [
        storedExercise({ be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] }, [[80, 5]]),
      ]),
      timeStart: storedDate(Date.now() - 60 * 60 * 1000),
      timeEnd: storedDate(Date.now() - 10 * 60 * 1000),
    },
  ]);
  await openRoute(page, 'Plan');
  // Home's recent activity below in the stack lists the session too.
  const card = page.getByTestId('screen-Plan').getByTestId('plan-sessions').getByText('Morning Push');
  await card.waitFor({ timeout: 15_000 });
  await page.getByTestId('screen-Plan').getByText('Workouts (1/4)').waitFor();
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'current-with-session');
  await card.click();
  await page.getByText('Do you want to visit the selected session?').waitFor();
  await pressDialogButton(page, 'Okay');
  await page.getByTestId('screen-Session Review').waitFor({ timeout: 10_000 });
  await page.getByTestId('confirmation-alert').filter({ visible: true }).waitFor({ state: 'detached' });
  await shot(page, 'visit-session');

  await openRoute(page, 'Plan');
  await askToCompleteEarly(page);
  await pressDialogButton(page, 'Okay');
  await page.getByText('Plan Completed').waitFor({ timeout: 15_000 });
  await pressDialogButton(page, 'Okay');
  await page.getByTestId('screen-Plan Create').waitFor({ timeout: 10_000 });
  const completed = page.getByTestId('completed-plan-card');
  await completed.waitFor({ timeout: 15_000 });
  await completed.scrollIntoViewIfNeeded();
  await shot(page, 'create-with-completed');

  await completed.click();
  await page.getByTestId('screen-Plan Review').waitFor();
  await page.getByTestId('screen-Plan Review').getByText('Morning Push').waitFor({ timeout: 10_000 });
  // The rings fill within a second of being drawn.
  await page.waitForTimeout(1200);
  await shot(page, 'review');
  await openMenu(page, 'Plan Review Options');
  await page.getByTestId('header-menu-sheet').getByText('Delete Plan').click();
  await page.getByText('Are you sure you want to delete', { exact: false }).first().waitFor();
  await pressDialogButton(page, 'Okay');
  await page.getByText('Delete forever').click();
  await page.getByText('Plan Deleted').waitFor({ timeout: 15_000 });
  await pressDialogButton(page, 'Okay');
  await page.getByTestId('screen-Plan Create').waitFor();
  await page.getByTestId('completed-plan-card').waitFor({ state: 'detached', timeout: 15_000 });

  // After the completion "Plan Create" stands right above "Home".
  await page.getByTestId('home-stack-back').last().click();
  await page.getByTestId('screen-Home').waitFor();
  await page.getByText('Create a plan').waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
});

/** A fixed-frequency plan as stored, one cycle of `splitSelection.length` days. */
const storedPlanOf = (
  start: number,
  splitSelection: unknown[],
  { isRemindersEnabled = false, notes = '' } = {},
) => ({
  type: 'fixed_frequency',
  data: {
    startDate: storedDate(start),
    earlyCompletionDate: null,
    durationInDays: splitSelection.length,
    frequency: splitSelection.filter(Boolean).length,
    isRecurring: false,
    recurringCount: 1,
    splitSelection,
    notes,
    additionalNotes: [],
    isRemindersEnabled,
    reminderTime: storedDate(start),
    activeRemindersList: [],
  },
});

async function putDoc(path: string, data: Record<string, unknown>) {
  const reply = await fetch(`${app.url}/v1/documents/users/${account.uid}/${path}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${account.accessToken}` },
    body: JSON.stringify({ merge: true, data }),
  });
  assert.ok(reply.ok, await reply.text());
}

async function storePlan(start: number, splitSelection: unknown[], isRemindersEnabled = false) {
  await putDoc('config/plan_config', {
    current_plan: storedPlanOf(start, splitSelection, { isRemindersEnabled }),
  });
}
const fullBody = { id: 'FB', label: 'Full Body', descr: '', notes: '' };

test('Home leads to a plan that has ended, which asks to be completed by itself', async () => {
  const { page } = app;
  await storePlan(Date.now() - 10 * DAY, [fullBody, null, null, null, null, null, null]);
  // Home's greeting comes first, then the block leads to the plan.
  await openRoute(page, 'Home');
  const block = page.getByTestId('scheduled-sessions');
  await block.getByText('No Sessions Pending').waitFor({ timeout: 15_000 });
  await shot(page, 'home-block');
  await block.getByText('View All').click();
  await page.getByText('Are you sure you want to complete your plan?').waitFor({ timeout: 15_000 });
  await pressDialogButton(page, 'No');
  await page.getByText(/^Ended \d+ days ago!$/).waitFor();
  await shot(page, 'ended');
  assert.deepEqual(errors, []);
});

test('a running plan stays on Home and on "Plan" while the history cannot be read', async () => {
  const { page } = app;
  await storePlan(Date.now() - DAY, Array(7).fill(fullBody));
  await page.route('**/cycles/**', (route) => route.abort('internetdisconnected'));
  try {
    await openRoute(page, 'Home', {}, { waitForRefresh: false });
    const block = page.getByTestId('scheduled-sessions');
    // The plan's coming days. Whether today is among them depends on the hour: the first test's session, an hour
    // old, may have filled today's workout or yesterday's.
    await block.getByText('Full Body (FB)').first().waitFor({ timeout: 15_000 });
    assert.equal(await block.getByText('Create a plan').count(), 0);
    await shot(page, 'home-block-history-unread');
    await openRoute(page, 'Plan', {}, { waitForRefresh: false });
    const plan = page.getByTestId('screen-Plan');
    // The plan's days and figures, from what the cache holds (the morning's session of the first test).
    await plan.getByText(/^Workouts \(\d\/7\)$/).waitFor({ timeout: 15_000 });
    await plan.getByTestId('plan-commitment').getByText('7 Days / 7 Workouts', { exact: false }).waitFor();
    await shot(page, 'current-history-unread');
  } finally {
    await page.unroute('**/cycles/**');
  }
  assert.deepEqual(errors, []);
});

async function readDoc(path: string): Promise<Record<string, any> | null> {
  const reply = await fetch(`${app.url}/v1/documents/users/${account.uid}/${path}`, {
    headers: { authorization: `Bearer ${account.accessToken}` },
  });
  if (!reply.ok) throw new Error(await reply.text());
  return ((await reply.json()) as { data: Record<string, any> | null }).data;
}

/** `confirm` on the open confirmation while the write's reply is lost: the success shows, never the error. */
async function confirmWhileReplyLost(
  page: Page,
  url: string,
  method: string,
  success: string,
  error: string,
  confirm = 'Okay',
) {
  const lost = await loseNextReply(page, url, method);
  await pressDialogButton(page, confirm);
  await page.getByText(success, { exact: true }).waitFor({ timeout: 15_000 });
  await lost.restore();
  assert.ok(lost.wasLost());
  assert.equal(await page.getByText(error).count(), 0);
  // The dialog fades in over the closing confirmation.
  await page.waitForTimeout(600);
}

const completedPlansStored = async (start: number) =>
  ((await readDoc(`cycles/${new Date(start).toISOString().slice(0, 7)}`))?.reason ?? []).filter(
    (entry: { type?: string }) => entry.type === 'plan',
  ).length;

/** "Plan" on a running week of Full Body started at `start`, stored as the current plan. */
async function openRunningPlan(page: Page, start: number) {
  await storePlan(start, Array(7).fill(fullBody));
  await openRoute(page, 'Plan');
  await page
    .getByTestId('screen-Plan')
    .getByText(/^Workouts \(\d\/7\)$/)
    .waitFor({ timeout: 15_000 });
}

async function askToCompleteEarly(page: Page) {
  await openMenu(page, 'Plan Options');
  await page.getByText('Complete Early').click();
  await page.getByText('Are you sure you want to complete your plan?').waitFor();
}

test('"Complete Early" whose reply is lost says "Plan Completed", and the plan is stored completed once', async () => {
  const { page } = app;
  const start = Date.now() - DAY;
  const before = await completedPlansStored(start);
  await openRunningPlan(page, start);
  await askToCompleteEarly(page);
  await confirmWhileReplyLost(page, '**/v1/batch', 'POST', 'Plan Completed', 'Oops');
  await shot(page, 'completed-reply-lost');
  await pressDialogButton(page, 'Okay');
  await page.getByTestId('screen-Plan Create').waitFor({ timeout: 10_000 });
  await page.getByTestId('completed-plan-card').first().waitFor({ timeout: 15_000 });
  assert.equal(await completedPlansStored(start), before + 1);
  assert.deepEqual((await readDoc('config/plan_config'))?.current_plan, {});
  assert.deepEqual(errors, []);
});

// The back end stopped a moment ago while the network check's last answer (its health route) still says online:
// only the write finds out. "Poor Network" shows, never the error.
async function confirmWithBackEndGone(page: Page, confirm: string, name: string) {
  const restore = await stopBackEnd(page);
  try {
    await pressDialogButton(page, confirm);
    await page.getByText('Poor Network').filter({ visible: true }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('An Error Occurred').count(), 0);
    // The dialog fades in over the closing confirmation.
    await page.waitForTimeout(600);
    await shot(page, name);
    await pressDialogButton(page, 'Okay');
  } finally {
    await restore();
  }
}

test('"Start Plan" says "Poor Network" with the back end gone and "Plan Saved" with its reply lost; "Delete Plan" with the back end gone says "Poor Network"', async () => {
  const { page } = app;
  await openRoute(page, 'Plan Create');
  await page.getByText('Select Template').click();
  await page.getByTestId('screen-Plan Configuration').waitFor();
  await page.getByTestId('plan-duration').waitFor({ timeout: 10_000 });
  await fillPushOnceAWeek(page);
  const storedBefore = (await readDoc('config/plan_config'))?.current_plan;
  await page.getByTestId('plan-save').click();
  await page.getByText('Are you sure you want to save your plan?').waitFor();
  await confirmWithBackEndGone(page, 'Okay', 'save-offline');
  assert.deepEqual((await readDoc('config/plan_config'))?.current_plan, storedBefore);
  await page.getByTestId('plan-save').click();
  await page.getByText('Are you sure you want to save your plan?').waitFor();
  await confirmWhileReplyLost(page, '**/config/plan_config', 'PATCH', 'Plan Saved', 'An Error Occurred');
  await shot(page, 'saved-reply-lost');
  await pressDialogButton(page, 'Okay');
  await page.getByTestId('screen-Plan').waitFor({ timeout: 10_000 });
  const stored = (await readDoc('config/plan_config'))?.current_plan;
  assert.equal(stored?.data?.durationInDays, 7);

  await openMenu(page, 'Plan Options');
  await page.getByTestId('header-menu-sheet').getByText('Delete Plan').click();
  await page.getByText('Are you sure you want to delete', { exact: false }).first().waitFor();
  await pressDialogButton(page, 'Okay');
  await page.getByText('Delete forever').waitFor();
  await confirmWithBackEndGone(page, 'Delete forever', 'delete-offline');
  assert.deepEqual((await readDoc('config/plan_config'))?.current_plan, stored);
  assert.equal(await page.getByTestId('screen-Plan').isVisible(), true);
  assert.deepEqual(
    errors.filter((error) => !/fetch|network/i.test(error)),
    [],
  );
});

test('Workout Reminders switched off whose plan write loses its reply: the switch, the setting and the plan say off', async () => {
  const { page } = app;
  await storePlan(Date.now() - DAY, Array(7).fill(fullBody), true);
  await openRoute(page, 'Notification Settings');
  const reminders = page.getByTestId('notification-switch-workoutReminders');
  assert.equal(await reminders.locator('input').isChecked(), true);
  const lost = await loseNextReply(page, '**/config/plan_config', 'PATCH');
  const readBack = page.waitForResponse(
    (response) =>
      lost.wasLost() &&
      response.url().endsWith('/config/plan_config') &&
      response.request().method() === 'GET',
  );
  await reminders.click();
  // Settled once the plan was read back (the error dialog would open 200 ms after that), or failed.
  await Promise.race([
    readBack.then(() => page.waitForTimeout(800)),
    page.getByText('An Error Occurred').waitFor({ timeout: 30_000 }),
  ]);
  await lost.restore();
  assert.ok(lost.wasLost());
  assert.equal(await page.getByText('An Error Occurred').count(), 0);
  assert.equal(await reminders.locator('input').isChecked(), false);
  await shot(page, 'reminders-off-reply-lost');
  assert.equal((await readDoc('config/plan_config'))?.current_plan?.data?.isRemindersEnabled, false);
  assert.equal((await readDoc('config/general_config'))?.notification_settings?.workoutReminders, false);

  await page.reload();
  await page.getByTestId('screen-Notification Settings').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () =>
      !(
        document.querySelector(
          '[data-testid="notification-switch-workoutReminders"] input',
        ) as HTMLInputElement | null
      )?.checked,
  );
  assert.deepEqual(
    errors.filter((error) => !/fetch|network/i.test(error)),
    [],
  );
});

/** Adds a completed plan of `days` days, one Full Body workout, to the history as the completion stores it. */
async function storeCompletedPlan(start: number, days: number, notes: string) {
  const month = `cycles/${new Date(start).toISOString().slice(0, 7)}`;
  const reason = (await readDoc(month))?.reason ?? [];
  const plan = storedPlanOf(start, [fullBody, ...Array(days - 1).fill(null)], { notes });
  await putDoc(month, { reason: [...reason, { type: 'plan', timeStart: storedDate(start), plan }] });
}

/** From "Plan Create", the review of the completed plan of `days` days, its notes shown. */
async function openCompletedPlan(page: Page, days: number) {
  await page
    .getByTestId('completed-plan-card')
    .filter({ hasText: `${days} / ${days}` })
    .click();
  const review = page.getByTestId('screen-Plan Review');
  await review.getByTestId('plan-notes').waitFor({ timeout: 15_000 });
  return review;
}

async function askToDeleteCompletedPlan(page: Page) {
  await openMenu(page, 'Plan Review Options');
  await page.getByTestId('header-menu-sheet').getByText('Delete Plan').click();
  await page.getByText('Are you sure you want to delete your plan?').first().waitFor();
  await pressDialogButton(page, 'Okay');
  await page.getByText('Delete forever').waitFor();
}

async function askToUpdateCompletedPlan(page: Page) {
  await page.getByTestId('plan-save').click();
  await page.getByText('Are you sure you want to save your completed plan?').first().waitFor();
  await pressDialogButton(page, 'Okay');
  await page.getByText('Are you sure you want to update your data?').first().waitFor();
}

/**
 * `ask` opens the confirmation; `confirm` sends the write, which the back end stores before it stops, so that
 * nothing tells whether it landed: "Poor Network". Once the back end is back the user asks again, and the same
 * write finds itself done.
 */
async function retryAfterStoredThenBackEndGone(
  page: Page,
  ask: () => Promise<void>,
  confirm: string,
  { success, error, name }: { success: string; error: string; name: string },
) {
  await ask();
  const stopped = await storeNextThenStop(page, '**/v1/batch', 'POST');
  await pressDialogButton(page, confirm);
  await page.getByText('Poor Network').filter({ visible: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText(error).count(), 0);
  await pressDialogButton(page, 'Okay');
  assert.ok(stopped.wasStored(), 'the write was sent');
  await stopped.restore();
  await ask();
  await pressDialogButton(page, confirm);
  await page.getByText(success, { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText(error).count(), 0);
  // The dialog fades in over the closing confirmation.
  await page.waitForTimeout(600);
  await shot(page, name);
  await pressDialogButton(page, 'Okay');
}

test('"Delete Plan" on a completed plan: "Poor Network" with the back end gone, and "Plan Deleted" once the entry is gone, whether its reply was lost or a retry finds it removed', async () => {
  const { page } = app;
  await storeCompletedPlan(Date.now() - 50 * DAY, 6, 'Second block');
  await storeCompletedPlan(Date.now() - 60 * DAY, 4, 'First block');
  await openRoute(page, 'Plan Create');
  await openCompletedPlan(page, 6);

  await askToDeleteCompletedPlan(page);
  await confirmWithBackEndGone(page, 'Delete forever', 'completed-delete-offline');
  assert.equal(await page.getByText('Oops').count(), 0);

  // The entry is removed, and the back end is gone before the reply; the screen still shows the plan, and the
  // user tries again once the back end is back.
  await retryAfterStoredThenBackEndGone(page, () => askToDeleteCompletedPlan(page), 'Delete forever', {
    success: 'Plan Deleted',
    error: 'Oops',
    name: 'completed-deleted-on-retry',
  });
  await page.getByTestId('screen-Plan Create').waitFor();
  const cards = page.getByTestId('completed-plan-card');
  await cards.filter({ hasText: '6 / 6' }).waitFor({ state: 'detached', timeout: 15_000 });

  await openCompletedPlan(page, 4);
  await askToDeleteCompletedPlan(page);
  await confirmWhileReplyLost(page, '**/v1/batch', 'POST', 'Plan Deleted', 'Oops', 'Delete forever');
  await shot(page, 'completed-deleted-reply-lost');
  await pressDialogButton(page, 'Okay');
  await page.getByTestId('screen-Plan Create').waitFor();
  await cards.filter({ hasText: '4 / 4' }).waitFor({ state: 'detached', timeout: 15_000 });
  const months = [50, 60].map(
    (days) => `cycles/${new Date(Date.now() - days * DAY).toISOString().slice(0, 7)}`,
  );
  for (const month of months) {
    const reason: { plan?: { data?: { notes?: string } } }[] = (await readDoc(month))?.reason ?? [];
    assert.deepEqual(
      reason.filter((entry) => /block/.test(entry.plan?.data?.notes ?? '')),
      [],
    );
  }
  await shot(page, 'completed-deleted-list');
  assert.deepEqual(
    errors.filter((error) => !/fetch|network/i.test(error)),
    [],
  );
});

/**
 * From "Plan Create", the review of the completed plan of `days` days shows its edited `notes` (a screenshot
 * `name`), and the history holds that plan once: of the plans whose notes begin as these did before the first
 * comma, only this one.
 */
async function expectStoredOnceAndReviewed(
  page: Page,
  start: number,
  days: number,
  notes: string,
  name: string,
) {
  const review = await openCompletedPlan(page, days);
  await review.getByText(`📝 Notes: ${notes}`).waitFor();
  await shot(page, name);
  const month = `cycles/${new Date(start).toISOString().slice(0, 7)}`;
  const stored: { plan?: { data?: { notes?: string } } }[] = (await readDoc(month))?.reason ?? [];
  assert.deepEqual(
    stored.map((entry) => entry.plan?.data?.notes).filter((text) => text?.startsWith(notes.split(',')[0]!)),
    [notes],
  );
}

/** From a plan screen's menu, the form of its plan, with `more` typed at the end of the general notes. */
async function editPlanNotes(page: Page, menu: string, more: string) {
  await openMenu(page, menu);
  await page.getByTestId('header-menu-sheet').getByText('Edit Plan').click();
  await page.getByTestId('screen-Plan Configuration').waitFor();
  await typeMoreNotes(page, more);
}

async function typeMoreNotes(page: Page, more: string) {
  const notes = page.getByTestId('plan-general-notes');
  await notes.waitFor({ timeout: 10_000 });
  await notes.click();
  await page.keyboard.press('End');
  await page.keyboard.type(more);
}

test('"Update Completed Plan": "Poor Network" with the back end gone, and "Updated" once the edit is stored, whether its reply was lost or a retry finds it in place', async () => {
  const { page } = app;
  const start = Date.now() - 40 * DAY;
  await storeCompletedPlan(start, 5, 'Base block');
  await openRoute(page, 'Plan Create');
  let review = await openCompletedPlan(page, 5);
  await review.getByText('📝 Notes: Base block').waitFor();
  const editNotes = (more: string) => editPlanNotes(page, 'Plan Review Options', more);

  await editNotes(', deload');
  await askToUpdateCompletedPlan(page);
  await confirmWithBackEndGone(page, 'Update', 'completed-update-offline');

  // The edit lands, and the back end is gone before the reply; on the retry the entry edited is gone and the
  // edited one stands in its place.
  await retryAfterStoredThenBackEndGone(page, () => askToUpdateCompletedPlan(page), 'Update', {
    success: 'Updated',
    error: 'An Error Occurred',
    name: 'completed-updated-on-retry',
  });
  await page.getByTestId('screen-Plan Create').waitFor();
  review = await openCompletedPlan(page, 5);
  await review.getByText('📝 Notes: Base block, deload').waitFor();

  await editNotes(' week');
  await askToUpdateCompletedPlan(page);
  await confirmWhileReplyLost(page, '**/v1/batch', 'POST', 'Updated', 'An Error Occurred', 'Update');
  await shot(page, 'completed-updated-reply-lost');
  await pressDialogButton(page, 'Okay');
  await page.getByTestId('screen-Plan Create').waitFor();
  // The history was read again: the review opens on the edit as stored.
  await expectStoredOnceAndReviewed(page, start, 5, 'Base block, deload week', 'completed-updated-review');
  assert.deepEqual(
    errors.filter((error) => !/fetch|network/i.test(error)),
    [],
  );
});

/** The edit is asked for and lands; the back end stops before its reply and before the app can look. */
async function updateCompletedPlanUnanswered(page: Page, name: string) {
  await askToUpdateCompletedPlan(page);
  const stopped = await storeNextThenStop(page, '**/v1/batch', 'POST');
  await pressDialogButton(page, 'Update');
  await page.getByText('Poor Network').filter({ visible: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('An Error Occurred').count(), 0);
  await page.waitForTimeout(600);
  await shot(page, name);
  await pressDialogButton(page, 'Okay');
  assert.ok(stopped.wasStored(), 'the write was sent');
  await stopped.restore();
}

test('a completed plan edited again in the same form after an edit stored without a reply or a look: the correction is saved, and stored once', async () => {
  const { page } = app;
  const start = Date.now() - 75 * DAY;
  await storeCompletedPlan(start, 3, 'Long block');
  await openRoute(page, 'Plan Create');
  const review = await openCompletedPlan(page, 3);
  await review.getByText('📝 Notes: Long block').waitFor();
  await editPlanNotes(page, 'Plan Review Options', ', heavy');
  await updateCompletedPlanUnanswered(page, 'completed-edit-stored-unanswered');

  // The user corrects the notes in the same form and saves again.
  await typeMoreNotes(page, ' week');
  await askToUpdateCompletedPlan(page);
  await pressDialogButton(page, 'Update');
  await page.getByText('Updated', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('An Error Occurred').count(), 0);
  await page.waitForTimeout(600);
  await shot(page, 'completed-edit-corrected');
  await pressDialogButton(page, 'Okay');
  await page.getByTestId('screen-Plan Create').waitFor();
  assert.equal(await page.getByTestId('completed-plan-card').filter({ hasText: '3 / 3' }).count(), 1);
  await expectStoredOnceAndReviewed(
    page,
    start,
    3,
    'Long block, heavy week',
    'completed-edit-corrected-review',
  );
  assert.deepEqual(
    errors.filter((error) => !/fetch|network/i.test(error)),
    [],
  );
});

test('a completed plan edited with its reply and look lost ("Poor Network"), the form left and opened again, saved again: "Updated", the review shows the edit, stored once, also after a reload', async () => {
  const { page } = app;
  const start = Date.now() - 80 * DAY;
  await storeCompletedPlan(start, 2, 'Short block');
  await openRoute(page, 'Plan Create');
  const review = await openCompletedPlan(page, 2);
  await review.getByText('📝 Notes: Short block').waitFor();
  await editPlanNotes(page, 'Plan Review Options', ', light');
  await updateCompletedPlanUnanswered(page, 'completed-edit-left-unanswered');

  // The form is left: the review, shown again, asks about the edit's key and shows the edit.
  await page.getByTestId('home-stack-back').last().click();
  await review.waitFor();
  await review.getByText('📝 Notes: Short block, light').waitFor({ timeout: 15_000 });
  await shot(page, 'completed-edit-left-review');
  await editPlanNotes(page, 'Plan Review Options', ' week');
  await askToUpdateCompletedPlan(page);
  await pressDialogButton(page, 'Update');
  await page.getByText('Updated', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('An Error Occurred').count(), 0);
  await page.waitForTimeout(600);
  await shot(page, 'completed-edit-left-updated');
  await pressDialogButton(page, 'Okay');
  await page.getByTestId('screen-Plan Create').waitFor();
  assert.equal(await page.getByTestId('completed-plan-card').filter({ hasText: '2 / 2' }).count(), 1);
  await expectStoredOnceAndReviewed(
    page,
    start,
    2,
    'Short block, light week',
    'completed-edit-left-review-after',
  );

  // Nothing is left kept on the device, and a fresh start reads the edit as stored.
  await page.waitForFunction(() => {
    const root = localStorage.getItem('persist:root');
    const local = root ? JSON.parse(JSON.parse(root).local) : null;
    return Array.isArray(local?.keptPlanEdits) && local.keptPlanEdits.length === 0;
  });
  await page.reload();
  await openRoute(page, 'Plan Create');
  const reloaded = await openCompletedPlan(page, 2);
  await reloaded.getByText('📝 Notes: Short block, light week').waitFor();
  await shot(page, 'completed-edit-left-reloaded');
  assert.deepEqual(
    errors.filter((error) => !/fetch|network/i.test(error)),
    [],
  );
});

/** Notes every timer set for an hour or more (the browser's stand-in for scheduled notifications) while live. */
function trackLongTimers() {
  const live = new Set<unknown>();
  (window as unknown as { longTimers: Set<unknown> }).longTimers = live;
  const set = window.setTimeout.bind(window);
  const clear = window.clearTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id: unknown = set(
      (...args: unknown[]) => {
        live.delete(id);
        if (typeof handler === 'function') handler(...args);
      },
      delay,
      ...rest,
    );
    if ((delay ?? 0) >= 3_600_000) live.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    live.delete(id);
    clear(id);
  }) as typeof window.clearTimeout;
}

/**
 * The next `method` request to `url` is held back on its way, as by a proxy in front of a busy back end, and the
 * app is answered 504 at once. `deliver` hands it on later, headers and all (its key too), and gives the reply.
 */
async function holdBackNext(page: Page, url: string, method: string) {
  let held: { url: string; headers: Record<string, string>; body: string | null } | null = null;
  const handler = async (route: Route) => {
    const request = route.request();
    if (held || request.method() !== method) return route.fallback();
    held = { url: request.url(), headers: await request.allHeaders(), body: request.postData() };
    await route.fulfill({ status: 504, contentType: 'text/html', body: '<h1>504 Gateway Time-out</h1>' });
  };
  await page.route(url, handler);
  return {
    deliver: async () => {
      await page.unroute(url, handler);
      assert.ok(held, 'the write was sent');
      const { authorization, 'content-type': contentType, 'idempotency-key': key } = held.headers;
      assert.ok(key, 'the write carries its key');
      return fetch(held.url, {
        method,
        headers: { authorization: authorization!, 'content-type': contentType!, 'idempotency-key': key },
        body: held.body,
      });
    },
  };
}

/** The live long timers (the browser's scheduled reminders) that are not among `others`. */
const liveReminders = async (page: Page, others: number[]) =>
  (await page.evaluate(() => [...(window as unknown as { longTimers: Set<number> }).longTimers])).filter(
    (id) => !others.includes(id),
  );

/** On "Plan", the form of the current plan with `more` typed into its notes, up to the update sheet. */
async function askToSaveEdit(page: Page, more: string) {
  await editPlanNotes(page, 'Plan Options', more);
  await page.getByTestId('plan-save').click();
  await page.getByText('Are you sure you want to save your plan?').waitFor();
  await pressDialogButton(page, 'Okay');
  await page.getByText('Are you sure you want to update your data?').first().waitFor();
}

/** "Plan" on a running week of Full Body with reminders on, saved once through its form so they are scheduled. */
async function openRemindedPlan(page: Page, notes: string) {
  await page.addInitScript(trackLongTimers);
  await storePlan(Date.now() - DAY, Array(7).fill(fullBody), true);
  await openRoute(page, 'Plan');
  const plan = page.getByTestId('screen-Plan');
  await plan.getByText(/^Workouts \(\d\/7\)$/).waitFor({ timeout: 15_000 });
  // Long timers the app keeps for its own ends stay out of the count.
  const others = await liveReminders(page, []);
  await askToSaveEdit(page, notes);
  await pressDialogButton(page, 'Update');
  await page.getByText('Plan Saved').waitFor({ timeout: 15_000 });
  await pressDialogButton(page, 'Okay');
  await plan.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1000);
  const reminded = await liveReminders(page, others);
  const listed = (await readDoc('config/plan_config'))?.current_plan?.data?.activeRemindersList ?? [];
  assert.ok(reminded.length >= 5, `the plan's coming days are reminded (${reminded.length})`);
  assert.equal(reminded.length, listed.length);
  return { plan, others, reminded };
}

test('"Complete Early" whose batch is held back and answered 504 while the app looks, then delivered: "Oops", the plan stays current with its reminders and the late batch changes nothing; completed again, no reminder of it is left', async () => {
  const { page } = app;
  const start = Date.now() - DAY;
  const before = await completedPlansStored(start);
  const { others, reminded } = await openRemindedPlan(page, 'Held completion');
  const held = await holdBackNext(page, '**/v1/batch', 'POST');
  await askToCompleteEarly(page);
  await pressDialogButton(page, 'Okay');
  // The app asked the back end by the batch's key: not applied, and fenced.
  await page.getByText('Oops').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await shot(page, 'completion-held-back');
  await pressDialogButton(page, 'Okay');
  // Now the held request reaches the back end, which refuses it.
  const delivered = await held.deliver();
  assert.equal(delivered.status, 409, await delivered.text());
  assert.equal(await completedPlansStored(start), before);
  const current = (await readDoc('config/plan_config'))?.current_plan;
  assert.equal(current?.data?.notes, 'Held completion');
  assert.deepEqual(await liveReminders(page, others), reminded, 'the current plan keeps its reminders');

  // The screen still shows the plan; the user completes it again.
  await askToCompleteEarly(page);
  await pressDialogButton(page, 'Okay');
  await page.getByText('Plan Completed').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await shot(page, 'completion-held-back-retried');
  await pressDialogButton(page, 'Okay');
  await page.getByTestId('screen-Plan Create').waitFor({ timeout: 10_000 });
  assert.equal(await completedPlansStored(start), before + 1);
  assert.deepEqual((await readDoc('config/plan_config'))?.current_plan, {});
  assert.deepEqual(await liveReminders(page, others), [], 'no reminder of the completed plan is left');
  assert.deepEqual(
    errors.filter((error) => !/fetch|network|504/i.test(error)),
    [],
  );
});

test('a plan update held back and answered 504 while the app looks, then delivered: the error dialog, the stored plan and the device keep the version before, and the late update changes nothing', async () => {
  const { page } = app;
  const { plan, others, reminded } = await openRemindedPlan(page, 'Before');
  const stored = (await readDoc('config/plan_config'))?.current_plan;
  await askToSaveEdit(page, ', held');
  const held = await holdBackNext(page, '**/config/plan_config', 'PATCH');
  await pressDialogButton(page, 'Update');
  await page.getByText('An Error Occurred').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await shot(page, 'update-held-back');
  await pressDialogButton(page, 'Okay');
  const delivered = await held.deliver();
  assert.equal(delivered.status, 409, await delivered.text());
  assert.deepEqual((await readDoc('config/plan_config'))?.current_plan, stored);
  assert.deepEqual(
    await liveReminders(page, others),
    reminded,
    "the device keeps the stored version's reminders",
  );
  // Back on the plan, which is read again: nothing is topped up or left over.
  await page.getByTestId('home-stack-back').last().click();
  await plan.waitFor();
  await plan.getByText('📝 Notes: Before').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  await shot(page, 'update-held-back-plan');
  assert.deepEqual(await liveReminders(page, others), reminded);
  assert.deepEqual((await readDoc('config/plan_config'))?.current_plan, stored);
  assert.deepEqual(
    errors.filter((error) => !/fetch|network|504/i.test(error)),
    [],
  );
});

test('a plan update stored without a reply or a look: the replaced reminders are cancelled once the back end answers, also after a reload', async () => {
  const { page } = app;
  await page.addInitScript(trackLongTimers);
  await storePlan(Date.now() - DAY, Array(7).fill(fullBody), true);
  await openRoute(page, 'Plan');
  const plan = page.getByTestId('screen-Plan');
  await plan.getByText(/^Workouts \(\d\/7\)$/).waitFor({ timeout: 15_000 });
  const liveTimers = () => liveReminders(page, []);
  const persistedUnsettled = () =>
    page.evaluate(() => {
      const root = localStorage.getItem('persist:root');
      const local = root ? JSON.parse(JSON.parse(root).local) : null;
      return (local?.unsettledPlanWrites ?? []) as unknown[];
    });
  const saveEdit = (more: string) => askToSaveEdit(page, more);
  /** The update lands; the back end stops before its reply and before the app can look. */
  const saveEditStoredUnanswered = async (more: string) => {
    await saveEdit(more);
    const stopped = await storeNextThenStop(page, '**/config/plan_config', 'PATCH');
    await pressDialogButton(page, 'Update');
    await page.getByText('Poor Network').filter({ visible: true }).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await pressDialogButton(page, 'Okay');
    assert.ok(stopped.wasStored(), 'the write was sent');
    await stopped.restore();
  };

  // Long timers the app keeps for its own ends stay out of the count.
  const others = await liveTimers();
  await saveEdit('Week one');
  await pressDialogButton(page, 'Update');
  await page.getByText('Plan Saved').waitFor({ timeout: 15_000 });
  await pressDialogButton(page, 'Okay');
  await plan.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1000);
  const replaced = (await liveTimers()).filter((id) => !others.includes(id));
  assert.ok(replaced.length >= 5, `the plan's coming days are reminded (${replaced.length})`);

  await saveEditStoredUnanswered(', heavy');
  const written = (await liveTimers()).filter((id) => !others.includes(id) && !replaced.includes(id));
  assert.equal(written.length, replaced.length, 'the device keeps both lists while nothing is known');
  // The write's key is kept on the device with both lists until the back end answers for it.
  await page.waitForFunction(() => {
    const root = localStorage.getItem('persist:root');
    const local = root ? JSON.parse(JSON.parse(root).local) : null;
    return local?.unsettledPlanWrites?.length === 1;
  });
  await shot(page, 'reminders-unsettled');
  // The back end answers again: back on the plan, the device keeps only what the stored plan lists.
  await page.getByTestId('home-stack-back').last().click();
  await plan.waitFor();
  await page.waitForFunction(
    (ids) => ids.every((id) => !(window as unknown as { longTimers: Set<number> }).longTimers.has(id)),
    replaced,
    { timeout: 30_000 },
  );
  const live = await liveTimers();
  assert.ok(
    written.every((id) => live.includes(id)),
    'the reminders of the stored plan stay',
  );
  await page.waitForTimeout(500);
  assert.deepEqual(await persistedUnsettled(), []);
  await shot(page, 'reminders-settled');

  // Once more, and the app is reloaded before anything could settle: the kept list is settled after the start.
  await saveEditStoredUnanswered(' week');
  assert.ok((await persistedUnsettled()).length > 0);
  await page.reload();
  await page.waitForFunction(
    () => {
      const root = localStorage.getItem('persist:root');
      const local = root ? JSON.parse(JSON.parse(root).local) : null;
      return Array.isArray(local?.unsettledPlanWrites) && local.unsettledPlanWrites.length === 0;
    },
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(1000);
  await shot(page, 'reminders-settled-after-reload');
  assert.equal((await readDoc('config/plan_config'))?.current_plan?.data?.notes, 'Week one, heavy week');
  assert.deepEqual(
    errors.filter((error) => !/fetch|network/i.test(error)),
    [],
  );
});
