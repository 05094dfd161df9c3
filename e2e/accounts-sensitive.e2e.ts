/*
 * Drives the running app through a browser to change a password and delete accounts, then asks the
 * back end over HTTP whether the account is really gone or kept. One app, one signed-in page and
 * one error list are shared, so the tests depend on their order: the first changes the password,
 * the second deletes that same user with it. Later tests create their own users, take them to the
 * farewell page, disturb the network, the session or the clock there, and then check which alert
 * ends the deletion. The Google test works in a browser context of its own.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import {
  ARTIFACTS,
  createAccount,
  openLogIn,
  openRoute,
  signIn,
  startApp,
  typeInto,
  type RunningApp,
  type TestAccount,
} from './support/harness';
import { loseNextReply, stopBackEnd } from './support/lostReplies';

let app: RunningApp;
let account: TestAccount;
/**
 * Filled by the page listeners and not emptied between tests, so an uncaught page error fails the
 * test that checks next and the later ones that compare the list with an empty one.
 */
const errors: string[] = [];
/**
 * Set by the first test and needed by the second to re-authenticate; the ended-session test sets
 * it too, from its second session.
 */
const NEW_PASSWORD = 'Changed_pass2';

before(async () => {
  app = await startApp({ DEV_IDENTITY_PROVIDER: 'true' });
  // Attached before the sign-in, so an error thrown while signing in is already in the list when
  // the first test checks it.
  app.page.on('pageerror', (error) => errors.push(error.message));
  account = await createAccount(app.url);
  await signIn(app, account);
});

after(async () => {
  // If startApp failed, app is still undefined; the optional call keeps this hook from adding a
  // second error that hides the first.
  await app?.stop();
});

/**
 * The default page is read at each call, not here, where app has no value yet. A test with its own
 * context must pass its page.
 */
const shot = (name: string, page: Page = app.page) =>
  page.screenshot({ path: join(ARTIFACTS, `accounts-sensitive-${name}.png`) });

async function submit(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await typeInto(field, text, { leave: false });
  await field.press('Enter');
}

test('an e-mail user changes the password over the three pages from "Profile"', async () => {
  const { page } = app;
  await openRoute(page, 'Profile');
  await page.getByText('Change Password', { exact: true }).click();
  await page.getByTestId('change-password-pager').waitFor({ timeout: 15_000 });
  await page.getByText('Please enter your old password').waitFor();
  // waitFor returns as soon as the text is visible, even if the page is still moving, so a fixed
  // pause comes before the screenshot.
  await page.waitForTimeout(600);
  await shot('change-1');
  await submit(page, 'old-password', account.password);
  await page.getByText('Enter your new password').waitFor();
  // Typing and Enter are kept apart here instead of going through submit, so that the screenshot
  // shows the filled field before the pager moves on.
  await typeInto(page.getByTestId('new-password'), NEW_PASSWORD, { leave: false });
  await page.waitForTimeout(800);
  await shot('change-2');
  await page.getByTestId('new-password').press('Enter');
  await page.getByText('Retype your new password').waitFor();
  await page.waitForTimeout(800);
  await shot('change-3');
  await submit(page, 'retyped-password', NEW_PASSWORD);
  await page.getByText('Do you want to change your password?').waitFor();
  await page.getByText('Okay', { exact: true }).click();
  await page.getByText('Password Changed').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot('changed');
  // A click by text fails when two elements match, so the "Okay" of the confirmation must be gone
  // by the time the success alert is closed.
  await page.getByText('Okay', { exact: true }).click();
  await page.getByTestId('change-password-pager').waitFor({ state: 'detached' });
  // The next test taps "delete-account" without opening a route first, so this one has to end on
  // "Profile".
  await page.getByTestId('screen-Profile').waitFor();
  assert.deepEqual(errors, []);
});

test('the same user deletes the account and lands on "Onboard"', async () => {
  const { page } = app;
  await page.getByTestId('delete-account').click();
  await page.getByTestId('delete-account-pager').waitFor({ timeout: 15_000 });
  await page.getByText('Please enter your old password').waitFor();
  await page.waitForTimeout(600);
  await shot('delete-1');
  // The password in account is out of date since the first test; only the changed one passes the
  // re-authentication.
  await submit(page, 'delete-account-password', NEW_PASSWORD);
  await page.getByText('Are you sure you want to delete your account?').waitFor();
  await page.waitForTimeout(800);
  await shot('delete-2');
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('We are sorry to see you leave!').waitFor();
  await page.waitForTimeout(800);
  await shot('delete-3');
  await page.getByText('Confirm delete?').click();
  // Text matching accepts parts of a text, and the question two steps earlier begins the same way.
  // The added "All data" ties the wait to the final dialog.
  await page.getByText('Are you sure you want to delete your account? All data').waitFor();
  await page.getByText('Okay', { exact: true }).click();
  await page.getByText('Delete forever').click();
  await page.getByText('Account Deleted').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot('deleted');
  await page.getByText('Okay', { exact: true }).click();
  await page.getByTestId('screen-Onboard').waitFor({ timeout: 30_000 });
  // Sent from the test process, not from the page, so the answer is the back end's own and owes
  // nothing to what the app shows.
  const reply = await fetch(`${app.url}/v1/auth/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: NEW_PASSWORD }),
  });
  assert.equal(reply.status >= 400, true);
  assert.deepEqual(errors, []);
});

// As a user does: a tap into the field, the keys, then the keyboard's submit key.
async function typeAndSubmit(page: Page, testId: string, text: string) {
  // The keyboard types into whatever holds the focus, so the tap has to come before the keys.
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

/**
 * Starts on the farewell page and returns right after the last tap, without waiting for an
 * outcome. Whatever is to disturb the request must therefore be in place before the call.
 */
async function confirmDeletion(page: Page) {
  await page.getByText('Confirm delete?').click();
  const confirmation = page.getByTestId('confirmation-alert').filter({ visible: true });
  await confirmation.getByText('Okay', { exact: true }).click();
  await page.getByText('Delete forever').click();
}

/** Signs a new account in and takes it over "Profile" and the re-authentication to the farewell page. */
async function toFarewell(page: Page, user: TestAccount) {
  // signIn works on the page inside app, so the page passed in has to be that same one. Nothing is
  // deleted yet when this function returns.
  await signIn(app, user);
  await openRoute(page, 'Profile');
  await page.getByTestId('delete-account').click();
  await page.getByTestId('delete-account-pager').waitFor({ timeout: 15_000 });
  await page.getByText('Please enter your old password').waitFor();
  await page.waitForTimeout(600);
  await typeAndSubmit(page, 'delete-account-password', user.password);
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('We are sorry to see you leave!').waitFor();
  await page.waitForTimeout(800);
}

/** "Account Deleted", not the error; closing it leads to "Onboard". */
async function endsDeleted(page: Page, name: string) {
  await page.getByText('Account Deleted').waitFor({ timeout: 15_000 });
  // count() answers at once without waiting, so it means something only after the wait for the
  // outcome above.
  assert.equal(await page.getByText('Error Deleting Account').count(), 0);
  await page.waitForTimeout(800);
  await shot(name, page);
  await page
    .getByTestId('success-alert')
    .filter({ visible: true })
    .getByText('Okay', { exact: true })
    .click();
  await page.getByTestId('screen-Onboard').waitFor({ timeout: 30_000 });
}

test('a deletion that finds the back end stopped says "Poor Network"; one whose reply is lost still ends on "Onboard"', async () => {
  const { page } = app;
  // The shared account was deleted by the test before, so this one needs a user of its own.
  const other = await createAccount(app.url, 'Sam');
  await toFarewell(page, other);

  const restore = await stopBackEnd(page);
  await confirmDeletion(page);
  const offline = page.getByTestId('offline-alert').filter({ visible: true });
  await offline.getByText('Poor Network').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Error Deleting Account').count(), 0);
  await page.waitForTimeout(500);
  await shot('delete-stopped');
  await offline.getByText('Okay', { exact: true }).click();
  // The alert must be out of the page before the second attempt, which starts again from the
  // farewell page still open beneath it.
  await offline.waitFor({ state: 'detached' });
  await restore();

  const lost = await loseNextReply(page, '**/v1/auth/user', 'DELETE');
  await confirmDeletion(page);
  await endsDeleted(page, 'deleted-reply-lost');
  // Without this check the test would also pass if the reply had arrived normally and no loss had
  // been exercised.
  assert.equal(lost.wasLost(), true);
  await lost.restore();
  const reply = await fetch(`${app.url}/v1/auth/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: other.email, password: other.password }),
  });
  // The code tells a missing account apart from a wrong password, which a bare error status would
  // not.
  assert.equal(((await reply.json()) as { error: { code: string } }).error.code, 'auth/user-not-found');
  assert.deepEqual(errors, []);
});

/**
 * fetch does not reject on an error status, so a refused sign-in also resolves, with a body that
 * lacks user and accessToken. That is why both are optional and callers look at them instead of
 * catching.
 */
const signsIn = async (user: TestAccount, password: string) =>
  (
    await fetch(`${app.url}/v1/auth/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: user.email, password }),
    })
  ).json() as Promise<{ accessToken?: string; user?: { uid: string } }>;

/** The account signs in with `password` and its profile document, which the app wrote at sign-in, stands. */
async function assertKept(user: TestAccount, password: string) {
  const signedIn = await signsIn(user, password);
  // Comparing the uid shows that it is the same account, not a new one under the same address. The
  // token from this sign-in then opens the profile document.
  assert.equal(signedIn.user?.uid, user.uid);
  const profile = await fetch(`${app.url}/v1/documents/users/${user.uid}`, {
    headers: { authorization: `Bearer ${signedIn.accessToken}` },
  });
  assert.equal(((await profile.json()) as { exists: boolean }).exists, true);
}

/** The deletion's error, not "Account Deleted"; closing it leads to "Onboard" to sign in again. */
async function endsOnTheError(page: Page, name: string) {
  const error = page.getByTestId('error-alert').filter({ visible: true });
  await error.getByText('Error Deleting Account').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Account Deleted').count(), 0);
  await page.waitForTimeout(800);
  await shot(name);
  await error.getByText('Okay', { exact: true }).click();
  await page.getByTestId('screen-Onboard').waitFor({ timeout: 30_000 });
}

test('a session ended elsewhere before "Delete forever" deletes nothing: the error, then "Onboard"', async () => {
  const { page } = app;
  const user = await createAccount(app.url, 'Ana');
  await toFarewell(page, user);
  // Another device signs in and changes the password, which ends this device's session.
  const elsewhere = await signsIn(user, user.password);
  const change = await fetch(`${app.url}/v1/auth/user/password`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${elsewhere.accessToken}` },
    body: JSON.stringify({ newPassword: NEW_PASSWORD }),
  });
  // Had the change failed, the session on the page would still be alive and the deletion could
  // succeed, so this is settled before going on.
  assert.equal(change.status, 204);
  await confirmDeletion(page);
  await endsOnTheError(page, 'delete-session-ended');
  await assertKept(user, NEW_PASSWORD);
  assert.deepEqual(errors, []);
});

test('a refresh before the deletion whose reply is lost ends the session and deletes nothing', async () => {
  const { page } = app;
  const user = await createAccount(app.url, 'Bo');
  // Installed before the sign-in, so the times the app notes for its session come from the clock
  // that is moved later. It stays installed for the next test, which uses the same page.
  await page.clock.install();
  await toFarewell(page, user);
  // The steps of confirmDeletion are written out because the clock and the interception must
  // change between the confirmation and "Delete forever".
  await page.getByText('Confirm delete?').click();
  const confirmation = page.getByTestId('confirmation-alert').filter({ visible: true });
  await confirmation.getByText('Okay', { exact: true }).click();
  // The jump below is 3,570,000 ms, or 3,570 s, which is 30 s short of an hour. Setting the system
  // time changes the date the page reads without firing its timers.
  await page.getByText('Delete forever').waitFor();
  // 59½ minutes on for the app: its access token is about to expire, so the deletion refreshes it first.
  await page.clock.setSystemTime(Date.now() + 3_570_000);
  const lost = await loseNextReply(page, '**/v1/auth/tokens', 'POST');
  await page.getByText('Delete forever').click();
  await endsOnTheError(page, 'delete-refresh-lost');
  // Also shows that a refresh was asked for at all: had the clock jump not caused one, nothing
  // would have been lost.
  assert.equal(lost.wasLost(), true);
  await lost.restore();
  await assertKept(user, user.password);
  assert.deepEqual(errors, []);
});

test('a deletion whose reply is lost and whose access token runs out before the look says "Account Deleted"', async () => {
  const { page } = app;
  const user = await createAccount(app.url, 'Cy');
  // The page's clock was installed by the road before; it is moved from the time the page itself reads.
  await toFarewell(page, user);
  await page.getByText('Confirm delete?').click();
  const confirmation = page.getByTestId('confirmation-alert').filter({ visible: true });
  await confirmation.getByText('Okay', { exact: true }).click();
  await page.getByText('Delete forever').waitFor();
  // The deletion is carried out and its reply lost; before the app looks, an hour and more has gone by, so
  // the look refreshes the session's tokens first, and the refresh is the deleted account's answer.
  let lost = false;
  // Acts on the first DELETE and hands everything else on. The flag is set before the first await,
  // so a second DELETE arriving meanwhile passes through.
  const handler = async (route: Route) => {
    if (lost || route.request().method() !== 'DELETE') return route.fallback();
    lost = true;
    // Carries the request out at the back end and keeps the reply here. Aborting without this call
    // would leave the account in place.
    await route.fetch();
    // The page's clock already runs about 3,570,000 ms ahead from the test before. Adding
    // 3,700,000 to the test process's time would move it only some 130 s further; adding it to the
    // page's own time gives the full 61 min 40 s.
    const pageNow = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(pageNow + 3_700_000);
    // The abort comes after the clock has moved, so the app already reads the later time when it
    // learns of the failure.
    await route.abort('connectionreset');
  };
  await page.route('**/v1/auth/user', handler);
  await page.getByText('Delete forever').click();
  await endsDeleted(page, 'deleted-token-expired');
  assert.equal(lost, true);
  // Passing the same handler removes just this interception from the address.
  await page.unroute('**/v1/auth/user', handler);
  const reply = await signsIn(user, user.password);
  assert.equal(reply.user, undefined);
  assert.deepEqual(errors, []);
});

test('a Google user is asked to re-authenticate with Google, and logs out', async () => {
  // A new context has its own storage, so nobody is signed in there and the state of the shared
  // page stays out of it.
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  await page.getByTestId('screen-Onboard').waitFor({ timeout: 30_000 });
  await openLogIn(page);
  await page.getByText('Continue with Google').click();
  // The time in the address gives each run a user the back end has not met.
  await typeInto(page.getByTestId('development-identity-email'), `google.${Date.now()}@example.com`);
  await page.getByTestId('development-identity-sheet').getByText('Continue', { exact: true }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openRoute(page, 'Profile');
  await page.getByTestId('delete-account').click();
  await page.getByTestId('delete-account-pager').waitFor({ timeout: 15_000 });
  // Takes the place of the old-password question that the e-mail users get. The test stops here
  // without deleting and leaves through the directory.
  await page.getByText('Reauthenticate with Google').waitFor();
  await page.waitForTimeout(600);
  await shot('delete-google-1', page);
  // The same user logs out from the directory's "Log Out" row and lands on "Onboard".
  await openRoute(page, 'Directory');
  await page.getByText('Log Out', { exact: true }).click();
  await page.getByText('Do you want to log out of your account?').waitFor();
  await page.getByText('Okay', { exact: true }).click();
  await page.getByTestId('screen-Onboard').waitFor({ timeout: 30_000 });
  await context.close();
  assert.deepEqual(errors, []);
});
