import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { tapFabSubbutton } from './harness';

/** Turns "Track Main"'s pager with the mouse wheel: a positive `deltaX` to the history list, negative back. */
export async function wheelTrackPager(page: Page, deltaX: number): Promise<void> {
  const box = await page.getByTestId('track-main-pager').filter({ visible: true }).boundingBox();
  assert.ok(box, 'the Track pager shows');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8);
  await page.mouse.wheel(deltaX, 0);
  await page.waitForTimeout(800);
}

/** Opens "Add Note" from the Track tab's "+". */
export async function openAddNote(page: Page): Promise<void> {
  await tapFabSubbutton(page, 'track-fab', 2);
  await page.getByTestId('note-selection').getByText('Add Note', { exact: true }).waitFor();
}

/** Opens the calendar's "Calendar Monthly Stats" selection. */
export async function openCalendarStatsOverlay(page: Page): Promise<void> {
  const add = page.getByTestId('calendar-stats-add').filter({ visible: true });
  await add.waitFor({ timeout: 20_000 });
  await add.click();
  await page.getByText('Calendar Monthly Stats').waitFor();
}

/** The calendar's monthly stats cards as [value, badge] pairs, in their order. */
export async function readCalendarStats(page: Page): Promise<[string, string][]> {
  const cards = page.getByTestId('calendar-stats').locator('[data-testid^="calendar-stats-card-"]');
  const texts: [string, string][] = [];
  for (let index = 0; index < (await cards.count()); index += 1) {
    const card = cards.nth(index);
    texts.push([
      await card.getByTestId('calendar-stats-value').innerText(),
      await card.getByTestId('calendar-stats-badge').innerText(),
    ]);
  }
  return texts;
}
