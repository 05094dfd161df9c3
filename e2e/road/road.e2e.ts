/*
 * Walks one new account through the running app in a real browser, from registration over a logged
 * session, its review, calendar, analyser, plan, chat and exports to a second account that must
 * see none of it. The tests share `app` and its page, `account` and `errors`, so they need the
 * order in which they stand: each relies on the screen, the stored sessions and the settings that
 * the ones before left behind. Steps act on what is visible and wait for a text or test id; where
 * the screen alone proves too little, the stored documents are read through the API with the
 * account's own token. Values carry over too, such as the session title, the 60 kg working sets
 * and the totals after the edit.
 */
import ExcelJS from 'exceljs';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  ARTIFACTS,
  completeTutorialsOnLoad,
  createAccount,
  openLogIn,
  signIn,
  skipTourIfShown,
  startApp,
  startLiveSession,
  tapFabSubbutton,
  typeInto,
  waitForAppRefresh,
  type RunningApp,
  type TestAccount,
} from '../support/harness';
import {
  openAddNote,
  openCalendarStatsOverlay,
  readCalendarStats,
  wheelTrackPager,
} from '../support/journal';
import {
  addExerciseBySearch,
  BENCH_DAY_SETS,
  BENCH_DAY_TOTALS,
  addExerciseByFilter,
  completeSession,
  dragExerciseCard,
  logSets,
  okay,
  openExerciseScreen,
  openReviewMenuAction,
  readReviewTotals,
  reviewScreen,
  sessionCardNames,
  sessionScreen,
  tapHeaderBack,
  visibleText,
} from '../support/logging';
import { readDocument } from '../support/seedJournal';

// One new user's road through the app, step after step on one page: each test starts where the last one ended.
let app: RunningApp;
/**
 * Filled by the `pageerror` listeners of both accounts' pages and compared with an empty list at
 * the end of each test. It is never emptied, so one uncaught page error fails the test it happens
 * in and the later ones as well.
 */
const errors: string[] = [];
/**
 * Home's header must show the full name, while the chat greets with the first word only ("Hi
 * Robin!"), so a new name has to be changed in both places.
 */
const NAME = 'Robin Road';
/**
 * The time stamp gives each run an address of its own, so registering does not collide with an
 * account left by an earlier run.
 */
const EMAIL = `road.${Date.now()}@example.com`;
const PASSWORD = 'Road_runner1';
/**
 * Set in the first test once the account exists. The later tests need its uid and token to read
 * stored documents, and its address and password to sign in again.
 */
let account: TestAccount;

// The bench day with its warm-up set raised to 50 kg.
const EDITED_TOTALS = { ...BENCH_DAY_TOTALS, 'Simple Volume': '1,000 kg', 'Adjusted Reps': '14.5' };

const SQUAT_FILTER = { group: 'MUSCLE FILTERS', option: 'Quadriceps' };

// Each tour is proven by its own screen's test; here they would only cover the road.
const TOURS_DONE = ['trackMainScreen', 'analyseMainScreen', 'chatMainScreen'];

before(async () => {
  // Two questions a day, so that the road meets the chat's daily limit.
  app = await startApp({ AGENT_DAILY_LIMIT: '2' }, { completedTutorials: TOURS_DONE });
  // Attached before the first test loads the app, so errors thrown while the app starts are
  // collected too.
  app.page.on('pageerror', (error) => errors.push(error.message));
});

after(async () => {
  // If `startApp` failed, `app` is still undefined here; the `?.` keeps this hook from adding a
  // second error on top of the real one.
  await app?.stop();
});

// Dialogs fade for a moment; a picture taken meanwhile shows two at once.
const shot = async (name: string, page: Page = app.page) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(ARTIFACTS, `road-${name}.png`) });
};

/**
 * Collects the links from all mails written to one recipient: every file in the outbox folder is
 * parsed as a JSON mail, other recipients are dropped, and the text is searched for URLs. A mail
 * without a link adds nothing, and no mail at all gives an empty list. The order is that of the
 * folder listing, not of sending, and a link runs up to the next white space, so punctuation
 * directly behind it would be taken along.
 */
function outboxLinks(to: string): string[] {
  const folder = join(app.dataDir, 'outbox');
  return readdirSync(folder)
    .map((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')) as { to: string; text: string })
    .filter((mail) => mail.to === to)
    .flatMap((mail) => mail.text.match(/https?:\/\/\S+/g) ?? []);
}

/** Signs in as the road's user through a token of its own, for reading what the screens stored. */
async function apiSignIn(email: string, password: string): Promise<TestAccount> {
  const reply = await fetch(`${app.url}/v1/auth/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  // The message argument is evaluated even when the status is right, and a response body can be
  // read only once. Without `clone()` the `json()` call below would fail on a body already
  // consumed.
  assert.equal(reply.status, 200, await reply.clone().text());
  const { accessToken, user } = (await reply.json()) as { accessToken: string; user: { uid: string } };
  return { email, password, uid: user.uid, accessToken };
}

const storedProfile = (who: TestAccount) => readDocument(app.url, who, `users/${who.uid}`);

/**
 * Gives the sessions in the `reach` list of the current month's cycle document, whose key looks
 * like "2024-05". A missing document or field counts as no sessions, which is what a fresh account
 * gives. Sessions of another month are not in this list, so it can differ from the profile's
 * `total_sessions`.
 */
async function storedSessions(who: TestAccount) {
  const month = new Date().toISOString().slice(0, 7);
  const cycle = await readDocument(app.url, who, `users/${who.uid}/cycles/${month}`);
  return (cycle?.reach ?? []) as unknown[];
}

/**
 * Builds the day's key from the local date: 5 March 2024 gives "2024-03-05". `getMonth()` counts
 * from zero, hence the + 1, and the padding keeps the two-digit form that the calendar's test ids
 * and the date input expect.
 */
const dayKey = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

/** Whether the calendar shades today's box (a day with training) unlike an empty day of the same month. */
async function isTodayShaded(page: Page): Promise<boolean> {
  const today = new Date();
  // The 15th and 16th exist in every month, so the box to compare with is on the same calendar
  // page: on the 15th the 16th is taken, on any other day the 15th. That day must hold no
  // training. When today is the 16th, the past session logged for yesterday would sit on the 15th,
  // but it is added after the first call of this function and deleted before the next.
  const empty = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 15 ? 16 : 15);
  // Reads the computed colour, so the check does not depend on which colour the theme uses.
  // `evaluate` demands exactly one match, and the filter leaves out boxes that are mounted but
  // hidden.
  const fill = (date: Date) =>
    page
      .getByTestId(`calendar-day-box-${dayKey(date)}`)
      .filter({ visible: true })
      .evaluate((node) => getComputedStyle(node).backgroundColor);
  // The colours below are compared once, without a retry, so the calendar has to be drawn with its
  // data first. The button shows that the screen is there, and the extra second gives the shading
  // time to follow.
  await page.getByTestId('calendar-stats-add').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1_000);
  return (await fill(today)) !== (await fill(empty));
}

/** Waits until the calendar's first monthly stat (the sessions) reads `total` and the list shows `cards` sessions. */
async function waitForSessionsShown(page: Page, total: string, cards: number) {
  // Both conditions are tested in one predicate, so they must hold at the same moment; two
  // separate waits could each pass on a different state of the screen. The predicate runs inside
  // the page and cannot see this function's variables, which is why the values are passed in as an
  // argument.
  await page.waitForFunction(
    ([total, cards]) => {
      const value = document.querySelector(
        '[data-testid="calendar-stats-card-0"] [data-testid="calendar-stats-value"]',
      ) as HTMLElement | null;
      const list = document.querySelector('[data-testid="track-main-list-page"]');
      // Notes are activity cards as well, so only cards whose text names a session are counted.
      // `innerText` follows CSS upper-casing, and converting to upper case makes the match
      // independent of it. While the list is not mounted, the count is 0.
      const sessions = Array.from(list?.querySelectorAll('[data-testid="activity-card"]') ?? []).filter(
        (card) => (card as HTMLElement).innerText.toUpperCase().includes('SESSION'),
      );
      // A missing stat card gives undefined, which never equals `total`, so polling goes on until
      // the card appears or the timeout ends the wait.
      return value?.innerText === total && sessions.length === cards;
    },
    [total, cards] as const,
    { timeout: 15_000 },
  );
}

async function openDirectory(page: Page) {
  // The avatar that opens the directory sits in Home's header, so Home's tab is chosen first,
  // whichever tab the last test ended on.
  await page.getByRole('tab').nth(0).click();
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('screen-Directory').waitFor();
}

test('1. a new user registers through the registration pages and verifies the address', async () => {
  const { page } = app;
  await page.goto(app.url);
  await page.getByTestId('loading-overlay').waitFor({ timeout: 30_000 });
  await shot('loading');
  await page.getByTestId('screen-Onboard').waitFor({ timeout: 30_000 });
  await shot('onboard');
  await openLogIn(page);
  await page.getByText('Sign up in 3 easy steps!').click();
  await page.getByTestId('screen-Register').waitFor();

  // Finds the input within its own numbered page, so that a field of another registration page
  // cannot be filled by mistake. Pages 3 and 4 both take the password.
  const pageInput = (number: number) => page.getByTestId(`register-page-${number}`).locator('input').first();
  await typeInto(pageInput(1), NAME, { leave: false });
  await pageInput(1).press('Enter');
  await pageInput(2).waitFor();
  await typeInto(pageInput(2), EMAIL, { leave: false });
  await pageInput(2).press('Enter');
  await pageInput(3).waitFor();
  await typeInto(pageInput(3), PASSWORD, { leave: false });
  await shot('register-password');
  await pageInput(3).press('Enter');
  await pageInput(4).waitFor();
  await typeInto(pageInput(4), PASSWORD, { leave: false });
  await pageInput(4).press('Enter');
  const create = page.getByTestId('create-account');
  await create.waitFor();
  await page.waitForTimeout(600);
  await create.click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  // Only now does the account exist on the server. Signing in through the API gives the tests a
  // token and the uid without touching the page's own login.
  account = await apiSignIn(EMAIL, PASSWORD);

  // Home greets the new account; its button starts the tour, which is skipped.
  const created = page.getByTestId('home-account-created-alert');
  await created.getByText('Account Created').waitFor({ timeout: 30_000 });
  await shot('account-created');
  await created.getByText("💪 Let's go!").click();
  // The result is asserted here, unlike in later calls: a new account must be offered this tour.
  // The tours in `TOURS_DONE` were marked as completed at the start and do not turn up on the way.
  assert.equal(await skipTourIfShown(page, 10_000), true);
  await page.getByTestId('tutorial-shade').first().waitFor({ state: 'detached' });
  // The README's picture of Home: after the first refresh, not over its banner and placeholders.
  await waitForAppRefresh(page);
  // Taken only after the tour's shade is gone and the refresh has finished, because either would
  // lie over the screen.
  await shot('home');
  assert.equal(await page.getByTestId('home-header-name').textContent(), 'Robin Road');

  // The directory sends the verification mail; its link verifies the address.
  await openDirectory(page);
  await page.getByText('Verify Email').click();
  await okay(page).click();
  await page
    .getByText('Please check your email for instructions to verify your account.', { exact: false })
    .waitFor({
      timeout: 15_000,
    });
  await okay(page).click();
  // The destructured link is undefined when no mail arrived, so the assertion below reports that
  // in words before `goto` is given nothing to open.
  const [link] = outboxLinks(EMAIL);
  assert.ok(link, 'a verification link was mailed');
  // The link opens in a second tab of the same browser context, so the app's page stays on the
  // directory and the road goes on from there.
  const mailPage = await page.context().newPage();
  await mailPage.goto(link);
  await mailPage.getByRole('button', { name: 'Verify' }).click();
  await mailPage.getByText('E-mail verified').waitFor();
  await mailPage.close();
  await page.getByTestId('home-stack-back').click();
  assert.deepEqual(errors, []);
});

// Carries one bench session from its start to the stored result, with two disturbances on the way:
// a reload while the rest timer runs and an attempt to complete it offline. Neither may lose a
// ticked set, and the session must reach the server once. It ends on the review, where the next
// test starts.
test('3–5. a live session: sets, rest timer, a reload, an offline try and the review totals', async () => {
  const { page } = app;
  await startLiveSession(page);
  await addExerciseBySearch(page, 'bench', 'Bench Press', 'Barbell');
  await openExerciseScreen(page, 0, 'Bench Press');
  // The rows come back in the order of `BENCH_DAY_SETS`: a warm-up and two working sets. The third
  // stays unticked until after the reload, so that there is still something left to change then.
  const [warmUp, first, second] = await logSets(page, BENCH_DAY_SETS);
  await warmUp!.getByTestId('completion-check-box').click();
  await first!.getByTestId('completion-check-box').click();

  // The rest timer bar counts down; "+ 30s" and "- 30s" move it.
  const count = async () => Number(await page.getByTestId('rest-timer-count').innerText());
  await page.getByTestId('rest-timer-bar').waitFor();
  await page.waitForTimeout(1_200);
  const started = await count();
  // The set's rest is 3 minutes, so a reading above 180 would mean a wrong start value, and 0 that
  // the bar never ran.
  assert.ok(started > 0 && started <= 180, `the bar counts down from the set's rest (${started})`);
  await visibleText(page, '+ 30s').click();
  await page.waitForTimeout(300);
  const longer = await count();
  // The timer keeps running between the two readings, so fewer than 30 seconds are asked for.
  // Started at 178, the bar may show 207 after the tap, and anything from 203 up passes.
  assert.ok(longer >= started + 25, `"+ 30s" adds half a minute (${started} → ${longer})`);
  await visibleText(page, '- 30s').click();
  await page.waitForTimeout(300);
  // Compared with the first reading, not the second: taking the half minute back should land near
  // `started`, less the few seconds that have passed since.
  assert.ok(Math.abs((await count()) - started) <= 5, '"- 30s" takes it back');
  await shot('exercise-rest-bar');

  // A reload in the middle keeps the session, its sets and the running timer.
  await page.reload();
  // Either alert may greet after the reload, and both carry the same button, so the first one
  // found is used.
  const welcome = page
    .getByTestId('home-welcome-back-alert')
    .or(page.getByTestId('home-account-created-alert'));
  await welcome.first().waitFor({ timeout: 30_000 });
  await welcome.first().getByText("💪 Let's go!").click();
  await skipTourIfShown(page, 3_000);
  const updates = page.getByTestId('home-updates-back');
  // `isVisible` answers at once without waiting, so the updates page is closed only if it is open
  // at this moment.
  if (await updates.isVisible()) await updates.click();
  await page.getByTestId('active-session-fab').waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  await page.getByTestId('active-session-fab').click();
  await page.getByTestId('active-session-fab-open-session').click();
  // The warm-up is ticked too but is not counted on the card: one of two working sets makes "1 /
  // 2". The card is checked before the exercise is opened, which shows that the ticks survived the
  // reload.
  await sessionScreen(page).getByTestId('exercise-card-0').getByText('1 / 2', { exact: true }).waitFor();
  await openExerciseScreen(page, 0, 'Bench Press');
  await page.getByTestId('rest-timer-bar').waitFor({ timeout: 10_000 });
  await shot('after-reload');
  // The locator was made before the reload. It still works because Playwright looks the element up
  // afresh on each use instead of holding on to the old node.
  await second!.getByTestId('completion-check-box').click();
  await tapHeaderBack(page);
  await sessionScreen(page).getByTestId('exercise-card-0').getByText('2 / 2', { exact: true }).waitFor();

  // The session's note.
  await sessionScreen(page).getByTestId('session-notes-icon').click();
  // This title is how later tests find the session: in the day view, the list, the plan and the
  // JSON export. Changing it here means changing it there.
  await typeInto(page.getByTestId('session-title-input'), 'Road bench day');
  await visibleText(page, 'Save').click();
  await page.getByTestId('session-notes-overlay').waitFor({ state: 'detached' });

  // A second exercise found by a filter, held and dragged above the bench press; it gets no sets, and the
  // completion's checks take it out again, so the totals below stay the bench day's.
  await addExerciseByFilter(page, SQUAT_FILTER, 'Back Squat', 'Barbell');
  // An exercise without sets shows "0 / 0". That is what sets off the question about empty
  // exercises when the session is completed below.
  await sessionScreen(page).getByTestId('exercise-card-1').getByText('0 / 0', { exact: true }).waitFor();
  assert.deepEqual(await sessionCardNames(page), ['Bench Press', 'Back Squat']);
  // Moves the card at index 1 to index 0. The names are read before and after, so the test sees
  // the order change and not just the drag end.
  await dragExerciseCard(page, 1, 0);
  assert.deepEqual(await sessionCardNames(page), ['Back Squat', 'Bench Press']);
  await shot('session');
  await visibleText(page, '✅ Complete').click();
  await visibleText(page, 'Empty Exercises Found').waitFor();
  await visibleText(page, 'Yes').click();
  // The cards are numbered by position. After the drag the bench press was card 1; once the squat
  // is taken out it becomes card 0, so card 1 disappearing marks the removal.
  await sessionScreen(page).getByTestId('exercise-card-1').waitFor({ state: 'detached' });
  assert.deepEqual(await sessionCardNames(page), ['Bench Press']);

  // Offline, completing explains and keeps the session open with nothing lost.
  await page.context().setOffline(true);
  // With the empty exercise gone, the same button now leads straight to the question about ending
  // the session.
  await visibleText(page, '✅ Complete').click();
  await visibleText(page, 'End Session?').waitFor();
  await okay(page).click();
  await visibleText(page, 'Poor Network').waitFor({ timeout: 15_000 });
  await shot('offline-complete');
  await okay(page).click();
  // The network must be back before the real completion below. Until then the session has to stay
  // open with both working sets still ticked.
  await page.context().setOffline(false);
  await sessionScreen(page).getByTestId('exercise-card-0').getByText('2 / 2', { exact: true }).waitFor();
  // Asks the server and not the screen: the failed attempt must not have stored a session already,
  // or the completion below would leave two.
  assert.equal(await storedSessions(account).then((list) => list.length), 0);

  await completeSession(page);
  // The overlay is awaited first and its disappearance after that. Waiting only for "detached"
  // would pass at once, before the overlay has been shown. It goes away without a tap, and the
  // review is read once it no longer covers the screen.
  await page.getByTestId('congratulations-overlay').waitFor({ timeout: 5_000 });
  await shot('congratulations');
  await page.getByTestId('congratulations-overlay').waitFor({ state: 'detached', timeout: 6_000 });
  await skipTourIfShown(page);
  assert.deepEqual(await readReviewTotals(page), BENCH_DAY_TOTALS);
  await shot('review');
  assert.equal((await storedSessions(account)).length, 1);
  assert.deepEqual(errors, []);
});

// Starts on the review that the session test left open, which is why it runs before test 6, whose
// first step leaves that review. It ends with the exercise dashboard on top of the Analyse tab, a
// state that test 7b has to expect.
test("7. the review's exercise card shows the estimate and leads to the exercise dashboard", async () => {
  const { page } = app;
  await reviewScreen(page).getByTestId('review-exercise-0').getByText('Bench Press').first().click();
  const body = reviewScreen(page).getByTestId('review-exercise-0-body');
  await body.getByText('Set 2: 60 kg x 5 reps @ RPE 8 | Rest 3min', { exact: true }).waitFor();
  await body.getByText('69 kg', { exact: true }).waitFor();
  await shot('review-card');
  await reviewScreen(page).getByTestId('review-exercise-0-dashboard').click();
  await visibleText(page, 'Visit Dashboard').waitFor();
  await okay(page).click();
  await page.getByTestId('screen-Exercise Dashboard').filter({ visible: true }).waitFor({ timeout: 15_000 });
  // The dashboard explains itself on a first visit.
  const explainer = visibleText(page, 'Okay!');
  try {
    // The explainer is optional, and its absence shows only when the five seconds have run out.
    // The `catch` then lets the test go on.
    await explainer.waitFor({ timeout: 5_000 });
    await explainer.click();
  } catch {
    // already explained on this device
  }
  await page
    .getByTestId('dashboard-card')
    .filter({ visible: true })
    .getByText('Bench Press')
    .first()
    .waitFor();
  // The best set logged: 60 kg.
  await page.getByText('60 kg', { exact: true }).filter({ visible: true }).first().waitFor();
  await shot('exercise-dashboard');
  assert.deepEqual(errors, []);
});

test("6. the journal's calendar shades the session's day", async () => {
  const { page } = app;
  // The journal's tab still shows the session's review, so the way to the calendar leads through
  // its "Back to Calendar" button.
  await page.getByRole('tab').nth(2).click();
  await visibleText(page, 'Back to Calendar').click();
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor({ timeout: 15_000 });
  assert.equal(await isTodayShaded(page), true);
  await shot('journal-calendar');
  assert.deepEqual(errors, []);
});

// Adds to the journal, changes it and partly undoes this again. Afterwards one session is left,
// with its warm-up at 50 kg, and a Refuel note. The analyser's count of past sessions, the export
// and the totals in pounds all build on that state.
test('6b. the Track list and the day, a phase note, an edited set and a deleted past session', async () => {
  const { page } = app;
  // The month's statistics: the sessions counted on the calendar.
  await openCalendarStatsOverlay(page);
  await page.getByText('Total Sessions', { exact: true }).click();
  await page.getByText('1 / 8 selected').waitFor();
  await page.getByText('Confirm Changes').click();
  await page.getByText('Calendar Monthly Stats').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('calendar-stats-card-0').waitFor({ timeout: 15_000 });
  // The first value of the first row belongs to the stat chosen above: one session this month.
  // `waitForSessionsShown` later reads the same card, so this choice has to come before it.
  assert.deepEqual((await readCalendarStats(page))[0]?.[0], '1');

  // A Refuel note for today.
  await openAddNote(page);
  await page.getByRole('button', { name: 'Refuel' }).click();
  await page.getByRole('button', { name: 'High carbs' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Add Refuel').waitFor();
  // Both alerts have an "Okay" button, and the first may still be fading when the second appears.
  // Looking within the named alert makes sure the right one is tapped.
  await page.getByTestId('confirmation-alert').getByRole('button', { name: 'Okay' }).click();
  await page.getByText('Refuel Added').waitFor({ timeout: 15_000 });
  await page.getByTestId('success-alert').getByRole('button', { name: 'Okay' }).click();
  await page.getByText('- What did you eat today?').waitFor({ state: 'detached' });

  // The day holds the session and the note.
  await page.getByTestId(`calendar-day-${dayKey(new Date())}`).click();
  const day = page.getByTestId('screen-Date').filter({ visible: true });
  await day.waitFor();
  await day.getByText('Your Data').waitFor();
  await day.getByText('Road bench day').waitFor({ timeout: 15_000 });
  await day.getByText('High carbs').waitFor();
  await shot('day');
  await tapHeaderBack(page);
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();

  // The list page holds both, and the session's card opens its review.
  await wheelTrackPager(page, 390);
  // Kept as a locator, so it can be used again further down, after the screen has been left and
  // reopened.
  const list = page.getByTestId('track-main-list-page');
  await list.getByTestId('activity-card').filter({ hasText: 'Road bench day' }).waitFor({ timeout: 10_000 });
  await list.getByTestId('activity-card').filter({ hasText: 'High carbs' }).waitFor();
  await shot('track-list');
  await list.getByTestId('activity-card').filter({ hasText: 'Road bench day' }).click();
  await visibleText(page, 'Retrieve Session').waitFor();
  await okay(page).click();
  await reviewScreen(page).waitFor({ timeout: 15_000 });

  // The warm-up set edited from 40 to 50 kg: 400 + 2 × 300 = 1000 kg, over the same 69 kg estimate 14.5 reps.
  await openReviewMenuAction(page, 'Edit Session');
  await visibleText(page, 'Do you want to edit your session?').waitFor();
  await okay(page).click();
  await visibleText(page, '✅ Update').waitFor({ timeout: 10_000 });
  await openExerciseScreen(page, 0, 'Bench Press');
  // A ticked set is locked: untick, change, tick again.
  const warmUp = page.getByTestId('warmUp-set-0').filter({ visible: true });
  await warmUp.getByTestId('completion-check-box').click();
  // The warm-up has 8 reps, so its volume grows from 320 to 400 kg and the session's from 920 to
  // 1,000 kg.
  await typeInto(warmUp.getByTestId('weight-input'), '50');
  await warmUp.getByTestId('completion-check-box').click();
  await shot('exercise-edited');
  await tapHeaderBack(page);
  await visibleText(page, '✅ Update').click();
  await visibleText(page, 'Do you want to update your session?').waitFor();
  await okay(page).click();
  await reviewScreen(page).getByTestId('session-review-header').waitFor({ timeout: 20_000 });
  // Passes at once if no overlay is shown. If one is, the totals are read only after it has gone.
  await page.getByTestId('congratulations-overlay').waitFor({ state: 'detached', timeout: 6_000 });
  assert.deepEqual(await readReviewTotals(page), EDITED_TOTALS);
  await shot('review-edited');

  // A past session for yesterday: counted and listed, then deleted and gone again.
  await visibleText(page, 'Back to Calendar').click();
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();
  // 86,400,000 ms are 24 hours. The date is worked out once and used for the picker, the month
  // check and the review's label, so that these agree.
  const yesterday = new Date(Date.now() - 86_400_000);
  await tapFabSubbutton(page, 'track-fab', 1);
  await page.getByTestId('session-start-date').click();
  // The browser's own date control, whose typing follows its locale: fill() sets the value a pick sets.
  await page.getByLabel('Choose date').fill(dayKey(yesterday));
  await page.getByLabel('Choose date').blur();
  await shot('past-session-picker');
  await visibleText(page, 'Start Session').click();
  await sessionScreen(page).waitFor({ timeout: 15_000 });
  // The session screen can already be there beneath the loading overlay, which would take the taps
  // meant for it.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await addExerciseBySearch(page, 'bench', 'Bench Press', 'Barbell');
  await openExerciseScreen(page, 0, 'Bench Press');
  const [pastSet] = await logSets(page, [{ kind: 'working', reps: 10, weight: 50 }]);
  await pastSet!.getByTestId('completion-check-box').click();
  await tapHeaderBack(page);
  await sessionScreen(page).getByTestId('session-notes-icon').click();
  // A title different from the first session's, because the cards are found by their text and the
  // wrong one must not be deleted below.
  await typeInto(page.getByTestId('session-title-input'), 'Road past day');
  await visibleText(page, 'Save').click();
  await page.getByTestId('session-notes-overlay').waitFor({ state: 'detached' });
  await completeSession(page);
  await reviewScreen(page).getByTestId('session-review-header').waitFor({ timeout: 20_000 });
  await page.getByTestId('congratulations-overlay').waitFor({ state: 'detached', timeout: 6_000 });
  await shot('past-session-review');
  // The profile counts sessions across all months, so 2 is right even when yesterday belongs to
  // the month before. The calendar's stat needs the distinction made next.
  assert.equal((await storedProfile(account))?.total_sessions, 2);

  // Both sessions are counted and listed; the past one opens from the list and is deleted there.
  const sameMonth = yesterday.getMonth() === new Date().getMonth();
  await visibleText(page, 'Back to Calendar').click();
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();
  await waitForSessionsShown(page, sameMonth ? '2' : '1', 2);
  await wheelTrackPager(page, 390);
  await list.getByTestId('activity-card').filter({ hasText: 'Road past day' }).click();
  await visibleText(page, 'Retrieve Session').waitFor();
  await okay(page).click();
  // Gives a date such as "5 Mar 2024", the form the review's header uses. Checking it first makes
  // sure that the review on screen is the past session's, since the deletion that follows is
  // final.
  const yesterdayLabel = yesterday.toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
  await reviewScreen(page)
    .getByTestId('session-review-header')
    .getByText(yesterdayLabel, { exact: false })
    .first()
    .waitFor({ timeout: 15_000 });
  await openReviewMenuAction(page, 'Delete Session');
  await visibleText(page, 'Are you sure you want to delete this session?').waitFor();
  await okay(page).click();
  // Deleting takes two consents: the question above and then this button.
  await page.getByRole('button', { name: 'Delete forever' }).filter({ visible: true }).click();
  await visibleText(page, 'Deleted Successfully').waitFor({ timeout: 15_000 });
  await okay(page).click();
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();
  // The stat and the list have to come back together to one session, whichever month yesterday was
  // in.
  await waitForSessionsShown(page, '1', 1);
  // The counter on the profile and the list in the month's document are stored separately, so the
  // deletion is checked in both.
  assert.equal((await storedProfile(account))?.total_sessions, 1);
  assert.equal(await storedSessions(account).then((list) => list.length), 1);
  await shot('past-session-deleted');
  assert.deepEqual(errors, []);
});

test('7b. the analyser answers a question about a trained muscle', async () => {
  const { page } = app;
  // The Analyse tab still shows the exercise dashboard opened from the review; the hub lies below it.
  await page.getByRole('tab').nth(3).click();
  const analyser = page.getByTestId('hub-tile-Analyse').filter({ visible: true });
  // Goes back only if the dashboard is on top at this moment. The click on the tile below waits up
  // to 15 seconds, which also covers the time the hub needs to appear.
  if (await page.getByTestId('screen-Exercise Dashboard').filter({ visible: true }).isVisible())
    await tapHeaderBack(page);
  await analyser.click({ timeout: 15_000 });
  await page.getByTestId('screen-Stimulus Analyser').waitFor();
  await page.getByText('🕵️‍♂️ Stimulus Analyser').waitFor({ timeout: 10_000 });
  await page.getByText("Let's Go!").click();
  // One and not two: the past session was deleted before, and the analyser must not count it any
  // more.
  await page.getByText('Total past sessions: 1').waitFor({ timeout: 10_000 });

  // The heaviest set for the triceps, which the bench press trains: the working sets' 60 kg.
  for (const chip of ['Maximum', 'Weight', 'Per Set', 'Muscle'])
    await page.getByTestId(`chip-${chip}`).click();
  await page.getByTestId('analyser-identifier').click();
  const identifiers = page.getByTestId('changes-overlay');
  await identifiers.getByText('Identifier Selection').waitFor();
  await typeInto(identifiers.getByPlaceholder('Search an identifier...'), 'tri');
  // "Chest" does not contain "tri", so its disappearance shows that the search has been applied.
  // Triceps is tapped only then, when the list no longer moves.
  await identifiers.getByText('Chest', { exact: true }).waitFor({ state: 'detached' });
  await identifiers.getByText('Triceps', { exact: true }).click();
  await identifiers.getByText('Confirm Identifier').click();
  await page.getByText('Identifier Selection').waitFor({ state: 'detached' });
  await page.getByTestId('analyser-identifier').getByText('Triceps').waitFor();
  // The sentence repeats the four chips: maximum, weight, per set, muscle. No step here sets the
  // 90 days; they are what the screen starts with.
  assert.equal(
    await page.getByTestId('analyse-sentence').innerText(),
    'For the past 90 days, what is the maximum weight per set for a specific muscle?',
  );
  await page.getByTestId('master-control').getByText('Analyse', { exact: true }).click();
  // The warm-up now weighs 50 kg and both working sets 60 kg, so the maximum is 60 kg.
  assert.equal(await page.getByTestId('analyse-answer').innerText({ timeout: 5_000 }), '60 kg');
  await shot('analyser');
  assert.deepEqual(errors, []);
});

test('8. a plan from a template on Home, its day done by logging, reminders scheduled', async () => {
  const { page } = app;
  await page.getByRole('tab').nth(0).click();
  // Used at both ends of this test: first to create the plan, and at the end to find its schedule
  // on Home.
  const block = page.getByTestId('scheduled-sessions').filter({ visible: true });
  await block.getByText('Create a plan').click();
  await page.getByTestId('screen-Plan Create').waitFor({ timeout: 10_000 });
  await page.getByText('~ All Data Retrieved ~').waitFor({ timeout: 15_000 });
  await page.getByText('Select Template').click();
  await page.getByTestId('screen-Plan Configuration').waitFor();

  // Two workouts a week from today, with reminders.
  await page.getByTestId('plan-duration').waitFor({ timeout: 10_000 });
  // A cycle of 7 days with 2 workouts. The plan screen later counts 8 workouts, which makes four
  // cycles; their number is not entered here.
  await typeInto(page.getByTestId('plan-duration'), '7');
  await typeInto(page.getByTestId('plan-frequency'), '2');
  // Day 0 is today, so the Push workout falls on the day of the logged session and Pull three days
  // later. Each row also names the card that its search must remove: "push" has to make the Pull
  // card vanish, and the other way round.
  for (const [day, search, card, filteredOut] of [
    [0, 'push', 'split-card-PPL-Push', 'split-card-PPL-Pull'],
    [3, 'pull', 'split-card-PPL-Pull', 'split-card-PPL-Push'],
  ] as const) {
    await page.getByTestId(`split-day-${day}`).click();
    const picker = page.getByTestId('changes-overlay');
    await typeInto(picker.getByPlaceholder('Search a split...'), search);
    // The search applies 300 ms after the last key and redraws the list: a user taps the card once it has settled.
    await picker.getByTestId(filteredOut).waitFor({ state: 'detached' });
    await picker.getByTestId(card).click();
    await picker.getByRole('button', { name: 'Confirm Split' }).click();
    // The picker closes before the next round, which would otherwise find the old one still open.
    await picker.waitFor({ state: 'detached' });
  }
  // The reminders start as the settings have them; the time shows while they are on.
  if (!(await page.getByTestId('plan-reminder-time').isVisible()))
    await page.getByTestId('plan-reminders').click();
  await page.getByTestId('plan-reminder-time').waitFor();
  await page.getByTestId('plan-summary').scrollIntoViewIfNeeded();
  await shot('plan-configuration');
  await page.getByTestId('plan-save').click();
  await page.getByText('Are you sure you want to save your plan?').waitFor();
  await page.getByTestId('confirmation-alert').getByRole('button', { name: 'Okay' }).click();
  await page.getByText('Plan Saved').waitFor({ timeout: 15_000 });
  await page.getByTestId('success-alert').getByRole('button', { name: 'Okay' }).click();

  // Today's workout is done by the session logged today.
  const plan = page.getByTestId('screen-Plan').filter({ visible: true });
  await plan.waitFor({ timeout: 10_000 });
  // One of the eight workouts is done although none was started from the plan: today's logged
  // session is matched to today's workout.
  await plan.getByText('Workouts (1/8)').waitFor({ timeout: 15_000 });
  await plan.getByTestId('plan-sessions').getByText('Road bench day').waitFor();
  await shot('plan');

  // The reminders are the web notification layer's own, each ahead of now.
  const stored = (await readDocument(app.url, account, `users/${account.uid}/config/plan_config`)) as {
    current_plan?: {
      data?: { isRemindersEnabled?: boolean; activeRemindersList?: { id: string; timestamp: number }[] };
    };
  };
  // A missing plan or list becomes an empty one, so the failure is reported by the assertion on
  // its length and not as a type error.
  const reminders = stored.current_plan?.data?.activeRemindersList ?? [];
  assert.equal(stored.current_plan?.data?.isRemindersEnabled, true);
  // Needed before the loop, which would pass without checking anything if the list were empty.
  assert.ok(reminders.length > 0, 'reminders are scheduled');
  for (const reminder of reminders) {
    assert.match(reminder.id, /^web-/);
    // The timestamps are compared with `Date.now()`, so they are in milliseconds. A reminder for a
    // time already past today would fail here.
    assert.ok(reminder.timestamp > Date.now(), `reminder ${reminder.id} lies ahead`);
  }

  // Home shows this week's plan.
  await page.getByTestId('home-stack-back').filter({ visible: true }).last().click();
  await page.getByTestId('screen-Home').filter({ visible: true }).waitFor();
  await block
    .getByTestId('plan-schedule-home')
    .getByText('Pull', { exact: false })
    .first()
    .waitFor({ timeout: 15_000 });
  await block.scrollIntoViewIfNeeded();
  await shot('home-plan');
  assert.deepEqual(errors, []);
});

test('9. chat: two questions, a rating and the daily limit', async () => {
  const { page } = app;
  await page.getByRole('tab').nth(1).click();
  await page.getByText('Hi Robin!').waitFor({ timeout: 15_000 });
  // This counter grows by one with each answered question and has a limit of its own, 30. It is
  // separate from the daily limit of two set at the start.
  await page.getByText('General -- (0/30)').waitFor();
  const composer = page.getByPlaceholder('Ask TOBO anything…');
  // Only types and sends. Each caller waits for the answer or the refusal itself, because the
  // signs to wait for differ.
  const ask = async (question: string) => {
    await typeInto(composer, question, { leave: false });
    await page.getByRole('button', { name: 'send' }).click();
  };

  // An exercise of the knowledge base, then a greeting; the second answer is rated helpful.
  await ask('What muscles does the bench press work?');
  await page.getByText(/Chest/).first().waitFor({ timeout: 20_000 });
  // The count rises when the exchange is complete, so the next question is not sent while the
  // first is still being answered.
  await page.getByText('General -- (1/30)').waitFor();
  await ask('Hello TOBO');
  await page
    // Any of the greeting's wordings: the agent draws one at random.
    .getByText(/I'm TOBO, your trainer|Ready to train\?|Good to see you/)
    .first()
    .waitFor({ timeout: 20_000 });
  await page.getByText('General -- (2/30)').waitFor();
  // "Unhelpful answer" holds the same words.
  await page.getByRole('button', { name: 'Helpful answer', exact: true }).click();
  await page.getByText("That's Amazing!").waitFor();
  await shot('chat-rated');
  await page.getByTestId('success-alert').getByText("You're welcome!").click();
  await page.getByText("That's Amazing!").waitFor({ state: 'detached' });
  // The mark has to remain after the thank-you alert is closed, which shows that the rating stuck
  // to the answer.
  await page.getByTestId('rated-up').waitFor();
  await shot('chat');

  // The server's daily limit (two questions here) refuses the third.
  await ask('How do I do a proper squat?');
  // Depends on `AGENT_DAILY_LIMIT` being "2" in the `before` hook: the two questions above use it
  // up. A higher limit there would let this question through.
  await page.getByText('Limit Exceeded').waitFor({ timeout: 20_000 });
  await shot('chat-limit');
  await okay(page).click();
  await page.getByText('Limit Exceeded').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('10. the history exported as a spreadsheet and as JSON holds the session', async () => {
  const { page } = app;
  await openDirectory(page);
  await page.getByText('Export Data').click();
  await page.getByTestId('screen-Export Data').waitFor();
  await page.getByTestId('export-excel').click();
  await page.getByText('Select the timeframe and relevant data to export.').waitFor();
  await shot('export-dialog');
  // The wait is set up before the tap that triggers the download. Started afterwards, it could
  // miss the event and run into its timeout.
  const workbookDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.readFile((await (await workbookDownload).path()) ?? '');
  const reach = workbook.getWorksheet('Reach');
  assert.ok(reach, 'the workbook has the sessions sheet');
  const cells: string[] = [];
  // All cells are flattened into one list of strings, so the check holds in whatever row or column
  // the exercise's name stands.
  reach.eachRow((row) => row.eachCell((cell) => cells.push(String(cell.value))));
  assert.ok(
    cells.some((cell) => cell.includes('Bench Press')),
    "the session's exercise is in the sheet",
  );
  // The JSON export uses the same kind of dialog with the same "Confirm" button, so the first one
  // must be gone before the second is opened.
  await page.getByText('Select the timeframe and relevant data to export.').waitFor({ state: 'detached' });

  await page.getByTestId('export-json').click();
  const jsonDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const exported = JSON.parse(await readFile((await (await jsonDownload).path()) ?? '', 'utf8')) as Record<
    string,
    unknown[]
  >;
  // The deleted past session must not turn up in the export, so exactly one is expected.
  assert.equal(exported.reach?.length, 1);
  assert.match(JSON.stringify(exported.reach), /Road bench day/);
  // Two screens are open above Home, the export and the directory, so it takes two steps back.
  await page.getByTestId('home-stack-back').last().click();
  await page.getByTestId('home-stack-back').last().click();
  assert.deepEqual(errors, []);
});

test('10b. pounds on the review and the exercise screen', async () => {
  const { page } = app;
  await openDirectory(page);
  await page.getByText('Data Settings').click();
  await page.getByTestId('screen-Data Settings').waitFor();
  await page.getByTestId('screen-Data Settings').getByText('LB', { exact: false }).click();
  // Asks the server every 500 ms, from within the page, until the changed unit is stored. The
  // screens visited next then rely on a setting that has been saved and not just tapped. The
  // address, uid and token go in as arguments because the predicate cannot see this file's
  // variables.
  await page.waitForFunction(
    async ([url, uid, token]) => {
      const reply = await fetch(`${url}/v1/documents/users/${uid}/config/general_config`, {
        headers: { authorization: `Bearer ${token}` },
      });
      // Compares the raw text of the reply, so it relies on JSON written without a space after the
      // colon.
      return (await reply.text()).includes('"isMetricSystem":false');
    },
    [app.url, account.uid, account.accessToken] as const,
    { timeout: 15_000, polling: 500 },
  );
  await shot('pounds-setting');
  await page.getByTestId('home-stack-back').last().click();
  await page.getByTestId('home-stack-back').last().click();

  // The session's review: 50 kg is 110.2 lb, 60 kg 132.3 lb and the estimate of 69 kg 152.1 lb, shown whole.
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();
  await wheelTrackPager(page, 390);
  const list = page.getByTestId('track-main-list-page');
  await list.getByTestId('activity-card').filter({ hasText: 'Road bench day' }).click();
  await visibleText(page, 'Retrieve Session').waitFor();
  await okay(page).click();
  await reviewScreen(page).waitFor({ timeout: 15_000 });
  await reviewScreen(page).getByTestId('review-exercise-0').getByText('Bench Press').first().click();
  const body = reviewScreen(page).getByTestId('review-exercise-0-body');
  await body.waitFor();
  // "Set 1" appears twice because warm-up and working sets are numbered separately: the first is
  // the 8-rep warm-up, the second the first working set.
  for (const line of [
    'Set 1: 110 lb x 8 reps',
    'Set 1: 132 lb x 5 reps @ RPE 8',
    'Set 2: 132 lb x 5 reps @ RPE 8 | Rest 3min',
    '152 lb',
  ]) {
    await body.getByText(line, { exact: true }).waitFor();
  }
  // 1000 kg is 2204.6 lb.
  assert.deepEqual(await readReviewTotals(page), { ...EDITED_TOTALS, 'Simple Volume': '2,205 lb' });
  await shot('review-pounds');

  // The exercise screen of the session reopened for editing, left again without a change.
  await openReviewMenuAction(page, 'Edit Session');
  await visibleText(page, 'Do you want to edit your session?').waitFor();
  await okay(page).click();
  await visibleText(page, '✅ Update').waitFor({ timeout: 10_000 });
  await openExerciseScreen(page, 0, 'Bench Press');
  // The test ids end in the set's number within its kind, so "-set-0" matches both the warm-up and
  // the first working set, and "-set-1" the second working set. In document order this gives 110,
  // 132, 132.
  const shown = page.locator('[data-testid$="-set-0"], [data-testid$="-set-1"]').filter({ visible: true });
  assert.deepEqual(
    await shown
      .getByTestId('weight-input')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).value)),
    ['110', '132', '132'],
  );
  await page.getByText('LB', { exact: true }).filter({ visible: true }).first().waitFor();

  await shot('exercise-pounds');
  await tapHeaderBack(page);
  // Leaves without saving. The fields show whole pounds, and 110 lb is 49.9 kg, not the 50 kg that
  // were logged.
  await visibleText(page, '❌ Cancel Edit').click();
  await visibleText(page, 'Do you want to cancel your edit?').waitFor();
  await okay(page).click();
  // Cancelling leads to the journal, not back to the review from which the edit was opened.
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor({ timeout: 15_000 });
  assert.equal((await storedSessions(account)).length, 1);
  assert.deepEqual(errors, []);
});

test('11. signing out and in again keeps the history; a second account sees none of it', async () => {
  const { page } = app;
  await openDirectory(page);
  await page.getByText('Log Out', { exact: true }).click();
  await visibleText(page, 'Do you want to log out of your account?').waitFor();
  await okay(page).click();
  // Signing out may end on either of these two screens, so whichever appears is accepted.
  await page.getByTestId('screen-Log In').or(page.getByTestId('screen-Onboard')).first().waitFor({
    timeout: 30_000,
  });
  await shot('signed-out');

  await signIn(app, account);
  // Reads with a token from a fresh login, so the history is shown to belong to the account and
  // not to the session that was signed out.
  assert.equal((await storedSessions(await apiSignIn(EMAIL, PASSWORD))).length, 1);
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();
  assert.equal(await isTodayShaded(page), true);

  // A second account, on its own page, sees nothing of the first and may not read its paths.
  const second = await createAccount(app.url, 'Other');
  // A new browser context has its own cookies and storage, so the first account's login is not
  // carried over and both can stay signed in.
  const other = await app.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  // A copy of `app` with another page: helpers that take the app then act on the second account's
  // page, against the same server, while `app.page` stays as it is.
  const otherApp = { ...app, page: await other.newPage() };
  await completeTutorialsOnLoad(otherApp.page, TOURS_DONE);
  // Feeds the same list as the first page, so errors on either one fail the check at the end.
  otherApp.page.on('pageerror', (error) => errors.push(error.message));
  await signIn(otherApp, second);
  await otherApp.page.getByRole('tab').nth(2).click();
  await otherApp.page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();
  // The next check expects today not to be shaded, and a calendar still loading would look just
  // like that. Waiting for the network to go quiet keeps it from passing too early.
  await otherApp.page.waitForLoadState('networkidle');
  assert.equal(await isTodayShaded(otherApp.page), false);
  await shot('second-account', otherApp.page);
  assert.deepEqual(await storedSessions(second), []);
  const month = new Date().toISOString().slice(0, 7);
  // Tries both the profile and the month's document with the second account's token. The first
  // account's session is stored in the latter, and a 403 is expected for each, not an empty reply.
  for (const path of [`users/${account.uid}`, `users/${account.uid}/cycles/${month}`]) {
    const reply = await fetch(`${app.url}/v1/documents/${path}`, {
      headers: { authorization: `Bearer ${second.accessToken}` },
    });
    assert.equal(reply.status, 403, `${path} is refused to the second account`);
  }
  await other.close();
  assert.deepEqual(errors, []);
});
