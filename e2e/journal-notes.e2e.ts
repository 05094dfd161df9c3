/*
 * Drives journal notes through the app's own screens and compares what the page says with what the
 * back end has stored. One app and one account serve all four tests: the first signs in and adds a
 * Refuel note, and the others each seed a note, open it from its Home card and update or delete it
 * while requests are lost, held back or cut off. Helpers read the stored month directly, so a
 * success message is not taken as proof. The first test must run first, because the later ones
 * rely on its session.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Route } from 'playwright-core';

import { storedNote } from '../src/screens/journal/testing/journalFixtures';

import {
  ARTIFACTS,
  createAccount,
  dismissHomeGreeting,
  signIn,
  startApp,
  typeInto,
  type RunningApp,
  type TestAccount,
} from './support/harness';
import { openAddNote } from './support/journal';
import { holdNextRequest, loseNextReply, stopBackEnd, storeNextThenStop } from './support/lostReplies';
import { readDocument, seedJournal, type SeededEntry } from './support/seedJournal';

let app: RunningApp;
let account: TestAccount;
/**
 * Shared by all tests and never cleared. The tests that break the network filter it before
 * asserting, since failed requests can surface here too.
 */
const errors: string[] = [];

before(async () => {
  app = await startApp();
  app.page.on('pageerror', (error) => errors.push(error.message));
  account = await createAccount(app.url);
});

after(async () => {
  await app?.stop();
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, `journal-notes-${name}.png`) });

/**
 * Reads the month document straight from the back end with the account's token, independent of
 * what the page shows. The id is the UTC month: a moment in May 2024 gives "2024-05". A missing
 * document or one without Refuel entries yields an empty list.
 */
async function readRefuelNotes(ms: number): Promise<{ type: string; notes?: string }[]> {
  const id = new Date(ms).toISOString().slice(0, 7);
  const reply = await fetch(`${app.url}/v1/documents/users/${account.uid}/cycles/${id}`, {
    headers: { authorization: `Bearer ${account.accessToken}` },
  });
  const body = await reply.text();
  // The body is passed as the assertion message, so a refused read shows the server's answer and
  // not just a status number.
  assert.equal(reply.status, 200, body);
  const { data } = JSON.parse(body) as { data: { refuel?: { type: string; notes?: string }[] } | null };
  return data?.refuel ?? [];
}

test('a Refuel note from the Track tab: prompts, "Day Entry", the explainer, a template, saved and read back; offline nothing', async () => {
  const { page } = app;
  await signIn(app, account);
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('screen-Track Main').waitFor();

  await openAddNote(app.page);
  await page.waitForTimeout(500);
  await shot('add-note');
  await page.getByRole('button', { name: 'Refuel' }).click();
  await page.getByText('- What did you eat today?').waitFor({ timeout: 10_000 });

  await page.getByText('Day Entry').click();
  // "Day Entry" stands for the end of the day, not the current time; the stored note is looked up
  // under that moment later on.
  await page.getByText('11:59 PM').waitFor();
  await page.waitForTimeout(300);
  await shot('editor');

  await page.getByText('...', { exact: true }).click();
  await page.getByText('What is CoA?').waitFor();
  await page.waitForTimeout(500);
  await shot('explainer');
  const pager = await page.getByTestId('cycle-pager').boundingBox();
  assert.ok(pager);
  // The wheel event goes to the element under the pointer, so the pointer is centred on the pager
  // before a sideways scroll of 80% of its width brings in the next page.
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  await page.mouse.wheel(pager.width * 0.8, 0);
  await page.getByText('What is Reason?').waitFor();
  await page.waitForTimeout(600);
  await shot('explainer-reason');
  await page.getByTestId('cycle-explainer-back').click();
  await page.getByTestId('cycle-explainer').waitFor({ state: 'detached' });

  // Taken before the save, so a run that crosses midnight still looks for the note on the day it
  // was begun.
  const before = Date.now();
  await page.getByRole('button', { name: 'High carbs' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Add Refuel').waitFor();
  await page.getByTestId('confirmation-alert').getByRole('button', { name: 'Okay' }).click();
  await page.getByText('Refuel Added').waitFor({ timeout: 15_000 });
  await page.getByText('You have successfully added your note!').waitFor();
  await page.getByTestId('success-alert').getByRole('button', { name: 'Okay' }).click();
  await page.getByText('- What did you eat today?').waitFor({ state: 'detached' });

  const endOfToday = new Date(before);
  // A day entry sits at the end of the local day, which can fall in another UTC month. In UTC-5,
  // 23:59 on 31 May is 04:59 on 1 June, so the June document is the one read.
  endOfToday.setHours(23, 59, 59, 999);
  // Only type and text are compared, because the other stored fields are not fixed in advance. The
  // exact list also proves that one save made one note.
  assert.deepEqual(
    (await readRefuelNotes(endOfToday.getTime())).map(({ type, notes }) => ({ type, notes })),
    [{ type: 'note', notes: 'High carbs' }],
  );

  await openAddNote(app.page);
  await page.getByRole('button', { name: 'Refuel' }).click();
  await page.getByRole('button', { name: 'Low carbs' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Low carbs' }).click();
  // A mouse drag to the left uncovers the row's delete action, which empties the field and brings the chips back.
  const row = await page.getByTestId('general-notes-row').boundingBox();
  assert.ok(row);
  await page.mouse.move(row.x + row.width * 0.8, row.y + row.height / 2);
  await page.mouse.down();
  // Ten small moves take the pointer from 80% to 20% of the row's width, so the row receives a
  // continuous drag and not a single jump. On a row 300 wide that is from 240 to 60, in steps of
  // 18.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(row.x + row.width * (0.8 - step * 0.06), row.y + row.height / 2);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
  await shot('swiped');
  await page.getByTestId('delete-note-swipeable').click();
  // The chip's return shows that the field is empty again, so the next chip starts from a blank
  // note.
  await page.getByRole('button', { name: 'High carbs' }).waitFor();
  await page.getByRole('button', { name: 'Low carbs' }).click();
  // Cut only once the form is filled in, so that the save is the step that fails.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('confirmation-alert').getByRole('button', { name: 'Okay' }).click();
  await page.getByText('Poor Network').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await shot('offline');
  await page.context().setOffline(false);
  // Still one note: the save tried offline was neither stored nor sent later when the connection
  // came back.
  assert.equal((await readRefuelNotes(Date.now())).length, 1);
  assert.deepEqual(errors, []);
});

/** Stores a note of `phase` at `at`; returns the read of that phase's stored note texts. */
async function seedNote(phase: 'reset' | 'recover', at: number, text: string) {
  await seedJournal(app.url, account, {
    entries: [{ phase, entry: storedNote(at, text) as unknown as SeededEntry['entry'] }],
  });
  return async () => {
    const month = await readDocument(
      app.url,
      account,
      `users/${account.uid}/cycles/${new Date(at).toISOString().slice(0, 7)}`,
    );
    return ((month?.[phase] ?? []) as { notes?: string }[]).map((entry) => entry.notes);
  };
}

/** "Okay" in the dialog of `testId`. */
const okay = (testId: string) =>
  app.page.getByTestId(testId).getByRole('button', { name: 'Okay' }).filter({ visible: true }).click();

/** The editor's "Update", confirmed twice. */
async function confirmUpdate() {
  const { page } = app;
  await page.getByTestId('note-primary').click();
  await okay('confirmation-alert');
  await page.getByText('Confirm Update').waitFor();
  // If several visible buttons read "Update", this takes the last one in document order.
  await page.getByRole('button', { name: 'Update' }).filter({ visible: true }).last().click();
}

test('a Reset note opened from its Home card: an update whose reply was lost is applied by its key and says "Reset Updated"; with the back end gone "Poor Network", its retry "Reset Updated"; a delete whose reply was lost "Reset Deleted"', async () => {
  const { page } = app;
  const at = Date.now() - 3_600_000;
  const resetNotes = await seedNote('reset', at, 'Stretching');
  // The note was seeded behind the page's back; reloading makes Home fetch it.
  await page.reload();
  await dismissHomeGreeting(page);
  const recent = page.getByTestId('recent-activity');
  // Opening a card passes through a confirmation dialog, and the wait for the primary button
  // ensures that the editor is ready before any typing.
  const openCard = async (text: string) => {
    await recent.getByText(text).click();
    await page.getByText('Retrieve Reset').waitFor();
    await page.getByTestId('confirmation-alert').getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('note-primary').waitFor({ timeout: 10_000 });
  };
  await recent.getByText('Stretching').waitFor({ timeout: 15_000 });
  await openCard('Stretching');
  const field = page.getByTestId('general-notes-input');
  await typeInto(field, 'Yoga');

  // "Okay" on "Reset Updated" closes the editor, and the Home card shows the stored text.
  const closeUpdated = async (name: string, text: string) => {
    await page.waitForTimeout(600);
    await shot(name);
    await okay('success-alert');
    await page.getByTestId('note-primary').waitFor({ state: 'detached' });
    await recent.getByText(text).waitFor({ timeout: 15_000 });
    assert.deepEqual(await resetNotes(), [text]);
  };

  // The update reaches the back end and is stored; only its reply is lost. Asked by its key, it was applied.
  const lostUpdate = await loseNextReply(page, '**/v1/batch', 'POST');
  await confirmUpdate();
  await page.getByText('Reset Updated').waitFor({ timeout: 15_000 });
  // Without this check the test could pass on an ordinary reply and prove nothing about a lost
  // one.
  assert.ok(lostUpdate.wasLost());
  await lostUpdate.restore();
  assert.equal(await page.getByText('Poor Network').filter({ visible: true }).count(), 0);
  await closeUpdated('update-reply-lost', 'Yoga');

  // With the back end gone nothing is stored: "Poor Network", and the retry once it is back.
  await openCard('Yoga');
  await page.getByTestId('general-notes-input').click();
  // Selects the old text first, so that typing replaces "Yoga" and does not add to it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Pilates');
  await page.getByTestId('general-notes-input').blur();
  const restore = await stopBackEnd(page);
  await confirmUpdate();
  await page.getByText('Poor Network').filter({ visible: true }).waitFor({ timeout: 15_000 });
  // An unreachable back end has to be reported as a network problem, not as the general error.
  assert.equal(await page.getByText('An Error Occurred').filter({ visible: true }).count(), 0);
  await restore();
  await page.waitForTimeout(600);
  await shot('update-back-end-gone');
  await okay('offline-alert');
  await page.getByText('Poor Network').filter({ visible: true }).waitFor({ state: 'detached' });
  // Getting the back end back and closing the alert must not send the update by itself; the stored
  // text changes only with the second confirmation below.
  assert.deepEqual(await resetNotes(), ['Yoga']);

  await confirmUpdate();
  await page.getByText('Reset Updated').waitFor({ timeout: 15_000 });
  await closeUpdated('update-retried', 'Pilates');

  await openCard('Pilates');
  // The delete is watched for as a PUT on the month document: the note goes by writing the month
  // anew, not by a DELETE request.
  const lostDelete = await loseNextReply(page, '**/v1/documents/users/*/cycles/*', 'PUT');
  await page.getByTestId('note-delete').click();
  await okay('confirmation-alert');
  await page.getByText('Delete forever').click();
  await page.getByText('Reset Deleted').waitFor({ timeout: 15_000 });
  assert.ok(lostDelete.wasLost());
  await lostDelete.restore();
  await okay('success-alert');
  await page.getByTestId('note-primary').waitFor({ state: 'detached' });
  assert.deepEqual(await resetNotes(), []);
  // Messages about fetch or network are expected after the faults caused here. "Failed to fetch"
  // is dropped, while an error such as a read of an undefined property still fails the test.
  assert.deepEqual(
    errors.filter((error) => !/fetch|network/i.test(error)),
    [],
  );
});

test('a Recover note whose update and every look after it went unanswered, then deleted with its reply lost: the update\'s key is settled first, and "Recover Deleted" once the note it stored is removed', async () => {
  const { page } = app;
  const at = Date.now() - 2 * 3_600_000;
  const recoverNotes = await seedNote('recover', at, 'Nap');
  await page.goto(app.url);
  await dismissHomeGreeting(page);
  const recent = page.getByTestId('recent-activity');
  await recent.getByText('Nap').click();
  await page.getByText('Retrieve Recover').waitFor();
  await okay('confirmation-alert');
  await page.getByTestId('note-primary').waitFor({ timeout: 10_000 });
  await typeInto(page.getByTestId('general-notes-input'), 'Long sleep');

  // The update is stored, then the back end stops: its reply and the looks after it are lost.
  const stopped = await storeNextThenStop(page, '**/v1/batch');
  await confirmUpdate();
  await page.getByText('Poor Network').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await stopped.restore();
  await okay('offline-alert');
  await page.getByText('Poor Network').filter({ visible: true }).waitFor({ state: 'detached' });
  // The page reported a failure, yet the new text is stored. The delete that follows therefore
  // starts from an editor whose last known state is out of date.
  assert.deepEqual(await recoverNotes(), ['Long sleep']);

  // The delete first asks about the update's key (applied), so it removes the note the update stored; its own
  // reply is lost too, and its key answers for it.
  const lostDelete = await loseNextReply(page, '**/v1/documents/users/*/cycles/*', 'PUT');
  await page.getByTestId('note-delete').click();
  await okay('confirmation-alert');
  await page.getByText('Delete forever').click();
  await page.getByText('Recover Deleted').waitFor({ timeout: 15_000 });
  assert.ok(lostDelete.wasLost());
  await lostDelete.restore();
  assert.deepEqual(await recoverNotes(), [], 'no form of the note is stored once it says "Deleted"');
  await page.waitForTimeout(600);
  await shot('delete-after-unread-update');
  await okay('success-alert');
  await page.getByTestId('note-primary').waitFor({ state: 'detached' });
  // Counting does not wait, so Home gets a moment to refresh before the absence of cards is
  // checked.
  await page.waitForTimeout(1_000);
  // Both texts are looked for, because either the original or the unacknowledged update could have
  // been left behind.
  for (const text of ['Nap', 'Long sleep']) {
    assert.equal(await recent.getByText(text).count(), 0, `Home shows no card of "${text}"`);
  }
  await shot('delete-after-unread-update-home');
  assert.deepEqual(
    errors.filter((error) => !/fetch|network/i.test(error)),
    [],
  );
});

test('a Reset note whose update is held back, its look lost, then changed and updated again: the held update delivered afterwards is refused, one note with the changed text, also after a reload', async () => {
  const { page } = app;
  const at = Date.now() - 3 * 3_600_000;
  const resetNotes = await seedNote('reset', at, 'Foam roll');
  await page.goto(app.url);
  await dismissHomeGreeting(page);
  const recent = page.getByTestId('recent-activity');
  await recent.getByText('Foam roll').click();
  await page.getByText('Retrieve Reset').waitFor();
  await okay('confirmation-alert');
  await page.getByTestId('note-primary').waitFor({ timeout: 10_000 });
  await typeInto(page.getByTestId('general-notes-input'), 'Massage');

  // The update is held back on its way and answered 504; the app's look about its key is lost as well.
  const request = await holdNextRequest(page, '**/v1/batch');
  // Kept in a variable because unroute needs the same function again to remove just this handler.
  const loseLook = (route: Route) => route.abort('connectionreset');
  await page.route('**/v1/operations/*/settle', loseLook);
  await confirmUpdate();
  // The app did get an answer here, a 504, so the general error is expected and not "Poor
  // Network".
  await page.getByText('An Error Occurred').filter({ visible: true }).waitFor({ timeout: 20_000 });
  // Must come before the second update: the app has to settle the first key then, and that request
  // would otherwise still be aborted.
  await page.unroute('**/v1/operations/*/settle', loseLook);
  assert.ok(request.wasHeld());
  await page.waitForTimeout(600);
  await shot('held-update-error');
  await okay('error-alert');
  await page.getByText('An Error Occurred').filter({ visible: true }).waitFor({ state: 'detached' });

  // Changed again in the same editor and updated: the first key is settled (fenced) before this one is sent.
  await page.getByTestId('general-notes-input').click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Sauna');
  await page.getByTestId('general-notes-input').blur();
  await confirmUpdate();
  await page.getByText('Reset Updated').waitFor({ timeout: 15_000 });
  // Delivered only after "Sauna" is saved. The settled key makes the back end answer 409, so the
  // late "Massage" cannot overwrite the newer text.
  assert.equal(await request.deliver({ expectRefusal: true }), 409);
  assert.deepEqual(await resetNotes(), ['Sauna']);
  await page.waitForTimeout(600);
  await shot('held-update-changed-saved');
  await okay('success-alert');
  await page.getByTestId('note-primary').waitFor({ state: 'detached' });
  await recent.getByText('Sauna').waitFor({ timeout: 15_000 });

  // A reload discards the page's in-memory state, so the card that appears afterwards does not
  // depend on what the editor left there.
  await page.reload();
  await dismissHomeGreeting(page);
  await recent.getByText('Sauna').waitFor({ timeout: 15_000 });
  // Neither the seeded text nor the refused one may appear as a card of its own; a duplicate would
  // show up here.
  for (const text of ['Foam roll', 'Massage']) {
    assert.equal(await recent.getByText(text).count(), 0, `Home shows no card of "${text}"`);
  }
  await page.waitForTimeout(600);
  await shot('held-update-after-reload');
  assert.deepEqual(await resetNotes(), ['Sauna']);
  assert.deepEqual(
    errors.filter((error) => !/fetch|network/i.test(error)),
    [],
  );
});
