/*
 * Drives the calendar page of the running app through a Playwright page and checks day shading,
 * note dots, the month picker, the monthly stats cards, search and the offline alert. The setup
 * hook starts the app, creates one account and seeds its journal; the three tests then share that
 * app, account and error list. They depend on running in order: the first signs in, saves six
 * stats and ends with an alert open over the overlay, the second closes both and returns to May
 * 2024, and the third measures the cards shown there.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { getFirebaseDateObjectFromTimestamp } from '../src/knowledge/dateHelpers';
import { storedNote, storedSession } from '../src/screens/journal/testing/journalFixtures';

import {
  ARTIFACTS,
  createAccount,
  signIn,
  startApp,
  typeInto,
  type RunningApp,
  type TestAccount,
} from './support/harness';
import { openCalendarStatsOverlay, readCalendarStats } from './support/journal';
import { readDocument, seedJournal, type SeededEntry } from './support/seedJournal';

/**
 * Assigned in the setup hook, so helpers and tests may read it only once that hook has finished.
 */
let app: RunningApp;
let account: TestAccount;
/**
 * Collects uncaught page exceptions for the whole run. Because it is never cleared, the check at
 * the end of the last test also covers the tests before it.
 */
const errors: string[] = [];

/**
 * Month indexes start at zero, so noon(2024, 3, 10) is 10 April. Midday UTC stays on the same
 * calendar date in zones from UTC-12 to UTC+11, which keeps a seeded entry on its intended day.
 */
const noon = (year: number, monthIndex: number, day: number) => Date.UTC(year, monthIndex, day, 12);
const now = new Date();
const thisYear = now.getUTCFullYear();
const thisMonth = now.getUTCMonth();
// Two past days of this month; the second carries the heavier session and the notes.
const lightDay = 1;
/**
 * The lower bound of 2 keeps this day apart from lightDay. On the 15th the result is 14; from the
 * 1st to the 3rd it is 2.
 */
const heavyDay = Math.max(2, now.getUTCDate() - 1);
/**
 * Adds one to the zero-based month and pads both parts, so (2024, 4, 6) gives "2024-05-06", the
 * form used in the day boxes' test ids.
 */
const dayKey = (year: number, monthIndex: number, day: number) =>
  `${year}-${String(monthIndex + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * The double cast switches off type checking between the fixture and the seeding type, so a change
 * in either shape shows up only at run time.
 */
const session = (at: number, shape: Parameters<typeof storedSession>[1] = {}): SeededEntry => ({
  phase: 'reach',
  entry: storedSession(at, shape) as unknown as SeededEntry['entry'],
});
const note = (phase: SeededEntry['phase'], at: number, text: string): SeededEntry => ({
  phase,
  entry: storedNote(at, text) as unknown as SeededEntry['entry'],
});

before(async () => {
  app = await startApp();
  app.page.on('pageerror', (error) => errors.push(error.message));
  account = await createAccount(app.url);
  // The two closed months are built to be compared. April holds two half-hour sessions and no
  // personal bests; May holds four sessions, two with a personal best. The current month supplies
  // a light and a heavy session for the shading check, and two of the May notes contain the word
  // "notes" for the search.
  await seedJournal(app.url, account, {
    profile: { date_vicinity_of_first_session: getFirebaseDateObjectFromTimestamp(noon(2024, 3, 1)) },
    entries: [
      session(noon(2024, 3, 10), { hours: 0.5 }),
      session(noon(2024, 3, 20), { hours: 0.5 }),
      note('recover', noon(2024, 3, 20), 'Slept well'),
      session(noon(2024, 4, 6), { personalBests: 1 }),
      session(noon(2024, 4, 13), { personalBests: 1 }),
      session(noon(2024, 4, 20)),
      session(noon(2024, 4, 27)),
      note('reason', noon(2024, 4, 13), 'Race notes'),
      note('reset', noon(2024, 4, 27), 'Rest day notes'),
      session(noon(thisYear, thisMonth, lightDay), { weight: 50 }),
      session(noon(thisYear, thisMonth, heavyDay), { weight: 200 }),
      note('reason', noon(thisYear, thisMonth, heavyDay), 'Goal notes'),
      note('refuel', noon(thisYear, thisMonth, heavyDay), 'Oats'),
    ],
  });
});

after(async () => {
  // If startup failed, the variable is still undefined despite its type; the optional call keeps
  // teardown from throwing a second error over the first.
  await app?.stop();
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, `journal-calendar-${name}.png`) });
/**
 * Computed styles come back in rgb form whatever notation the stylesheet uses, so callers compare
 * against strings such as "rgb(139, 40, 13)"; a box without a fill reads "rgba(0, 0, 0, 0)".
 */
const fillOf = (key: string) =>
  app.page.getByTestId(`calendar-day-box-${key}`).evaluate((node) => getComputedStyle(node).backgroundColor);
/**
 * count() answers at once instead of waiting for dots to appear, so the day must already be drawn
 * when this is called.
 */
const dotsOf = (key: string) =>
  app.page.getByTestId(`calendar-day-${key}`).getByTestId('calendar-day-dot').count();

test('the calendar page: shaded month with dots, the month picker, the stats selection saved, search, arrows and offline', async () => {
  const { page } = app;
  await signIn(app, account);
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('screen-Track Main').waitFor();

  await page
    .getByTestId('track-main-calendar-page')
    .getByPlaceholder('What would you like to search?')
    .waitFor({ timeout: 10_000 });
  for (const text of ['Low Volume', 'High Volume', 'Reason', 'Refuel', 'Recover', 'Reset']) {
    await page.getByTestId('calendar-legend').getByText(text, { exact: true }).waitFor();
  }
  const heavy = dayKey(thisYear, thisMonth, heavyDay);
  // Polls until the heaviest shade is painted, since the box can exist before its data has loaded.
  // The callback runs inside the browser and cannot see test variables, hence the key passed as an
  // argument.
  await page.waitForFunction(
    (key) => {
      const box = document.querySelector(`[data-testid="calendar-day-box-${key}"]`);
      return box !== null && getComputedStyle(box).backgroundColor === 'rgb(139, 40, 13)';
    },
    heavy,
    { timeout: 20_000 },
  );
  // The heavy day holds a session and two notes, Reason and Refuel. Two dots therefore mean that
  // the session adds shade but no dot.
  assert.equal(await dotsOf(heavy), 2);
  assert.notEqual(await fillOf(dayKey(thisYear, thisMonth, lightDay)), 'rgb(139, 40, 13)');
  await page.waitForTimeout(2_500);
  await shot('month');

  // The longest month name stands whole between the arrows at its size of 18.
  const september = `SEPTEMBER ${thisMonth >= 8 ? thisYear : thisYear - 1}`;
  // September of this year is picked only once it has begun; from January to August last year's is
  // used, because the list does not reach into the future.
  await page.getByTestId('calendar-month-dropdown').click();
  await page.getByRole('menuitem', { name: september }).click();
  const title = page.getByTestId('calendar-month-dropdown').getByText(september);
  await title.waitFor();
  // Clipped text makes scrollWidth larger than clientWidth, so this catches a title that is
  // present in the DOM but cut on screen.
  assert.ok(await title.evaluate((node) => node.scrollWidth <= node.clientWidth), 'the month title is cut');
  await page.waitForTimeout(1_000);
  await shot('longest-month');

  // The picker runs from this month back to April 2024; May lies far down its list.
  await page.getByTestId('calendar-month-dropdown').click();
  const may = page.getByRole('menuitem', { name: 'MAY 2024' });
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the list.
  // Scrolling stops as soon as May is visible, and the limit of 30 turns makes a missing entry
  // fail at the click instead of looping forever.
  for (let tries = 0; tries < 30 && !(await may.isVisible()); tries += 1) {
    const first = await page.getByRole('menuitem').first().boundingBox();
    assert.ok(first);
    await page.mouse.move(first.x + first.width / 2, first.y + 60);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await may.click();
  await page.getByTestId('calendar-month-dropdown').getByText('MAY 2024').waitFor();

  await openCalendarStatsOverlay(app.page);
  await page.getByText('0 / 8 selected').waitFor();
  for (const label of [
    'Total Sessions',
    'Average Sessions Per Week',
    'Total Session Duration',
    'Average Session Duration Per Session',
    'Total Personal Bests',
    'Average Personal Bests Per Session',
  ]) {
    // The click order matters: the cards and the stored selection are both compared in this same
    // sequence further down.
    await page.getByText(label, { exact: true }).click();
  }
  await page.getByText('6 / 8 selected').waitFor();
  await page.waitForTimeout(500);
  await shot('overlay');
  await page.getByText('Confirm Changes').click();
  await page.getByText('Calendar Monthly Stats').waitFor({ state: 'detached', timeout: 15_000 });

  // Card numbers start at zero, so number 5 is the sixth and last selected stat.
  await page.getByTestId('calendar-stats-card-5').waitFor({ timeout: 15_000 });
  // Each pair is May's value and its change from April. Sessions: 4 against 2. Per week: 4 / (31 /
  // 7) = 0.90 against 2 / (30 / 7) = 0.47, a change of 0.44 shown as +0.4. Duration: 4 hours
  // against 1, so +3.0H, and per session 1 hour against a half. Personal bests: 2 against 0, which
  // is 0.5 per session.
  assert.deepEqual(await readCalendarStats(page), [
    ['4', '+2'],
    ['0.9', '+0.4'],
    ['4H 0M', '+3.0H'],
    ['1H 0M', '+0.5H'],
    ['2', '+2'],
    ['0.5', '+0.5'],
  ]);
  await shot('may-cards');
  const trackConfig = await readDocument(app.url, account, `users/${account.uid}/config/track_config`);
  assert.deepEqual(trackConfig?.calendar_settings, {
    monthly_stats_selection: [
      'total_sessions',
      'average_sessions_per_week',
      'total_session_duration',
      'average_session_duration_per_session',
      'total_personal_bests',
      'average_personal_bests_per_session',
    ],
  });

  // A search for "notes" keeps the matching note dots and drops every session shade.
  await typeInto(
    page.getByTestId('track-main-calendar-page').getByPlaceholder('What would you like to search?'),
    'notes',
  );
  // The checks below read the page once without retrying, so the filter needs time to take effect
  // first.
  await page.waitForTimeout(1_500);
  assert.equal(await dotsOf('2024-05-13'), 1);
  assert.equal(await dotsOf('2024-05-27'), 1);
  // The 13th carries both a session and a matching note, so it shows that the shade goes while the
  // dot stays.
  for (const day of ['2024-05-06', '2024-05-13', '2024-05-20']) {
    assert.equal(await fillOf(day), 'rgba(0, 0, 0, 0)');
  }
  await shot('search');

  await page.getByTestId('month-calendar.header.leftArrow').click();
  await page.getByTestId('calendar-month-dropdown').getByText('APRIL 2024').waitFor({ timeout: 10_000 });

  await openCalendarStatsOverlay(app.page);
  // The connection is cut only after the overlay is open, so the failure falls on the save and not
  // on loading the overlay.
  await page.context().setOffline(true);
  await page.getByText('Confirm Changes').click();
  await page.getByText('Poor Network').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await shot('offline');
  await page.context().setOffline(false);
  // A failed save must leave the overlay open, so the selection is not lost with it.
  assert.ok(await page.getByText('Calendar Monthly Stats').isVisible());
  assert.deepEqual(errors, []);
});

test("the month picker's list opens right under its control", async () => {
  const { page } = app;
  const offline = page.getByTestId('offline-alert');
  // The previous test leaves its offline alert above the overlay; it has to go before "Back" can
  // be clicked.
  if (await offline.isVisible()) await offline.getByRole('button', { name: 'Okay' }).click();
  await page.getByText('Back', { exact: true }).click();
  await page.getByText('Calendar Monthly Stats').waitFor({ state: 'detached' });
  const control = page.getByTestId('calendar-month-dropdown');
  await control.click();
  const below = (await control.boundingBox())!;
  const first = (await page.getByRole('menuitem').first().boundingBox())!;
  await page.waitForTimeout(500);
  await shot('month-list-open');
  // Allows one pixel of rounding above the control's lower edge and a gap of up to 12 below it. A
  // control at y 100 with height 40 accepts a list starting from 139 to 152.
  assert.ok(
    first.y >= below.y + below.height - 1 && first.y <= below.y + below.height + 12,
    `the list starts at ${first.y}, the control ends at ${below.y + below.height}`,
  );
  // Leaves the page on May 2024, the month whose six cards the next test measures.
  await page.getByRole('menuitem', { name: 'MAY 2024' }).click();
  await control.getByText('MAY 2024').waitFor();
});

test("every card's change badge is drawn whole inside the cards' row", async () => {
  const { page } = app;
  await page.getByTestId('calendar-stats-card-5').waitFor({ timeout: 15_000 });
  const row = page.getByTestId('calendar-stats');
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await shot('may-badges');
  const area = (await row.boundingBox())!;
  const badges = page.getByTestId('calendar-stats-badge');
  // One badge per saved stat. The exact count also keeps the loop below from passing on an empty
  // list.
  assert.equal(await badges.count(), 6);
  for (const [index, badge] of (await badges.all()).entries()) {
    const box = (await badge.boundingBox())!;
    // Compares the left, right and top edges of the badge with those of the row.
    assert.ok(
      box.x >= area.x && box.x + box.width <= area.x + area.width && box.y >= area.y,
      `badge ${index} spans ${box.x}–${box.x + box.width}, the row ${area.x}–${area.x + area.width}`,
    );
  }
  assert.deepEqual(errors, []);
});
