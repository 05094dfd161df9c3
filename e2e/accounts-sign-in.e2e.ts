/*
 * Drives the ways into the app through a browser: onboarding, password reset, e-mail sign-in,
 * registration and the development sheet for Google and Apple. The first three tests share one
 * page and run as a chain, each starting on the screen where the one before stopped, until the
 * third signs in. From then on each test opens a fresh, signed-out page in its own context and
 * closes it at the end. Results are read from the screen and, where the screen is not proof
 * enough, from the back end's outbox, its sign-in answer or the browser's storage.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  ARTIFACTS,
  createAccount,
  openLogIn,
  startApp,
  typeInto,
  type RunningApp,
  type TestAccount,
} from './support/harness';
import { loseNextReply } from './support/lostReplies';

let app: RunningApp;
let account: TestAccount;
/**
 * Collects uncaught errors from the shared page and the fresh ones alike. It is not emptied, so
 * one error also fails later tests that check it.
 */
const errors: string[] = [];

before(async () => {
  app = await startApp({ DEV_IDENTITY_PROVIDER: 'true' });
  app.page.on('pageerror', (error) => errors.push(error.message));
  // Created but not signed in: the onboarding and log-in tests need a page without a user.
  account = await createAccount(app.url);
});

after(async () => {
  await app?.stop();
});

const shot = (name: string, page: Page = app.page) =>
  page.screenshot({ path: join(ARTIFACTS, `accounts-${name}.png`) });

/** A fresh page (nobody signed in) on the log-in screen; `providerOff` makes the back end's provider look off. */
async function freshLogIn({ providerOff = false } = {}): Promise<Page> {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  // Registered on the context before a page exists, so even a request made during the first load
  // gets the 404. The back end itself keeps its provider on, and other contexts still see it.
  if (providerOff)
    await context.route('**/dev-identity', (route) => route.fulfill({ status: 404, body: '' }));
  const page = await context.newPage();
  // The listener from the before hook covers the shared page alone, so each fresh page needs its
  // own.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  await page.getByTestId('screen-Onboard').waitFor({ timeout: 30_000 });
  await openLogIn(page);
  return page;
}

test('the onboarding pages lead to "Log In"', async () => {
  const { page } = app;
  await page.goto(app.url);
  await page.getByTestId('screen-Onboard').waitFor({ timeout: 30_000 });
  await page.getByText('👋 Hello').waitFor();
  await shot('onboard-1');
  await page.getByTestId('next-0').click();
  await page.getByText('📕 Track everything').waitFor();
  await page.waitForTimeout(600);
  await shot('onboard-2');
  // Several onboarding pages carry a "Skip", and a click on more than one match fails. The index
  // counts from zero, so 1 takes the second, the one on the page now in view.
  await page.getByText('Skip', { exact: true }).nth(1).click();
  await page.getByText('🤝 Work together').waitFor();
  await page.waitForTimeout(600);
  await shot('onboard-4');
  // The last page has neither "Skip" nor dots in view: only its button.
  const skipInView = await page.getByText('Skip', { exact: true }).evaluateAll(
    (nodes) =>
      nodes.filter((node) => {
        const box = node.getBoundingClientRect();
        // A button counts as in view when part of it lies inside the window's width. In a window
        // 390 wide, one from -60 to -20 fails the first test and one from 400 to 440 the second,
        // so pages waiting at either side are left out.
        return box.right > 0 && box.left < window.innerWidth;
      }).length,
  );
  assert.equal(skipInView, 0);
  await page.getByText("💪 Let's Go!").click();
  await page.getByText('AI Gym & Workout Tracker').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await page.getByText('Continue with Google').waitFor();
  await page.getByText('Continue with Apple').waitFor();
  await shot('log-in');
  assert.deepEqual(errors, []);
});

test('"Forgot password?" sends one reset mail and locks the form', async () => {
  const { page } = app;
  await page.getByText('Forgot password?').click();
  await page.getByText('Oh no...').waitFor({ timeout: 15_000 });
  // The log-in screen has a field with the same placeholder, so the search is limited to this
  // screen.
  await typeInto(
    page.getByTestId('screen-Forgot Password').getByPlaceholder('Enter your email'),
    account.email,
  );
  await page.getByText('Send Password Reset Email').click();
  await page.getByText('Do you want to send the email to change your password?').waitFor();
  await page.getByText('Okay', { exact: true }).click();
  await page
    .getByText('Please check your email for instructions to reset your password.')
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot('reset-sent');
  await page.getByText('Okay', { exact: true }).click();
  await page.getByTestId('forgot-password-button').getByText('Email Sent').waitFor();
  // The back end leaves each mail as a JSON file in the outbox folder. The files are read after
  // the success message and narrowed to this address, so mail to others does not count.
  const mails = readdirSync(join(app.dataDir, 'outbox'))
    .map((name) => JSON.parse(readFileSync(join(app.dataDir, 'outbox', name), 'utf8')) as { to: string })
    .filter((mail) => mail.to === account.email);
  // Holds only while this test runs before the later one that sends another reset mail to the same
  // account.
  assert.equal(mails.length, 1);
  // The next test expects to start on the log-in screen.
  await page.getByTestId('back-button').click();
  await page.getByText('AI Gym & Workout Tracker').waitFor();
  assert.deepEqual(errors, []);
});

/** Closes the open dialog; a field tapped at once after it keeps its focus (the layer gives none back once it moved). */
async function closeDialog(page: Page) {
  await page.getByText('Okay', { exact: true }).click();
  // Waits until the dialog has left the document, so that the next tap or key cannot meet a layer
  // still fading out.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

test('e-mail sign-in reports an empty e-mail and a wrong password, and then signs in', async () => {
  const { page } = app;
  // Both fields are still untouched here, which is what brings up the message about the missing
  // e-mail.
  await page.getByText('Sign in with Email').click();
  await page.getByText('No Email Provided').waitFor();
  await closeDialog(page);

  const email = page.getByPlaceholder('Enter your email');
  // The focus is left in the field on purpose; otherwise the tap on the background would have
  // nothing to close and the check below would prove nothing.
  await typeInto(email, account.email, { leave: false });
  // A tap on the screen's background closes the keyboard and leaves the typed text alone.
  await page.getByText('AI Gym & Workout Tracker').click();
  assert.equal(await email.evaluate((field) => field === document.activeElement), false);
  assert.equal(await email.inputValue(), account.email);
  await typeInto(page.getByPlaceholder('Enter your password'), 'Wrong_pass1');
  await page.getByText('Sign in with Email').click();
  await page.getByText('Wrong Password').waitFor({ timeout: 15_000 });
  await shot('wrong-password');
  await closeDialog(page);

  // The e-mail is not typed again: it has to survive the failed attempt and its dialog for this
  // sign-in to work.
  await typeInto(page.getByPlaceholder('Enter your password'), account.password);
  await page.getByText('Sign in with Email').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  // The saved "root" entry keeps the user record, never a token.
  await page.waitForTimeout(1_500);
  const saved = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
  // Comes before the token check because an entry that was never written holds no token either and
  // would pass that check for the wrong reason.
  assert.ok(saved.includes(account.uid), 'the saved state holds the signed-in user');
  // Looks for three property names and for the usual start of a JSON Web Token, since "eyJ" is how
  // an encoded {" begins. Requiring ten more characters keeps a chance "eyJ" from failing the
  // test.
  assert.ok(
    !/accessToken|refreshToken|idToken|eyJ[A-Za-z0-9_-]{10,}/.test(saved),
    'no token in the saved state',
  );
  assert.deepEqual(errors, []);
});

test('an address typed at once after "Okay" on the error keeps every character, and the mail goes', async () => {
  // The shared page is signed in by now, so the log-in screen needs a fresh one.
  const page = await freshLogIn();
  await page.getByText('Forgot password?').click();
  await page.getByText('Oh no...').waitFor({ timeout: 15_000 });
  const email = page.getByTestId('screen-Forgot Password').getByPlaceholder('Enter your email');
  await email.click();
  // The prefix makes an address that has no account, which brings up the error this test needs.
  await page.keyboard.type(`nobody.${account.email}`);
  await page.getByText('Send Password Reset Email').click();
  await page.getByText('Okay', { exact: true }).click();
  const error = page.getByTestId('error-alert').filter({ visible: true });
  await error.getByText('Okay', { exact: true }).waitFor({ timeout: 15_000 });
  // Measured while the dialog is still open, so that no time is lost on it between the two taps.
  // The result is null when the field is not visible.
  const field = await email.boundingBox();
  if (!field) throw new Error('the e-mail field is not on screen');
  // No wait for the dialog to fade out: the finger goes straight from "Okay" to the field.
  await error.getByText('Okay', { exact: true }).click();
  // A click on the locator would wait until nothing covers the field and so hide the case under
  // test. The mouse clicks the point at once: a field at x 20 and 350 wide is hit at 195.
  await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
  // Selects the old address, so the typing replaces it instead of adding to it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(account.email);
  // Past the dialog's fade the field still holds the focus and every character.
  await page.getByTestId('error-alert').waitFor({ state: 'detached' });
  // Gives a late change of focus the time to happen before the checks look for it.
  await page.waitForTimeout(300);
  await shot('reset-address-retyped', page);
  assert.equal(await email.inputValue(), account.email);
  assert.equal(await email.evaluate((node) => node === document.activeElement), true);
  await page.getByText('Send Password Reset Email').click();
  await page.getByText('Okay', { exact: true }).click();
  await page
    .getByText('Please check your email for instructions to reset your password.')
    .waitFor({ timeout: 15_000 });
  await page.context().close();
  assert.deepEqual(errors, []);
});

/** Takes a fresh page over the registration pages up to "You Are Ready!" with the name "Lifter". */
async function toCreateAccountPage(email: string): Promise<Page> {
  // Nothing is created on the way: the returned page waits at "Create Account", so a caller can
  // set up its lost replies before the tap that sends the request.
  const page = await freshLogIn();
  await page.getByText(' Sign up in 3 easy steps!').click();
  await page.getByText('🚀 Welcome Onboard').waitFor({ timeout: 30_000 });
  // Each answer is sent with Enter, and the text of the following page shows that it was accepted.
  // The pause lets the page change finish before the next field is used.
  const answer = async (field: Locator, text: string, next: string) => {
    await typeInto(field, text, { leave: false });
    await field.press('Enter');
    await page.getByText(next).waitFor();
    await page.waitForTimeout(900);
  };
  await answer(page.getByPlaceholder('What is your name?'), 'Lifter', '👋 Hello Lifter');
  await answer(page.getByTestId('register-email'), email, 'Great!');
  await answer(page.getByTestId('register-password'), 'Lifter_pass1', 'Almost There!');
  await answer(page.getByTestId('register-password-retyped'), 'Lifter_pass1', 'You Are Ready!');
  return page;
}

/** Home with the new account's alert, and the one account the address holds named as typed. */
async function assertCreatedOnce(page: Page, email: string, name: string) {
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  // count() does not wait, so this runs only once Home is on screen and the sign-up has ended.
  assert.equal(await page.getByTestId('error-alert').filter({ visible: true }).count(), 0);
  await page.getByTestId('home-account-created-alert').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(name, page);
  const reply = await fetch(`${app.url}/v1/auth/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'Lifter_pass1' }),
  });
  // Signing in shows that the address and password were stored, and the name shows that the
  // account was completed even though the app never got the first reply.
  assert.equal(((await reply.json()) as { user: { displayName: string } }).user.displayName, 'Lifter');
}

test('a sign-up whose reply is lost after the account was created goes on to Home, named', async () => {
  const email = `lost.signup.${Date.now()}@example.com`;
  const page = await toCreateAccountPage(email);
  // Set up just before the tap, so the reply that gets lost is the one to the account's creation.
  const lost = await loseNextReply(page, '**/v1/auth/accounts', 'POST');
  await page.getByText('Create Account').click();
  await assertCreatedOnce(page, email, 'signup-reply-lost');
  assert.equal(lost.wasLost(), true);
  await page.context().close();
  assert.deepEqual(errors, []);
});

test('a sign-up whose reply and look are both lost: "Create Account" again goes on to Home, named', async () => {
  const email = `lost.look.${Date.now()}@example.com`;
  const page = await toCreateAccountPage(email);
  const lost = await loseNextReply(page, '**/v1/auth/accounts', 'POST');
  // Both losses are set up before the tap, because the app asks about the outcome by itself once
  // the first reply fails. The single star stands for one path segment, so it matches whatever id
  // the operation has.
  const look = await loseNextReply(page, '**/v1/operations/*/settle', 'POST');
  await page.getByText('Create Account').click();
  const error = page.getByTestId('error-alert').filter({ visible: true });
  await error.getByText('Network Request Failed').waitFor({ timeout: 15_000 });
  // Joining the two flags compares them in one step, and a failure shows which of them was not
  // lost, for example "true,false".
  assert.equal([lost.wasLost(), look.wasLost()].join(), 'true,true');
  await page.waitForTimeout(500);
  await shot('signup-look-lost', page);
  await error.getByText('Okay', { exact: true }).click();
  await error.waitFor({ state: 'detached' });
  // The account the first tap made is the one the second tap finds: not "Email Already In Use".
  await page.getByText('Create Account').click();
  await assertCreatedOnce(page, email, 'signup-look-lost-retried');
  assert.equal(await page.getByText('Email Already In Use').count(), 0);
  await page.context().close();
  assert.deepEqual(errors, []);
});

test('without the development provider neither Apple nor Google is offered', async () => {
  const page = await freshLogIn({ providerOff: true });
  // There is no event to wait for when something must stay away. Without the pause the counts
  // could be zero simply because the buttons had not appeared yet.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByText('Continue with Google').count(), 0);
  assert.equal(await page.getByText('Continue with Apple').count(), 0);
  assert.equal(await page.getByTestId('log-in-separator').count(), 0);
  await page.context().close();
});

test('"Continue with Google" and "Continue with Apple" sign in through the development sheet', async () => {
  // The providers run one after the other, each in a fresh context, so the second starts signed
  // out.
  for (const provider of ['Google', 'Apple'] as const) {
    const page = await freshLogIn();
    await page.getByText(`Continue with ${provider}`).click();
    const sheet = page.getByTestId('development-identity-sheet');
    await sheet.waitFor();
    await typeInto(
      page.getByTestId('development-identity-email'),
      `${provider.toLowerCase()}.${Date.now()}@example.com`,
    );
    // The given name is filled in for Apple alone; the Google run signs in with just the address.
    if (provider === 'Apple') await typeInto(page.getByTestId('development-identity-given-name'), 'Lifter');
    await page.waitForTimeout(400);
    await shot(`${provider.toLowerCase()}-sheet`, page);
    // The exact match within the sheet keeps the "Continue with" buttons of the screen behind it
    // from being hit.
    await sheet.getByText('Continue', { exact: true }).click();
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await page.context().close();
  }
  assert.deepEqual(errors, []);
});
