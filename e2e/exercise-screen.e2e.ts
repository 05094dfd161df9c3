/*
 * Drives the exercise screen in a browser through a single signed-in app that its tests share,
 * from logging sets to completing the session. The tests depend on file order: the first starts
 * the live session and leaves a third set unticked, the next one ticks it, the one after adds a
 * fourth set, and the last completes the session those sets belong to. Page errors gather in one
 * `errors` array, so an error raised early also fails the checks of later tests.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS,
  dragSlider,
  openRoute,
  startLiveSession,
  startSignedInApp,
  typeInto,
  type RunningApp,
} from './support/harness';

let app: RunningApp;
let errors: string[];

before(async () => {
  ({ app, errors } = await startSignedInApp());
});

after(async () => {
  // When the start-up in `before` fails, `app` is still undefined; the optional call keeps this
  // hook from adding a second error to the first.
  await app?.stop();
});

/**
 * The same object goes into the stored session and into the route parameters, so the screen and
 * the store speak of the same exercise. Its heading is awaited below as "Barbell Bench Press".
 */
const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
const shot = (name: string) => app.page.screenshot({ path: join(ARTIFACTS, `exercise-screen-${name}.png`) });

/**
 * Puts the bench press into the stored session before the app's scripts run on the next load. Adding an
 * exercise goes through screens that this test is not about.
 */
async function addBenchToStoredSession() {
  // The callback is serialised and runs inside the page, where this module's constants do not
  // exist, so the bench press travels in as an argument. The script stays registered and runs on
  // each later load too, which is why it has to check what it finds before writing.
  await app.page.addInitScript((exd1d1) => {
    const saved = localStorage.getItem('persist:root');
    if (!saved) return;
    // The stored value is JSON within JSON: each entry of the root object is itself a string. The
    // session is therefore parsed on its own here and turned back into a string before the root is
    // saved.
    const root = JSON.parse(saved) as Record<string, string>;
    const session = JSON.parse(root.session ?? '{}') as { ex?: unknown[] };
    // Only a session whose list is present and empty gets the exercise. Without this check, the
    // reloads of later tests would replace the logged sets with an empty bench press.
    if (!session.ex || session.ex.length > 0) return;
    session.ex = [
      {
        exd1d1,
        exd2d2: { warmUp: [], working: [] },
        exd3d3: { notes: '' },
        exd5d2: { e1rm: null },
        activeTimer: null,
      },
    ];
    root.session = JSON.stringify(session);
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, BENCH);
}

test('logging a bench press: guide, sets, rest timer, favourite and the two tools', async () => {
  const { page } = app;
  await startLiveSession(app.page);
  // The order matters: the live session must already be in storage for the script to find an empty
  // list, and the script must be registered before the route is opened. The seeded entry sits at
  // index 0, the `exId` passed on.
  await addBenchToStoredSession();
  await openRoute(page, 'Exercise', { exd1d1: BENCH, exId: 0 });
  await page.getByText('Log Your Exercise').waitFor();
  await page.getByText('Barbell Bench Press').waitFor();
  await shot('opened');

  // The guide opens by itself about 1.5 s after the screen.
  await page.getByText('Exercise Screen', { exact: true }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await shot('guide');
  // Other screens in the page can have a Back button as well; `last()` takes the one that comes
  // last in the document, and the wait after it proves that it was the guide that closed.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Exercise Screen', { exact: true }).waitFor({ state: 'detached' });

  // A warm-up set of 8 × 40, ticked.
  await page.getByText('Add Warm Up Set').click();
  await shot('warm-up-added');
  const warmUp = page.getByTestId('warmUp-set-0');
  await typeInto(warmUp.getByTestId('reps-input'), '8');
  await typeInto(warmUp.getByTestId('weight-input'), '40');
  await warmUp.getByTestId('completion-check-box').click();
  await page.waitForTimeout(300);
  await shot('warm-up');
  // A completed set locks its fields.
  assert.equal(await warmUp.getByTestId('reps-input').isEditable(), false);

  // Two working sets of 5 × 60; the second comes with a rest of 3 min.
  await page.getByText('Add Working Set').click();
  await page.getByText('Add Working Set').click();
  // Both cards exist before either is filled, so the second keeps its own suggestions, such as the
  // rest, untouched by what is typed here.
  for (const setId of [0, 1]) {
    const card = page.getByTestId(`working-set-${setId}`);
    await typeInto(card.getByTestId('reps-input'), '5');
    await typeInto(card.getByTestId('weight-input'), '60');
    await dragSlider(app.page, card.getByTestId('rpe-slider'), 0.8);
    // The slider runs from 0 to 10, and a drag does not land on an exact value, so a range is
    // accepted. A label that is not a number becomes NaN, which fails both comparisons.
    const rpe = Number(await card.getByTestId('rpe-value').textContent());
    assert.ok(rpe > 6 && rpe <= 10, `the slider moved to ${rpe}`);
  }
  const second = page.getByTestId('working-set-1');
  assert.ok(await second.getByText('Rest:').isVisible());
  // The rest is given in minutes; this 3 is where the 180 seconds of the timer check come from.
  assert.equal(await second.getByTestId('rest-input').inputValue(), '3');
  await shot('sets');

  // Ticking set 1 starts the rest before set 2.
  await page.getByTestId('working-set-0').getByTestId('completion-check-box').click();
  const bar = page.getByTestId('rest-timer-bar');
  await bar.waitFor();
  // Reads the text anew on each call, since the number counts down between two readings.
  const count = async () => Number(await page.getByTestId('rest-timer-count').textContent());
  const started = await count();
  // Three minutes are 180 seconds, and up to ten of them may have passed before the first reading.
  assert.ok(started > 170 && started <= 180, `the bar started at ${started}`);
  // While its rest is running, the second set does not let the length of that rest be edited.
  assert.equal(await second.getByTestId('rest-input').isEditable(), false);
  await page.getByText('+ 30s').click();
  await page.waitForTimeout(300);
  const moved = await count();
  // Time goes on between the two readings, so slightly less than 30 may have been added. With a
  // start of 179, values above 204 and up to 209 pass.
  assert.ok(moved > started + 25 && moved <= started + 30, `after + 30s the bar shows ${moved}`);
  await shot('rest-timer');

  // Ticking set 2 ends it.
  await second.getByTestId('completion-check-box').click();
  await bar.waitFor({ state: 'detached' });

  // A third set, emptied of its suggested reps and weight, is refused.
  await page.getByText('Add Working Set').click();
  const third = page.getByTestId('working-set-2');
  await typeInto(third.getByTestId('reps-input'), '');
  // The refused tick leaves this set open, and the next test relies on finding it that way.
  await third.getByTestId('completion-check-box').click();
  await page.getByText('Missing Information').waitFor();
  await page.waitForTimeout(500);
  await shot('missing-information');
  await page.getByRole('button', { name: 'Okay' }).last().click();
  await page.getByText('Missing Information').waitFor({ state: 'detached' });

  // The heart fills.
  await page.getByTestId('favourite-heart').click();
  await page.getByTestId('heart-filled').waitFor({ timeout: 10_000 });
  await shot('favourite');

  // The 1-RM calculator.
  await page.getByTestId('header-menu-icon').click();
  await page.getByText('Exercise Options').waitFor();
  await page.getByRole('button', { name: '1-Rep-Maxes' }).click();
  // The closing menu gives the focus back to its icon once it is gone, away from a field tapped before then.
  await page.getByTestId('header-menu-sheet').waitFor({ state: 'detached' });
  await typeInto(page.getByTestId('calculator-weight'), '100');
  await typeInto(page.getByTestId('calculator-reps'), '5');
  // `textContent` is read once without retrying, so the result must already be up to date when
  // typing the reps returns.
  assert.equal(await page.getByTestId('calculator-result').textContent(), '116');
  await page.getByTestId('one-rm-table').scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await shot('one-rep-maxes');
  await page.getByRole('button', { name: 'Back' }).last().click();

  // The weight converter.
  await page.getByTestId('header-menu-icon').click();
  await page.getByRole('button', { name: 'Weight Converter' }).click();
  await page.getByTestId('header-menu-sheet').waitFor({ state: 'detached' });
  await typeInto(page.getByTestId('converter-kilograms'), '100');
  // 100 kg are about 220.46 lb, shown rounded to one decimal.
  assert.equal(await page.getByTestId('converter-pounds-result').textContent(), '220.5');
  await page.waitForTimeout(800);
  await shot('weight-converter');
  await page.getByRole('button', { name: 'Back' }).last().click();

  // The analysis sections have all come in by now.
  await page.getByText('Information:').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await shot('sections');
  assert.deepEqual(errors, []);
});

/** The controls of the page that a screen reader could only call by their glyph or not at all. */
const unnamedControls = () =>
  app.page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[role="button"],[role="checkbox"],[role="switch"],[role="tab"],[role="slider"]',
      ),
    )
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .filter((element) => {
        // An icon font draws its glyph as a private-use character, which names nothing.
        const text = (element.textContent ?? '')
          .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '')
          .trim();
        // What is left here is a control with no label and no readable text. A button holding only
        // an icon glyph is reduced to an empty string and gets listed, while one reading "Okay" is
        // dropped. An empty `aria-label` counts as none.
        return !element.getAttribute('aria-label') && !element.getAttribute('aria-labelledby') && !text;
      })
      .map((element) => element.outerHTML.slice(0, 160)),
  );

test('the set check box and the floating "+" tell a screen reader what they are', async () => {
  const { page } = app;
  // The third set, refused above for its missing reps, is still open.
  const third = page.getByTestId('working-set-2');
  const box = third.getByTestId('completion-check-box');
  assert.equal(await box.getAttribute('role'), 'checkbox');
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  assert.equal(
    await page.getByTestId('working-set-0').getByTestId('completion-check-box').getAttribute('aria-checked'),
    'true',
  );
  // Finding the slider by role and name is a check in itself: without the accessible name "RPE"
  // the attribute reads below would time out.
  const rpe = third.getByRole('slider', { name: 'RPE' });
  assert.deepEqual(
    [await rpe.getAttribute('aria-valuemin'), await rpe.getAttribute('aria-valuemax')],
    ['0', '10'],
  );
  // Reps were what this set had been emptied of, so filling them in is enough for the tick to be
  // accepted.
  await typeInto(third.getByTestId('reps-input'), '5');
  await box.click();
  // `getAttribute` reads a single moment, so the new state is polled inside the page instead. The
  // selector names the set as well, because other cards have a check box with the same test id.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="working-set-2"] [data-testid="completion-check-box"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  await shot('third-set-ticked');
  // Comparing with an empty list, rather than counting, makes a failure print the markup of the
  // controls at fault.
  assert.deepEqual(await unnamedControls(), []);

  await openRoute(page, 'Session');
  const add = page.getByRole('button', { name: 'Add exercise' });
  assert.equal(await add.getAttribute('aria-expanded'), 'false');
  await add.click();
  for (const name of ['Recent exercises', 'Favourite exercises', 'All exercises']) {
    await page.getByRole('button', { name }).waitFor();
  }
  // Read only after the three entries have appeared, so the menu has had time to open.
  assert.equal(await add.getAttribute('aria-expanded'), 'true');
  await page.waitForTimeout(400);
  await shot('session-add-open');
  // Checked again with the menu open, which brings its own buttons into the page.
  assert.deepEqual(await unnamedControls(), []);
  assert.deepEqual(errors, []);
});

test('numbers typed with the keyboard still up, a decimal comma among them, are what the tick completes', async () => {
  const { page } = app;
  // The stored session still holds the three sets logged before, so the set added next has index
  // 3.
  await openRoute(page, 'Exercise', { exd1d1: BENCH, exId: 0 });
  await page.getByText('Add Working Set').click();
  const fourth = page.getByTestId('working-set-3');
  // Typed and never left: phones keep the keyboard up on a tap in the list, and the keypads have no return key.
  await typeInto(fourth.getByTestId('reps-input'), '6', { leave: false });
  // The comma is typed as the decimal sign, and the field is expected to read "62.5" once the set
  // is ticked.
  await typeInto(fourth.getByTestId('weight-input'), '62,5', { leave: false });
  await typeInto(fourth.getByTestId('rest-input'), '2,5', { leave: false });
  await fourth.getByTestId('completion-check-box').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="working-set-3"] [data-testid="completion-check-box"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  // `count()` does not wait. It means something only because the tick has already been seen to go
  // through.
  assert.equal(await page.getByText('Missing Information').count(), 0);
  assert.equal(await fourth.getByTestId('reps-input').inputValue(), '6');
  assert.equal(await fourth.getByTestId('weight-input').inputValue(), '62.5');
  assert.equal(await fourth.getByTestId('rest-input').inputValue(), '2.5');
  await page.waitForTimeout(500);
  await shot('typed-and-ticked');
  assert.deepEqual(errors, []);
});

test('"✅ Complete" with the back end gone a moment ago says "Poor Network", and stores the session once it is back', async () => {
  const { page } = app;
  await openRoute(page, 'Session');
  // Kept in a constant because `unroute` removes a handler only when given the very same function.
  const gone = (route: { abort: (code: string) => Promise<void> }) => route.abort('connectionrefused');
  await page.getByText('✅ Complete', { exact: true }).filter({ visible: true }).click();
  await page.getByText('End Session?').filter({ visible: true }).waitFor();
  // The last reachability answer still says online: only the write finds out.
  await page.route('**/v1/**', gone);
  // The health address is cut along with the API, so a new reachability check would fail just as
  // the write does.
  await page.route('**/health', gone);
  await page.getByRole('button', { name: 'Okay' }).filter({ visible: true }).last().click();
  await page.getByText('Poor Network').filter({ visible: true }).waitFor({ timeout: 15_000 });
  // Being offline must be told apart from a general failure, so the other dialog must not appear
  // either.
  assert.equal(await page.getByText('Error Completing Session').count(), 0);
  await page.waitForTimeout(500);
  await shot('complete-offline');
  await page.getByRole('button', { name: 'Okay' }).filter({ visible: true }).last().click();
  await page.getByText('Poor Network').filter({ visible: true }).waitFor({ state: 'detached' });
  // A completion that failed leaves the user on the session, from where it can be tried again.
  assert.equal(await page.getByTestId('screen-Session').isVisible(), true);

  await page.unroute('**/v1/**', gone);
  await page.unroute('**/health', gone);
  // The second try goes through the whole dialog again, this time with both routes open; the
  // overlay marks its success.
  await page.getByText('✅ Complete', { exact: true }).filter({ visible: true }).click();
  await page.getByText('End Session?').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Okay' }).filter({ visible: true }).last().click();
  await page.getByTestId('congratulations-overlay').waitFor({ timeout: 20_000 });
  // The requests aborted above may surface as page errors that mention fetch or network. Those are
  // expected and left out; any other error still fails the test.
  assert.deepEqual(
    errors.filter((error) => !/fetch|network/i.test(error)),
    [],
  );
});
