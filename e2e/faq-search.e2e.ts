/*
 * Checks the search bar of the questions page against the app's own question list. The expected
 * count comes from `getFaqGroups`, so it follows changes to the list, and both the typed word and
 * the X are judged by how many of those questions remain on the page.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { getFaqGroups } from '../src/screens/home/help/faqGroups';

import { ARTIFACTS, openRoute, startSignedInApp, type RunningApp } from './support/harness';

let app: RunningApp;
let errors: string[] = [];

before(async () => {
  ({ app, errors } = await startSignedInApp());
});

after(async () => {
  await app?.stop();
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, `faq-${name}.png`) });
const QUESTIONS = getFaqGroups('').flatMap((group) => group.pairings.map((pair) => pair.questionText));

test('the questions search: a typed word narrows the list, and the X empties the bar and brings every question back', async () => {
  const { page } = app;
  await openRoute(page, 'Ask');
  const field = page.getByPlaceholder('What would you like to know?');
  // Matches a text only when it equals a whole question. Dots, question marks and parentheses are
  // escaped, as they would otherwise act as operators: "started?" would match "starte" or
  // "started", not the question mark. The locator queries the page anew on each `count()`.
  const shown = page.getByText(
    new RegExp(`^(${QUESTIONS.map((q) => q.replace(/[.?()]/g, '\\$&')).join('|')})$`),
  );
  await page.getByText(QUESTIONS[0]!).waitFor();
  assert.equal(await shown.count(), QUESTIONS.length);

  await field.click();
  await page.keyboard.type('secure', { delay: 15 });
  await page.getByText('How do I get started?').waitFor({ state: 'detached', timeout: 3_000 });
  assert.equal(await shown.count(), 1);
  await shot('typed');

  await page.getByText('X', { exact: true }).click();
  await page.getByText('How do I get started?').waitFor();
  // Past the bar's pause, so a word it still held would have been handed over again.
  await page.waitForTimeout(600);
  assert.equal(await field.inputValue(), '');
  assert.equal(await shown.count(), QUESTIONS.length);
  await shot('cancelled');
  assert.deepEqual(errors, []);
});
