import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { dragSlider, tapFabSubbutton, typeInto } from './harness';

/** The logging screens stay mounted under the ones opened above them: only what is in view counts. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const okay = (page: Page) =>
  page.getByRole('button', { name: 'Okay' }).filter({ visible: true }).last();
export const sessionScreen = (page: Page) => page.getByTestId('screen-Session').filter({ visible: true });
export const reviewScreen = (page: Page) =>
  page.getByTestId('screen-Session Review').filter({ visible: true });

/** Moves an RPE slider until it reads `target`, as a user nudges it. */
export async function setRpe(page: Page, card: Locator, target: number): Promise<void> {
  const slider = card.getByTestId('rpe-slider');
  let share = target / 10;
  for (let attempt = 0; attempt < 8; attempt += 1) {
    await dragSlider(page, slider, share);
    const shown = Number(await card.getByTestId('rpe-value').textContent());
    if (shown === target) return;
    share += (target - shown) / 20;
  }
  assert.fail(`the RPE slider never read ${target}`);
}

/** Opens "All Exercises" from the open session's "+" and waits for its list. */
async function openAllExercises(page: Page): Promise<void> {
  await tapFabSubbutton(page, 'session-add-fab', 2);
  await page.getByPlaceholder('Search an exercise...').filter({ visible: true }).waitFor({ timeout: 5_000 });
  await page.getByTestId('select-exercise-list').filter({ visible: true }).waitFor({ timeout: 5_000 });
}

/** Picks `name` from the list, its equipment on "Configure Your Exercise" when given, and adds it. */
async function configureAndAdd(page: Page, name: string, equipment?: string): Promise<void> {
  await page.getByTestId('section-item').getByText(name, { exact: true }).first().click();
  await visibleText(page, 'Configure Your Exercise').waitFor();
  if (equipment) await page.getByTestId('options-EQUIPMENT').getByText(equipment, { exact: true }).click();
  await visibleText(page, 'Add Exercise').click();
  await visibleText(page, 'Are you sure you want to add this exercise?').waitFor();
  await okay(page).click();
}

/**
 * Adds an exercise to the open session through "All Exercises": searches `query`, picks `name` and, when given,
 * its equipment on "Configure Your Exercise".
 */
export async function addExerciseBySearch(
  page: Page,
  query: string,
  name: string,
  equipment?: string,
): Promise<void> {
  await openAllExercises(page);
  await typeInto(page.getByPlaceholder('Search an exercise...').filter({ visible: true }), query);
  await page.waitForTimeout(700);
  await configureAndAdd(page, name, equipment);
}

/**
 * On "All Exercises", ticks `option` in the filter overlay's `group` ("EQUIPMENT FILTERS", "MUSCLE FILTERS", …)
 * and presses "Update Filters"; `beforeUpdate` runs with the choice made, e.g. for a picture.
 */
export async function applyExerciseFilter(
  page: Page,
  group: string,
  option: string,
  beforeUpdate?: () => Promise<unknown>,
): Promise<void> {
  await page.getByTestId('header-filter').filter({ visible: true }).click();
  await page.getByTestId('filters-overlay').waitFor();
  await page.getByTestId(`filter-group-${group}-header`).click();
  await page.getByTestId(`filter-group-${group}-body`).getByText(option, { exact: true }).click();
  await beforeUpdate?.();
  await page.getByText('Update Filters').click();
  await page.getByTestId('filters-overlay').waitFor({ state: 'detached' });
}

/** Adds an exercise to the open session through "All Exercises" narrowed by one filter option. */
export async function addExerciseByFilter(
  page: Page,
  filter: { group: string; option: string },
  name: string,
  equipment?: string,
): Promise<void> {
  await openAllExercises(page);
  await applyExerciseFilter(page, filter.group, filter.option);
  await configureAndAdd(page, name, equipment);
}

/** The session's exercise cards' names, from the top. */
export async function sessionCardNames(page: Page): Promise<string[]> {
  return sessionScreen(page)
    .locator('[data-testid^="exercise-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelectorAll('div[dir="auto"]')[1]?.textContent?.trim() ?? ''),
    );
}

/**
 * Holds the session's exercise card `from` until the list lets it move, then drags it a little above card `to`
 * and lets go there.
 */
export async function dragExerciseCard(page: Page, from: number, to: number): Promise<void> {
  const moved = await sessionScreen(page).getByTestId(`exercise-card-${from}`).boundingBox();
  const target = await sessionScreen(page).getByTestId(`exercise-card-${to}`).boundingBox();
  assert.ok(moved && target, 'both cards show');
  const x = moved.x + moved.width / 2;
  const start = moved.y + moved.height / 2;
  const end = target.y + moved.height / 2 - 20;
  await page.mouse.move(x, start);
  await page.mouse.down();
  await page.waitForTimeout(700);
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, start + ((end - start) * step) / 12);
    await page.waitForTimeout(40);
  }
  await page.mouse.up();
  await page.waitForTimeout(800);
}

/**
 * Opens the session's exercise card `index` on "Exercise", closing its guide the first time it opens by itself.
 */
export async function openExerciseScreen(page: Page, index: number, name: string): Promise<void> {
  await sessionScreen(page).getByTestId(`exercise-card-${index}`).getByText(name).first().click();
  await visibleText(page, 'Log Your Exercise').waitFor();
  const guide = visibleText(page, 'Exercise Screen');
  try {
    await guide.waitFor({ timeout: 3_000 });
  } catch {
    return;
  }
  await page.getByRole('button', { name: 'Back' }).last().click();
  await guide.waitFor({ state: 'detached' });
}

export interface LoggedSet {
  kind: 'warmUp' | 'working';
  reps: number;
  weight: number;
  rpe?: number;
}

/** Adds the sets on "Exercise" in order, typing reps, weight and RPE; ticks none of them. */
export async function logSets(page: Page, sets: LoggedSet[]): Promise<Locator[]> {
  const counts = { warmUp: 0, working: 0 };
  const cards: Locator[] = [];
  for (const set of sets) {
    await visibleText(page, set.kind === 'warmUp' ? 'Add Warm Up Set' : 'Add Working Set').click();
    const card = page.getByTestId(`${set.kind}-set-${counts[set.kind]}`).filter({ visible: true });
    counts[set.kind] += 1;
    await typeInto(card.getByTestId('reps-input'), String(set.reps));
    await typeInto(card.getByTestId('weight-input'), String(set.weight));
    if (set.rpe !== undefined) await setRpe(page, card, set.rpe);
    cards.push(card);
  }
  return cards;
}

/** "✅ Complete" → "End Session?" → "Okay", up to the review. */
export async function completeSession(page: Page): Promise<void> {
  await visibleText(page, '✅ Complete').click();
  await visibleText(page, 'End Session?').waitFor();
  await okay(page).click();
  await reviewScreen(page).waitFor({ timeout: 20_000 });
}

/** The nine totals of the review header as label → value. */
export async function readReviewTotals(page: Page): Promise<Record<string, string>> {
  const pages = reviewScreen(page)
    .getByTestId('session-review-totals')
    .locator('[data-testid^="session-review-total-"]');
  const totals: Record<string, string> = {};
  for (let index = 0; index < (await pages.count()); index += 1) {
    const id = (await pages.nth(index).getAttribute('data-testid')) ?? '';
    const label = id.replace('session-review-total-', '');
    totals[label] = (await pages.nth(index).innerText()).replace(label, '').trim();
  }
  return totals;
}

/** Picks `action` from the review's "Session Review Options" sheet. */
export async function openReviewMenuAction(page: Page, action: string): Promise<void> {
  // Other tabs' headers keep their own menus in the page.
  await page
    .getByRole('button', { name: 'Session Review Options', exact: true })
    .filter({ visible: true })
    .click();
  await visibleText(page, 'Session Review Options').waitFor();
  await page.getByRole('button', { name: action }).filter({ visible: true }).click();
}

/** The bench day both roads log: a warm-up set of 40 × 8 and two working sets of 60 × 5 at RPE 8. */
export const BENCH_DAY_SETS: LoggedSet[] = [
  { kind: 'warmUp', reps: 8, weight: 40 },
  { kind: 'working', reps: 5, weight: 60, rpe: 8 },
  { kind: 'working', reps: 5, weight: 60, rpe: 8 },
];

/**
 * The bench day's review totals, by hand: 40 × 8 + 2 × 60 × 5 = 920 kg over 18 reps; two working sets at RPE 8
 * give 0.8 set volume each; 920 over the 69 kg estimate of 60 × 5 (the mean of the eight one-rep-max formulas)
 * is 13.3 adjusted reps; a barbell bench press trains three muscles through three movements.
 */
export const BENCH_DAY_TOTALS = {
  'Personal Bests': '0',
  'Simple Volume': '920 kg',
  'Set Volume': '1.6',
  Sets: '2',
  'Adjusted Reps': '13.3',
  Reps: '18',
  'Total Exercises': '1',
  'Total Movements': '3',
  'Total Muscles': '3',
};

/**
 * Taps the header's back arrow where it shows. Screens below in the stack keep their own arrow at the same spot,
 * so the tap goes to the point, where only the screen in front receives it.
 */
export async function tapHeaderBack(page: Page): Promise<void> {
  const box = await page.getByTestId('header-back').filter({ visible: true }).first().boundingBox();
  assert.ok(box, 'a back arrow shows');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Types `ms`'s local date into the browser's own date field as a user does: a tap on its first part, then the
 * digits of each part in the order the page's locale shows them (the control moves on once a part is whole).
 */
export async function typeIntoDateField(page: Page, field: Locator, ms: number): Promise<void> {
  const date = new Date(ms);
  const digits: Record<string, string> = {
    year: String(date.getFullYear()).padStart(4, '0'),
    month: String(date.getMonth() + 1).padStart(2, '0'),
    day: String(date.getDate()).padStart(2, '0'),
  };
  const order = await page.evaluate(() =>
    new Intl.DateTimeFormat()
      .formatToParts(new Date(2001, 1, 3))
      .map((part) => part.type)
      .filter((type) => type === 'year' || type === 'month' || type === 'day'),
  );
  const box = (await field.boundingBox())!;
  await page.mouse.click(box.x + 12, box.y + box.height / 2);
  for (const part of order) await page.keyboard.type(digits[part]!);
  await field.blur();
}
