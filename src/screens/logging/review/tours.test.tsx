/*
 * Runs the same two scenarios against the Session screen's tour and the review's tour. Each entry
 * of the table supplies a completion flag, a header to draw, the expected titles in order and a
 * way to reopen the tour. Fake timers drive the delayed opening, and the store's flag shows
 * whether the tour counts as finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { newTestStore, renderCard, type TestStore } from '../../widgets/testing/renderCard';
import { HeaderRight as SessionHeaderRight } from '../session/SessionHeader';

import { HeaderRight as ReviewHeaderRight } from './HeaderRight';

/**
 * Wrapped in act so that state updates fired by the timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const next = () => fireEvent.press(screen.getByLabelText('Next page'));
const previous = () => fireEvent.press(screen.getByLabelText('Previous page'));
/**
 * Uses a query rather than a get, so the tap quietly does nothing on a page without a shade.
 */
const shadeTap = () => {
  const shade = screen.queryByTestId('pulsating-overlay');
  if (shade) fireEvent.press(shade);
};
const flags = (store: TestStore) => store.getState().local.tutorial_completion;

const TOURS = [
  {
    name: 'the Session screen tour',
    flag: 'sessionScreen' as const,
    draw: () => <SessionHeaderRight />,
    titles: [
      '🏋️‍♀️ Session Tracking',
      '📅 Session Details',
      '✅ Finish Session',
      '📑 Add Notes',
      '📊 Session Summary',
      '➕ Add Exercise',
      '📁 Manage Exercises',
      '🎉🎉 Hooray!',
    ],
    reopen: () => fireEvent.press(screen.getByTestId('session-help')),
  },
  {
    name: 'the review tour',
    flag: 'sessionReviewScreen' as const,
    draw: () => (
      <ReviewHeaderRight
        sessionObject={null}
        editOption={false}
        deleteOption={false}
        onDeleteSession={() => undefined}
        width={390}
      />
    ),
    titles: [
      '🎨 Session Review',
      '📅 Date & Time',
      '📈 General Details',
      '🔱 Breakdown Type',
      '🎬 More Actions',
      '✨ Kudos!',
    ],
    // The guide sits inside the header menu, so the menu has to be opened before its entry can be
    // found.
    reopen: () => {
      fireEvent.press(screen.getByTestId('header-menu-icon'));
      fireEvent.press(screen.getByText('Review Guide'));
    },
  },
];

/**
 * getByTestId throws when no page is drawn, so the call is an assertion in itself.
 */
const shown = () => screen.getByTestId('tour-page');
const titleShown = (title: string) => expect(screen.getByText(title)).toBeTruthy();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(TOURS)('$name', ({ flag, draw, titles, reopen }) => {
  it('opens by itself after 1500 ms, moves on by the shade only where something is highlighted, and is finished by "Let\'s Go!"', () => {
    const store = newTestStore();
    renderCard(draw, store);
    // 1400 ms is just short of the opening delay; the 200 ms that follow bring the total to 1600,
    // just past it.
    advance(1400);
    expect(screen.queryByTestId('tour-page')).toBeNull();
    advance(200);
    titleShown(titles[0]!);
    expect(screen.queryByLabelText('Previous page')).toBeNull();
    shadeTap();
    titleShown(titles[0]!);
    next();
    titleShown(titles[1]!);
    shadeTap();
    titleShown(titles[2]!);
    previous();
    titleShown(titles[1]!);
    // The tour stands on index 1 here, so the press made at `page` lands on that index. With six
    // titles, four presses reach index 5.
    for (let page = 2; page < titles.length; page += 1) next();
    titleShown(titles.at(-1)!);
    expect(screen.queryByLabelText('Next page')).toBeNull();
    expect(screen.queryByText('Skip Tutorial ⏭')).toBeNull();
    shadeTap();
    titleShown(titles.at(-1)!);
    // Reaching the last page does not finish the tour; the flag turns true only after the button
    // is pressed.
    expect(flags(store)[flag]).toBe(false);
    fireEvent.press(screen.getByText("Let's Go!"));
    expect(screen.queryByTestId('tour-page')).toBeNull();
    expect(flags(store)[flag]).toBe(true);
  });

  it('once skipped stays closed on the next visit, and its opener shows page 1 again', () => {
    const store = newTestStore();
    const first = renderCard(draw, store);
    advance(1600);
    next();
    next();
    fireEvent.press(screen.getByText('Skip Tutorial ⏭'));
    expect(screen.queryByTestId('tour-page')).toBeNull();
    expect(flags(store)[flag]).toBe(true);
    // The second render reuses the same store, so only the saved flag can keep the tour closed.
    first.unmount();

    renderCard(draw, store);
    // Twice the opening delay, so a tour that was merely late would still show up.
    advance(3000);
    expect(screen.queryByTestId('tour-page')).toBeNull();
    reopen();
    shown();
    titleShown(titles[0]!);
  });
});
