/*
 * Checks the guided tour that the chat's header opens, from its first appearance to the flag that
 * marks it as done. The header is rendered alone with callbacks that write down each request to
 * move the pager or clear the chat, so a test can compare the page shown with the moves it caused.
 * The tour opens on a timer, hence the faked clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStore, renderWithStore } from '../../session/testing/renderWithStore';
import { localActions } from '../../store/localSlice';

import { HeaderRight } from './HeaderRight';

/**
 * In page order, so page n is at index n - 1. The joiner and variation selector are invisible
 * characters and are therefore written as escapes.
 */
const TITLES = [
  '💬 Chat with TOBO',
  '😉 Ask Anything',
  '👔 General Chat',
  '👕 Personalized Chat',
  '\u{1F64B}\u200D\u2642\uFE0F Just a Heads-Up',
  '🔖 A Friendly Reminder',
  "👏 You're Ready!!",
];

function renderHeader(store = createTestStore()) {
  // The callbacks push into this one array, so tests must empty it in place and not replace it.
  const moves: string[] = [];
  const utils = renderWithStore(
    () => null,
    () => (
      <HeaderRight
        width={390}
        onConfirmResetChat={() => moves.push('clear')}
        onScrollToGeneralChat={() => moves.push('general')}
        onScrollToPersonalizedChat={() => moves.push('personalized')}
      />
    ),
    store,
  );
  // A function, so that each call reads the flag as it is at that moment.
  const isDone = () => utils.store.getState().local.tutorial_completion.chatMainScreen;
  return { ...utils, moves, isDone };
}

// Every page stays mounted; only the open one is visible.
const shownTitle = () => screen.queryByTestId('tour-page')?.findAllByType(Text)[0]?.props.children ?? null;
const next = () => fireEvent.press(screen.getByLabelText('Next page'));
const back = () => fireEvent.press(screen.getByLabelText('Previous page'));
const goTo = (page: number) => {
  // Goes forward only. If the tour is closed or already past the wanted page, the search for the
  // 'Next page' button finally fails and ends the loop with an error.
  while (shownTitle() !== TITLES[page - 1]) next();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chat tutorial', () => {
  it('opens by itself 1500 ms after mount and moves the pager on pages 3 to 5 only', () => {
    const { moves } = renderHeader();
    act(() => jest.advanceTimersByTime(1_499));
    expect(shownTitle()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shownTitle()).toBe(TITLES[0]);
    expect(screen.queryByLabelText('Previous page')).toBeNull();

    // Each row holds a move, the page it leads to and the pager calls expected. Page 3 asks for
    // the general chat only when entered from page 4, since coming from page 2 the pager is
    // already there.
    const steps: [() => void, string, string[]][] = [
      [next, TITLES[1]!, []],
      [next, TITLES[2]!, []],
      [next, TITLES[3]!, ['personalized']],
      [back, TITLES[2]!, ['general']],
      [next, TITLES[3]!, ['personalized']],
      [next, TITLES[4]!, ['general']],
      [back, TITLES[3]!, ['personalized']],
      [next, TITLES[4]!, ['general']],
      [next, TITLES[5]!, []],
      [next, TITLES[6]!, []],
    ];
    for (const [move, title, expected] of steps) {
      // Leaves only what the coming move causes.
      moves.length = 0;
      move();
      expect([shownTitle(), moves]).toEqual([title, expected]);
    }
    // The last page leaves only by its button or back.
    expect(screen.queryByLabelText('Next page')).toBeNull();
    expect(screen.queryByText('Skip Tutorial ⏭')).toBeNull();
    // Page 7 has no forward arrow, but the way back still works.
    back();
    expect(shownTitle()).toBe(TITLES[5]);
  });

  it('a tap on a highlight moves on like the arrow', () => {
    const { moves } = renderHeader();
    act(() => jest.advanceTimersByTime(1_500));
    goTo(3);
    fireEvent.press(screen.getByTestId('pulsating-overlay'));
    expect([shownTitle(), moves]).toEqual([TITLES[3], ['personalized']]);
  });

  it('"Skip Tutorial ⏭" sets the flag, returns from the personalised page, and it never opens by itself again', () => {
    const { moves, isDone, store } = renderHeader();
    act(() => jest.advanceTimersByTime(1_500));
    goTo(4);
    // Reaching page 4 has already recorded 'personalized', which is not part of what skipping
    // does.
    moves.length = 0;
    fireEvent.press(screen.getByText('Skip Tutorial ⏭'));
    expect([shownTitle(), moves, isDone()]).toEqual([null, ['general'], true]);

    screen.unmount();
    // The same store is used for a second mount, so the flag set by skipping is what keeps the
    // tour shut.
    renderHeader(store);
    act(() => jest.advanceTimersByTime(5_000));
    expect(shownTitle()).toBeNull();
  });

  it('"I\'ve Got Questions!" finishes; "Chat Guide" returns to the general chat and opens page 1 whatever the flag', () => {
    const store = createTestStore();
    // With the flag set beforehand the timer opens nothing, so the tour seen later can come only
    // from the menu.
    store.dispatch(localActions.completeSpecificTutorial({ localSliceReference: 'chatMainScreen' }));
    const { moves, isDone } = renderHeader(store);
    act(() => jest.advanceTimersByTime(5_000));
    expect(shownTitle()).toBeNull();

    fireEvent.press(screen.getByLabelText('Chat Options'));
    fireEvent.press(screen.getByText('Chat Guide'));
    expect([shownTitle(), moves]).toEqual([TITLES[0], ['general']]);
    goTo(7);
    fireEvent.press(screen.getByText("I've Got Questions!"));
    // The last button closes the tour, and the flag remains set.
    expect([shownTitle(), isDone()]).toEqual([null, true]);
  });
});
