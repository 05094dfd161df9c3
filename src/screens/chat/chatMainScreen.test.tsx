/*
 * Drives the rendered chat screen as a user would, by typing, pressing and letting time pass, and
 * then checks both what is on screen and what the store has counted. The agent's query and the
 * network check are replaced by mocks, while the feedback requests go through the real cloud
 * client down to a fake `fetch`. Time is faked too, so each delay, day change or midnight happens
 * only when a test moves the clock. Each test arranges its mocks and store first, renders through
 * `renderChat`, acts, and flushes pending promises before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { getDateLabel, getFirebaseDateObjectFromTimestamp } from '../../knowledge/dateHelpers';
import { AgentError, queryAgent } from '../../platform/agent';
import { isOnline } from '../../platform/network';
import { createTestStore, renderWithStore, type TestStore } from '../../session/testing/renderWithStore';
import { accountActions } from '../../store/accountSlice';
import { localActions } from '../../store/localSlice';
import { DANGER_500, PRIMARY_900 } from '../../ui/palette';

import { ChatMainScreen } from './ChatMainScreen';
import {
  getGeneralChatInitialMessages,
  isRatableLatest,
  makeChatMessage,
  USER_CONFIG,
  BOT_CONFIG,
} from './chatMessages';
import { buildChatFeedbackBody } from './useSubmitChatFeedback';

// The app's own client, signed in with a token that does not expire, over whatever the test puts in `fetch`.
jest.mock('../../platform/cloud/cloudClient', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory cannot use imported names and
  // loads what it needs for itself.
  const { createCloudClient } = jest.requireActual('../../platform/cloud/createCloudClient');
  const { createMemoryTokenStore } = jest.requireActual('../../platform/cloud/memoryTokenStore');
  const user = { uid: 'u1', email: 'kim@example.com', providerData: [] };
  const session = { accessToken: 'the-token', refreshToken: 'r', accessTokenExpiresAt: 8e12, user };
  const client = createCloudClient({
    baseUrl: 'http://backend.test',
    tokenStore: createMemoryTokenStore(session),
  });
  // The client is built once, when the factory runs, and every caller gets that same one, so its
  // signed-in session is shared by the tests that reach it.
  return { getCloudClient: () => client };
});
jest.mock('../../platform/network', () => ({ isOnline: jest.fn(async () => true) }));
jest.mock('../../platform/agent', () => {
  // Only `queryAgent` is replaced. `AgentError` stays the real class, so the errors the tests
  // throw are of the same class the screen's code knows.
  const actual = jest.requireActual('../../platform/agent');
  return { ...actual, queryAgent: jest.fn() };
});

/**
 * These imports already are the mocks, and the casts only give TypeScript access to methods such
 * as `mockResolvedValue`.
 */
const mockQuery = queryAgent as jest.Mock;
const mockOnline = isOnline as jest.Mock;
/**
 * The smallest agent reply that carries an answer: the text sits in a list inside a list of
 * messages. The test for a reply without text leaves `fulfillmentMessages` out altogether.
 */
const reply = (text: string) => ({ queryResult: { fulfillmentMessages: [{ text: { text: [text] } }] } });

/**
 * Renders the screen without a real navigator. The fake `setOptions` catches the header the screen
 * hands over, and `HeaderHost` draws it beside the screen, so that tests can press the header's
 * controls as well.
 */
function renderChat(store: TestStore = createTestStore()) {
  // Does nothing until `HeaderHost` first renders and puts its own setter here.
  let showHeader: (draw: () => ReactElement) => void = () => undefined;
  function HeaderHost() {
    const [draw, setDraw] = useState<(() => ReactElement) | null>(null);
    // A state setter calls any function it is given as an updater. Wrapping `next` in another
    // function stores the drawing function itself instead of its result.
    showHeader = (next) => setDraw(() => next);
    return draw ? draw() : null;
  }
  const navigation = {
    setOptions: jest.fn((options: { headerRight?: () => ReactElement }) => {
      // Options without a header leave the one already drawn in place.
      const { headerRight } = options;
      // Put off to a microtask so that the host's state does not change inside the screen's own
      // `setOptions` call. The header is therefore there only once queued work has run.
      if (headerRight) queueMicrotask(() => act(() => showHeader(headerRight)));
    }),
  };
  const utils = renderWithStore(
    () => null,
    () => (
      <>
        <HeaderHost />
        <ChatMainScreen navigation={navigation as never} route={{ key: 'k', name: 'Chat Main' } as never} />
      </>
    ),
    store,
  );
  // Moves past the opening animation, and only then is the list given its layout. This also puts
  // the fake clock two seconds on, which matters to a test that starts close to midnight.
  act(() => jest.advanceTimersByTime(2000));
  layOutChat();
  return utils;
}

// The chat list draws its messages once it has been laid out.
function layOutChat() {
  // No native layout happens under Jest, so the event is fired by hand, with a phone-like size. It
  // has to be fired again whenever the list is mounted anew.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

/**
 * Just the part of a rendered test node that `groundOf` reads.
 */
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
/** The fill of the nearest view around a text that has one. */
function groundOf(text: Node): unknown {
  // Starts at the parent, because a text's own background is not the ground it stands on, and
  // climbs until a fill is found or the root is passed.
  for (let node = text.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    // Host views have the string 'View' as their type. Components that merely receive a style are
    // passed over, since having one does not prove that they paint it.
    const fill = node.type === 'View' && style?.backgroundColor;
    if (fill) return fill;
  }
  // Reached when no view up to the root has a fill, so a comparison with a colour then fails.
  return undefined;
}

/**
 * Gives promise chains three turns to move on inside `act`, so that the state updates they cause
 * are rendered. It does not move the fake clock, so work waiting on a timer stays pending.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * The agent's answer must be arranged before this is called, because the query has been made and
 * its reply handled by the time it returns.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-composer'), text);
  fireEvent.press(screen.getByLabelText('send'));
  await flush();
}

/**
 * Joins the strip's prompts into one string, so two draws are equal only with the same prompts in
 * the same order.
 */
const stripSet = () =>
  screen
    .getAllByTestId('chat-prompt-text')
    .map((text) => String(text.props.children))
    .join('|');

beforeEach(() => {
  // Noon on 15 June 2026 in local time, as months count from 0. Tests that name the next day
  // expect 16 June.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0, 0) });
  // Drops the calls as well as the answer left by the previous test, so call counts start from
  // zero.
  mockQuery.mockReset();
  // Some tests make the check answer false or leave it hanging, so the online answer is put back
  // before each one.
  mockOnline.mockImplementation(async () => true);
});
afterEach(() => jest.useRealTimers());

describe('opening messages and ids', () => {
  // A missing name and one of blanks only both end as an empty first word, which becomes 'User'.
  // Of 'Iron Lifter' only 'Iron' is used.
  it.each([
    ['Iron Lifter', 'Hi Iron!'],
    [null, 'Hi User!'],
    ['  ', 'Hi User!'],
  ])('greets %p with %p above the question', (displayName, greeting) => {
    // The list runs newest first, so the question with id 2 comes out before the greeting with id
    // 1.
    const [question, hi] = getGeneralChatInitialMessages({ displayName });
    expect([hi?._id, hi?.text, question?._id, question?.text]).toEqual([
      1,
      greeting,
      2,
      'What can I do for you today?',
    ]);
  });

  it('numbers two typed exchanges 3 to 6 and lets only the newest answer be rated', () => {
    let list = getGeneralChatInitialMessages(null);
    // Each message goes to the front and takes the largest id plus one: the opening pair ends at
    // 2, so q1 gets 3, a1 gets 4, q2 gets 5 and a2 gets 6.
    for (const [text, user] of [
      ['q1', USER_CONFIG],
      ['a1', BOT_CONFIG],
      ['q2', USER_CONFIG],
      ['a2', BOT_CONFIG],
    ] as const)
      list = [makeChatMessage(list, text, user), ...list];
    expect(list.map((message) => message._id)).toEqual([6, 5, 4, 3, 2, 1]);
    // Only a2 passes: a1 is TOBO's too but no longer at the front, and the questions are the
    // user's.
    expect(list.filter((message) => isRatableLatest(list, message)).map((m) => m.text)).toEqual(['a2']);
    const opening = getGeneralChatInitialMessages(null);
    // The opening question is at the front and TOBO's, yet its id of 2 is not above 2, so it
    // offers no rating.
    expect(opening.some((message) => isRatableLatest(opening, message))).toBe(false);
  });
});

describe('"Chat Main"', () => {
  it('shows the chat animation first, then the greeting and the counts', () => {
    const store = createTestStore();
    store.dispatch(
      accountActions.updateFirebaseAuthProfile({ uid: 'u', displayName: 'Iron Lifter' } as never),
    );
    renderChat(store);
    expect(screen.getByText('Hi Iron!')).toBeTruthy();
    expect(screen.getByText('What can I do for you today?')).toBeTruthy();
    expect(screen.getByText('General -- (0/30)')).toBeTruthy();
    expect(screen.getByText('Personalized -- (0/15)')).toBeTruthy();
    // The composer row starts with the user's own avatar.
    expect(screen.getByTestId('chat-profile-avatar')).toBeTruthy();
    // The day separator stands on the app's dark brown, not the list's own grey.
    const separators = screen.getAllByText('Today');
    expect(separators.length).toBeGreaterThan(0);
    for (const separator of separators) expect(groundOf(separator)).toBe(PRIMARY_900);
  });

  it('answers a typed question, counts it, and keeps the strip; a strip prompt draws a new set', async () => {
    const { store } = renderChat();
    mockQuery.mockResolvedValue(reply('The chest, shoulders and triceps.'));
    // Read before sending, to show that a typed question leaves the strip alone whereas a press on
    // one of its prompts changes it.
    const before = stripSet();
    await typeAndSend('Which muscles does a bench press train?');
    expect(mockQuery).toHaveBeenCalledWith('Which muscles does a bench press train?');
    expect(screen.getByText('Which muscles does a bench press train?')).toBeTruthy();
    expect(screen.getByText('The chest, shoulders and triceps.')).toBeTruthy();
    expect(screen.getByText('General -- (1/30)')).toBeTruthy();
    expect(stripSet()).toBe(before);
    expect(store.getState().local.chatPromptCounter.generalChatPromptCounter).toBe(1);

    // The new answer has to be in place before the press, or the second question would get the
    // first one's reply.
    mockQuery.mockResolvedValue(reply('Eat some protein.'));
    fireEvent.press(screen.getAllByTestId('chat-prompt')[0]!);
    await flush();
    expect(screen.getByText('Eat some protein.')).toBeTruthy();
    // A strip prompt counts on the same general counter as a typed question, so it goes from 1 to
    // 2.
    expect(screen.getByText('General -- (2/30)')).toBeTruthy();
    expect(stripSet()).not.toBe(before);
  });

  it('with 29 counted accepts one more, then refuses naming the next day', async () => {
    const store = createTestStore();
    // The store's first counting day is the day the program loaded, not the test's clock.
    store.dispatch(localActions.resetChatPromptCounters());
    // Counted straight in the store, without asking the agent. That is why the single query
    // expected at the end belongs to the 30th question alone.
    for (let i = 0; i < 29; i += 1) store.dispatch(localActions.incrementGeneralChatPromptCounter());
    renderChat(store);
    mockQuery.mockResolvedValue(reply('Yes.'));
    await typeAndSend('Can I lift every single day?');
    expect(screen.getByText('General -- (30/30)')).toBeTruthy();
    await typeAndSend('And twice a day?');
    expect(screen.getByText('Limit Exceeded')).toBeTruthy();
    // Local midnight at the start of 16 June, the day after the faked one, worded by the same
    // helper the message is compared with.
    const tomorrow = new Date(2026, 5, 16).getTime();
    expect(
      screen.getByText(
        `You have exceeded the number of prompts for today. Your limit will reset on ${getDateLabel(tomorrow)}.`,
      ),
    ).toBeTruthy();
    // The refused question neither joins the conversation nor reaches the agent, and the counter
    // stays at 30.
    expect(screen.queryByText('And twice a day?')).toBeNull();
    expect(mockQuery).toHaveBeenCalledTimes(1);
    expect(store.getState().local.chatPromptCounter.generalChatPromptCounter).toBe(30);
  });

  it('starts afresh on a later day, and drops the counts at local midnight while open', async () => {
    // The clock is set before the reset so that the 30 counts belong to 14 June. Opening the chat
    // late on 15 June must then show 0.
    jest.setSystemTime(new Date(2026, 5, 14, 12));
    const store = createTestStore();
    store.dispatch(localActions.resetChatPromptCounters());
    for (let i = 0; i < 30; i += 1) store.dispatch(localActions.incrementGeneralChatPromptCounter());
    jest.setSystemTime(new Date(2026, 5, 15, 23, 59));
    renderChat(store);
    expect(screen.getByText('General -- (0/30)')).toBeTruthy();
    // A count made on the new day gives midnight something to drop.
    act(() => store.dispatch(localActions.incrementGeneralChatPromptCounter()));
    expect(screen.getByText('General -- (1/30)')).toBeTruthy();
    // Rendering has already taken the clock from 23:59:00 to 23:59:02, so two more minutes lead to
    // 00:01:02 on 16 June, with the screen open throughout.
    act(() => jest.advanceTimersByTime(2 * 60_000));
    expect(screen.getByText('General -- (0/30)')).toBeTruthy();
    // The counter is dated with the midnight that began the day, not with the moment a minute
    // later at which the test looks.
    expect(store.getState().local.chatPromptCounter.dateOfCounter).toBe(new Date(2026, 5, 16).getTime());
  });

  it('offline shows "Poor Network" and counts nothing', async () => {
    mockOnline.mockImplementation(async () => false);
    const { store } = renderChat();
    // The check comes before both the counting and the query, so being offline costs the user no
    // prompt.
    fireEvent.press(screen.getAllByTestId('chat-prompt')[0]!);
    await flush();
    expect(screen.getByText('Poor Network')).toBeTruthy();
    expect(mockQuery).not.toHaveBeenCalled();
    expect(store.getState().local.chatPromptCounter.generalChatPromptCounter).toBe(0);
  });

  // The controls are given as functions because they can be looked up only after the chat has been
  // rendered.
  it.each([
    ['two strip taps', () => screen.getAllByTestId('chat-prompt').slice(0, 2)],
    [
      'a strip tap and a send',
      () => [screen.getAllByTestId('chat-prompt')[0]!, screen.getByLabelText('send')],
    ],
  ])('asks one question at a time while the network check is slow: %s', async (_, controls) => {
    // Each network check leaves its resolver here and hangs, which holds the first question at the
    // check while the second control is pressed.
    const pending: ((online: boolean) => void)[] = [];
    mockOnline.mockImplementation(() => new Promise<boolean>((resolve) => pending.push(resolve)));
    mockQuery.mockResolvedValue(reply('Rest two to three minutes.'));
    const { store } = renderChat();
    // Text in the composer makes the send button a real second question rather than an empty one.
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'How long between sets?');
    // Both controls are fetched before the first press, so the second press lands even if the
    // first one changes the screen.
    const [first, second] = controls();
    fireEvent.press(first!);
    fireEvent.press(second!);
    await flush();
    // Every waiting check is answered, not just the first. Had the second press started a check of
    // its own, it would now go on to a second query and a second count.
    await act(async () => pending.forEach((answer) => answer(true)));
    await flush();
    expect(mockQuery).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Rest two to three minutes.')).toHaveLength(1);
    expect(store.getState().local.chatPromptCounter.generalChatPromptCounter).toBe(1);
  });

  // Two ways to end without an answer: the query rejects, or it resolves with a result that holds
  // no text. Both must look the same to the user.
  it.each([
    ['a failed query', () => mockQuery.mockRejectedValue(new AgentError('unavailable', 'down'))],
    ['a reply without text', () => mockQuery.mockResolvedValue({ queryResult: {} })],
  ])(
    'after %s shows the error, adds no answer, keeps the count and opens the chat again',
    async (_, arrange) => {
      arrange();
      const { store } = renderChat();
      await typeAndSend('How do I squat?');
      expect(screen.getByText('An Error Occurred')).toBeTruthy();
      // The question was counted when it was sent, and a failure does not give the prompt back.
      expect(store.getState().local.chatPromptCounter.generalChatPromptCounter).toBe(1);
      // The strip and the composer are locked while a question is being asked, so both are checked
      // to be usable again after the failure.
      expect(screen.getAllByTestId('chat-prompt')[0]!.props.accessibilityState).toMatchObject({
        disabled: false,
      });
      expect(screen.getByTestId('chat-composer').props.editable).toBe(true);
    },
  );

  it("shows the server's limit refusal with the day it resets", async () => {
    const resetsAt = new Date(2026, 5, 16).getTime();
    // The last argument carries the time of the reset. The local counter is still far from 30, so
    // this refusal can come only from the agent's error.
    mockQuery.mockRejectedValue(new AgentError('agent/limit-exceeded', 'limit', 429, resetsAt));
    renderChat();
    await typeAndSend('How do I squat?');
    expect(screen.getByText('Limit Exceeded')).toBeTruthy();
    // A pattern is used because the date is only part of the message.
    expect(screen.getByText(new RegExp(getDateLabel(resetsAt)))).toBeTruthy();
  });

  it('shows the coming-soon page for "Personalized"; "Clear Chat" empties the bin for 1900 ms, then reopens', async () => {
    const { store } = renderChat();
    mockQuery.mockResolvedValue(reply('Sleep well.'));
    await typeAndSend('How long should I sleep?');
    fireEvent.press(screen.getByText('Personalized -- (0/15)'));
    expect(screen.getByTestId('personalized-chat')).toBeTruthy();
    await flush();
    fireEvent.press(screen.getByLabelText('Chat Options'));
    fireEvent.press(screen.getByText('Clear Chat'));
    // Confirms the dialog, which is what starts the 1900 ms wait.
    fireEvent.press(screen.getByText('Okay'));
    // One millisecond short of the end, the old answer is gone and the general chat is not mounted
    // at all. The last millisecond brings it back.
    act(() => jest.advanceTimersByTime(1899));
    expect(screen.queryByText('Sleep well.')).toBeNull();
    expect(screen.queryByTestId('general-chat')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The list has been mounted anew and draws nothing until it is laid out again.
    layOutChat();
    expect(screen.getByText('Hi User!')).toBeTruthy();
    expect(screen.queryByText('Sleep well.')).toBeNull();
    // Clearing removes the messages but not the count, so it cannot be used to win back prompts.
    expect(screen.getByText('General -- (1/30)')).toBeTruthy();
    expect(store.getState().local.chatPromptCounter.generalChatPromptCounter).toBe(1);
  });
});

describe('rating an answer', () => {
  // 365 days in milliseconds, with no leap days: 365 × 86,400,000.
  const YEAR = 31_536_000_000;
  // Exactly 30 such years give 30. One day less is about 29.997 years and gives 29, so the age is
  // rounded down.
  it.each([
    [30 * YEAR, 30],
    [30 * YEAR - 86_400_000, 29],
  ])('sends an age of whole 365-day years (%p ms old → %p)', (old, age) => {
    // A fixed time handed to the builder, so the age does not depend on the clock.
    const now = Date.UTC(2026, 5, 15);
    const profile = {
      date_of_birth: getFirebaseDateObjectFromTimestamp(now - old),
      biological_sex: 'Female',
      country: { countryCode: 'SG', countryLabel: 'Singapore' },
    } as never;
    expect(
      buildChatFeedbackBody({ questionText: 'q', answerText: 'a', feedbackText: 'f' }, profile, now),
    ).toEqual({
      biologicalSex: 'Female',
      age,
      country: 'Singapore',
      question: 'q',
      answer: 'a',
      feedback: 'f',
    });
  });

  // The feedback body takes age, sex and country from the profile, so tests that send feedback
  // start from a store that has one.
  function storeWithProfile() {
    const store = createTestStore();
    store.dispatch(
      accountActions.updateCloudFirestoreProfile({
        date_of_birth: getFirebaseDateObjectFromTimestamp(Date.UTC(1990, 0, 1)),
        biological_sex: 'Male',
        country: { countryCode: 'SG', countryLabel: 'Singapore' },
      } as never),
    );
    return store;
  }

  it('thanks a thumbs up and keeps its mark, while only the newest answer offers the pair', async () => {
    renderChat();
    // With only the opening messages there is nothing to rate.
    expect(screen.queryByLabelText('Helpful answer')).toBeNull();
    mockQuery.mockResolvedValue(reply('Chest.'));
    await typeAndSend('What does the bench press work?');
    fireEvent.press(screen.getByLabelText('Helpful answer'));
    expect(screen.getByText("That's Amazing!")).toBeTruthy();
    fireEvent.press(screen.getByText("You're welcome!"));
    expect(screen.getByTestId('rated-up')).toBeTruthy();
    mockQuery.mockResolvedValue(reply('Legs.'));
    await typeAndSend('And the squat?');
    // The first answer keeps its mark after a newer one arrives, while the single pair of buttons
    // now belongs to the new answer.
    expect(screen.getByTestId('rated-up')).toBeTruthy();
    expect(screen.getAllByLabelText('Helpful answer')).toHaveLength(1);
  });

  it.each([
    [404, 'An Error Occurred'],
    [429, 'An Error Occurred'],
    [500, 'An Error Occurred'],
    [200, 'Feedback Submitted'],
  ])('sends feedback on a thumbs down; a final %p shows "%s"', async (status, header) => {
    // Gives the same status to every request, including any that follows the first, and offers no
    // body to read.
    const fetchMock = jest.fn(async () => ({ status }));
    global.fetch = fetchMock as never;
    renderChat(storeWithProfile());
    mockQuery.mockResolvedValue(reply('Chest.'));
    await typeAndSend('What does the bench press work?');
    fireEvent.press(screen.getByLabelText('Unhelpful answer'));
    expect(screen.getByText('Let us know your feedback!')).toBeTruthy();
    // Lets the sheet's opening timers run before its input is used.
    act(() => jest.advanceTimersByTime(300));
    // Exactly fills the limit, the point at which the count must turn to the danger colour.
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'x'.repeat(100));
    const count = screen.getByTestId('feedback-count');
    expect(count.props.children).toBe('100 / 100 characters');
    expect(count.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: DANGER_500 })]),
    );
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(screen.getByText('Submit Feedback')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // A send passes through more promise steps than an answer in the chat, and one flush covers
    // only three turns, so it is done twice.
    await flush();
    await flush();
    expect(screen.getByText(header)).toBeTruthy();
    // The first request is the one that posts the feedback. Later ones, if any, do not matter
    // here.
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
      redirect: 'follow',
      headers: expect.objectContaining({ Authorization: 'Bearer the-token' }),
    });
    expect(JSON.parse(init.body as string)).toMatchObject({
      question: 'What does the bench press work?',
      answer: 'Chest.',
      feedback: 'x'.repeat(100),
      country: 'Singapore',
    });
    // More than one 'Okay' may be mounted, and the last belongs to the result just shown.
    fireEvent.press(screen.getAllByText('Okay').at(-1)!);
    // Success closes the sheet. After an error it stays open with the text kept, so the user can
    // send again without retyping.
    if (status === 200) expect(screen.queryByTestId('feedback-sheet')).toBeNull();
    else expect(screen.getByTestId('feedback-input').props.value).toBe('x'.repeat(100));
    // The thumbs-down mark stands whether or not the feedback got through.
    expect(screen.getByTestId('rated-down')).toBeTruthy();
  });

  // Leaves the feedback sheet open on a fresh answer. `fetch` is set first so that no request can
  // miss the fake.
  async function openFeedback(fetchMock: jest.Mock) {
    global.fetch = fetchMock as never;
    renderChat(storeWithProfile());
    mockQuery.mockResolvedValue(reply('Chest.'));
    await typeAndSend('What does the bench press work?');
    fireEvent.press(screen.getByLabelText('Unhelpful answer'));
    act(() => jest.advanceTimersByTime(300));
  }
  // Sends from the open sheet and closes the result again. Closing matters when it is called
  // repeatedly, because the confirming press expects to find exactly one 'Okay'.
  async function sendFeedback(text: string, shown: string) {
    fireEvent.changeText(screen.getByTestId('feedback-input'), text);
    fireEvent.press(screen.getByTestId('feedback-send'));
    fireEvent.press(screen.getByText('Okay'));
    await flush();
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('An Error Occurred')).toBeNull();
    fireEvent.press(screen.getAllByText('Okay').at(-1)!);
  }
  // Picks out the feedback posts, joining each one's body with its idempotency key so that tests
  // can compare the two across sends.
  const posts = (fetchMock: jest.Mock) =>
    fetchMock.mock.calls
      .filter(([url]) => (url as string).endsWith('/v1/feedback'))
      .map(([, init]) => ({
        ...(JSON.parse((init as RequestInit).body as string) as { id?: string; feedback?: string }),
        key: ((init as RequestInit).headers as Record<string, string>)['idempotency-key'],
      }));
  // Lists, in order, the keys whose fate was asked for. The key is part of the path and so has to
  // be decoded, and requests to other paths yield undefined and are dropped.
  const settled = (fetchMock: jest.Mock) =>
    fetchMock.mock.calls
      .map(([url]) => /\/v1\/operations\/([^/]+)\/settle$/.exec(url as string)?.[1])
      .filter((key) => key !== undefined)
      .map(decodeURIComponent);
  // The error React Native's `fetch` rejects with when no response arrives, which leaves open
  // whether the request was carried out.
  const lost = () => new TypeError('Network request failed');
  const json = (status: number, body: unknown) => ({
    status,
    ok: status < 300,
    text: async () => JSON.stringify(body),
  });

  // What asking about an earlier send can bring: it was applied, with its status and reply; it was
  // not and is fenced off; or nobody answered.
  type Look = { outcome: 'applied'; status: number; reply: unknown } | { outcome: 'fenced' } | 'unreachable';
  /** The feedback endpoint answering each POST with the next of `posts`, and each look with the next of `looks`. */
  const answering = (answers: { posts: (number | 'lost')[]; looks: Look[] }) =>
    jest.fn(async (url: string) => {
      // Takes answers off the front of the two lists, which are used up on the way. A test must
      // supply one for each request it causes, in the order they are made.
      const next = url.endsWith('/settle') ? answers.looks.shift() : answers.posts.shift();
      if (next === 'lost' || next === 'unreachable') throw lost();
      if (typeof next === 'number') return next === 201 ? json(201, { id: 'r1' }) : { status: next };
      return json(200, next);
    });

  it.each([
    ['applied', 'Feedback Submitted', { outcome: 'applied', status: 201, reply: { id: 'r1' } } as const],
    ['not applied (and fenced)', 'An Error Occurred', { outcome: 'fenced' } as const],
  ])(
    'after a 5xx the back end is asked by the key, sending nothing again: %s shows "%s"',
    async (_, shown, look) => {
      const fetchMock = answering({ posts: [502], looks: [look] });
      await openFeedback(fetchMock);
      fireEvent.changeText(screen.getByTestId('feedback-input'), 'Name the triceps too');
      fireEvent.press(screen.getByTestId('feedback-send'));
      fireEvent.press(screen.getByText('Okay'));
      await flush();
      await flush();
      expect(screen.getByText(shown)).toBeTruthy();
      const [sent] = posts(fetchMock);
      // A base-36 part, a hyphen, then at least 22 letters, digits, underscores or hyphens.
      expect(sent?.key).toMatch(/^[0-9a-z]+-[\w-]{22,}$/);
      expect(settled(fetchMock)).toEqual([sent?.key]);
      // One post and one question about it, so the feedback itself was not sent a second time.
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );

  it('says "Poor Network" when nothing answers, and settles that send before it sends the changed text', async () => {
    // The first send uses 'lost' and the first 'unreachable'. The second only asks, gets
    // 'unreachable' and posts nothing. The third asks, learns that the first send is fenced, and
    // then posts with 201.
    const fetchMock = answering({
      posts: ['lost', 201],
      looks: ['unreachable', 'unreachable', { outcome: 'fenced' }],
    });
    await openFeedback(fetchMock);
    await sendFeedback('Name the triceps too', 'Poor Network');
    // The back end still cannot be asked: the changed text is not sent while the first may still land.
    await sendFeedback('Name the triceps and the front deltoids too', 'Poor Network');
    expect(posts(fetchMock)).toHaveLength(1);
    await sendFeedback('Name the triceps and the front deltoids too', 'Feedback Submitted');
    const [first, second] = posts(fetchMock);
    expect([first?.feedback, second?.feedback]).toEqual([
      'Name the triceps too',
      'Name the triceps and the front deltoids too',
    ]);
    // The id names the feedback and stays the same when its text changes. The key names one send,
    // so the changed text goes out under a new one.
    expect(second?.id).toBe(first?.id);
    expect(second?.key).not.toBe(first?.key);
    // All three questions concern the first send. The second was answered outright with 201 and
    // needed none.
    expect(settled(fetchMock)).toEqual([first?.key, first?.key, first?.key]);
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
  });
});
