import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS, startApp, type RunningApp } from './support/harness';

// The web export runs under the back end's Content-Security-Policy: it still boots, and the gallery still plays
// its animations (WebAssembly player, inline styles), with nothing refused; and no page lets itself be framed.
let app: RunningApp;
const errors: string[] = [];

before(async () => {
  app = await startApp();
  app.page.on('pageerror', (error) => errors.push(error.message));
  // Given as text: the test runner's compiler would add helpers to a function that the page does not have.
  await app.page.addInitScript(`
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations.push(event.violatedDirective + ' ' + event.blockedURI + ' ' + event.sourceFile + ':' + event.lineNumber);
    });
  `);
});

after(async () => {
  await app?.stop();
});

const violations = () =>
  app.page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

test('the app boots under its content policy', async () => {
  const response = await app.page.goto(app.url);
  const policy = response?.headers()['content-security-policy'] ?? '';
  assert.match(policy, /default-src 'self'/);
  assert.match(policy, /frame-ancestors 'none'/);
  assert.equal(response?.headers()['x-frame-options'], 'DENY');
  await app.page.getByTestId('screen-Onboard').waitFor({ timeout: 30_000 });
  await app.page.screenshot({ path: join(ARTIFACTS, 'content-policy-onboard.png') });
  assert.deepEqual(await violations(), []);
  assert.deepEqual(errors, []);
});

test('the gallery plays its animations under the policy', async () => {
  await app.page.goto(`${app.url}/dev/gallery`);
  await app.page.getByText('UI gallery', { exact: true }).waitFor({ timeout: 30_000 });
  // Some animation canvas has drawn pixels: the WebAssembly player loaded and ran.
  await app.page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="gallery-animation-"] canvas')).some((canvas) => {
        const c = canvas as HTMLCanvasElement;
        const context = c.getContext('2d');
        if (!context || c.width === 0) return false;
        const { data } = context.getImageData(0, 0, c.width, c.height);
        for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) return true;
        return false;
      }),
    undefined,
    { timeout: 30_000 },
  );
  await app.page.screenshot({ path: join(ARTIFACTS, 'content-policy-gallery.png') });
  assert.deepEqual(await violations(), []);
  assert.deepEqual(errors, []);
});

test('no page of the service can be shown inside another site’s frame', async () => {
  const framing = await app.browser.newPage();
  try {
    // A page of another origin (about:blank here) that frames the app and a mail-link page, and, to show that
    // framing itself works, the health check, which is no page.
    const sources = ['/', '/auth/action?mode=verifyEmail&oobCode=x', '/health'];
    await framing.setContent(sources.map((path) => `<iframe src="${app.url}${path}"></iframe>`).join(''));
    await framing.waitForTimeout(2000);
    const shown = await Promise.all(
      framing
        .frames()
        .slice(1)
        .map((frame) => frame.evaluate(() => document.body?.innerText ?? '').catch(() => '')),
    );
    assert.equal(shown.length, 3);
    // Chromium shows its own error page in a frame it refused, never the page itself.
    assert.match(shown[0]!, /refused to connect/);
    assert.match(shown[1]!, /refused to connect/);
    assert.match(shown[2]!, /"status":"ok"/);
    await framing.screenshot({ path: join(ARTIFACTS, 'content-policy-framing.png') });
  } finally {
    await framing.close();
  }
});
