import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS, startApp, type RunningApp } from './support/harness';

let app: RunningApp;
const errors: string[] = [];

before(async () => {
  app = await startApp();
  app.page.on('pageerror', (error) => errors.push(error.message));
});

after(async () => {
  await app?.stop();
});

test('a first start shows the loading overlay with a quote, then "Onboard"', async () => {
  const started = Date.now();
  await app.page.goto(app.url);
  await app.page.getByTestId('loading-overlay').waitFor({ timeout: 30_000 });
  await app.page.getByTestId('screen-Onboard').waitFor({ timeout: 30_000 });
  assert.ok(Date.now() - started >= 2_000, 'the overlay holds the screen for about 2.5 s');
  await app.page.screenshot({ path: join(ARTIFACTS, 'onboard.png') });
  assert.deepEqual(errors, []);
});

test('signing in shows the four icon-only tabs with "BETA" under the chat icon', async () => {
  const email = `e2e.${Date.now()}@example.com`;
  const created = await fetch(`${app.url}/v1/auth/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'E2e_password1', displayName: 'Kim' }),
  });
  assert.equal(created.status, 201);
  const { accessToken, user } = (await created.json()) as { accessToken: string; user: { uid: string } };

  await app.page.getByRole('button', { name: 'Log In' }).click();
  await app.page.getByPlaceholder('Email').fill(email);
  await app.page.getByPlaceholder('Password').fill('E2e_password1');
  await app.page.getByRole('button', { name: 'Log In' }).click();

  await app.page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  // The tab bar draws each icon twice (focused and not) and cross-fades them, so the caption appears twice.
  assert.ok(await app.page.getByText('BETA', { exact: true }).first().isVisible());
  assert.equal(await app.page.getByRole('tab').count(), 4);
  assert.equal(await app.page.getByTestId('active-session-fab').count(), 0);
  await app.page.screenshot({ path: join(ARTIFACTS, 'signed-in.png') });

  // The refresh that runs as the tabs mount creates the configuration and profile documents of a new user.
  const readDocument = async (path: string) => {
    const reply = await fetch(`${app.url}/v1/documents/${path}`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    return ((await reply.json()) as { exists: boolean }).exists;
  };
  const paths = ['general_config', 'plan_config', 'track_config', 'analyse_config'].map(
    (name) => `users/${user.uid}/config/${name}`,
  );
  paths.push(`users/${user.uid}`);
  const deadline = Date.now() + 20_000;
  let missing = paths;
  while (missing.length > 0 && Date.now() < deadline) {
    const found = await Promise.all(missing.map(readDocument));
    missing = missing.filter((_path, index) => !found[index]);
    if (missing.length > 0) await new Promise((wait) => setTimeout(wait, 250));
  }
  assert.deepEqual(missing, []);

  // The session is kept by the cloud client: a reload comes back signed in.
  await app.page.reload();
  await app.page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});
