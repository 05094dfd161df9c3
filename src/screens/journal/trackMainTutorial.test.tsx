/*
 * Drives the tutorial through the header icons that host it, under fake timers, pressing its
 * arrows and buttons as a user would. Each test compares the title on screen with the recorded
 * scroll calls and, where the tour ends, with the completion flag in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../session/testing/renderWithStore';

import { HeaderRightIcons } from './HeaderRightIcons';

/**
 * In page order, so page n is at index n - 1. They are matched as substrings, which lets the first
 * one match although the page's own title ends in a space.
 */
const TITLES = [
  '📅 Your Training Story',
  '🎬 Start Tracking',
  '🔍 Search Your Data',
  '🏗 Workout Templates',
  '📖 Fancy a Different Layout?',
  '😀 Fantastic!!',
];

function renderIcons() {
  const calls: string[] = [];
  // Both scroll mocks write to one array, so a test sees their order relative to each other and
  // not just their counts.
  const props = {
    onWorkoutTemplatesPress: jest.fn(),
    onScrollLeftToCustomCalendar: jest.fn(() => calls.push('calendar')),
    onScrollRightToActivityList: jest.fn(() => calls.push('list')),
  };
  const utils = renderWithStore(
    () => null,
    () => <HeaderRightIcons {...props} />,
  );
  const isDone = () => utils.store.getState().local.tutorial_completion.trackMainScreen;
  return { ...utils, props, calls, isDone };
}

const shownTitle = () => TITLES.find((title) => screen.queryByText(title, { exact: false }) !== null) ?? null;
const next = () => fireEvent.press(screen.getByLabelText('Next page'));
/**
 * Moves forward only. Asked for a page already passed, it would run on to the last page and throw
 * there, where no next arrow is found.
 */
const goTo = (page: number) => {
  while (shownTitle() !== TITLES[page - 1]) next();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the "Track Main" tutorial', () => {
  it('opens by itself 1500 ms after mount on a new device and walks its pages, scrolling where they describe', () => {
    const { calls } = renderIcons();
    // 1,400 ms is just short of the delay and the next 100 ms complete it, which pins the opening
    // at 1,500 ms.
    act(() => jest.advanceTimersByTime(1_400));
    expect(shownTitle()).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(shownTitle()).toBe(TITLES[0]);
    goTo(4);
    expect(calls).toEqual([]);
    next();
    expect([shownTitle(), calls]).toEqual([TITLES[4], ['list']]);
    next();
    expect([shownTitle(), calls]).toEqual([TITLES[5], ['list', 'calendar']]);
    // The last page has no way on but its button, and no skip.
    expect(screen.queryByLabelText('Next page')).toBeNull();
    expect(screen.queryByText('Skip Tutorial ⏭')).toBeNull();
    fireEvent.press(screen.getByLabelText('Previous page'));
    // Going back from page 6 to page 5 must scroll to the list again, because page 5 describes it.
    expect([shownTitle(), calls.at(-1)]).toEqual([TITLES[4], 'list']);
  });

  it('skipped on page 5 scrolls back to the calendar first, and is done for good', () => {
    const { calls, isDone } = renderIcons();
    act(() => jest.advanceTimersByTime(1_500));
    goTo(5);
    // Emptied in place, since the mocks hold this same array; a new array would not receive their
    // calls.
    calls.length = 0;
    fireEvent.press(screen.getByText('Skip Tutorial ⏭'));
    expect([shownTitle(), calls, isDone()]).toEqual([null, ['calendar'], true]);
  });

  it('"I\'m Ready!" sets the flag; the question mark opens it again on the calendar page', () => {
    const { calls, isDone, props } = renderIcons();
    act(() => jest.advanceTimersByTime(1_500));
    goTo(6);
    fireEvent.press(screen.getByText("I'm Ready!"));
    expect([shownTitle(), isDone()]).toEqual([null, true]);
    calls.length = 0;
    fireEvent.press(screen.getByTestId('header-tutorial'));
    expect([shownTitle(), calls]).toEqual([TITLES[0], ['calendar']]);
    fireEvent.press(screen.getByTestId('header-workout-templates'));
    expect(props.onWorkoutTemplatesPress).toHaveBeenCalledTimes(1);
  });
});
