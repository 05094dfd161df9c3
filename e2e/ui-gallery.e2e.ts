import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS, startApp, type RunningApp } from './support/harness';

const ANIMATION_COUNT = 96;
// These two stop where they stand a while after they show (2 s and 15 s): whether the three looks below come
// before or after that depends on how fast the page loaded, so they are only required to be drawn.
const PAUSING = new Set([
  'gallery-animation-NoDataLottieAnimation',
  'gallery-animation-InfographicsLottieAnimation',
]);
const PHONE_WIDTH = 390;
const PHONE_HEIGHT = 844;
let app: RunningApp;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

/** For every animation tile: whether its canvas has drawn pixels, and a digest of them. */
function readCanvases(page: RunningApp['page']) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="gallery-animation-"]')).map((tile) => {
      const canvas = tile.querySelector('canvas');
      const context = canvas?.getContext('2d');
      if (!canvas || !context || canvas.width === 0)
        return { id: tile.getAttribute('data-testid'), drawn: 0, digest: 0 };
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let drawn = 0;
      let digest = 0;
      for (let i = 3; i < data.length; i += 4) {
        if ((data[i] ?? 0) > 0) drawn += 1;
        digest = (digest * 31 + (data[i - 1] ?? 0) + (data[i] ?? 0)) % 1_000_000_007;
      }
      return { id: tile.getAttribute('data-testid'), drawn, digest };
    }),
  );
}

test('the gallery draws and plays every animation', async () => {
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  await app.page.goto(`${app.url}/dev/gallery`);
  await app.page.getByText('UI gallery', { exact: true }).waitFor({ timeout: 30_000 });
  await app.page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="gallery-animation-"] canvas').length === count,
    ANIMATION_COUNT,
    { timeout: 30_000 },
  );
  // Give the renderer time to load and draw its first frames everywhere on the page.
  await app.page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="gallery-animation-"] canvas')).every((canvas) => {
        const c = canvas as HTMLCanvasElement;
        const context = c.getContext('2d');
        if (!context || c.width === 0) return false;
        const { data } = context.getImageData(0, 0, c.width, c.height);
        for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) return true;
        return false;
      }),
    undefined,
    { timeout: 60_000 },
  );
  // The gallery scrolls inside its own view, so a page screenshot only holds what the window shows:
  // grow the window to the whole gallery to see every tile at once.
  const fullHeight = await app.page.getByTestId('ui-gallery').evaluate((view) => view.scrollHeight);
  await app.page.setViewportSize({ width: PHONE_WIDTH, height: Math.ceil(fullHeight) });
  // Three looks: an animation may hold a pose for a moment, but none holds one across all three.
  const first = await readCanvases(app.page);
  await app.page.waitForTimeout(400);
  const second = await readCanvases(app.page);
  await app.page.screenshot({ path: join(ARTIFACTS, 'ui-gallery.png') });
  await app.page.waitForTimeout(400);
  const third = await readCanvases(app.page);
  await app.page.setViewportSize({ width: PHONE_WIDTH, height: PHONE_HEIGHT });

  assert.equal(first.length, ANIMATION_COUNT);
  assert.deepEqual(
    first.filter((tile) => tile.drawn === 0).map((tile) => tile.id),
    [],
  );
  // Every other tile loops in the gallery, so each one's picture changes across the three looks.
  const still = first
    .filter((tile, index) => second[index]?.digest === tile.digest && third[index]?.digest === tile.digest)
    .map((tile) => tile.id)
    .filter((id) => !PAUSING.has(id ?? ''));
  assert.deepEqual(still, []);
  assert.deepEqual(errors, []);
});

/** The one dialog on screen: a second one open at the same time fails the strict locator. */
const dialog = () => app.page.getByRole('dialog');

/** Waits until the open dialog has faded out and left the page. */
async function dialogGone() {
  await dialog().waitFor({ state: 'detached' });
}

test('the gallery dialogs open one at a time and report their closing', async () => {
  await app.page.getByTestId('open-Confirmation').click();
  await dialog().getByText('Save Changes').waitFor();
  assert.equal(await dialog().count(), 1);
  await app.page.screenshot({ path: join(ARTIFACTS, 'ui-gallery-confirmation.png') });
  await dialog().getByText('Okay', { exact: true }).click();
  await app.page.getByText('Last result: confirmed').waitFor();
  await dialogGone();

  // A delete asks twice: the card closes and the sheet takes its place.
  await app.page.getByTestId('open-Delete').click();
  await dialog().getByText('Delete Session').waitFor();
  await dialog().getByText('Okay', { exact: true }).click();
  await dialog().getByText('Confirm Delete').waitFor();
  assert.equal(await dialog().count(), 1);
  await app.page.screenshot({ path: join(ARTIFACTS, 'ui-gallery-delete-sheet.png') });
  await dialog().getByText('Delete forever').click();
  await app.page.getByText('Last result: deleted').waitFor();
  await dialogGone();

  await app.page.getByTestId('open-Offline').click();
  await dialog().getByText('Poor Network').waitFor();
  await dialog().getByText('Okay', { exact: true }).click();
  await app.page.getByText('Last result: offline closed').waitFor();
  await dialogGone();
});

/** The no-data sign's picture once it has held still for a while (it stops on its own); none while it moves. */
async function heldNoDataSign(page: RunningApp['page']): Promise<{ drawn: number; digest: number }> {
  const deadline = Date.now() + 30_000;
  const looks: { drawn: number; digest: number }[] = [];
  while (Date.now() < deadline) {
    const look = (await readCanvases(page)).find(
      (tile) => tile.id === 'gallery-animation-NoDataLottieAnimation',
    );
    looks.push(look ?? { drawn: 0, digest: 0 });
    const last = looks.slice(-4);
    if (last.length === 4 && last.every((each) => each.drawn > 0 && each.digest === last[0]?.digest)) {
      return last[0] as { drawn: number; digest: number };
    }
    await page.waitForTimeout(200);
  }
  throw new Error('the no-data sign never held still with a picture');
}

test('the no-data sign ends on the same picture however late its file comes', async () => {
  // Here its file came with the rest of the gallery.
  const onTime = await heldNoDataSign(app.page);

  const context = await app.browser.newContext({
    viewport: { width: PHONE_WIDTH, height: PHONE_HEIGHT },
    deviceScaleFactor: 1,
  });
  // Here it arrives a good while after the tile is placed, as on a slow connection.
  await context.route('**/NoDataLottieAnimation-*.js', async (route) => {
    await new Promise((wait) => setTimeout(wait, 1_200));
    await route.continue();
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.url}/dev/gallery`);
  await page.getByText('UI gallery', { exact: true }).waitFor({ timeout: 30_000 });
  const late = await heldNoDataSign(page);
  await page.getByTestId('gallery-animation-NoDataLottieAnimation').screenshot({
    path: join(ARTIFACTS, 'ui-gallery-no-data-late.png'),
  });
  await context.close();

  assert.deepEqual(late, onTime);
  assert.deepEqual(errors, []);
});
