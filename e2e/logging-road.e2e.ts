/*
 * Takes live sessions from the first set to the stored history in a real browser, and compares
 * what the screens say with the documents the back end holds. The first test follows the plain
 * road of logging, review, edit and deletion; the others disturb the completion request and check
 * that retries still leave one entry, counted once. All tests share one app and one account, so
 * the later ones read the stored state first and compare against it. Helpers split the work: open
 * a session, retitle it, ask to complete, wait for the review, read the store.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Route } from 'playwright-core';

import {
  ARTIFACTS,
  dismissHomeGreeting,
  openRoute,
  skipTourIfShown,
  startLiveSession,
  startSignedInApp,
  typeInto,
  type RunningApp,
  type TestAccount,
} from './support/harness';
import { wheelTrackPager } from './support/journal';
import {
  addExerciseBySearch,
  BENCH_DAY_TOTALS,
  completeSession,
  logSets,
  okay,
  openExerciseScreen,
  openReviewMenuAction,
  readReviewTotals,
  reviewScreen,
  sessionScreen,
  setRpe,
  visibleText,
} from './support/logging';
import { holdNextRequest, storeNextThenStop } from './support/lostReplies';
import { readDocument } from './support/seedJournal';

let app: RunningApp;
let account: TestAccount;
/**
 * Filled by the harness and never emptied here, so an error raised in one test also fails the
 * closing check of those after it.
 */
let errors: string[];

before(async () => {
  ({ app, account, errors } = await startSignedInApp());
});

after(async () => {
  await app?.stop();
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, `logging-road-${name}.png`) });
const review = reviewScreen;

async function readAccount() {
  // The first seven characters of the ISO string, such as 2031-04, name the month's document. The
  // ISO form is in UTC, not in the machine's own zone.
  const month = new Date().toISOString().slice(0, 7);
  const cycle = await readDocument(app.url, account, `users/${account.uid}/cycles/${month}`);
  const profile = await readDocument(app.url, account, `users/${account.uid}`);
  // An account without a document for this month reads as an empty list, which lets the check
  // after the deletion expect a length of 0 either way.
  return { reach: (cycle?.reach ?? []) as { sy?: { syd3d3?: { sessionTitle?: string } } }[], profile };
}

test('a live session from start to review, edit and deletion against the real back end', async () => {
  const { page } = app;

  // The Session screen's tour opens by itself once; it is skipped.
  await startLiveSession(page, { keepTour: true });
  await visibleText(page, '🏋️‍♀️ Session Tracking').waitFor({ timeout: 5_000 });
  await page.waitForTimeout(500);
  await shot('session-tour-1');
  await page.getByRole('button', { name: 'Next page' }).filter({ visible: true }).click();
  await visibleText(page, '📅 Session Details').waitFor();
  await page.waitForTimeout(500);
  await shot('session-tour-2');
  // Page 2 is showing, so the five presses for steps 2 to 6 lead to page 7, whose title is awaited
  // next.
  for (let step = 2; step < 7; step += 1) {
    await page.getByRole('button', { name: 'Next page' }).filter({ visible: true }).click();
  }
  await visibleText(page, '📁 Manage Exercises').waitFor();
  await page.waitForTimeout(500);
  await shot('session-tour-7');
  await visibleText(page, 'Skip Tutorial ⏭').click();
  await visibleText(page, '📁 Manage Exercises').waitFor({ state: 'detached' });

  // Barbell Bench Press through "All Exercises".
  await addExerciseBySearch(page, 'bench', 'Bench Press', 'Barbell');
  // A locator is resolved again at each use, so this one still works after the reload further
  // down. The visible filter matters because screens can stay mounted behind the one in front.
  const session = page.getByTestId('screen-Session').filter({ visible: true });
  await session.getByTestId('exercise-card-0').waitFor();
  await page.waitForTimeout(500);
  await shot('session');

  // Sets on "Exercise": a warm-up set of 40 × 8 and two working sets of 60 × 5 at RPE 8, all ticked.
  await session.getByTestId('exercise-card-0').getByText('Bench Press').first().click();
  await visibleText(page, 'Log Your Exercise').waitFor();
  await visibleText(page, 'Exercise Screen').waitFor({ timeout: 5_000 });
  // The explanation lies over the exercise screen, which may have a Back button of its own, so the
  // last one in the document is pressed. The wait below confirms that the explanation has gone.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await visibleText(page, 'Exercise Screen').waitFor({ state: 'detached' });
  await visibleText(page, 'Add Warm Up Set').click();
  const warmUp = page.getByTestId('warmUp-set-0');
  await typeInto(warmUp.getByTestId('reps-input'), '8');
  await typeInto(warmUp.getByTestId('weight-input'), '40');
  await warmUp.getByTestId('completion-check-box').click();
  await visibleText(page, 'Add Working Set').click();
  await visibleText(page, 'Add Working Set').click();
  for (const setId of [0, 1]) {
    const card = page.getByTestId(`working-set-${setId}`);
    await typeInto(card.getByTestId('reps-input'), '5');
    await typeInto(card.getByTestId('weight-input'), '60');
    await setRpe(page, card, 8);
  }
  // Nothing was typed into the rest field, so 3 is what the app filled in. The same value comes
  // back in the review as "Rest 3min".
  assert.equal(await page.getByTestId('working-set-1').getByTestId('rest-input').inputValue(), '3');
  // Ticking the first working set starts the rest bar, and ticking the second, with no set left to
  // do, must take it away again.
  await page.getByTestId('working-set-0').getByTestId('completion-check-box').click();
  await page.getByTestId('rest-timer-bar').waitFor();
  await page.waitForTimeout(500);
  await shot('exercise-rest-bar');
  await page.getByTestId('working-set-1').getByTestId('completion-check-box').click();
  await page.getByTestId('rest-timer-bar').waitFor({ state: 'detached' });

  // A reload keeps the sign-in and the open session; the floating button's panel leads back to "Session".
  await page.reload();
  await dismissHomeGreeting(page);
  await page.getByTestId('active-session-fab').waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  await page.getByTestId('active-session-fab').click();
  await page.getByTestId('active-session-fab-open-session').click();
  await session.waitFor();
  // Three sets are ticked but the card reads 2 / 2, so the warm-up is not part of the count. The
  // ticks were made before the reload, so this also shows that they were kept.
  await session.getByTestId('exercise-card-0').getByText('2 / 2', { exact: true }).waitFor();

  // Completing opens the review with the congratulations and no way back but "Back to Calendar".
  // The review's tour opens by itself on a first review, over the congratulations: it is skipped so that the
  // picture shows what the user sees then, and opened again from the menu once the congratulations are gone.
  await completeSession(page);
  const congratulations = page.getByTestId('congratulations-overlay');
  await congratulations.waitFor({ timeout: 5_000 });
  await visibleText(page, '🎨 Session Review').waitFor({ timeout: 5_000 });
  // The helper's answer is asserted, not ignored: true means that a tour was really open and has
  // been skipped.
  assert.equal(await skipTourIfShown(page, 1_000), true);
  await visibleText(page, '🎨 Session Review').waitFor({ state: 'detached' });
  // The overlay leaves by itself after a while, so it is checked and photographed right after the
  // tour closes, before the wait for its end.
  assert.equal(await congratulations.isVisible(), true, 'the congratulations outlast the skipped tour');
  await shot('congratulations');
  await congratulations.waitFor({ state: 'detached', timeout: 6_000 });
  await openReviewMenuAction(page, 'Review Guide');
  await visibleText(page, '🎨 Session Review').waitFor({ timeout: 5_000 });
  await page.getByRole('button', { name: 'Next page' }).filter({ visible: true }).click();
  await visibleText(page, '📅 Date & Time').waitFor();
  await page.waitForTimeout(500);
  await shot('review-tour-2');
  assert.equal(await skipTourIfShown(page, 1_000), true);

  // The review is already drawn at this point, so a count without waiting is enough to show that
  // the header has no back button.
  assert.equal(await page.getByTestId('header-back').filter({ visible: true }).count(), 0);
  await visibleText(page, 'Back to Calendar').waitFor();
  assert.deepEqual(await readReviewTotals(page), BENCH_DAY_TOTALS);
  await shot('review-header');

  // "By Order": the card opens to its sets.
  await review(page).getByTestId('review-exercise-0').getByText('Bench Press').first().click();
  const body = review(page).getByTestId('review-exercise-0-body');
  await body.waitFor();
  // Warm-up and working sets are numbered separately, so there are two lines for Set 1. The exact
  // match also shows that the first working set carries no rest and the warm-up no RPE.
  for (const line of [
    'Set 1: 40 kg x 8 reps',
    'Set 1: 60 kg x 5 reps @ RPE 8',
    'Set 2: 60 kg x 5 reps @ RPE 8 | Rest 3min',
  ]) {
    await body.getByText(line, { exact: true }).waitFor();
  }
  await shot('review-by-order');

  // The card's dashboard opens on the Analyse tab above its hub: only the dashboard explains itself, the hub's
  // tour waits for the hub.
  await review(page).getByTestId('review-exercise-0-dashboard').click();
  await visibleText(page, 'Visit Dashboard').waitFor();
  await okay(page).click();
  await page.getByTestId('screen-Exercise Dashboard').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await visibleText(page, 'Okay!').waitFor({ timeout: 5_000 });
  // The hub's tour would need time to open, so the absence is checked only after a pause.
  await page.waitForTimeout(2_000);
  assert.equal(await visibleText(page, '🕶 Analytics Hub').count(), 0, 'no hub tour over the dashboard');
  await shot('dashboard-from-review');
  await visibleText(page, 'Okay!').click();
  // Back on the Track tab the card's body is still open, which shows that visiting the dashboard
  // did not reset the review.
  await page.getByRole('tab').nth(2).click();
  await review(page).getByTestId('review-exercise-0-body').waitFor();

  // "By Analysis": the breakdown of this session.
  await visibleText(page, 'By Analysis').click();
  await visibleText(page, 'Muscle Breakdown').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1_500);
  await shot('review-by-analysis');

  // The account is new and this is its first session, so plain numbers can be expected: one entry
  // and a count of one. Both are read again after the edit and after the deletion.
  let stored = await readAccount();
  assert.equal(stored.reach.length, 1);
  assert.equal(stored.profile?.total_sessions, 1);

  // "Edit Session" reopens it; a new title is saved and the update returns to the review.
  await openReviewMenuAction(page, 'Edit Session');
  await visibleText(page, 'Do you want to edit your session?').waitFor();
  await okay(page).click();
  await visibleText(page, '✅ Update').waitFor({ timeout: 10_000 });
  await visibleText(page, '❌ Cancel Edit').waitFor();
  await session.getByTestId('session-notes-icon').click();
  await typeInto(page.getByTestId('session-title-input'), 'Bench day');
  await visibleText(page, 'Save').click();
  await page.getByTestId('session-notes-overlay').waitFor({ state: 'detached' });
  await visibleText(page, '✅ Update').click();
  await visibleText(page, 'Update Session?').waitFor();
  await visibleText(page, 'Do you want to update your session?').waitFor();
  await okay(page).click();
  // The update goes through the back end, so the wait is long. Reading the store before the review
  // is back could still find the old title.
  await review(page).waitFor({ timeout: 20_000 });
  await page.getByTestId('session-review-header').waitFor({ timeout: 10_000 });
  stored = await readAccount();
  // An edit must replace the entry: still one session and a count of one, now with the new title.
  assert.equal(stored.reach.length, 1);
  assert.equal(stored.reach[0]?.sy?.syd3d3?.sessionTitle, 'Bench day');
  assert.equal(stored.profile?.total_sessions, 1);
  // The wait also passes when no overlay was shown. It is there so that nothing covers the menu in
  // the next step.
  await page.getByTestId('congratulations-overlay').waitFor({ state: 'detached', timeout: 6_000 });

  // "Delete Session" asks twice and returns to "Track Main".
  await openReviewMenuAction(page, 'Delete Session');
  await visibleText(page, 'Are you sure you want to delete this session?').waitFor();
  await okay(page).click();
  await page.getByRole('button', { name: 'Delete forever' }).filter({ visible: true }).click();
  await visibleText(page, 'Deleted Successfully').waitFor({ timeout: 15_000 });
  await visibleText(page, 'You have successfully deleted your session.').waitFor();
  await okay(page).click();
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();
  stored = await readAccount();
  // Deletion has to undo both halves of a completion, the entry and the profile's count. It also
  // leaves the account empty for the tests that follow.
  assert.equal(stored.reach.length, 0);
  assert.equal(stored.profile?.total_sessions, 0);
  assert.deepEqual(errors, []);
});

/** The stored sessions' titles and the profile's session count. */
async function readStoredSessions() {
  const month = new Date().toISOString().slice(0, 7);
  const cycle = await readDocument(app.url, account, `users/${account.uid}/cycles/${month}`);
  const profile = await readDocument(app.url, account, `users/${account.uid}`);
  const reach = (cycle?.reach ?? []) as { sy?: { syd3d3?: { sessionTitle?: string } } }[];
  // Entries without a title stay in the list as undefined, so the list's length is the number of
  // stored sessions.
  return { titles: reach.map((entry) => entry.sy?.syd3d3?.sessionTitle), count: profile?.total_sessions };
}

/** A fresh start of the app, so that only the screens of this session are open, and a live session of one set. */
async function openSessionOfOneSet() {
  const { page } = app;
  // A full page load drops the screens left open by the test before, which could otherwise match
  // the same test ids.
  await page.goto(app.url);
  await dismissHomeGreeting(page);
  await startLiveSession(page);
  await addExerciseBySearch(page, 'bench', 'Bench Press', 'Barbell');
  await openExerciseScreen(page, 0, 'Bench Press');
  const [warmUp] = await logSets(page, [{ kind: 'warmUp', reps: 8, weight: 40 }]);
  // One ticked warm-up set of 40 × 8 is all these tests log, since they are about how the session
  // is stored and not about its totals.
  await warmUp!.getByTestId('completion-check-box').click();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await sessionScreen(page).getByTestId('exercise-card-0').waitFor();
}

/** "Session Review" open on the session just stored, its congratulations gone. */
async function reviewOpens() {
  const { page } = app;
  // The order matters: waiting for the overlay to be gone would pass at once if the review had not
  // opened yet. The first two waits rule that out.
  await reviewScreen(page).waitFor({ timeout: 20_000 });
  await page.getByTestId('session-review-header').waitFor({ timeout: 10_000 });
  await page.getByTestId('congratulations-overlay').waitFor({ state: 'detached', timeout: 8_000 });
}

/**
 * Returns right after the confirmation, without waiting for a result. The caller sets up any
 * interception beforehand and then waits either for an error alert or for the review.
 */
async function askToComplete() {
  await visibleText(app.page, '✅ Complete').click();
  await visibleText(app.page, 'End Session?').waitFor();
  await okay(app.page).click();
}

test('completed twice without any answer, the title changed before each try: the third try stores it once, counted once, with its last title', async () => {
  const { page } = app;
  const stored = readStoredSessions;
  // Inside these tests the name before is the stored state at the start and hides the hook
  // imported from node:test.
  const before = await stored();
  await openSessionOfOneSet();
  const session = sessionScreen(page);

  const complete = askToComplete;
  for (const [attempt, title] of ['First', 'Second'].entries()) {
    await retitle(title);
    // Has to be in place before the completion is confirmed, or the batch request would go out
    // undisturbed.
    const stopped = await storeNextThenStop(page, '**/v1/batch');
    await complete();
    await visibleText(page, 'Poor Network').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(600);
    await shot(`three-versions-attempt-${attempt + 1}`);
    // The connection comes back before the alert is closed, so the next round, and later the third
    // try, starts from a working network.
    await stopped.restore();
    await okay(page).click();
    await visibleText(page, 'Poor Network').waitFor({ state: 'detached' });
    assert.equal(await session.isVisible(), true, 'the session stays open');
  }
  // Although the app reported a poor network twice, the store holds the session, under its second
  // title only. The second try therefore replaced what the first had stored.
  assert.deepEqual((await stored()).titles, [...before.titles, 'Second']);

  await retitle('Third');
  await complete();
  await reviewOpens();
  await visibleText(page, 'Third').waitFor();
  await shot('three-versions-review');
  // From an empty account this reads as one entry, 'Third', and a count of 1, after three requests
  // to complete.
  assert.deepEqual(await stored(), { titles: [...before.titles, 'Third'], count: Number(before.count) + 1 });
  assert.deepEqual(errors, []);
});

/** The history page of "Track Main": its cards, once they are drawn. */
async function historyCards() {
  const { page } = app;
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();
  await wheelTrackPager(page, 390);
  const cards = page.getByTestId('track-main-list-page').getByTestId('activity-card');
  await cards.first().waitFor({ timeout: 10_000 });
  // The first card is enough for the wait above, but callers count the cards, so the rest get a
  // moment to be drawn.
  await page.waitForTimeout(1_000);
  return cards;
}

/** The session's title changed in its notes overlay, by taps and typing. */
async function retitle(title: string) {
  const { page } = app;
  await sessionScreen(page).getByTestId('session-notes-icon').click();
  await page.getByTestId('session-title-input').click();
  // Selects the present title so that typing replaces it. Without this, 'Second' typed after
  // 'First' would be added to it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type(title);
  await visibleText(page, 'Save').click();
  await page.getByTestId('session-notes-overlay').waitFor({ state: 'detached' });
}

test('a completion held back on its way and answered 504 while the app looks, then delivered: refused, and the retry leaves one entry, counted once', async () => {
  const { page } = app;
  const before = await readStoredSessions();
  await openSessionOfOneSet();

  // Holds the next batch request on its way, so it must be set up before the session is completed.
  // The returned object later tells whether a request was caught, and can deliver it.
  const request = await holdNextRequest(page, '**/v1/batch');
  await askToComplete();
  await visibleText(page, 'Error Completing Session').waitFor({ timeout: 20_000 });
  // Shows that the alert came from the held request and not from some other failure.
  assert.ok(request.wasHeld());
  // The app asked about the request's key before the back end had seen it: the key is fenced.
  assert.equal(await request.deliver({ expectRefusal: true }), 409);
  // The refused request must leave no trace: neither an entry nor a change in the count.
  assert.deepEqual(await readStoredSessions(), before);
  await page.waitForTimeout(600);
  await shot('held-completion-error');
  await okay(page).click();
  await visibleText(page, 'Error Completing Session').waitFor({ state: 'detached' });
  assert.equal(await sessionScreen(page).isVisible(), true, 'the session stays open');

  // Nothing is intercepted any more, so this try goes through with the same session, which has
  // stayed open.
  await askToComplete();
  await reviewOpens();
  await page.waitForTimeout(600);
  await shot('held-completion-review');
  const after = await readStoredSessions();
  // This session was given no title of its own, so the entries are counted instead of compared by
  // name.
  assert.equal(after.titles.length, before.titles.length + 1, 'one entry in the history');
  assert.equal(after.count, Number(before.count) + 1, 'counted once');

  // The history lists it once.
  await visibleText(page, 'Back to Calendar').click();
  const cards = await historyCards();
  await shot('held-completion-history');
  // The cards are compared with the store, not with a fixed number, because sessions from the
  // earlier tests are listed too.
  assert.equal(await cards.count(), after.titles.length);
  assert.deepEqual(errors, []);
});

test('a changed retry, then the held first form lands: one entry with the changed title, counted once, also after a reload', async () => {
  const { page } = app;
  const before = await readStoredSessions();
  await openSessionOfOneSet();
  await retitle('Held first');

  // The first completion is held back and answered 504, and the app's look about its key is lost as well: its
  // outcome stays unknown, kept with the session.
  const request = await holdNextRequest(page, '**/v1/batch');
  // Counts the aborted calls, so that the test can prove the pattern matched and the look was
  // really lost.
  let looksLost = 0;
  const loseLook = async (route: Route) => {
    looksLost += 1;
    await route.abort('connectionreset');
  };
  await page.route('**/v1/operations/*/settle', loseLook);
  await askToComplete();
  await visibleText(page, 'Error Completing Session').waitFor({ timeout: 20_000 });
  // Removed before the retry, which has to be able to settle the first request's key.
  await page.unroute('**/v1/operations/*/settle', loseLook);
  assert.ok(request.wasHeld());
  assert.ok(looksLost > 0, 'the look was lost');
  await page.waitForTimeout(600);
  await shot('changed-retry-first-error');
  await okay(page).click();
  await visibleText(page, 'Error Completing Session').waitFor({ state: 'detached' });

  await retitle('Changed retry');
  await askToComplete();
  await reviewOpens();
  await visibleText(page, 'Changed retry').waitFor();
  await page.waitForTimeout(600);
  await shot('changed-retry-review');

  // Only now does the held first request reach the back end: the retry settled its key, so it is refused.
  assert.equal(await request.deliver({ expectRefusal: true }), 409);
  const after = await readStoredSessions();
  // When the whole file runs, two sessions are stored before this test and three after it, with
  // 'Changed retry' as the last.
  assert.deepEqual(after, { titles: [...before.titles, 'Changed retry'], count: Number(before.count) + 1 });

  await visibleText(page, 'Back to Calendar').click();
  const cards = await historyCards();
  await shot('changed-retry-history');
  assert.equal(await cards.count(), after.titles.length);

  // A fresh load of the app reads the history again: still the one entry, counted once.
  await openRoute(page, 'Track Main');
  const reloaded = await historyCards();
  await shot('changed-retry-history-after-reload');
  assert.equal(await reloaded.count(), after.titles.length);
  await page.getByTestId('track-main-list-page').getByText('Changed retry').first().waitFor();
  // Reading the store once more shows that the late request and the reload changed nothing after
  // the first check.
  assert.deepEqual(await readStoredSessions(), after);
  assert.deepEqual(errors, []);
});
