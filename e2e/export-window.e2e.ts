import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { getDateLabel, getTimestampFromFirebaseDateObject } from '../src/knowledge/dateHelpers';

import {
  ARTIFACTS,
  createAccount,
  dismissHomeGreeting,
  signIn,
  startApp,
  tapFabSubbutton,
  waitForAppRefresh,
  type RunningApp,
  type TestAccount,
} from './support/harness';
import {
  addExerciseBySearch,
  completeSession,
  logSets,
  openExerciseScreen,
  reviewScreen,
  sessionScreen,
  tapHeaderBack,
  typeIntoDateField,
  visibleText,
} from './support/logging';
import { readDocument, seedJournal } from './support/seedJournal';

// A new user's default export: what they logged before the profile's first-session date that the device was told
// at sign-in is in the window all the same.
let app: RunningApp;
let account: TestAccount;
const errors: string[] = [];
const DAY = 86_400_000;

before(async () => {
  // The tours of the screens on the way are each proven by their own screen's test.
  app = await startApp(
    {},
    { completedTutorials: ['trackMainScreen', 'sessionScreen', 'exerciseScreen', 'sessionReviewScreen'] },
  );
  app.page.on('pageerror', (error) => errors.push(error.message));
  account = await createAccount(app.url, 'Window Keeper');
});

after(async () => {
  await app?.stop();
});

const shot = async (name: string) => {
  await app.page.waitForTimeout(600);
  await app.page.screenshot({ path: join(ARTIFACTS, `export-window-${name}.png`) });
};

const at = (ms: number) => ({ seconds: Math.floor(ms / 1000), nanoseconds: 0 });

/** A stored date as the documents API hands it back (tagged or not), in milliseconds. */
const millisOf = (value: unknown) =>
  getTimestampFromFirebaseDateObject(((value as { $date?: unknown } | null)?.$date ?? value) as never);

/** From Home, "Export Data" → "Export to JSON": the dialog with its default window. */
async function openJsonExport() {
  const { page } = app;
  await page.getByRole('tab').first().click();
  await page.getByTestId('home-header-avatar').filter({ visible: true }).click();
  await page.getByText('Export Data').filter({ visible: true }).click();
  await page.getByTestId('screen-Export Data').waitFor();
  await page.getByTestId('export-json').click();
  await page.getByText('Select the timeframe and relevant data to export.').waitFor();
}

/** "Confirm" and the file it downloads, read back. */
async function confirmAndRead(): Promise<Record<string, { type?: string; timeStart?: unknown }[]>> {
  const { page } = app;
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'TOBO_data.json');
  const exported = JSON.parse(await readFile((await file.path()) ?? '', 'utf8'));
  await page.getByText('Select the timeframe and relevant data to export.').waitFor({ state: 'detached' });
  return exported;
}

const startText = () => app.page.getByTestId('export-start-date-date').textContent();
const lengthText = () => app.page.getByTestId('export-window-length').textContent();

test('the default export holds a plan started seconds before the profile, and a session entered for yesterday', async () => {
  const { page } = app;
  await signIn(app, account);
  const created = millisOf(
    (await readDocument(app.url, account, `users/${account.uid}`))?.date_vicinity_of_first_session,
  );
  assert.ok(created !== null, 'the first refresh made the profile');

  // A plan whose fixed start lies five seconds before the profile was made, then a fresh load of the history.
  const planStart = created - 5_000;
  await seedJournal(app.url, account, {
    entries: [
      {
        phase: 'reason',
        entry: {
          type: 'plan',
          timeStart: at(planStart),
          plan: {
            type: 'fixed_frequency',
            data: {
              startDate: at(planStart),
              earlyCompletionDate: null,
              durationInDays: 1,
              frequency: 1,
              isRecurring: false,
              recurringCount: 1,
              splitSelection: [{ id: 'FB', label: 'Full Body', descr: '', notes: '' }],
              notes: 'Just before the profile',
              additionalNotes: [],
              isRemindersEnabled: false,
              reminderTime: at(planStart),
              activeRemindersList: [],
            },
          },
        },
      },
    ],
  });
  await page.reload();
  await dismissHomeGreeting(page);
  await waitForAppRefresh(page);

  await openJsonExport();
  assert.equal(await lengthText(), '(0 days)');
  await shot('plan-dialog');
  const withPlan = await confirmAndRead();
  assert.deepEqual(
    withPlan.reason?.map((entry) => [entry.type, millisOf(entry.timeStart)]),
    [['plan', Math.floor(planStart / 1000) * 1000]],
  );

  // Back to Home through the directory, then a past session for yesterday from the Track tab's floating button.
  await page.getByTestId('home-stack-back').filter({ visible: true }).last().click();
  await page.getByTestId('screen-Export Data').waitFor({ state: 'detached' });
  await page.getByTestId('home-stack-back').filter({ visible: true }).last().click();
  await page.getByTestId('home-header-avatar').filter({ visible: true }).waitFor();
  const yesterday = new Date(Date.now() - DAY);
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();
  await tapFabSubbutton(page, 'track-fab', 1);
  await page.getByTestId('session-start-date').click();
  await typeIntoDateField(page, page.getByLabel('Choose date'), yesterday.getTime());
  await visibleText(page, 'Start Session').click();
  await sessionScreen(page).waitFor({ timeout: 15_000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await addExerciseBySearch(page, 'bench', 'Bench Press', 'Barbell');
  await openExerciseScreen(page, 0, 'Bench Press');
  const [set] = await logSets(page, [{ kind: 'working', reps: 10, weight: 50 }]);
  await set!.getByTestId('completion-check-box').click();
  await tapHeaderBack(page);
  await completeSession(page);
  await reviewScreen(page).getByTestId('session-review-header').waitFor({ timeout: 20_000 });
  await page.getByTestId('congratulations-overlay').waitFor({ state: 'detached', timeout: 6_000 });
  await visibleText(page, 'Back to Calendar').click();
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();

  // Without signing out and in again, the dialog opens on yesterday and the file holds the session and the plan.
  await openJsonExport();
  assert.equal(await startText(), getDateLabel(yesterday.getTime(), true, true, true));
  assert.equal(await lengthText(), '(1 day)');
  await shot('session-dialog');
  const withSession = await confirmAndRead();
  assert.equal(withSession.reach?.length, 1);
  assert.equal(
    new Date(millisOf(withSession.reach?.[0]?.timeStart) ?? 0).toDateString(),
    yesterday.toDateString(),
  );
  assert.equal(withSession.reason?.[0]?.type, 'plan');
  await shot('exported');
  assert.deepEqual(errors, []);
});
