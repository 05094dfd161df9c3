import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS,
  createAccount,
  signIn,
  startApp,
  type RunningApp,
  type TestAccount,
} from './support/harness';

let app: RunningApp;
let account: TestAccount;
const errors: string[] = [];

before(async () => {
  app = await startApp();
  app.page.on('pageerror', (error) => errors.push(error.message));
  account = await createAccount(app.url, 'Iron Lifter Prime');
});

after(async () => {
  await app?.stop();
});

// Dialogs and tutorial pages fade for a moment; a picture taken meanwhile shows two at once.
const shot = async (name: string) => {
  await app.page.waitForTimeout(600);
  await app.page.screenshot({ path: join(ARTIFACTS, `home-${name}.png`) });
};

test('a new account is welcomed and toured; a later start is welcomed back with what is new', async () => {
  const { page } = app;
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
    await page.getByRole('button', { name: 'Next page' }).first().click();
    await page.getByText(title).waitFor();
    if (title === 'Manage Profile') await shot('tutorial-6');
  }
  await shot('tutorial-8');
  await page.getByText("💪 Let's Go!").click();
  await page.getByTestId('tutorial-shade').first().waitFor({ state: 'detached' });
  await shot('dashboard');
  assert.equal(await page.getByTestId('home-header-name').textContent(), 'Iron Lifter');

  // Six minutes on the account is no longer new.
  await page.clock.install({ time: Date.now() + 6 * 60_000 });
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
