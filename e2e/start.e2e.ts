import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { REFRESH_FAILED_MESSAGE, REFRESH_RETRY_DELAY_MS } from '../src/cloud/refresh/refreshConstants';

import { ARTIFACTS, openLogIn, openRoute, startApp, type RunningApp } from './support/harness';

let app: RunningApp;
const errors: string[] = [];

before(async () => {
  app = await startApp();
  app.page.on('pageerror', (error) => errors.push(error.message));
  // The refresh banners are always drawn and slid out of view above the top edge; every frame, note whether any
  // part of the failure banner has come into view, however briefly.
  // Given as text: the test runner's compiler would add helpers to a function that the page does not have.
  await app.page.addInitScript(`
    window.seenRefreshFailures = [];
    const look = () => {
      for (const banner of document.querySelectorAll('[data-testid="notification-banner"]')) {
        if (banner.textContent.includes(${JSON.stringify(REFRESH_FAILED_MESSAGE)}) && banner.getBoundingClientRect().bottom > 0) {
          window.seenRefreshFailures.push(new Date().toISOString() + ' ' + location.pathname);
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  `);
});

const seenRefreshFailures = () =>
  app.page.evaluate(() => (window as unknown as { seenRefreshFailures: string[] }).seenRefreshFailures);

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

  // A back end that takes a moment to answer its health probe, so the first refresh starts before the network
  // library knows whether the back end is reachable.
  await app.page.route('**/health', async (route) => {
    await new Promise((wait) => setTimeout(wait, 1_000));
    await route.continue();
  });
  await openLogIn(app.page);
  // Set-up: the refresh after signing in is checked here, not the typing.
  await app.page.getByPlaceholder('Enter your email').fill(email);
  await app.page.getByPlaceholder('Enter your password').fill('E2e_password1');
  await app.page.getByText('Sign in with Email').click();

  await app.page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  const signedInAt = Date.now();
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
  // The first run must wait for the probe's answer instead of counting "unknown" as offline: a run that failed
  // would only be retried after the retry delay.
  assert.ok(Date.now() - signedInAt < REFRESH_RETRY_DELAY_MS, 'the first refresh after sign-in succeeds');
  await new Promise((wait) => setTimeout(wait, 2_000));
  assert.deepEqual(await seenRefreshFailures(), []);
  await app.page.unroute('**/health');

  // The session is kept by the cloud client: a reload comes back signed in.
  await app.page.reload();
  await app.page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});

test('a development build opens a route with its parameters at /dev/route/{route name}', async () => {
  // A screen that shows what it was opened with: the identity (an object holding a list) in its details and
  // the flag in its button's caption, so both must have arrived as they were sent.
  await openRoute(app.page, 'Configure Exercise', {
    exd1d1: { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: ['Close-Grip', 'Paused'] },
    changeExercise: true,
    changeExerciseId: 0,
  });
  const shown = app.page.getByTestId('screen-Configure Exercise');
  const details = (await shown.getByTestId('exercise-detail').innerText()).replace(/\s+/g, ' ');
  assert.match(details, /Base Exercise: Bench Press/);
  assert.match(details, /Equipment: Barbell/);
  assert.match(details, /Close-Grip, Paused/);
  assert.ok(await shown.getByText('Change Exercise', { exact: true }).isVisible());
  assert.equal(await app.page.getByRole('tab', { selected: true }).count(), 1);
  await app.page.screenshot({ path: join(ARTIFACTS, 'dev-route.png') });
  assert.deepEqual(await seenRefreshFailures(), []);
  assert.deepEqual(errors, []);
});
