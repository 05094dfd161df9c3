import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { seedCycleHistory, storedExercise, storedSession } from './support/cycleHistory';
import {
  ARTIFACTS,
  createAccount,
  doubleTap,
  openRoute,
  signIn,
  startApp,
  typeInto,
  type RunningApp,
  type TestAccount,
} from './support/harness';
import { holdNextRequest } from './support/lostReplies';

const NOW = Date.now();
const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
const SQUAT = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] };
let app: RunningApp;
let account: TestAccount;
const errors: string[] = [];

before(async () => {
  // Two questions a day, so the third shows the server's refusal.
  app = await startApp({ AGENT_DAILY_LIMIT: '2' });
  app.page.on('pageerror', (error) => errors.push(error.message));
  account = await createAccount(app.url, 'Iron Lifter');
  // A month of training and the month before it, for TOBO's quick insights on Home.
  await seedCycleHistory(
    app.url,
    account,
    [2, 5, 9, 16, 23, 33, 40, 51].map((daysAgo, index) =>
      storedSession(NOW, daysAgo, index % 2 ? 'Legs' : 'Push', [
        index % 2 ? storedExercise(SQUAT, [[140 + index, 5]]) : storedExercise(BENCH, [[100 + index, 5]]),
      ]),
    ),
  );
});

after(async () => {
  await app?.stop();
});

const shot = async (name: string, page = app.page) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(ARTIFACTS, `chat-${name}.png`) });
};

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * The boxes above the locator's element that the browser has scrolled, or could scroll to bring a focused
 * element into view because their content is taller than they are.
 */
const scrolledAncestors = (locator: Locator) =>
  locator.evaluate((element) => {
    const scrolled: string[] = [];
    for (let node = element.parentElement; node !== null; node = node.parentElement)
      if (node.scrollTop !== 0 || node.scrollHeight > node.clientHeight + 1)
        scrolled.push(
          `${node.className}: top ${node.scrollTop}, ${node.scrollHeight} in ${node.clientHeight}`,
        );
    return scrolled;
  });

test('walks the tutorial, asks TOBO, rates an answer with feedback, meets the daily limit and clears the chat', async () => {
  const { page } = app;
  await signIn(app, account);

  // Home's brain thinks, then shows one insight into the seeded history.
  await page.getByTestId('quick-insights-brain').click();
  const insight = page.getByTestId('quick-insights-overlay');
  await insight.waitFor({ timeout: 5_000 });
  assert.equal(await insight.getByText(/Ooops/).count(), 0);
  await shot('quick-insight');
  await insight.getByText(/^(Interesting 😎|Okay)$/).click();
  await insight.waitFor({ state: 'detached' });

  await page.getByRole('tab').nth(1).click();

  // A first visit opens the tutorial by itself, over the chat animation.
  const tourTitle = (title: string) => visible(page.getByText(title, { exact: true }));
  await tourTitle('💬 Chat with TOBO').waitFor({ timeout: 10_000 });
  await shot('tutorial-1');
  const nextPage = () => visible(page.getByRole('button', { name: 'Next page' })).click();
  await nextPage();
  await tourTitle('😉 Ask Anything').waitFor();
  await shot('tutorial-2');
  await nextPage();
  await tourTitle('👔 General Chat').waitFor();
  await nextPage();
  await tourTitle('👕 Personalized Chat').waitFor();
  await page.getByTestId('personalized-chat').waitFor();
  await shot('tutorial-4');
  for (const title of [
    '\u{1F64B}\u200D\u2642\uFE0F Just a Heads-Up',
    '🔖 A Friendly Reminder',
    "👏 You're Ready!!",
  ]) {
    await nextPage();
    await tourTitle(title).waitFor();
  }
  assert.equal(await page.getByText('Skip Tutorial ⏭').filter({ visible: true }).count(), 0);
  await shot('tutorial-7');
  await visible(page.getByText("I've Got Questions!")).click();
  await page.getByTestId('tutorial-shade').waitFor({ state: 'detached' });

  await page.getByText('Hi Iron!').waitFor({ timeout: 15_000 });
  await page.getByText('What can I do for you today?').waitFor();
  await page.getByText('General -- (0/30)').waitFor();
  await shot('opening');

  const composer = page.getByPlaceholder('Ask TOBO anything…');
  await typeInto(composer, 'What muscles does the bench press work?', { leave: false });
  await page.getByRole('button', { name: 'send' }).click();
  await page.getByText(/Chest/).first().waitFor({ timeout: 20_000 });
  await page.getByText('General -- (1/30)').waitFor();
  await shot('answer');

  await page.getByRole('button', { name: 'Unhelpful answer' }).click();
  await page.getByText('Let us know your feedback!').waitFor();
  await typeInto(page.getByTestId('feedback-input'), 'It could name the secondary muscles too.');
  await page.getByText('40 / 100 characters').waitFor();
  await shot('feedback');
  const send = async () => {
    await page.getByTestId('feedback-send').click();
    await page.getByText('Submit Feedback').waitFor();
    await page.getByText('Okay', { exact: true }).last().click();
  };
  // The first send is held back on its way, as by a slow proxy in front of a busy back end, and the app is
  // answered 504. Asked about its key, the back end says it has not come and fences it. The user adds to the text
  // and sends again; the held copy, delivered afterwards, is refused, and the newer text stays (the table below).
  const feedbackRequests: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/^\/v1\/(feedback|operations)/.test(pathname))
      feedbackRequests.push(`${request.method()} ${pathname.replace(/operations\/[^/]+/, 'operations/…')}`);
  });
  const held = await holdNextRequest(page, '**/v1/feedback', 504);
  await send();
  await page.getByTestId('error-alert').filter({ visible: true }).getByText('An Error Occurred').waitFor({
    timeout: 15_000,
  });
  assert.equal(held.wasHeld(), true);
  assert.equal(await page.getByText('Poor Network').filter({ visible: true }).count(), 0);
  await shot('feedback-held-back');
  await page.getByTestId('error-alert').getByText('Okay', { exact: true }).click();
  await page.getByText('An Error Occurred').filter({ visible: true }).waitFor({ state: 'detached' });
  const changed = 'It could name the secondary muscles too. And the grip.';
  await page.getByTestId('feedback-input').click();
  await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.type(' And the grip.');
  await page.getByText(`${changed.length} / 100 characters`).waitFor();
  await send();
  await page.getByText('Feedback Submitted').waitFor({ timeout: 15_000 });
  await shot('feedback-submitted');
  await held.deliver({ fenced: true });
  assert.deepEqual(feedbackRequests, [
    'POST /v1/feedback',
    'POST /v1/operations/…/settle',
    'POST /v1/feedback',
  ]);
  // The server, not the app, names the sender: the record carries the signed-in account's e-mail.
  const store = new Database(join(app.dataDir, 'tobo.sqlite'), { readonly: true });
  const rows = store.prepare('SELECT record FROM chat_feedback').all() as { record: string }[];
  store.close();
  assert.deepEqual(
    rows
      .map((row) => JSON.parse(row.record) as Record<string, unknown>)
      .map(({ email, feedback }) => ({ email, feedback })),
    [{ email: account.email, feedback: changed }],
  );
  await page.getByText('Okay', { exact: true }).last().click();
  await page.getByTestId('feedback-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('chat-prompt').first().click();
  await page.getByText('General -- (2/30)').waitFor();
  await page.getByRole('button', { name: 'Helpful answer' }).first().waitFor({ timeout: 20_000 });
  await shot('prompt-answer');

  // With the composer focused, as after typing a question.
  await composer.click();
  // Thanking TOBO for an answer leaves the screen where it was: header in view, nothing scrolled underneath.
  await page.getByRole('button', { name: 'Helpful answer', exact: true }).first().click();
  await page.getByText("That's Amazing!").waitFor();
  await page.getByTestId('success-alert').getByText("You're welcome!").click();
  await page.getByText("That's Amazing!").waitFor({ state: 'detached' });
  await shot('rated');
  const header = visible(page.getByText('Chat with TOBO ~', { exact: true }));
  const box = await header.boundingBox();
  assert.ok(box !== null && box.y >= 0, `header out of view: ${JSON.stringify(box)}`);
  assert.deepEqual(await scrolledAncestors(page.getByTestId('general-chat')), []);

  await typeInto(composer, 'How do I do a proper squat?', { leave: false });
  await page.getByRole('button', { name: 'send' }).click();
  await page.getByText('Limit Exceeded').waitFor({ timeout: 20_000 });
  await shot('limit');
  await page.getByText('Okay', { exact: true }).last().click();

  await page.getByLabel('Chat Options').click();
  await visible(page.getByText('Clear Chat')).click();
  await page.getByText('Are you sure you want to clear the chat?').waitFor();
  await page.getByText('Okay', { exact: true }).last().click();
  await page.getByTestId('general-chat').waitFor({ state: 'detached' });
  await page.getByText('Hi Iron!').waitFor({ timeout: 5_000 });
  // Only the two opening messages are left, and the counts stay (the refused third question counted too).
  assert.equal(await page.getByRole('button', { name: 'Helpful answer' }).count(), 0);
  await page.getByText('General -- (3/30)').waitFor();
  await shot('cleared');

  await page.getByText('Personalized -- (0/15)').click();
  await page.getByTestId('personalized-chat').waitFor();
  await shot('personalized');

  // The guide opens again on request, over the general chat, and skips like any tour.
  await page.getByLabel('Chat Options').click();
  await visible(page.getByText('Chat Guide')).click();
  await tourTitle('💬 Chat with TOBO').waitFor();
  await visible(page.getByText('Skip Tutorial ⏭')).click();
  await page.getByTestId('tutorial-shade').waitFor({ state: 'detached' });

  // "Brain" is reached by its route name only; its map comes from the back end as a picture.
  await openRoute(page, 'Brain');
  await page.getByText('We believe in pushing boundaries!').waitFor();
  await page.getByTestId('knowledge-map').waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    `(() => {
      const img = document.querySelector('[data-testid="knowledge-map"] img');
      return img !== null && img.complete && img.naturalWidth > 0;
    })()`,
  );
  assert.equal(await page.getByTestId('knowledge-map-error').count(), 0);
  await shot('brain');
  await page.getByTestId('knowledge-map').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 1_000);
  await shot('brain-map');

  // Finished once, the tutorial stays shut on a new visit after the reload.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  if ((await page.getByTestId('screen-Chat Main').count()) === 0) await page.getByRole('tab').nth(1).click();
  await page.getByText('Hi Iron!').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1_000);
  assert.equal(await page.getByTestId('tutorial-shade').count(), 0);
  await shot('revisit');
  assert.deepEqual(errors, []);
});

describe('quick fingers', () => {
  let own: RunningApp;
  const failures: string[] = [];

  before(async () => {
    own = await startApp({}, { completedTutorials: ['trackMainScreen', 'chatMainScreen'] });
    own.page.on('pageerror', (error) => failures.push(error.message));
    own.page.on('console', (message) => {
      if (message.type() === 'error') failures.push(message.text());
    });
    await signIn(own, await createAccount(own.url, 'Quick Tapper'));
    await own.page.getByRole('tab').nth(1).click();
    await own.page.getByText('Hi Quick!').waitFor({ timeout: 15_000 });
    await own.page.getByText('General -- (0/30)').waitFor();
  });

  after(async () => {
    await own?.stop();
  });

  test('a double tap on a prompt whose answer comes between the taps sends one question', async () => {
    const { page } = own;
    // The answer to the first tap is let through as soon as the back end has it, to land between the two taps.
    const questions: string[] = [];
    let answeredAt = 0;
    await page.route('**/v1/agent/query', async (route) => {
      questions.push(String((route.request().postDataJSON() as { text: string }).text));
      const response = await route.fetch();
      answeredAt ||= Date.now();
      await route.fulfill({ response });
    });
    await page.evaluate(`(() => {
      window.pointerDownsAt = [];
      window.addEventListener('pointerdown', () => window.pointerDownsAt.push(Date.now()), true);
    })()`);
    // On a busy machine the answer may come after the second tap, which then finds the strip shut: that double
    // tap shows nothing, and the finger tries again.
    for (let attempt = 1; ; attempt += 1) {
      const asked = questions.length;
      answeredAt = 0;
      await page.evaluate('window.pointerDownsAt = []');
      const prompt = page.getByTestId('chat-prompt').first();
      const promptText = await prompt.innerText();
      await doubleTap(page, prompt, 150);
      // The answers come, and the new set stands long enough to take a tap again.
      await page.waitForTimeout(2_000);
      const taps = (await page.evaluate('window.pointerDownsAt')) as number[];
      const isBetween = taps.length === 2 && taps[0]! < answeredAt && answeredAt < taps[1]!;
      if (!isBetween && attempt < 3) continue;
      assert.ok(isBetween, `the first answer came at ${answeredAt}, the taps at ${taps.join(', ')}`);
      assert.deepEqual(questions.slice(asked), [promptText]);
      break;
    }
    await page.getByText(`General -- (${questions.length}/30)`).waitFor();
    await shot('double-tap-prompt', page);
    assert.deepEqual(failures, []);
  });

  test('the feedback field keeps every character typed at full speed', async () => {
    const { page } = own;
    await page.getByRole('button', { name: 'Unhelpful answer' }).first().click();
    await page.getByText('Let us know your feedback!').waitFor();
    const field = page.getByTestId('feedback-input');
    await field.click();
    // Typed, then typed over: two bursts of keys as fast as the keyboard sends them.
    for (const typed of [
      'The answer skipped the warm-up sets and said nothing about how long to rest between the sets.',
      'It should say how many warm-up sets to do before the first working set, and how heavy each is.',
    ]) {
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(typed);
      await page.getByText(`${typed.length} / 100 characters`).waitFor();
      assert.equal(await field.inputValue(), typed);
    }
    await shot('feedback-typed-fast', page);
    assert.deepEqual(failures, []);
  });
});
