/*
 * Opens screens directly by route in one signed-in app and measures what the browser really draws:
 * chart labels as numbers, computed styles, element boxes and the brightness of pixels. The before
 * hook seeds a short history, so that the charts have something to show, and marks tours as done
 * that would cover the screens. Errors from the browser and the page run into one list for the
 * whole run, so an error raised in one test also fails each later check of that list. Screenshots
 * are saved beside the checks and are not compared.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { seedCycleHistory, storedExercise, storedSession as session } from './support/cycleHistory';
import {
  ARTIFACTS,
  createAccount,
  openRoute,
  signIn,
  startApp,
  typeInto,
  type RunningApp,
} from './support/harness';

// How the moving charts, the information cards' pictures, the plan screens, the FAQ and the chat's feedback
// sheet look on a phone, with every error the browser writes to its console counted.
const NOW = Date.now();
/**
 * Used both for the stored exercises and as the Exercise Dashboard's parameter, so that the
 * dashboard asks for the very exercise that has history.
 */
const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
const HISTORY = [
  session(NOW, 1, 'Push', [
    storedExercise(BENCH, [
      [100, 5],
      [95, 6],
    ]),
  ]),
  session(NOW, 3, 'Push', [storedExercise(BENCH, [[100, 5]])]),
];

let app: RunningApp;
const consoleErrors: string[] = [];

before(async () => {
  app = await startApp(
    {},
    {
      completedTutorials: [
        'trackMainScreen',
        'analyseMainScreen',
        'dashboardScreen',
        'exerciseExplorerScreen',
        'chatMainScreen',
      ],
    },
  );
  // The browser's own messages (an attribute it cannot read) reach the console's log, not the page's scripts.
  const cdp = await app.page.context().newCDPSession(app.page);
  // The DevTools protocol sends Log entries only after this call.
  await cdp.send('Log.enable');
  cdp.on('Log.entryAdded', ({ entry }) => {
    // Failed requests are logged as errors too, with the source network; they are left out because
    // they say nothing about how a screen is drawn.
    if (entry.level === 'error' && entry.source !== 'network') consoleErrors.push(entry.text);
  });
  // Uncaught exceptions go into the same list, so one comparison covers both kinds.
  app.page.on('pageerror', (error) => consoleErrors.push(error.message));
  const account = await createAccount(app.url);
  // Stored before the sign-in, so the history is there when the app first reads the account.
  await seedCycleHistory(app.url, account, HISTORY);
  await signIn(app, account);
});

after(async () => {
  await app?.stop();
});

/**
 * Without a target the whole page is taken; a locator limits the picture to one element.
 */
const shot = (name: string, target: Locator | null = null) =>
  (target ?? app.page).screenshot({ path: join(ARTIFACTS, `look-screens-${name}.png`) });
const fileName = (name: string) => name.toLowerCase().replace(/ /g, '-');

/** The value labels of a moving chart, from the top down, as numbers. */
async function valueLabels(chart: Locator): Promise<number[]> {
  const lines = (await chart.innerText()).split('\n').map((line) => line.trim());
  // Keeps lines made of digits, commas and points alone: "1,500" becomes 1500, while a line such
  // as "12 kg" or a date with a month's name is dropped.
  return lines.filter((line) => /^[\d,.]+$/.test(line)).map((line) => Number(line.replace(/,/g, '')));
}

/**
 * Reads the labels from the bottom up and expects multiples of one step starting at 0. The labels
 * 1500, 1000, 500, 0 pass with a step of 500. The labels 2, 1, 1, 0 fail, because the third tick
 * from the bottom reads 1 where 2 is due. The small tolerance allows for the rounding of
 * fractional steps.
 */
function assertEvenTicks(labels: number[], where: string): void {
  const ticks = [...labels].reverse();
  assert.ok(ticks.length >= 2, `${where}: ${labels.join(', ')}`);
  assert.equal(ticks[0], 0, where);
  const step = ticks[1]! - ticks[0]!;
  assert.ok(step > 0, `${where}: ${labels.join(', ')}`);
  ticks.forEach((tick, index) =>
    assert.ok(Math.abs(tick - index * step) < 1e-9, `${where}: the labels read ${labels.join(', ')}`),
  );
}

const pad = (value: number) => String(value).padStart(2, '0');
const yesterday = new Date(NOW - 86_400_000);
/**
 * Rebuilt from its parts to drop the time of day, which leaves the local midnight that yesterday
 * began with.
 */
const YESTERDAY = new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate());

test('moving charts label each tick with its own value, and no screen with one writes an error', async () => {
  const { page } = app;
  // Each route comes with the parameters it would get from a press in the app. The Date screen
  // takes the day in several forms that must agree; getMonth() counts from 0, hence the added 1,
  // and the padding gives 2031-04-07 instead of 2031-4-7.
  const screens: [string, Record<string, unknown>][] = [
    [
      'Date',
      {
        dayObj: {
          dateString: `${YESTERDAY.getFullYear()}-${pad(YESTERDAY.getMonth() + 1)}-${pad(YESTERDAY.getDate())}`,
          year: YESTERDAY.getFullYear(),
          month: YESTERDAY.getMonth() + 1,
          day: YESTERDAY.getDate(),
          timestamp: YESTERDAY.getTime(),
        },
      },
    ],
    ['Analyse Main', {}],
    ['Muscle Dashboard', { muscleLabel: 'Chest' }],
    ['Movement Dashboard', { movementLabel: 'Shoulder Horizontal Adduction' }],
    ['Primary Variation Dashboard', { primaryVariationLabel: 'Bench Press' }],
    ['Exercise Dashboard', { exd1d1: BENCH }],
  ];
  for (const [name, params] of screens) {
    await openRoute(page, name, params);
    // Screens may show either kind of moving chart, so one selector accepts both.
    const charts = page.locator(
      '[data-testid="moving-cumulative-chart"], [data-testid="moving-average-chart"]',
    );
    await charts.filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    // The second card of a dashboard comes later than the first.
    await page.waitForTimeout(2_500);
    const shown = charts.filter({ visible: true });
    // The count is taken anew in each round, so a chart that appears while earlier ones are
    // checked is still reached.
    for (let index = 0; index < (await shown.count()); index += 1) {
      const chart = shown.nth(index);
      await chart.scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await shot(`${fileName(name)}-chart-${index}`, chart);
      assertEvenTicks(await valueLabels(chart), `${name}, chart ${index}`);
    }
    // A press on a chart draws its pointer, which must find its place too.
    const first = (await shown.first().boundingBox())!;
    // Presses in the middle and drags a tenth of the width to the right, which makes the chart
    // draw its pointer at several places.
    await page.mouse.move(first.x + first.width * 0.5, first.y + first.height * 0.5);
    await page.mouse.down();
    await page.mouse.move(first.x + first.width * 0.6, first.y + first.height * 0.5, { steps: 4 });
    await page.mouse.up();
    // Checked after each screen, with its name as the message, so the first failure points to the
    // screen that wrote the error.
    assert.deepEqual(consoleErrors, [], name);
  }
});

test('the information cards show the whole body-map picture in their band', async () => {
  const { page } = app;
  for (const [name, params] of [
    ['Movement Dashboard', { movementLabel: 'Shoulder Horizontal Adduction' }],
    ['Primary Variation Dashboard', { primaryVariationLabel: 'Bench Press' }],
    ['Exercise Explorer', {}],
  ] as const) {
    await openRoute(page, name, params);
    const picture = page.getByTestId('information-picture').filter({ visible: true }).first();
    await picture.waitFor({ timeout: 20_000 });
    await picture.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1_000);
    await shot(`${fileName(name)}-picture`);
    // The web's picture is a box whose ground is the image, sized by its resize mode.
    const sizes = await picture.evaluate((node) =>
      Array.from(node.querySelectorAll('div'), (inner) => getComputedStyle(inner).backgroundSize),
    );
    // With contain the whole image fits into the box, while cover would cut its edges. The
    // picture's inner boxes are all listed, so one of them having it is enough.
    assert.ok(sizes.includes('contain'), `${name}: ${sizes.join(', ')}`);
  }
  assert.deepEqual(consoleErrors, []);
});

/** The mean brightness (0 to 255) of the screen around a point, as a user sees it. */
async function brightnessAt(x: number, y: number): Promise<number> {
  // Takes a square of 4 by 4 CSS pixels centred on the point. The browser itself then decodes the
  // PNG, so the test needs no image library.
  const picture = await app.page.screenshot({ clip: { x: x - 2, y: y - 2, width: 4, height: 4 } });
  return app.page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    // The size comes from the image, since a screen with more than one device pixel per CSS pixel
    // yields a picture larger than 4 by 4.
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let sum = 0;
    // Each pixel takes four bytes, and the fourth, its opacity, is skipped. Dividing by the pixels
    // and by three colours gives 255 for pure white and 0 for black.
    for (let index = 0; index < data.length; index += 4)
      sum += data[index]! + data[index + 1]! + data[index + 2]!;
    return sum / (data.length / 4) / 3;
  }, picture.toString('base64'));
}

test("the plan screens have the stack's clear header and white title, and the split picker covers the screen", async () => {
  const { page } = app;
  // Plan Configuration has to come last, because the checks after the loop go on with the screen
  // it leaves open.
  for (const [route, title] of [
    ['Plan Create', 'Create Plan'],
    ['Plan Configuration', 'Configure New Plan'],
  ] as const) {
    await openRoute(page, route, route === 'Plan Configuration' ? { planType: 'fixed_frequency' } : {});
    const heading = page.getByText(title, { exact: true }).filter({ visible: true }).first();
    await heading.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1_200);
    await shot(fileName(route));
    assert.equal(await heading.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 255, 255)', route);
    // Whatever lies over the screen at the header's right end lets the screen's own background through.
    const grounds = await page.evaluate(() => {
      const over: string[] = [];
      // The elements come topmost first, so stopping at the screen's own node leaves just those
      // lying above it. Any colour that is not fully transparent would hide the background there.
      for (const node of document.elementsFromPoint(300, 20)) {
        if (node.getAttribute('data-testid')?.startsWith('screen-')) break;
        over.push(getComputedStyle(node).backgroundColor);
      }
      return over.filter((ground) => ground !== 'rgba(0, 0, 0, 0)');
    });
    assert.deepEqual(grounds, [], `${route}: the header's grounds`);
  }

  // The plan notes are a kit field: an empty one shows its hint in the placeholder grey, not the text's colour.
  const notes = page.getByTestId('plan-general-notes').filter({ visible: true });
  // The hint's colour belongs to the ::placeholder pseudo-element and has to be asked for
  // separately from the field's own text colour.
  assert.deepEqual(
    await notes.evaluate((node) => [
      getComputedStyle(node, '::placeholder').color,
      getComputedStyle(node).color,
    ]),
    ['rgb(178, 178, 178)', 'rgb(0, 0, 0)'],
  );
  await page
    .getByText(/^Specify the number of times .* 4 times for a duration of 7 days is approximately a month\.$/)
    .waitFor();
  const mark = page.getByTestId('pending-action-mark').filter({ visible: true }).first();
  await mark.scrollIntoViewIfNeeded();
  const box = (await mark.boundingBox())!;
  // Its right end, beyond the dialog's card.
  const centre = { x: box.x + box.width - 4, y: box.y + box.height / 2 };
  // Measured before the dialog opens, as the reference. The same point must then lose more than a
  // fifth of its brightness: a mark at 200 has to read below 160 under the dialog.
  const bright = await brightnessAt(centre.x, centre.y);
  await page.getByTestId('split-day-0').click();
  await page.getByTestId('changes-overlay').getByText('Split Selection').waitFor();
  await page.waitForTimeout(800);
  await shot('split-selection');
  const covered = await brightnessAt(centre.x, centre.y);
  assert.ok(covered < bright * 0.8, `the mark reads ${covered} under the dialog, ${bright} without it`);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await page.getByTestId('changes-overlay').waitFor({ state: 'detached' });
});

test('the "•••" of "Current Plan" stands as far in from the right edge as the back arrow from the left', async () => {
  const { page } = app;
  await openRoute(page, 'Plan');
  await page
    .getByText('Current Plan', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  const menu = page.getByTestId('header-menu-icon').filter({ visible: true });
  const back = page.getByTestId('home-stack-back').filter({ visible: true });
  await menu.waitFor();
  await page.waitForTimeout(1_200);
  await shot('plan-header');
  const width = page.viewportSize()!.width;
  // The gap between the menu's right end and the screen's edge. On a screen 400 wide it must be at
  // least 19, which is 5% less one pixel for rounding, and within 2 of the back arrow's gap.
  const right = width - (await menu.boundingBox())!.x - (await menu.boundingBox())!.width;
  const left = (await back.boundingBox())!.x;
  assert.ok(right >= 0.05 * width - 1, `the menu ends ${right} from the right edge`);
  assert.ok(Math.abs(right - left) <= 2, `the menu ends ${right} in, the back arrow starts ${left} in`);
});

test('the FAQ keeps each chevron inside its question bar', async () => {
  const { page } = app;
  await openRoute(page, 'Ask');
  const headers = page.getByTestId('collapsible-card-header').filter({ visible: true });
  await headers.first().waitFor();
  await headers.first().click();
  await page.waitForTimeout(500);
  await shot('faq');
  // The chevron is taken to be the last child of its bar. All boxes are read in one call, so they
  // belong to the same layout.
  const rows = await headers.evaluateAll((bars) =>
    bars.map((bar) => {
      const chevron = bar.lastElementChild!.getBoundingClientRect();
      const own = bar.getBoundingClientRect();
      const clip = bar.closest('[data-testid="screen-Ask"]')!.getBoundingClientRect();
      return { chevron: chevron.right, bar: own.right, column: clip.left + 0.95 * clip.width };
    }),
  );
  for (const row of rows) {
    // Two limits per row: the chevron ends at least one pixel inside the bar, and the bar ends
    // within 95% of the screen's width, with half a pixel for rounding. On a screen 400 wide that
    // is 380.
    assert.ok(row.chevron <= row.bar - 1 && row.bar <= row.column + 0.5, JSON.stringify(row));
  }
});

test('the feedback sheet shows its hint in the placeholder grey of the chat composer', async () => {
  const { page } = app;
  await openRoute(page, 'Chat Main');
  const composer = page.getByPlaceholder('Ask TOBO anything…');
  await composer.waitFor({ timeout: 15_000 });
  await typeInto(composer, 'What muscles does the bench press work?', { leave: false });
  await page.getByRole('button', { name: 'send' }).click();
  // The button belongs to an answer, so the click's long timeout also covers the wait for the chat
  // to reply.
  await page.getByRole('button', { name: 'Unhelpful answer' }).first().click({ timeout: 20_000 });
  const field = page.getByTestId('feedback-input');
  await field.waitFor();
  await page.waitForTimeout(600);
  await shot('feedback');
  const hint = (input: Locator) => input.evaluate((node) => getComputedStyle(node, '::placeholder').color);
  const grey = await hint(composer);
  // Makes sure that the grey differs from the field's text colour. Otherwise the comparison below
  // could pass with a hint that looks like typed text.
  assert.notEqual(grey, await field.evaluate((node) => getComputedStyle(node).color));
  assert.equal(await hint(field), grey);
  assert.deepEqual(consoleErrors, []);
});
