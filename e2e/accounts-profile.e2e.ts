/*
 * Drives the app in a browser through registration and the editing of a profile, checking what the
 * screen shows against what the back end holds. The tests share one running app, one page and one
 * list of page errors, and depend on the order written: the second creates the account and leaves
 * its profile open, and the later ones go on from there. Several tests cut off or lose chosen
 * replies, then ask the back end directly, past the page, whether the change took effect. Two open
 * a separate browser context to see the account's files as another device would.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';

import {
  ARTIFACTS,
  dismissHomeGreeting,
  openLogIn,
  openRoute,
  signIn,
  startApp,
  typeInto,
  type RunningApp,
  type TestAccount,
} from './support/harness';
import {
  bringAppToFront,
  loseNextReply,
  loseNextReplyAndLooks,
  stopBackEnd,
  storeNextThenStop,
} from './support/lostReplies';

let app: RunningApp;
/**
 * Filled for the whole run and not emptied between tests, so an error thrown in one test also
 * fails the later tests that expect the list to be empty.
 */
const errors: string[] = [];

before(async () => {
  app = await startApp();
  app.page.on('pageerror', (error) => errors.push(error.message));
});

after(async () => {
  await app?.stop();
});

const shot = (name: string, page: Page = app.page) =>
  page.screenshot({ path: join(ARTIFACTS, `accounts-profile-${name}.png`) });

// The next tap waits for the dialog to be gone, as a user's does: until the browser drops a dialog it still gives
// the page's focus back to what held it before, which can take it from a field being typed into.
async function okay(alert: string) {
  const dialog = app.page.getByTestId(alert).filter({ visible: true });
  await dialog.getByText('Okay', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

// The pager scrolls to the next page 300 ms after a confirmation, animated.
const settle = () => app.page.waitForTimeout(900);

/**
 * Reads once, without waiting, and gives an empty string when the box, the image or its `src` is
 * missing. After a change of image, wait for its outcome before calling this.
 */
async function avatarSource(): Promise<string> {
  return app.page.evaluate(() => {
    const box = document.querySelector('[data-testid="profile-avatar-image"]');
    return box?.querySelector('img')?.getAttribute('src') ?? '';
  });
}

// A 400 × 300 JPEG drawn by the browser itself, in the given colours, stands in for a photo from the device.
async function drawPhoto(ground: string, square: string): Promise<Buffer> {
  const base64 = await app.page.evaluate(
    ([back, front]) => {
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 300;
      const context = canvas.getContext('2d')!;
      context.fillStyle = back!;
      context.fillRect(0, 0, 400, 300);
      context.fillStyle = front!;
      context.fillRect(100, 50, 200, 200);
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
    },
    [ground, square],
  );
  return Buffer.from(base64, 'base64');
}

async function pickAndConfirm(photo: Buffer) {
  // The wait for the chooser starts before the tap that opens it; started afterwards, it could
  // miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('Change Profile Image').click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: photo });
  await app.page.getByText('Do you want to change your profile image?').waitFor({ timeout: 30_000 });
  // Returns once the confirmation is gone, not once the upload is done: callers wait for the
  // success or offline alert themselves, which lets the same steps serve both outcomes.
  await okay('confirmation-alert');
}

/**
 * Opens a dropdown by a tap and checks that its list lies inside the window, as wide as its box and in line with
 * it, the highlighted value included.
 */
async function expectListOverItsBox(control: string, chosenLabel: string, name: string) {
  const { page } = app;
  await page.getByTestId(control).click();
  const options = page.getByTestId(`${control}-options`);
  await page.waitForFunction(
    (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === '1',
    `${control}-options`,
  );
  await page.waitForTimeout(400);
  await shot(name);
  const box = (await page.getByTestId(control).boundingBox())!;
  const list = (await options.boundingBox())!;
  const chosen = (await options.getByRole('menuitem', { name: chosenLabel, exact: true }).boundingBox())!;
  const window = page.viewportSize()!;
  const span = (rect: { x: number; width: number }) => `${rect.x}–${rect.x + rect.width}`;
  assert.ok(
    list.x >= 0 && list.x + list.width <= window.width,
    `the list spans ${span(list)}, the window 0–${window.width}`,
  );
  // One pixel of difference is allowed on the left edge and on the width. Under a box at 20 and
  // 350 wide, a list at 20.5 and 349.5 wide passes, while one at 22 fails. Vertical positions are
  // not compared.
  for (const rect of [list, chosen]) {
    assert.ok(
      Math.abs(rect.x - box.x) <= 1 && Math.abs(rect.width - box.width) <= 1,
      `${span(rect)} under a box spanning ${span(box)}`,
    );
  }
}

/**
 * The seed is the name given at registration, so the tests must go on using `Lifter`; the `$`
 * refuses an address with anything after it.
 */
const GENERATED = /\/avatar\/6\.x\/lorelei\/jpg\?seed=Lifter$/;

/**
 * Polls until the address appears, since the avatar may change a little after the success alert.
 * The text is written out again because the function runs in the page, where `GENERATED` does not
 * exist.
 */
const waitForGeneratedAvatar = () =>
  app.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="profile-avatar-image"] img')
        ?.getAttribute('src')
        ?.includes('/avatar/6.x/lorelei/jpg?seed=Lifter') === true,
  );

async function openRegistration() {
  const { page } = app;
  await page.goto(app.url);
  await page.getByTestId('screen-Onboard').waitFor({ timeout: 30_000 });
  await openLogIn(page);
  await page.getByText(' Sign up in 3 easy steps!').click();
  await page.getByText('🚀 Welcome Onboard').waitFor({ timeout: 30_000 });
}

// Goes no further than the password page, so no account is created and the next test can start its
// registration from the onboarding again.
test('registration: the empty name field shows its hint in the same grey as the e-mail and password fields', async () => {
  const { page } = app;
  await openRegistration();

  const colours = (field: Locator) =>
    field.evaluate((node) => ({
      hint: getComputedStyle(node, '::placeholder').color,
      text: getComputedStyle(node).color,
    }));
  const name = page.getByPlaceholder('What is your name?');
  const nameColours = await colours(name);
  await page.waitForTimeout(500);
  await shot('register-name-hint');

  await typeInto(name, 'Lifter', { leave: false });
  await name.press('Enter');
  await page.getByText('👋 Hello Lifter').waitFor();
  await settle();
  const emailField = page.getByTestId('register-email');
  const emailColours = await colours(emailField);
  await typeInto(emailField, `hint.${Date.now()}@example.com`, { leave: false });
  await emailField.press('Enter');
  await page.getByText('Great!').waitFor();
  await settle();
  const passwordColours = await colours(page.getByTestId('register-password'));

  // Equal hints alone would also pass if each hint had the colour of typed text; the comparisons
  // with `text` rule that out.
  assert.notEqual(emailColours.hint, emailColours.text, 'the e-mail hint reads as typed text');
  assert.deepEqual([nameColours.hint, passwordColours.hint], [emailColours.hint, emailColours.hint]);
  assert.notEqual(nameColours.hint, nameColours.text, 'the name hint reads as typed text');
  assert.deepEqual(errors, []);
});

test('registers through the carousel, then edits the profile, its image and back', async () => {
  const { page } = app;
  await openRegistration();
  await shot('register-1');
  await typeInto(page.getByPlaceholder('What is your name?'), 'Lifter', { leave: false });
  await page.getByPlaceholder('What is your name?').press('Enter');
  await page.getByText('👋 Hello Lifter').waitFor();
  await settle();
  await shot('register-2');

  // The time in the address makes it differ between runs, so registration does not meet an account
  // that already exists.
  const email = `profile.${Date.now()}@example.com`;
  const emailField = page.getByTestId('register-email');
  await typeInto(emailField, email, { leave: false });
  await emailField.press('Enter');
  await page.getByText('Great!').waitFor();
  await settle();
  const passwordField = page.getByTestId('register-password');
  // The last test signs in on another device with this same password, so the two must be changed
  // together.
  await typeInto(passwordField, 'Lifter_pass1', { leave: false });
  await shot('register-3');
  await passwordField.press('Enter');
  await page.getByText('Almost There!').waitFor();
  await settle();
  const retypeField = page.getByTestId('register-password-retyped');
  await typeInto(retypeField, 'Lifter_pass1', { leave: false });
  await retypeField.press('Enter');
  await page.getByText('You Are Ready!').waitFor();
  await settle();
  await shot('register-5');
  await page.getByText('Create Account').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await dismissHomeGreeting(page);

  await openRoute(page, 'Profile');
  await page.getByTestId('profile-row-name-value').getByText('Lifter').waitFor({ timeout: 30_000 });
  // Apart from the e-mail, none of these was entered during registration; they are the values a
  // new profile shows, with `United State` spelled as on screen.
  for (const [row, text] of [
    ['email', email],
    ['sex', 'Male'],
    ['height', '175 cm'],
    ['bodyweight', '65 kg'],
    ['country', 'United State'],
  ]) {
    assert.equal(await page.getByTestId(`profile-row-${row}-value`).innerText(), text);
  }
  assert.match(await avatarSource(), GENERATED);
  await page.waitForTimeout(500);
  await shot('screen');

  await page.getByTestId('profile-row-height-value').click();
  await expectListOverItsBox('height-list', '175', 'height-list-open');
  // The tap goes near the backdrop's corner because a tap in its middle, Playwright's default,
  // could land on the list above it. The list is closed first, then the sheet it was opened from.
  await page.getByTestId('height-list-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('height-list-options').waitFor({ state: 'detached' });
  await page.getByTestId('profile-row-height-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('height-list').waitFor({ state: 'detached' });

  await page.getByTestId('profile-row-bodyweight-value').click();
  await expectListOverItsBox('bodyweight-list', '65', 'bodyweight-list-open');
  await page.getByText('70', { exact: true }).click();
  await page.waitForTimeout(600);
  await shot('bodyweight-sheet');
  await page.getByText('Change Bodyweight').click();
  await page.getByText('Do you want to change your bodyweight?').waitFor();
  await okay('confirmation-alert');
  await page.getByText('Bodyweight Updated').waitFor({ timeout: 30_000 });
  await okay('success-alert');
  await page.getByTestId('profile-row-bodyweight-value').getByText('70 kg').waitFor();

  await page.getByTestId('profile-row-country-value').click();
  await page.getByTestId('country-selector').click();
  await typeInto(page.getByTestId('country-search'), 'Singa');
  await page.getByText('🇸🇬 Singapore').last().click();
  await page.getByText('Change Country').click();
  await okay('confirmation-alert');
  await page.getByText('Country Updated').waitFor({ timeout: 30_000 });
  await okay('success-alert');
  await page.getByTestId('profile-row-country-value').getByText('Singapore').waitFor();

  await pickAndConfirm(await drawPhoto('#2a6f97', '#f4a261'));
  await page.getByText('Profile Image Changed').waitFor({ timeout: 30_000 });
  await okay('success-alert');
  const photo = await avatarSource();
  assert.ok(photo.startsWith(`${app.url}/files/`), photo);
  const stored = Buffer.from(await (await fetch(photo)).arrayBuffer());
  // Bytes 1 to 3 of a PNG spell its name, and its header holds the width at offset 16 and the
  // height at 20, both big-endian. A 400 × 300 JPEG went in, so these checks show both the
  // conversion and the scaling by a quarter to 100 × 75.
  assert.equal(stored.subarray(1, 4).toString('ascii'), 'PNG');
  assert.equal(stored.readUInt32BE(16), 100);
  assert.equal(stored.readUInt32BE(20), 75);
  await page.waitForTimeout(500);
  await shot('with-photo');

  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Do you want to delete your profile image?').waitFor();
  await okay('confirmation-alert');
  await page.getByText('Profile Image Deleted').waitFor({ timeout: 30_000 });
  await okay('success-alert');
  await waitForGeneratedAvatar();
  assert.deepEqual(errors, []);
});

test('a name of blanks is refused and the row keeps the name', async () => {
  const { page } = app;
  await page.getByTestId('profile-row-name-value').click();
  const field = page.getByTestId('name-picker');
  await typeInto(field, '   ', { leave: false });
  // Shows that the blanks reached the field as typed, so the refusal below concerns three blanks
  // and not an untouched name.
  assert.equal(await field.inputValue(), '   ');
  await field.press('Enter');
  await page.getByText('Do you want to change your profile name?').waitFor();
  await okay('confirmation-alert');
  await page
    .getByText('An error has occurred while updating your profile name. Please try again later!')
    .waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('Profile Name Changed').count(), 0);
  await page.waitForTimeout(500);
  await shot('blank-name');
  await okay('error-alert');
  await page.getByTestId('profile-row-name-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('profile-row-name-value').getByText('Lifter').waitFor();
  assert.deepEqual(errors, []);
});

// Three rounds on one page: nothing gets through and the avatar stays generated; the change is
// stored but its answer lost; the removal is carried out but its answer lost. In the last two the
// app must still report success, because the service did the work.
test('the profile image without a back end, and with its replies lost', async () => {
  const { page } = app;
  const photo = await drawPhoto('#2a9d8f', '#e9c46a');

  const restore = await stopBackEnd(page);
  await pickAndConfirm(photo);
  await page.getByTestId('offline-alert').filter({ visible: true }).getByText('Poor Network').waitFor({
    timeout: 30_000,
  });
  assert.equal(await page.getByText('An Error Occurred').count(), 0);
  await page.waitForTimeout(500);
  await shot('image-stopped');
  await okay('offline-alert');
  await restore();
  assert.match(await avatarSource(), GENERATED);

  // The photo is set at the service, only its answer never comes back.
  const lostChange = await loseNextReply(page, '**/v1/auth/user', 'PATCH');
  await pickAndConfirm(photo);
  await page.getByText('Profile Image Changed').waitFor({ timeout: 30_000 });
  // Without this check the test would also pass if the reply had come through normally and nothing
  // had been lost.
  assert.equal(lostChange.wasLost(), true);
  await lostChange.restore();
  await okay('success-alert');
  const shown = await avatarSource();
  assert.ok(shown.startsWith(`${app.url}/files/`), shown);
  assert.equal((await fetch(shown)).status, 200);
  await page.waitForTimeout(500);
  await shot('image-changed-reply-lost');

  const lostRemoval = await loseNextReply(page, '**/v1/files/**', 'DELETE');
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Do you want to delete your profile image?').waitFor();
  await okay('confirmation-alert');
  await page.getByText('Profile Image Deleted').waitFor({ timeout: 30_000 });
  assert.equal(lostRemoval.wasLost(), true);
  await lostRemoval.restore();
  assert.equal(await page.getByText('An Error Occurred').count(), 0);
  await okay('success-alert');
  await waitForGeneratedAvatar();
  // The address that gave 200 after the change must now give 404: the file itself is gone, not
  // just its mention in the profile.
  assert.equal((await fetch(shown)).status, 404);
  await page.waitForTimeout(500);
  await shot('image-deleted-reply-lost');
  assert.deepEqual(errors, []);
});

// The session the page keeps, to read the stored profile and store files as another device would.
const pageAccessToken = () =>
  app.page.evaluate(
    () => JSON.parse(localStorage.getItem('tobo.cloud.session') ?? '{}').accessToken as string,
  );

async function storedPhotoURL(): Promise<string> {
  // This request leaves from Node, not from the page, so replies held back in the page do not
  // touch it. A null photo address becomes an empty string, which is what the tests compare with.
  const reply = await fetch(`${app.url}/v1/auth/user`, {
    headers: { authorization: `Bearer ${await pageAccessToken()}` },
  });
  assert.equal(reply.status, 200);
  return ((await reply.json()) as { user: { photoURL: string | null } }).user.photoURL ?? '';
}

/** Changes the photo to a new drawing, answered as usual, and waits for the avatar to show the stored address. */
async function changePhotoAndSeeIt(background: string, foreground: string): Promise<string> {
  const { page } = app;
  await pickAndConfirm(await drawPhoto(background, foreground));
  await page.getByText('Profile Image Changed').waitFor({ timeout: 30_000 });
  await okay('success-alert');
  // The address is read from the back end first, then the page is polled until its image has the
  // same one, so the caller gets an address on which both agree.
  const named = await storedPhotoURL();
  await page.waitForFunction((url) => {
    const image = document.querySelector('[data-testid="profile-avatar-image"] img');
    return image?.getAttribute('src') === url;
  }, named);
  return named;
}

test('a new image whose upload landed with every answer lost leaves a photo that loads on another device', async () => {
  const { page } = app;
  // A first photo with an ordinary answer gives the profile an address to keep; the rest of the
  // test shows that the interrupted change leaves that address in place and loadable.
  const named = await changePhotoAndSeeIt('#264653', '#e76f51');

  // The upload reaches the back end and is stored; its reply and every look after it are lost.
  const stopped = await storeNextThenStop(page, '**/v1/files/**', 'PUT');
  await pickAndConfirm(await drawPhoto('#ffb703', '#023047'));
  await page.getByTestId('offline-alert').filter({ visible: true }).getByText('Poor Network').waitFor({
    timeout: 30_000,
  });
  // Tells this case from a plain outage: the offline alert alone could also show if the upload had
  // not been stored.
  assert.equal(stopped.wasStored(), true);
  await page.waitForTimeout(500);
  await shot('image-upload-answers-lost');
  await okay('offline-alert');
  await stopped.restore();

  // Another device loads the address the stored profile names: an image, not a 404.
  assert.equal(await storedPhotoURL(), named);
  // A new context shares no storage or cache with the first page, so the picture has to come from
  // the back end.
  const device = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const other = await device.newPage();
  const response = await other.goto(named);
  assert.equal(response?.status(), 200);
  assert.equal(response?.headers()['content-type'], 'image/png');
  const picture = await response!.body();
  assert.equal(picture.readUInt32BE(16), 100);
  await shot('image-on-another-device', other);
  await device.close();

  // With the back end answering again, the reloaded profile shows a photo that loads.
  await openRoute(page, 'Profile');
  // `complete` is also true for an image that failed to load, so the natural width of 100, that of
  // the stored picture, is what proves it loaded.
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('[data-testid="profile-avatar-image"] img');
    return image?.complete === true && image.naturalWidth === 100;
  });
  assert.equal(await avatarSource(), named);
  await shot('image-after-answers-return');
  assert.deepEqual(errors, []);
});

test('an upload that never arrived is not mistaken for an earlier one of as many bytes', async () => {
  const { page } = app;
  const named = await storedPhotoURL();
  const token = await pageAccessToken();
  // Doubles as the switch of the handler below: once it holds an address, further requests fall
  // through to the normal route.
  let orphanURL = '';
  // Before the app's upload is refused, an earlier attempt's bytes of the same size are stored.
  const refuse = async (route: Route) => {
    if (orphanURL !== '' || route.request().method() !== 'PUT') return route.fallback();
    const sent = route.request().postDataBuffer()!;
    const orphan = Buffer.from(sent);
    // XOR with 0xff flips the eight bits of one byte near the end, for instance 0x3c to 0xc3. The
    // length stays the same and the content differs, so a comparison by size alone would take this
    // file for the app's upload.
    orphan.writeUInt8(orphan.readUInt8(orphan.length - 20) ^ 0xff, orphan.length - 20);
    // Sent from Node, so it passes by the page's route handler and goes to the very address the
    // app was uploading to.
    const stored = await fetch(route.request().url(), {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/octet-stream' },
      body: orphan,
    });
    orphanURL = ((await stored.json()) as { downloadURL: string }).downloadURL;
    return route.abort('connectionrefused');
  };
  await page.route('**/v1/files/**', refuse);
  await pickAndConfirm(await drawPhoto('#8ecae6', '#fb8500'));
  await page.getByTestId('offline-alert').filter({ visible: true }).getByText('Poor Network').waitFor({
    timeout: 30_000,
  });
  await page.unroute('**/v1/files/**', refuse);
  // Makes sure the handler ran and stored its bytes; with an empty string the comparisons after it
  // would prove nothing.
  assert.notEqual(orphanURL, '');
  assert.equal(await page.getByText('Profile Image Changed').count(), 0);
  assert.equal(await storedPhotoURL(), named);
  assert.notEqual(await avatarSource(), orphanURL);
  await page.waitForTimeout(500);
  await shot('image-orphan-not-taken');
  await okay('offline-alert');
  assert.deepEqual(errors, []);
});

test('a deletion whose file removal lands unanswered, its look lost too, leaves no profile naming a removed file', async () => {
  const { page } = app;
  await openRoute(page, 'Profile');
  const named = await changePhotoAndSeeIt('#6a4c93', '#ffca3a');

  // The file's removal reaches the back end and is carried out; its reply and the look by its key are lost.
  const unanswered = await loseNextReplyAndLooks(page, '**/v1/files/**', 'DELETE');
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Do you want to delete your profile image?').waitFor();
  await okay('confirmation-alert');
  await page.getByTestId('offline-alert').filter({ visible: true }).getByText('Poor Network').waitFor({
    timeout: 30_000,
  });
  assert.equal(unanswered.wasLost(), true);
  await page.waitForTimeout(500);
  await shot('image-removal-unanswered');
  await okay('offline-alert');
  // The photo address went first: the stored profile already names no file, and this screen shows none.
  assert.equal(await storedPhotoURL(), '');
  await waitForGeneratedAvatar();

  // The back end answers again; the app, back in front, settles the removal by its key.
  await unanswered.restore();
  // The wait is set up before the app comes to the front, because the look this triggers may be
  // answered at once.
  const look = page.waitForResponse((reply) => reply.url().includes('/v1/operations/'));
  await bringAppToFront(page);
  assert.equal(((await (await look).json()) as { outcome: string }).outcome, 'applied');
  assert.equal(await storedPhotoURL(), '');
  assert.equal((await fetch(named)).status, 404);

  // Another device signed in to the account shows the generated avatar and loads no removed file.
  const email = await page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('tobo.cloud.session') ?? '{}') as { user?: { email?: string } }).user
        ?.email,
  );
  const device = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const other = await device.newPage();
  const missing: string[] = [];
  // Listening starts before sign-in, so a 404 met on the way to the profile is recorded too.
  other.on('response', (reply) => {
    if (reply.status() === 404) missing.push(reply.url());
  });
  // The copy of `app` differs in its page alone, which lets the sign-in helper drive the second
  // device. `TestAccount` is met by a cast: no more than the e-mail and password are given.
  await signIn({ ...app, page: other }, { email: email!, password: 'Lifter_pass1' } as TestAccount);
  await openRoute(other, 'Profile');
  // `waitForGeneratedAvatar` looks at `app.page`, so the same condition is written out here for
  // the other page.
  await other.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="profile-avatar-image"] img')
        ?.getAttribute('src')
        ?.includes('/avatar/6.x/lorelei/jpg?seed=Lifter') === true,
  );
  await other.waitForTimeout(500);
  await shot('image-removal-on-another-device', other);
  await device.close();
  assert.deepEqual(missing, []);
  assert.deepEqual(errors, []);
});
