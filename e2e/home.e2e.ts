/*
 * Takes one new account through Home and the pages behind it: greeting and tour, directory, unit
 * setting, data export, plan and developer screens, and e-mail verification. The tests share a
 * page and an account and run in file order, each picking up where the one before left the app;
 * the clock moved in the first is also what lets the export test meet the welcome-back greeting.
 * What the screen shows is compared with what lies behind it, through direct requests to the back
 * end, the downloaded files and the mails in the outbox.
 */
import ExcelJS from 'exceljs';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import type { Route } from 'playwright-core';

import {
  ARTIFACTS,
  createAccount,
  dismissHomeGreeting,
  longPress,
  openRoute,
  signIn,
  startApp,
  typeInto,
  type RunningApp,
  type TestAccount,
} from './support/harness';
import { bringAppToFront, loseNextReply, loseNextReplyAndLooks, stopBackEnd } from './support/lostReplies';
import { seedJournal } from './support/seedJournal';

let app: RunningApp;
let account: TestAccount;
const errors: string[] = [];

before(async () => {
  app = await startApp();
  // Attached before anyone signs in, so errors during sign-in are collected as well.
  app.page.on('pageerror', (error) => errors.push(error.message));
  account = await createAccount(app.url, 'Iron Lifter Prime');
});

after(async () => {
  await app?.stop();
});

/**
 * Looks for the button inside the named alert, so that another dialog's "Okay" is not tapped by
 * mistake.
 */
const okay = (alert: string) =>
  app.page.getByTestId(alert).filter({ visible: true }).getByText('Okay', { exact: true }).click();

// Dialogs and tutorial pages fade for a moment; a picture taken meanwhile shows two at once.
const shot = async (name: string) => {
  await app.page.waitForTimeout(600);
  await app.page.screenshot({ path: join(ARTIFACTS, `home-${name}.png`) });
};

test('a new account is welcomed and toured; a later start is welcomed back with what is new', async () => {
  const { page } = app;
  // The greeting has to stay up here, because it is the first thing this test looks at.
  await signIn(app, account, { keepGreeting: true });

  const created = page.getByTestId('home-account-created-alert');
  await created.getByText('Account Created').waitFor();
  await shot('account-created');
  await created.getByText("💪 Let's go!").click();
  await page.getByText('🚀🚀 Welcome Onboard').waitFor();
  await shot('tutorial-1');
  // The first page takes no tap on its shade; later pages turn on one.
  await page.getByRole('button', { name: 'Next page' }).first().click();
  await page.getByText('🏠 Welcome Home').waitFor();
  await shot('tutorial-2');
  await page
    .getByTestId('pulsating-overlay')
    .first()
    .click({ position: { x: 30, y: 300 } });
  await page.getByText('💬 Chat with TOBO').waitFor();
  for (const title of [
    '📝 Track and Manage',
    '📊 Analytics Hub',
    'Manage Profile',
    '🌟 New Updates',
    '🎉 Cheers!!',
  ]) {
    // Waiting for each title before the next tap turns the tour one page at a time.
    await page.getByRole('button', { name: 'Next page' }).first().click();
    await page.getByText(title).waitFor();
    // Three pages came before this loop, and "Manage Profile" is the third title in it, hence
    // picture 6; the loop ends on page 8.
    if (title === 'Manage Profile') await shot('tutorial-6');
  }
  await shot('tutorial-8');
  await page.getByText("💪 Let's Go!").click();
  await page.getByTestId('tutorial-shade').first().waitFor({ state: 'detached' });
  await shot('dashboard');
  // The account was created as "Iron Lifter Prime"; the header leaves out the third word.
  assert.equal(await page.getByTestId('home-header-name').textContent(), 'Iron Lifter');

  // Six minutes on the account is no longer new.
  await page.clock.install({ time: Date.now() + 6 * 60_000 });
  // The browser's clock now runs six minutes ahead, but the greeting is chosen when the app
  // starts, so it takes a reload to see the change.
  await page.reload();
  const welcome = page.getByTestId('home-welcome-back-alert');
  await welcome.getByText('Welcome Back').waitFor({ timeout: 30_000 });
  await shot('welcome-back');
  await welcome.getByText("💪 Let's go!").click();
  await page.getByText("What's New?", { exact: true }).waitFor();
  await shot('whats-new');
  await page.getByTestId('home-updates-back').click();
  await page.getByTestId('home-updates-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('screen-Directory').waitFor();
  await page.getByTestId('home-stack-back').click();
  await page.getByTestId('screen-Directory').waitFor({ state: 'detached' });
  // Coming back to Home greets no one again.
  assert.equal(await welcome.count(), 0);
  assert.deepEqual(errors, []);
});

test('the directory leads to the settings, help and legal pages', async () => {
  const { page } = app;
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('screen-Directory').waitFor();
  for (const group of ['MY ACCOUNT', 'APP SETTINGS', 'ABOUT']) await page.getByText(group).waitFor();
  assert.ok(await page.getByText('Verify Email').isVisible());
  await shot('directory');

  await page.getByText('Privacy Policy').click();
  await page.getByTestId('screen-Privacy Policy').waitFor();
  // The legal text sits in an iframe, which locators of the outer page do not look into.
  await page.frameLocator('iframe[title="legal-page"]').getByText('Privacy policy').first().waitFor();
  await shot('privacy-policy');
  await page.getByTestId('legal-back').click();
  await page.getByTestId('screen-Privacy Policy').waitFor({ state: 'detached' });

  // Offline, a switch moves, the dialog explains, and the switch shows the stored value again.
  await page.getByText('Notification Settings').click();
  await page.getByTestId('screen-Notification Settings').waitFor();
  await page.context().setOffline(true);
  const marketing = page.getByTestId('notification-switch-marketing');
  await marketing.click();
  await page.getByText('Poor Network').waitFor({ timeout: 15_000 });
  await shot('settings-offline');
  await page.getByText('Okay', { exact: true }).click();
  // Offline mode applies to the whole browser context, so it is lifted before the remaining pages
  // are visited.
  await page.context().setOffline(false);
  // The tap had moved the switch off; reading it as on shows that it returned to the stored value.
  assert.equal(await marketing.locator('input').isChecked(), true);
  await shot('notification-settings');
  await page.getByTestId('home-stack-back').last().click();

  await page.getByText('Got a Question').click();
  await page.getByTestId('screen-Ask').waitFor();
  // The question expected to remain does not contain this word, so the search must look at more
  // than the question's own text.
  await typeInto(page.getByPlaceholder('What would you like to know?'), 'PRIVACY');
  await page.getByText('Is my data secure?').waitFor();
  await page.getByText('How do I get started?').waitFor({ state: 'detached' });
  await page.getByText('Is my data secure?').click();
  await shot('faq');
  await page.getByTestId('home-stack-back').last().click();

  // Replaces `window.open` inside the page, so the mail address is recorded and no mail program is
  // opened. It must be in place before the tap, and a reload would lose it. The list hangs on
  // `window` because a later `evaluate` shares no variables with this one.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
  await page.getByText('Feedback', { exact: true }).click();
  await page.getByTestId('screen-Feedback').waitFor();
  await shot('feedback');
  await page.getByText('support@tobo.app').click();
  await page.getByText('Exit App').waitFor();
  await page.getByText('Okay', { exact: true }).click();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // One entry is expected, so a second opening would fail too. Subject and body are
  // percent-encoded, with %20 for each space.
  assert.deepEqual(opened, [
    "mailto:support@tobo.app?subject=Feedback%20to%20us!&body=We%20would%20like%20to%20invite%20you%20to%20share%20your%20thoughts%20and%20suggestions%20about%20our%20app.%20Your%20feedback%20is%20essential%20in%20helping%20us%20enhance%20our%20app's%20functionality%20and%20user%20interface%20to%20better%20meet%20your%20needs.",
  ]);
  assert.deepEqual(errors, []);
});

test('"Data Settings": a unit change stored but answered 500, or with its reply lost, is settled by its key without a dialog; with its look lost too the screen shows the stored unit once the back end answers; with the back end gone it says "Poor Network"', async () => {
  const { page } = app;
  await openRoute(page, 'Data Settings');
  const option = (name: 'KG' | 'LB') => page.getByRole('button', { name }).filter({ visible: true });
  // Reads the attribute once, without waiting for a change; `waitForSelected` adds the polling.
  const isSelected = async (name: 'KG' | 'LB') =>
    (await option(name).getAttribute('aria-selected')) === 'true';
  // Asks the back end from the test process. Page routes do not touch this request, so it shows
  // what is really stored even while the page's replies are being lost.
  const storedUnits = async () => {
    const reply = await fetch(`${app.url}/v1/documents/users/${account.uid}/config/general_config`, {
      headers: { authorization: `Bearer ${account.accessToken}` },
    });
    return ((await reply.json()) as { data: { data_settings?: object } }).data.data_settings;
  };
  const waitForStored = async (units: object) => {
    // Polls for up to 50 pauses of 200 ms, about ten seconds plus the requests. The assertion
    // afterwards reads once more and, on failure, prints the difference.
    for (let tries = 0; tries < 50 && !isDeepStrictEqual(await storedUnits(), units); tries += 1) {
      await page.waitForTimeout(200);
    }
    assert.deepEqual(await storedUnits(), units);
  };
  // A save without a definite answer asks the back end about its key; that answer is the moment the save
  // settles. Starts listening before the tap that saves.
  const lookByKey = () =>
    page.waitForResponse((reply) => /\/v1\/operations\/[^/]+\/settle$/.test(reply.url()));
  const waitForSelected = async (unit: 'KG' | 'LB') => {
    for (let tries = 0; tries < 50 && !(await isSelected(unit)); tries += 1) await page.waitForTimeout(100);
    assert.equal(await isSelected(unit), true, unit);
  };
  // The order gives the absence of a dialog its meaning: first the look is answered, then the unit
  // is on screen, then two frames pass in which a dialog would have been drawn. Checked any
  // earlier, a count of 0 would prove nothing.
  const settledWithoutDialog = async (look: Promise<unknown>, unit: 'KG' | 'LB') => {
    await look;
    await waitForSelected(unit);
    // The outcome is known once the look's answer is on the screen; a dialog would be drawn in the next frames.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    for (const dialog of ['Poor Network', 'An Error Occurred']) {
      assert.equal(await page.getByText(dialog).filter({ visible: true }).count(), 0, dialog);
    }
  };
  assert.equal(await isSelected('KG'), true);

  // The back end stores the save, then answers 500.
  const answer500 = async (route: Route) => {
    // The handler matches on the address alone, so requests other than the save are passed on
    // unchanged.
    if (route.request().method() !== 'PATCH') return route.fallback();
    // Sends the real request, so the back end stores the change; its answer is then dropped in
    // favour of the 500.
    await route.fetch();
    await route.fulfill({ status: 500, json: { error: { code: 'internal', message: 'boom' } } });
  };
  await page.route('**/config/general_config', answer500);
  const lookAfter500 = lookByKey();
  await option('LB').click();
  // LB is stored as `isMetricSystem: false`, whereas going back to KG leaves an empty object, as
  // the next step expects.
  await waitForStored({ isMetricSystem: false });
  await settledWithoutDialog(lookAfter500, 'LB');
  // Left in place, this handler would answer the next save with 500 as well and mix the two cases.
  await page.unroute('**/config/general_config', answer500);
  await shot('data-settings-500');

  // The save reaches the back end and is stored; only its reply is lost.
  const lost = await loseNextReply(page, '**/config/general_config', 'PATCH');
  const lookAfterLoss = lookByKey();
  await option('KG').click();
  await waitForStored({});
  await settledWithoutDialog(lookAfterLoss, 'KG');
  // Proves that a reply really was lost; otherwise an ordinary save would pass this step
  // unnoticed.
  assert.ok(lost.wasLost());
  await lost.restore();
  await shot('data-settings-reply-lost');

  // The switch to LB is stored; its reply and the look by its key are lost, so the outcome is unknown: "Poor
  // Network", and the screen shows what it knows is stored. Once the back end answers (the app back in front),
  // the key is settled and the screen shows LB, as stored.
  const unanswered = await loseNextReplyAndLooks(page, '**/config/general_config', 'PATCH');
  await option('LB').click();
  await page.getByText('Poor Network').filter({ visible: true }).waitFor({ timeout: 15_000 });
  assert.equal(unanswered.wasLost(), true);
  // The dialog is up although the change did reach the store, which is exactly the outcome the app
  // cannot know yet.
  await waitForStored({ isMetricSystem: false });
  await shot('data-settings-unknown');
  await okay('offline-alert');
  await page.getByText('Poor Network').filter({ visible: true }).waitFor({ state: 'detached' });
  // Replies must get through again before the app comes to the front, as that is when it asks
  // about the open key.
  await unanswered.restore();
  const lookInFront = lookByKey();
  await bringAppToFront(page);
  // "applied" is the back end's word that the save went through, so the screen has to move to LB
  // without another tap.
  assert.equal(((await (await lookInFront).json()) as { outcome: string }).outcome, 'applied');
  await waitForSelected('LB');
  assert.equal(await page.getByText('Poor Network').filter({ visible: true }).count(), 0);
  await shot('data-settings-settled-in-front');

  const restore = await stopBackEnd(page);
  await option('KG').click();
  await page.getByText('Poor Network').filter({ visible: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('An Error Occurred').filter({ visible: true }).count(), 0);
  await restore();
  await shot('data-settings-back-end-gone');
  await okay('offline-alert');
  await page.getByText('Poor Network').filter({ visible: true }).waitFor({ state: 'detached' });
  // This time the save never arrived, so both the screen and the store stay on LB from the step
  // before.
  assert.equal(await isSelected('LB'), true);
  assert.deepEqual(await storedUnits(), { isMetricSystem: false });
  // Leaves the app on Home with its greeting closed and the back end reachable for the tests that
  // follow.
  await page.goto(app.url);
  await dismissHomeGreeting(page);
});

test('the data export downloads a workbook of five sheets and a JSON file', async () => {
  const { page } = app;
  // Whole seconds only: 1500 ms become 1 second and the remainder is dropped.
  const at = (ms: number) => ({ seconds: Math.floor(ms / 1000), nanoseconds: 0 });
  const day = 86_400_000;
  // The first-session date of 12 days ago sets the default window, checked below as "(12 days)".
  // The note from two days ago lies inside it and so must turn up in both files.
  await seedJournal(app.url, account, {
    profile: { date_vicinity_of_first_session: at(Date.now() - 12 * day) },
    entries: [
      {
        phase: 'refuel',
        entry: { type: 'note', timeStart: at(Date.now() - 2 * day), notes: 'Oats and eggs' },
      },
    ],
  });
  // The data was written straight to the back end, so the app has to load again to know of it.
  await page.reload();
  await page.getByTestId('home-welcome-back-alert').getByText("💪 Let's go!").click();
  await page.getByTestId('home-updates-back').click();
  await page.getByTestId('home-header-avatar').click();
  await page.getByText('Export Data').click();
  await page.getByTestId('screen-Export Data').waitFor();

  await page.getByTestId('export-excel').click();
  await page.getByText('Select the timeframe and relevant data to export.').waitFor();
  assert.equal(await page.getByTestId('export-window-length').textContent(), '(12 days)');
  await shot('export-dialog');
  // Starts listening before the tap, since a download that began earlier would be missed.
  const workbookDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const xlsx = await workbookDownload;
  assert.equal(xlsx.suggestedFilename(), 'TOBO_data.xlsx');
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.readFile((await xlsx.path()) ?? '');
  assert.deepEqual(
    workbook.worksheets.map((sheet) => sheet.name),
    ['Reason', 'Reach', 'Refuel', 'Recover', 'Reset'],
  );
  // ExcelJS counts rows and cells from 1, so this is the third column of the second row.
  assert.equal(workbook.getWorksheet('Refuel')?.getRow(2).getCell(3).value, 'Oats and eggs');
  // The JSON export opens a dialog with the same text and button, so the first one must be gone
  // before the next tap.
  await page.getByText('Select the timeframe and relevant data to export.').waitFor({ state: 'detached' });

  await page.getByTestId('export-json').click();
  const jsonDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const json = await jsonDownload;
  assert.equal(json.suggestedFilename(), 'TOBO_data.json');
  const { readFile } = await import('node:fs/promises');
  const exported = JSON.parse(await readFile((await json.path()) ?? '', 'utf8')) as Record<string, unknown[]>;
  // Comparing the keys as a list checks their order as well as their names.
  assert.deepEqual(Object.keys(exported), ['reason', 'reach', 'refuel', 'recover', 'reset']);
  assert.equal(exported.refuel?.length, 1);
  await shot('export-data');
  assert.deepEqual(errors, []);
});

test('the plan block opens Create Plan, and a long press on the avatar the developer tools of a development build', async () => {
  const { page } = app;
  // Opening the directory and going back puts the test on Home, whatever the test before left on
  // screen.
  await openRoute(page, 'Directory');
  await page.getByTestId('home-stack-back').last().click();
  // The scheduled-sessions block offers a plan to a user without one.
  await page.getByText('Create a plan').first().click();
  await page.getByTestId('screen-Plan Create').waitFor();
  await page.getByTestId('home-stack-back').last().click();
  // The avatar lies on Home, so the long press waits until the plan screen has gone.
  await page.getByTestId('screen-Plan Create').waitFor({ state: 'detached' });
  await longPress(page, page.getByTestId('home-header-avatar'));
  await page.getByTestId('screen-Developer').waitFor();
  assert.deepEqual(errors, []);
});

test('an address verified through the mailed link shows as verified after a reload', async () => {
  const { page } = app;
  await openRoute(page, 'Directory');
  await page.getByText('Verify Email').click();
  await page.getByText('Do you want to send an email verification', { exact: false }).waitFor();
  await okay('confirmation-alert');
  await page
    .getByText('Please check your email for instructions to verify your account.', { exact: false })
    .waitFor({
      timeout: 15_000,
    });
  await okay('success-alert');

  const outbox = join(app.dataDir, 'outbox');
  // Each mail is a JSON file. Of those sent to this account that mention "verify", the last by
  // file name is taken.
  const mail = readdirSync(outbox)
    .sort()
    .map((name) => JSON.parse(readFileSync(join(outbox, name), 'utf8')) as { to: string; text: string })
    .filter((sent) => sent.to === account.email && sent.text.includes('verify'))
    .at(-1);
  // The link runs up to the next white space. If no mail was found, the result is undefined, and
  // the assertion below says so instead of failing on a missing object.
  const link = mail?.text.match(/https?:\/\/\S+/)?.[0];
  assert.ok(link, 'the verification mail holds a link');
  await page.goto(link);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByText('E-mail verified').waitFor();

  // The restart the success text asks for: the app is loaded anew and shows what the back end knows.
  await openRoute(page, 'Directory');
  await page.getByText(`${account.email} ✔`).waitFor({ timeout: 15_000 });
  // `count()` looks only once, so it comes after the address with its tick has appeared.
  assert.equal(await page.getByText('Verify Email').count(), 0);
  await shot('directory-verified');
  assert.deepEqual(errors, []);
});
