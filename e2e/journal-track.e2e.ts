/*
 * Walks one seeded account through the journal as a single long user journey, in a browser set to
 * New York time. Sessions and notes are stored before sign-in at computed ages, and those ages
 * decide what each step must find: in the home block or not, in the first load of history or
 * behind the footer. Each step starts from the screen the step before left open, so the order
 * matters. The deletion is checked in the stored document as well as on screen, and uncaught page
 * errors collected on the way must come to none at the end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { calendarDayAt, nextMidnight } from '../server/src/agent/calendarDay';
import { getCycleDocRefFromTimestamp } from '../src/cloud/cycleDocRefs';
import { getFirebaseDateObjectFromTimestamp } from '../src/knowledge/dateHelpers';
import { storedNote, storedSession } from '../src/screens/journal/testing/journalFixtures';

import {
  ARTIFACTS,
  dismissHomeGreeting,
  createAccount,
  signIn,
  startApp,
  typeInto,
  type RunningApp,
  type TestAccount,
} from './support/harness';
import { wheelTrackPager } from './support/journal';
import { readDocument, seedJournal, type SeededEntry } from './support/seedJournal';

/**
 * The seed's dates and the browser's time zone both use this value. With different zones, a note
 * at the last instant of a day could be drawn on another day than the one the test expects.
 */
const ZONE = 'America/New_York';
let app: RunningApp;
let account: TestAccount;
const errors: string[] = [];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The first instant of the New York day `daysAgo` days before today there. */
function midnightOf(daysAgo: number): number {
  // Counting back from tomorrow's start lands near noon of the day before the wanted one. For
  // daysAgo 0 that is yesterday at noon, and the next midnight is today's start. A clock change
  // moves noon to 11:00 or 13:00, which is still the same day.
  const startOfTomorrow = nextMidnight(calendarDayAt(Date.now(), ZONE), ZONE);
  // Half a day into the day before, whatever clock change lies between.
  return nextMidnight(calendarDayAt(startOfTomorrow - (daysAgo + 1) * DAY - 12 * HOUR, ZONE), ZONE);
}

/**
 * Adds elapsed time to the day's first instant: newYork(3, 23, 30) is 23.5 hours after midnight
 * three days ago.
 */
const newYork = (daysAgo: number, hour: number, minute = 0) =>
  midnightOf(daysAgo) + hour * HOUR + minute * 60_000;
const dayKey = (at: number) => calendarDayAt(at, ZONE);

/**
 * Sessions are stored under 'reach', while notes name their own phase. The double cast bridges the
 * fixture's type and the seed's, so the compiler does not check that the two shapes agree.
 */
const session = (at: number, shape: Parameters<typeof storedSession>[1] = {}): SeededEntry => ({
  phase: 'reach',
  entry: storedSession(at, shape) as unknown as SeededEntry['entry'],
});
const note = (phase: SeededEntry['phase'], at: number, text: string): SeededEntry => ({
  phase,
  entry: storedNote(at, text) as unknown as SeededEntry['entry'],
});

/**
 * Old enough to stay out of the first load of history: the test expects this day's note to be
 * absent until the footer has been tapped.
 */
const OLD_DAY = newYork(120, 12);
/**
 * An hour later is 00:30 of the next day, which is why the calendar part looks for this session on
 * two days.
 */
const MIDNIGHT_START = newYork(3, 23, 30);
// A day entry stands at the last instant of its day.
const REFUEL_DAY_END = midnightOf(7) - 1;

// Signing in is left to the test, so the seeded entries are already stored when the app first
// reads the account. Track Main's tour is not among the completed tutorials, because the test
// needs to see it open by itself.
before(async () => {
  app = await startApp(
    {},
    { completedTutorials: ['analyseMainScreen', 'sessionReviewScreen'], timezoneId: ZONE },
  );
  // Uncaught exceptions in the page do not fail a Playwright step by themselves. They are
  // collected here and compared with an empty list as the test's last step.
  app.page.on('pageerror', (error) => errors.push(error.message));
  account = await createAccount(app.url);
  await seedJournal(app.url, account, {
    profile: { date_vicinity_of_first_session: getFirebaseDateObjectFromTimestamp(OLD_DAY) },
    entries: [
      session(newYork(2, 9), { title: 'Push Day', descr: 'Heavy bench' }),
      session(MIDNIGHT_START, { title: 'Midnight Lift' }),
      session(newYork(20, 18), { title: 'Pull Day' }),
      session(newYork(45, 7)),
      session(newYork(70, 17), { title: 'Leg Day' }),
      note('refuel', REFUEL_DAY_END, 'Oats and eggs'),
      note('refuel', REFUEL_DAY_END, 'Protein shake'),
      note('recover', newYork(10, 21), 'Slept well'),
      note('reason', newYork(30, 8), 'Race in spring'),
      note('reason', OLD_DAY, 'The very first goal'),
    ],
  });
});

after(async () => {
  // If startApp failed, app is still unset, and the optional call keeps this hook from adding a
  // second error.
  await app?.stop();
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, `journal-track-${name}.png`) });
/**
 * Builds a new locator on each call, limited to the history page, so cards shown in other places
 * such as the home block are not counted.
 */
const visibleCards = () => app.page.getByTestId('track-main-list-page').getByTestId('activity-card');

const nextPage = () => app.page.getByRole('dialog').getByRole('button', { name: 'Next page' }).click();

async function cardTexts(): Promise<string[]> {
  // innerText gives the text as it is rendered, including letter case changed by styles, so a
  // pattern has to match what the user sees.
  return visibleCards().evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));
}

test('"Track Main": the tour, both pages, search, older history, refresh, a day entry deleted, a session and a day opened', async () => {
  const { page } = app;
  await signIn(app, account);
  await page.waitForLoadState('networkidle');

  // Home's last seven days: the midnight session counts, the day entries of eight days ago do not.
  const recent = page.getByTestId('recent-activity');
  await recent.getByText('Midnight Lift').waitFor({ timeout: 15_000 });
  await recent.getByText('Push Day').waitFor();
  // count() does not wait. The two waits above prove that the block has been filled, so a zero
  // here means left out and not merely late.
  assert.equal(await recent.getByText('Protein shake').count(), 0);
  await page.getByTestId('quick-actions').getByText('View Plan').waitFor();
  await page.waitForTimeout(1_000);
  await shot('home-blocks');
  await recent.getByText('View all').click();
  await page.getByTestId('screen-Track Main').waitFor();

  // The tour opens by itself on a new device, and walks through its six pages.
  await page.getByText('📅 Your Training Story').waitFor({ timeout: 5_000 });
  await nextPage();
  await page.getByText('🎬 Start Tracking').waitFor();
  await page.waitForTimeout(2_500);
  await shot('tutorial-2');
  // The first two pages were checked above, so these four titles complete the six.
  for (const title of [
    '🔍 Search Your Data',
    '🏗 Workout Templates',
    '📖 Fancy a Different Layout?',
    '😀 Fantastic!!',
  ]) {
    await nextPage();
    await page.getByText(title).waitFor();
  }
  await page.getByText("I'm Ready!").click();
  await page.getByText('😀 Fantastic!!').waitFor({ state: 'detached' });

  // Done on this device: a reload does not bring it back, the question mark does.
  await page.reload();
  await dismissHomeGreeting(page);
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('screen-Track Main').waitFor();
  // Gives the tour time to open if it were going to. Without the pause, the zero count below would
  // pass before the screen had settled.
  await page.waitForTimeout(2_500);
  assert.equal(await page.getByText('📅 Your Training Story').count(), 0);
  await page.getByTestId('header-tutorial').click();
  await page.getByText('📅 Your Training Story').waitFor();
  await page.getByText('Skip Tutorial ⏭').filter({ visible: true }).click();
  await page.getByText('📅 Your Training Story').waitFor({ state: 'detached' });
  await page.getByTestId('calendar-legend').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1_000);
  await shot('calendar-page');

  // The wheel pages the pager to the history, in month sections.
  await wheelTrackPager(app.page, 390);
  await page.getByTestId('activity-section-list').waitFor({ timeout: 10_000 });
  await visibleCards().first().waitFor();
  await page.waitForTimeout(1_500);
  await shot('list-page');
  const list = page.getByTestId('activity-section-list');
  await list.hover();
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(600);
  await shot('list-scrolled');

  // "notes" keeps only the notes.
  const search = page.getByTestId('track-main-list-page').getByPlaceholder('What would you like to search?');
  // Four of the seeded notes are newer than the 120-day-old one. Asking for at least three cards
  // keeps every() from passing on an empty list.
  await typeInto(search, 'notes');
  await page.waitForTimeout(800);
  const noted = await cardTexts();
  assert.ok(noted.length >= 3, `only ${noted.length} note cards`);
  assert.ok(
    noted.every((text) => /\bNOTE\b/.test(text)),
    noted.join('\n---\n'),
  );
  await list.evaluate((node) => node.scrollTo?.(0, 0));
  await page.waitForTimeout(400);
  await shot('search-highlighted');
  // The filter has to go before the next step, since the check for the old note must fail on
  // loading and not on the search.
  await typeInto(search, '');
  await page.waitForTimeout(800);

  // Older history comes in through the footer until everything is shown.
  assert.equal(await page.getByText('The very first goal').count(), 0);
  await page.getByText('Tap to show more').scrollIntoViewIfNeeded();
  await page.getByText('Tap to show more').click();
  await page.getByText('--- ✔All Data Shown ---').waitFor({ timeout: 15_000 });
  await page.getByText('The very first goal').waitFor({ state: 'attached' });

  // A mouse pull at the top reloads: skeletons, then the list again.
  await list.evaluate((node) => {
    // The element that scrolls may sit below the test id's node, so the walk follows the first
    // children and resets each one that is scrolled. The pull has to start at the top.
    for (let element: Element | null = node; element; element = element.firstElementChild) {
      if (element.scrollTop > 0) element.scrollTop = 0;
    }
  });
  await page.waitForTimeout(400);
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // A drag of 200 pixels in ten moves, so the page receives a gesture with steps in between
  // instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 10 });
  await page.mouse.up();
  // The skeletons must be seen first: the old list would satisfy the second wait even if nothing
  // had been reloaded.
  await page.getByTestId('activity-skeletons').waitFor({ timeout: 5_000 });
  await page.getByTestId('activity-section-list').waitFor({ timeout: 15_000 });

  // The second of two day entries of one day opens, and deletes only itself.
  await typeInto(search, 'Protein');
  await page.waitForTimeout(800);
  await visibleCards().first().click();
  await page.getByText('Retrieve Refuel').waitFor();
  await page.getByText('Do you want to retrieve your note?').waitFor();
  await page.getByTestId('confirmation-alert').getByRole('button', { name: 'Okay' }).click();
  await page.getByText('Protein shake').filter({ visible: true }).last().waitFor();
  await page.getByTestId('note-delete').click();
  await page
    .getByTestId('confirmation-alert')
    .getByRole('button', { name: 'Okay' })
    .filter({ visible: true })
    .click();
  await page.getByText('Delete forever').click();
  await page.getByText('Refuel Deleted').waitFor({ timeout: 15_000 });
  await page.getByTestId('success-alert').getByRole('button', { name: 'Okay' }).click();
  const month = await readDocument(
    app.url,
    account,
    `users/${account.uid}/cycles/${getCycleDocRefFromTimestamp(REFUEL_DAY_END)}`,
  );
  // A missing month or phase becomes an empty list, so the comparison below fails with a readable
  // difference instead of a thrown error.
  const refuel = (month?.refuel ?? []) as { notes?: string }[];
  assert.deepEqual(
    refuel.map((entry) => entry.notes),
    ['Oats and eggs'],
  );

  // A session card opens its review in the Track tab.
  await typeInto(search, 'Push Day');
  await page.waitForTimeout(800);
  await visibleCards().first().click();
  await page.getByText('Retrieve Session').waitFor();
  await page.getByTestId('confirmation-alert').getByRole('button', { name: 'Okay' }).click();
  await page.getByTestId('screen-Session Review').waitFor();
  // A press on the tab in front leads back to its first screen.
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();

  // A day of the calendar opens "Date"; the session across midnight is on both of its days.
  await wheelTrackPager(app.page, -390);
  // The first pass opens the day of 23:30, the second the day of 00:30, and both must list the
  // same session.
  for (const day of [MIDNIGHT_START, MIDNIGHT_START + HOUR]) {
    const cell = page.getByTestId(`calendar-day-${dayKey(day)}`);
    await page.getByTestId('month-calendar').waitFor({ timeout: 10_000 });
    // Early in a month the days lie in the month before.
    if ((await cell.count()) === 0) await page.getByTestId('month-calendar.header.leftArrow').click();
    await cell.click();
    await page.getByTestId('screen-Date').waitFor();
    await page.getByText('Your Data').waitFor();
    await page.getByText('Midnight Lift').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1_500);
    if (day === MIDNIGHT_START) await shot('day-screen');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('screen-Track Main').filter({ visible: true }).waitFor();
  }
  assert.deepEqual(errors, []);
});
