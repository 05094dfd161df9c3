/*
 * Exercises the tools behind the analytics hub in one browser session: the muscle configuration,
 * the stimulus analyser and the exercise explorer. All tests share one app, page, account and
 * error list, and each goes on from the screen the one before left open, so order matters: the
 * first dismisses the hub's tour, the second enters the lobby, and the later ones begin by
 * stepping back to the hub. Besides what the screens show, the tests check the saved configuration
 * on the server and, through computed styles, whether search fields are readable.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { seedCycleHistory, storedExercise, storedSession as session } from './support/cycleHistory';
import {
  ARTIFACTS,
  createAccount,
  signIn,
  startApp,
  typeInto,
  type RunningApp,
  type TestAccount,
} from './support/harness';
import { readDocument } from './support/seedJournal';

const NOW = Date.now();
const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
/**
 * Colours are written the way getComputedStyle reports them, so they can be compared as plain
 * strings.
 */
const WHITE = 'rgb(255, 255, 255)';
const PRIMARY_900 = 'rgb(115, 25, 7)';

// Every working set weighs 82.5 kg.
const HISTORY = [
  session(NOW, 2, 'Push', [
    storedExercise(BENCH, [
      [82.5, 5],
      [82.5, 5],
      [82.5, 5],
    ]),
  ]),
  session(NOW, 6, 'Push again', [storedExercise(BENCH, [[82.5, 8]])]),
];

let app: RunningApp;
/**
 * Kept at file level because the configuration test reads this account's stored document with it.
 */
let account: TestAccount;
const errors: string[] = [];

before(async () => {
  // The hub's own tour is part of these tests.
  app = await startApp({}, { completedTutorials: ['trackMainScreen'] });
  app.page.on('pageerror', (error) => errors.push(error.message));
  account = await createAccount(app.url);
  // Seeding comes before the sign-in, so the app finds both sessions on its first load for the
  // account.
  await seedCycleHistory(app.url, account, HISTORY);
  await signIn(app, account);
});

after(async () => {
  await app?.stop();
});

const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, `analyse-tools-${name}.png`) });

/**
 * The button is looked up inside the confirmation alert, so an "Okay" elsewhere on the page can't
 * be clicked by mistake.
 */
const confirm = () =>
  app.page.getByTestId('confirmation-alert').getByRole('button', { name: 'Okay' }).click();

/**
 * Must start from the hub, with the lobby's tour still to come: it waits for the tour's title and
 * times out if none opens.
 */
async function openMuscleLobby() {
  const { page } = app;
  await page.getByTestId('hub-tile-Muscle').click({ timeout: 10_000 });
  await page.getByText('🏛 Lobby').waitFor({ timeout: 10_000 });
  await page.getByText('Skip Tutorial ⏭').click();
  await page.getByTestId('lobby-card-Chest').waitFor({ timeout: 10_000 });
}

test("the hub: with the back end's pictures out of reach every tile shows the bundled app icon", async () => {
  const { page } = app;
  const pictures = '**/static/knowledge/**';
  // The route has to be in place before the hub is opened, or pictures could load ahead of the
  // block.
  await page.route(pictures, (route) => route.abort('internetdisconnected'));
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab').nth(3).click();
  await page.getByText('🕶 Analytics Hub').waitFor({ timeout: 10_000 });
  await page.getByText("Let's Go!").click();
  await page.getByTestId('hub-tile-Muscle').waitFor({ timeout: 10_000 });
  // The "Analyse" tile's own picture is bundled too, so it alone has no placeholder left.
  await page.waitForFunction(
    `(() => {
      const icons = [...document.querySelectorAll('[data-testid="tile-placeholder"] img')];
      return icons.length === 6 && icons.every((img) => img.complete && img.naturalWidth > 0);
    })()`,
    undefined,
    { timeout: 10_000 },
  );
  await page.getByTestId('hub-tile-Explore').scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await shot('hub-pictures-out-of-reach');
  // Lifts the block, since the later tests use the same page.
  await page.unroute(pictures);
});

// A narrow box's list is wider than the box, centred on it, and still whole inside the window.
async function expectListInWindow(list: string, name: string) {
  const { page } = app;
  // Computed opacity is a string, hence the comparison with '1'. The wait lets the fade-in finish
  // before the list is pictured and measured.
  await page.waitForFunction(
    (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === '1',
    list,
  );
  await page.waitForTimeout(400);
  await shot(name);
  // The box and the viewport size are both in CSS pixels from the window's left edge, so they
  // compare directly. In a window 390 wide, a list at x 200 passes with a width of 180 (ends at
  // 380) and fails with 200 (ends at 400).
  const box = (await page.getByTestId(list).boundingBox())!;
  const window = page.viewportSize()!;
  assert.ok(box.x >= 0 && box.x + box.width <= window.width, `the list spans ${box.x}–${box.x + box.width}`);
}

test('the configuration screen: a goal changed and saved shows on the lobby; offline keeps the edits', async () => {
  const { page } = app;
  await openMuscleLobby();
  // The card's text before the change; after the save the lobby must show something else.
  const before = await page.getByTestId('lobby-card-Chest').innerText();

  await page.getByTestId('lobby-config-icon').click();
  await page.getByText('Configure Muscles').waitFor();
  await page.getByText('Auto Configure').waitFor();
  // This switches automatic configuration off, which brings up the rows for single muscles; the
  // stored document is checked for that false below.
  await page.getByTestId('config-auto-configure').click();
  await page.getByTestId('config-row-Chest').waitFor({ timeout: 5_000 });
  await page.getByTestId('config-metric').click();
  await expectListInWindow('config-metric-options', 'configuration-metric-list');
  // A click lands in the middle of an element by default, where the list may lie over the
  // backdrop; a spot near its corner avoids that.
  await page.getByTestId('config-metric-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('config-row-goal-Chest').click();
  await expectListInWindow('config-row-goal-Chest-options', 'configuration-goal-list');
  // Without exact, the name would match as a substring, so an entry such as 12 or 20 would fit as
  // well.
  await page.getByRole('menuitem', { name: '2', exact: true }).click();
  await page.getByTestId('config-row-reset-Chest').waitFor();
  await page.waitForTimeout(800);
  await shot('configuration');

  await page.context().setOffline(true);
  await page.getByTestId('config-save').click();
  await page.getByText('Do you want to save your changes?').waitFor();
  await confirm();
  await page.getByText('Poor Network').waitFor({ timeout: 5_000 });
  await page.getByTestId('offline-alert').getByRole('button', { name: 'Okay' }).click();
  await page.context().setOffline(false);
  // The row's reset control showed up with the edit, so finding it again after the failed save
  // shows that the edit was kept.
  await page.getByTestId('config-row-reset-Chest').waitFor();

  // The goal isn't entered again, so the 2 found on the server further down must come from the
  // edits that outlived the offline attempt.
  await page.getByTestId('config-save').click();
  await page.getByText('Do you want to save your changes?').waitFor();
  await confirm();
  await page.getByTestId('screen-Lobby').waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    (old) => {
      const card = document.querySelector('[data-testid="lobby-card-Chest"]') as HTMLElement | null;
      return card !== null && card.innerText !== old;
    },
    before,
    { timeout: 10_000 },
  );
  // Reads the document from the server rather than trusting the screen. The cast checks nothing at
  // run time, so the fields are optional and read with ?.
  const stored = (await readDocument(app.url, account, `users/${account.uid}/config/analyse_config`)) as {
    muscle_config?: { general?: object; specific?: { label: string; movingCumulativeGoal: number }[] };
  };
  // The general part must match exactly, with no further keys, while the specific part just needs
  // one row for Chest with goal 2 among any others.
  assert.deepEqual(stored.muscle_config?.general, { movingCumulativeConfig: { auto_configure: false } });
  assert.ok(
    stored.muscle_config?.specific?.some((row) => row.label === 'Chest' && row.movingCumulativeGoal === 2),
  );
  assert.deepEqual(errors, []);
});

test('the stimulus analyser: a question built chip by chip, its answer, the Mode rule and the period slider', async () => {
  const { page } = app;
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('hub-tile-Analyse').click({ timeout: 10_000 });
  await page.getByTestId('screen-Stimulus Analyser').waitFor();
  await page.getByText('🕵️‍♂️ Stimulus Analyser').waitFor({ timeout: 10_000 });
  await page.getByText("Let's Go!").click();
  const sentence = page.getByTestId('analyse-sentence');
  await sentence.waitFor({ timeout: 10_000 });
  // Four blanks stand for the four choices still open; the chips below fill them from left to
  // right.
  assert.equal(
    await sentence.innerText(),
    'For the past 90 days, what is the ________ ________ ________ ________ ?',
  );
  // Both seeded sessions, 2 and 6 days old, fall within the 90 days.
  await page.getByText('Total past sessions: 2').waitFor({ timeout: 10_000 });

  for (const chip of ['Average', 'Weight', 'Per Set', 'Muscle'])
    await page.getByTestId(`chip-${chip}`).click();
  assert.equal(
    await sentence.innerText(),
    'For the past 90 days, what is the average weight per set for a specific muscle?',
  );
  await page.getByTestId('analyser-identifier').waitFor();
  await page.getByTestId('master-control').getByText('Analyse', { exact: true }).click();
  // Whichever of the seeded sets are averaged, each weighs 82.5, so the result is 82.5. The
  // timeout covers the delay before the answer appears.
  assert.equal(await page.getByTestId('analyse-answer').innerText({ timeout: 5_000 }), '82.5 kg');
  await shot('answer');

  // An exercise is found by its equipment and variation typed apart by a blank.
  await page.getByTestId('chip-Exercise').click();
  await page.getByTestId('analyser-identifier').getByText('Bench Press').click();
  const identifiers = page.getByTestId('changes-overlay');
  await identifiers.getByText('Identifier Selection').waitFor();
  await typeInto(identifiers.getByPlaceholder('Search an identifier...'), 'barbell bench');
  await page.waitForTimeout(600);
  // Three bench sets from the session 2 days ago and one from 6 days ago make four.
  await identifiers.getByText('4 Sets').waitFor();
  await shot('identifier-search');
  await identifiers.getByText('Back', { exact: true }).click();
  // The dialog has to be gone before the next chip is clicked, as it would cover it.
  await page.getByText('Identifier Selection').waitFor({ state: 'detached' });

  await page.getByTestId('chip-Mode').click();
  // Reads the chips in a single pass in the page. One without aria-disabled counts as enabled,
  // since null differs from 'true'.
  const enabledMetrics = await page
    .locator('[data-testid^="chip-"]')
    .evaluateAll((chips) =>
      chips
        .filter((chip) => chip.getAttribute('aria-disabled') !== 'true')
        .map((chip) => chip.getAttribute('aria-label')),
    );
  assert.ok(enabledMetrics.includes('Session Time of Day'));
  assert.ok(!enabledMetrics.includes('Weight'));
  // Choosing another chip must have removed the earlier answer, which belonged to a different
  // question.
  assert.equal(await page.getByTestId('analyse-answer').count(), 0);

  const range = page.getByTestId('period-text');
  const before = await range.innerText();
  const thumb = await page.getByTestId('period-slider-low').boundingBox();
  assert.ok(thumb);
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // The thumb is held at its centre and taken to 80 px right of its left edge, so a thumb 24 px
  // wide travels 68 px. The steps send moves in between, as a real drag does.
  await page.mouse.move(thumb.x + 80, thumb.y + thumb.height / 2, { steps: 8 });
  await page.mouse.up();
  assert.notEqual(await range.innerText(), before);
  // The low thumb moves the recent end of the range while the far end stays at 90. The optional s
  // also accepts "1 Day Ago".
  assert.match(await range.innerText(), /^Date Range: \d+ Days? Ago - 90 Days Ago$/);
  assert.match(await sentence.innerText(), /^From /);
  assert.deepEqual(errors, []);
});

/** The fill the field is drawn on: that of its first ancestor with a fill of its own. */
const groundOf = (field: Locator) =>
  field.evaluate((input) => {
    // The climb starts at the parent, so a fill on the field itself is not considered.
    for (let node = input.parentElement; node; node = node.parentElement) {
      const fill = getComputedStyle(node).backgroundColor;
      // This string is how a fully transparent background is reported, which is also the value of
      // an element with no fill set.
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    return 'none';
  });

/** The colour a search field draws its hint or its text in, with the field's own opacity, which dims both. */
const inkOf = (field: Locator, which: 'hint' | 'text') =>
  field.evaluate(
    (input, kind) => ({
      colour: getComputedStyle(input, kind === 'hint' ? '::placeholder' : null).color,
      opacity: Number(getComputedStyle(input).opacity),
    }),
    which,
  );

/**
 * Takes the numbers out of a computed colour: 'rgb(115, 25, 7)' becomes [115, 25, 7], and an rgba
 * colour yields its alpha as a fourth entry.
 */
const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Entries beyond the third
 * are ignored and missing ones count as 0.
 */
const luminance = (rgb: number[]) => {
  const [r = 0, g = 0, b = 0] = rgb.map((value) => {
    const share = value / 255;
    // Undoes the sRGB curve, which is a straight line near black and a power above it: 10 / 255 is
    // about 0.0392 and takes the line, 11 / 255 is about 0.0431 and takes the power.
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/** The contrast ratio of an ink seen through its opacity (and its own alpha) over an opaque ground. */
function contrast(ink: { colour: string; opacity: number }, ground: string): number {
  const [r = 0, g = 0, b = 0, alpha = 1] = channels(ink.colour);
  const below = channels(ground);
  const share = alpha * ink.opacity;
  // Mixes the ink into the ground by its share. At a share of 0.5, a channel of 115 over 255
  // becomes 57.5 + 127.5 = 185, so dimming dark ink on white lowers the contrast.
  const seen = [r, g, b].map((value, index) => share * value + (1 - share) * (below[index] ?? 0));
  // Sorted from light to dark, so the ratio is at least 1 whether the ink is darker or lighter
  // than the ground.
  const [light, dark] = [luminance(seen), luminance(below)].sort((x, y) => y - x);
  // The 0.05 on both sides keeps the divisor above zero. White on black gives 1.05 / 0.05 = 21,
  // and equal colours give 1.
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * A search field reads on its ground: the typed text at the usual 4.5 : 1 of body text, the hint, drawn dimmed
 * while the field is empty, at 2.5 : 1 at least.
 */
async function assertReadable(field: Locator, which: 'hint' | 'text') {
  const ground = await groundOf(field);
  const ink = await inkOf(field, which);
  const ratio = contrast(ink, ground);
  // The same ratio can pass for one kind and fail for the other: 3.1 is enough for a hint but not
  // for typed text.
  assert.ok(
    ratio >= (which === 'text' ? 4.5 : 2.5),
    `${which} ${ink.colour} at opacity ${ink.opacity} on ${ground}: contrast ${ratio.toFixed(2)}`,
  );
}

test('"Identifier Selection": its search bar draws its hint, typed text and magnifier dark on the white dialog, and its X empties it', async () => {
  const { page } = app;
  // A fresh analyser: the period the test before dragged may hold no sessions.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('hub-tile-Analyse').click({ timeout: 10_000 });
  await page.getByTestId('analyse-sentence').waitFor({ timeout: 10_000 });
  await page.getByText('Total past sessions: 2').waitFor({ timeout: 10_000 });
  for (const chip of ['Average', 'Weight', 'Per Set', 'Exercise'])
    await page.getByTestId(`chip-${chip}`).click();
  await page.getByTestId('analyser-identifier').click();
  const dialog = page.getByTestId('changes-overlay');
  await dialog.getByText('Identifier Selection').waitFor();
  const field = dialog.getByPlaceholder('Search an identifier...');
  await page.waitForTimeout(500);
  await shot('identifier-search-empty');

  assert.equal(await groundOf(field), WHITE);
  // Checks the bare colour and the opacity apart, so a right colour that is dimmed too far still
  // fails.
  const dark = async (kind: 'hint' | 'text' | 'magnifier') => {
    const seen =
      kind === 'magnifier'
        ? await field.evaluate((input) => {
            // Looks in the element just before the input for the first descendant without children
            // of its own, which is where the magnifier is drawn. A missing one gives null, which
            // the assertion below reports.
            const node = input.previousElementSibling?.querySelector('*:not(:has(*))');
            return node
              ? { colour: getComputedStyle(node).color, opacity: Number(getComputedStyle(node).opacity) }
              : null;
          })
        : await inkOf(field, kind);
    assert.ok(seen, `${kind} is drawn`);
    assert.equal(seen.colour, PRIMARY_900, kind);
    assert.ok(seen.opacity >= 0.5, `${kind}: opacity ${seen.opacity}`);
  };
  const cards = dialog.getByText(/ Sets$/);
  // The finally block closes the dialog even when a check fails, so the next test can still reach
  // the header's back button.
  try {
    await dark('hint');
    await dark('magnifier');
    const all = await cards.count();
    // With no cards at the start, the later check that the whole list is back would pass on 0
    // equal to 0.
    assert.ok(all > 0);

    await field.click();
    await page.keyboard.type('bench');
    await page.waitForTimeout(600);
    await dialog.getByText('4 Sets').waitFor();
    await shot('identifier-search-typed');
    await dark('text');

    // A word that finds nothing, then the X: the bar is empty again and the whole list back.
    await typeInto(field, 'row', { leave: false });
    // Waiting for the first card to detach means waiting until no card matches at all.
    await cards.first().waitFor({ state: 'detached', timeout: 3_000 });
    await dialog.getByText('X', { exact: true }).click();
    await page.waitForTimeout(600);
    assert.equal(await field.inputValue(), '');
    assert.equal(await cards.count(), all);
    await dark('hint');
    await shot('identifier-search-cancelled');
  } finally {
    await dialog.getByText('Back', { exact: true }).click();
    await page.getByText('Identifier Selection').waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
});

test('the exercise explorer: the dice, the bottom card and the base-exercise selector', async () => {
  const { page } = app;
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('hub-tile-Explore').click({ timeout: 10_000 });
  await page.getByTestId('screen-Exercise Explorer').waitFor();
  await page.getByText('🗺 Exercise Explorer').waitFor({ timeout: 10_000 });
  await page.getByText('Skip Tutorial ⏭').click();
  const card = page.getByTestId('explorer-card');
  await card.getByText('Toggle').waitFor({ timeout: 10_000 });
  // Holds the card's whole text, not just a name; the last step compares against it.
  const firstName = await card.innerText();

  await page.getByTestId('explorer-dice').click();
  // The card goes away and comes back on a throw of the dice. Seeing it leave first keeps the next
  // wait from being met by the old card.
  await card.waitFor({ state: 'detached', timeout: 3_000 });
  await card.getByText('Toggle').waitFor({ timeout: 5_000 });

  await card.getByText('Toggle').click();
  await card.getByText('Primary Variations:').waitFor();
  await card.getByText('Equipment:').waitFor();
  await page.waitForTimeout(500);
  await shot('explorer-card');

  await page.getByTestId('explorer-base-exercise').click();
  const dialog = page.getByTestId('changes-overlay');
  await dialog.getByText('Base Exercise Selector').waitFor();
  const field = dialog.getByPlaceholder('Search an exercise...');
  const rows = dialog.locator('[data-testid^="base-exercise-"]');
  await page.waitForTimeout(500);
  const all = await rows.count();

  // Typed as a user does: the word shows in the bar while it narrows the list.
  await field.click();
  await page.keyboard.type('row', { delay: 15 });
  await page.waitForTimeout(600);
  const narrowed = await rows.count();
  // Both ends matter: no rows would mean the search finds nothing, and an unchanged count that it
  // doesn't filter.
  assert.ok(narrowed > 0 && narrowed < all, `${narrowed} of ${all} rows`);
  assert.equal(await field.inputValue(), 'row');
  await assertReadable(field, 'text');
  await shot('explorer-selector-typed');

  await dialog.getByText('X', { exact: true }).click();
  await page.waitForTimeout(600);
  assert.equal(await field.inputValue(), '');
  // Emptying the bar must bring back as many rows as were counted before typing.
  assert.equal(await rows.count(), all);
  await assertReadable(field, 'hint');

  await typeInto(field, 'squat');
  await page.waitForTimeout(600);
  await page.getByTestId('base-exercise-Squat').click();
  await page.getByText('Confirm Exercise').click();
  await page.getByText('Base Exercise Selector').waitFor({ state: 'hidden' });
  await card.getByText('Squat', { exact: true }).waitFor();
  assert.notEqual(await card.innerText(), firstName);
  assert.deepEqual(errors, []);
});

test('the stimulus analyser: an answer still on its way when the period moves is dropped, not shown for the new period', async () => {
  const { page } = app;
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('hub-tile-Analyse').click({ timeout: 10_000 });
  const sentence = page.getByTestId('analyse-sentence');
  await sentence.waitFor({ timeout: 10_000 });
  await page.getByText('Total past sessions: 2').waitFor({ timeout: 10_000 });
  for (const chip of ['Average', 'Weight', 'Per Set', 'Systemic'])
    await page.getByTestId(`chip-${chip}`).click();

  // The start of the range dragged past both sessions: a period without any.
  const drag = async (by: number) => {
    // Looked up and measured on each call, because the thumb stands elsewhere after an earlier
    // drag.
    const thumb = page.getByTestId('period-slider-low');
    await thumb.scrollIntoViewIfNeeded();
    const box = (await thumb.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + by, y, { steps: 4 });
    await page.mouse.up();
  };
  // The sessions are 2 and 6 days old, so a range that begins further back than that holds
  // neither.
  await drag(80);
  await page.getByText('Total past sessions: 0').waitFor({ timeout: 5_000 });
  assert.match(await sentence.innerText(), /^From /);

  // The answer's delay is held on a stopped clock while the range is dragged back to now.
  const analyse = page.getByTestId('master-control').getByText('Analyse', { exact: true });
  // The page's timers go under the test's control before the question is asked, so its delay can't
  // run out during the drag back.
  await page.clock.install();
  // pauseAt moves the clock forward to the given time and stops it there, so the target lies
  // slightly ahead of now.
  await page.clock.pauseAt(Date.now() + 1_000);
  try {
    await analyse.click();
    await page.getByTestId('analyse-loading').waitFor();
    // Far more than the 80 px dragged before, so the thumb ends up at the start of the slider and
    // the range reaches to now again.
    await drag(-200);
    await page.getByText('Total past sessions: 2').waitFor({ timeout: 5_000 });
    // Fires the timers due in the next 1.5 s, so a pending answer that had been kept would now
    // appear.
    await page.clock.runFor(1_500);
  } finally {
    // Runs even after a failure, since the page would otherwise be left with its timers standing
    // still.
    await page.clock.resume();
  }
  assert.match(await sentence.innerText(), /^For the past 90 days, /);
  await page.waitForTimeout(800);
  await shot('answer-dropped');
  assert.equal(await page.getByTestId('analyse-answer').count(), 0, 'the empty period answer shows');

  // The same question asked again for the restored period must be answered, which shows that just
  // the outdated answer was dropped and the analyser still works.
  await analyse.click();
  assert.equal(await page.getByTestId('analyse-answer').innerText({ timeout: 5_000 }), '82.5 kg');
  await shot('answer-of-the-period-shown');
  assert.deepEqual(errors, []);
});
