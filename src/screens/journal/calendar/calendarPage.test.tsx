/*
 * Tests the calendar page's parts through what they render and what they call. The config save and
 * the calendar data hook are mocked, so no test stores or loads anything, and a month change is
 * seen only as a call with a timestamp. The data mock is one shared object that tests alter before
 * rendering, and a hook before each test puts its flags and statistics back. Parts that appear
 * after a delay run on fake timers moved forward by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../session/testing/renderWithStore';
import { accountActions } from '../../../store/accountSlice';
import { DANGER_500, PRIMARY_700 } from '../../../ui/palette/ColourPalette';

import { CalendarDayComponent } from './CalendarDayComponent';
import { CalendarHeader } from './CalendarHeader';
import { CALENDAR_MONTHLY_STATS } from './calendarMonthlyStats';
import { getCalendarMonthLabel, toCalendarDay } from './calendarPageRules';
import { CalendarStats } from './CalendarStats';
import { CalendarStatsOverlay } from './CalendarStatsOverlay';
import { CustomCalendar } from './CustomCalendar';
import type { CalendarMonthlyStat } from './getCalendarData';
import { withMonthlyStatIcon } from './monthlyStatIcons';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are named this way.
 */
const mockSave = jest.fn();
jest.mock('../../../cloud/config/useSaveSecondaryConfig', () => ({
  // Reads `mockSave` when the hook is called during a render, by which time the constant has been
  // set.
  useSaveSecondaryConfig: () => ({
    saveSecondaryConfig: mockSave,
    isSavingSecondaryConfig: false,
    // The overlay draws this as a component, so the mock has to supply one, even if it draws
    // nothing.
    AlertGroupForSavingSecondaryConfig: () => null,
  }),
}));

/**
 * The same object serves all tests, so a change must be made before the render that should see it.
 * `Date` counts months from 0, so month 4 is May and agrees with the date string above it. The
 * timestamp is not among the fields reset before each test, so a test that depends on it sets its
 * own.
 */
const mockCalendarData = {
  CALENDAR_INITIAL_DATE: '2024-05-31',
  calendarTimestamp: new Date(2024, 4, 31, 12).getTime(),
  markedDatesConfig: {},
  calendarStats: [] as CalendarMonthlyStat[],
  isChangingMonth: false,
  isFutureMonth: false,
  setCalendarTimestamp: jest.fn(),
  // Drawn as a component by the page, so it cannot be left out.
  ErrorAlert: () => null,
};
// Returns the live object, whatever arguments the page passes. Its setter only records calls, so
// the shown month stays where it is after an arrow press.
jest.mock('./useCustomCalendarData', () => ({ useCustomCalendarData: () => mockCalendarData }));

/**
 * Merges style arrays and their conditional entries into one object. The fallback lets a test read
 * a property of an unstyled node as undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

/**
 * Takes the first session in milliseconds and stores it in the seconds-based shape of a Firestore
 * timestamp: 1,700,000,000,000 becomes 1,700,000,000 seconds. Without it the profile stays as the
 * new store has it.
 */
function withStore(ui: React.ReactElement, firstSession?: number) {
  const store = createTestStore();
  if (firstSession !== undefined) {
    store.dispatch(
      accountActions.updateCloudFirestoreProfile({
        date_vicinity_of_first_session: { seconds: firstSession / 1000, nanoseconds: 0 },
      } as never),
    );
  }
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Builds a card's data from the real catalogue row, so the ref must exist there. The change comes
 * before the value because most cards here are about the badge; a value left out is 1.
 */
const stat = (ref: string, absoluteChange: number | string, statValue: number | string = 1, suffix = '') => {
  const row = CALENDAR_MONTHLY_STATS.find((entry) => entry.ref === ref)!;
  return withMonthlyStatIcon({ ...row, statValue, absoluteChange, absoluteChangeSuffix: suffix as '' | 'H' });
};

// `clearAllMocks` forgets recorded calls but keeps implementations. It does not touch plain
// fields, so the shared data is restored separately.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(mockCalendarData, { isChangingMonth: false, isFutureMonth: false, calendarStats: [] });
});

describe('day cell', () => {
  // Months count from 1 here, unlike in `Date`: month 4 is April, which gives the `2024-04-09` in
  // the test ids.
  const day = toCalendarDay({ year: 2024, month: 4, day: 9 });

  it('takes its fill and text colour from the marking and draws one 5 × 5 dot per entry', () => {
    render(
      <CalendarDayComponent
        date={day}
        state="today"
        marking={{
          selected: true,
          selectedColor: 'rgb(139, 40, 13)',
          selectedTextColor: 'white',
          dots: [
            { key: 'reason', color: 'gold' },
            { key: 'reset', color: 'red' },
          ],
        }}
      />,
    );
    expect(flat(screen.getByTestId('calendar-day-box-2024-04-09'))).toMatchObject({
      backgroundColor: 'rgb(139, 40, 13)',
    });
    expect(flat(screen.getByText('9'))).toMatchObject({ color: 'white', fontWeight: '700', fontSize: 14 });
    const dots = screen.getAllByTestId('calendar-day-dot').map(flat);
    // Comparing the whole array checks the number and order of the dots as well as their look,
    // while `objectContaining` leaves other style properties free.
    expect(dots).toEqual([
      expect.objectContaining({ width: 5, height: 5, backgroundColor: 'gold' }),
      expect.objectContaining({ width: 5, height: 5, backgroundColor: 'red' }),
    ]);
  });

  // Both cases render without a marking or a state. The far future date shows that a day is not
  // blocked for lying ahead.
  it.each([
    ['an empty past day', toCalendarDay({ year: 2024, month: 4, day: 9 })],
    ['a future day', toCalendarDay({ year: 2099, month: 12, day: 31 })],
  ])('hands on its day when %s is pressed, light and unfilled', (_name, date) => {
    const onDayPress = jest.fn();
    render(<CalendarDayComponent date={date} onDayPress={onDayPress} />);
    expect(flat(screen.getByText(String(date.day)))).toMatchObject({ fontWeight: '300', color: 'black' });
    // Expects no background at all, so a cell given an explicit neutral colour would fail.
    expect(flat(screen.getByTestId(`calendar-day-box-${date.dateString}`)).backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('calendar-day-dot')).toBeNull();
    fireEvent.press(screen.getByTestId(`calendar-day-box-${date.dateString}`));
    // The handler gets the whole day object, not just its date string.
    expect(onDayPress).toHaveBeenCalledWith(date);
  });
});

describe('month calendar', () => {
  beforeEach(() => jest.useFakeTimers());
  // Gives the clock back, since the month picker tests below read the real current date.
  afterEach(() => jest.useRealTimers());

  // The two seconds match the page's `delayedSeconds`; before that only the loading view is there.
  // `act` lets React apply the update that the timer causes.
  function renderPage() {
    withStore(<CustomCalendar />);
    act(() => jest.advanceTimersByTime(2_000));
  }
  // The library keeps its arrows out of the accessibility tree.
  const arrowOf = (name: string) =>
    screen.getByTestId(`month-calendar.header.${name}`, { includeHiddenElements: true });

  // Both start late on a 31st, next to a month that has none. Stepping back by month number alone
  // would turn 31 May into 31 April, which `Date` rolls over to 1 May, so the month would not
  // change. The expected target is therefore the first of the neighbouring month.
  it.each([
    ['31 May back to April', new Date(2024, 4, 31, 23).getTime(), 'leftArrow', new Date(2024, 3, 1)],
    ['31 January on to February', new Date(2024, 0, 31, 23).getTime(), 'rightArrow', new Date(2024, 1, 1)],
  ])('steps %s', (_name, shown, arrow, expected) => {
    mockCalendarData.calendarTimestamp = shown;
    renderPage();
    fireEvent.press(arrowOf(arrow));
    expect(mockCalendarData.setCalendarTimestamp).toHaveBeenCalledWith(expected.getTime());
  });

  it('disables both arrows and shows the spinner while a month loads', () => {
    // Set before rendering, because the mock object cannot trigger a new draw by itself.
    mockCalendarData.isChangingMonth = true;
    renderPage();
    for (const arrow of ['leftArrow', 'rightArrow']) {
      expect(arrowOf(arrow)).toBeDisabled();
    }
    expect(screen.getByTestId('calendar-month-loading', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('month picker', () => {
  it('offers this month first and names a month outside its items through the placeholder', () => {
    const now = new Date();
    const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
    // The same month one year ahead, so it lies outside the list of months on offer but still has
    // to be named.
    const future = new Date(now.getFullYear() + 1, now.getMonth(), 10).getTime();
    const onChangeMonth = jest.fn();
    withStore(
      <CalendarHeader date={future} onChangeMonth={onChangeMonth} />,
      new Date(now.getFullYear() - 1, 0, 5).getTime(),
    );
    // Builds the expected text independently of the code under test, so that both sides cannot
    // share the same mistake.
    const label = (t: number) =>
      new Date(t).toLocaleString('en-GB', { month: 'long', year: 'numeric' }).toUpperCase();
    // Checked before the menu is opened, so the match comes from the closed field and not from an
    // item.
    expect(screen.getByText(label(future))).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-month-dropdown'));
    const items = screen.getAllByRole('menuitem');
    expect(within(items[0]!).getByText(label(thisMonth))).toBeTruthy();
    fireEvent.press(items[0]!);
    // Choosing the current month reports its first midnight, not the present moment.
    expect(onChangeMonth).toHaveBeenCalledWith(thisMonth);
  });
});

describe('month picker over a month boundary', () => {
  afterEach(() => jest.useRealTimers());

  // Each wait ends just inside the next month. From 31 January 23:59:50, 20 seconds lead to 1
  // February 00:00:10. From 5 March at noon, 27 days lead to 1 April around noon, an hour later by
  // the clock where summer time begins in between.
  it.each([
    ['the last seconds of January', new Date(2024, 0, 31, 23, 59, 50), 20_000, 'FEBRUARY 2024'],
    [
      'four weeks from early March, over a change of clocks',
      new Date(2024, 2, 5, 12),
      27 * 86_400_000,
      'APRIL 2024',
    ],
  ])('offers the new month first after %s, without being drawn anew', (_name, start, wait, newest) => {
    // Also sets the faked `Date`, so the header takes the start of the case as the current time.
    jest.useFakeTimers({ now: start });
    withStore(<CalendarHeader date={start.getTime()} />, new Date(2023, 10, 5).getTime());
    const shown = getCalendarMonthLabel(start.getTime());
    expect(flat(screen.getByText(shown))).toMatchObject({ fontSize: 18 });
    // A day at a time, as the page lives through it: each wait is armed once the last one has been drawn.
    for (let left = wait; left > 0; left -= 86_400_000)
      act(() => jest.advanceTimersByTime(Math.min(left, 86_400_000)));
    fireEvent.press(screen.getByTestId('calendar-month-dropdown'));
    const items = screen.getAllByRole('menuitem');
    expect(within(items[0]!).getByText(newest)).toBeTruthy();
    // The month that was newest at the first draw has moved down one place, so the list was
    // extended and not merely relabelled.
    expect(within(items[1]!).getByText(shown)).toBeTruthy();
  });
});

describe('statistic cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The six cards fill two rows and mix numbers with strings, as both are accepted. A rise gets a
  // plus sign, the suffix follows the number (`1.5` with `H` gives `+1.5H`), and both `0.0` and
  // `-0.0` count as no change.
  it('draws three cards to a row with their change badges, then the add card', () => {
    const stats = [
      stat('total_sessions', 2, 4),
      stat('average_sessions_per_week', '0.4', '0.9'),
      stat('total_session_duration', '1.5', '4H 0M', 'H'),
      stat('average_personal_bests_per_session', 1, '0.5'),
      stat('total_notes', '0.0', 0),
      stat('total_reason_notes', '-0.0'),
    ];
    render(<CalendarStats calendarStats={stats} />);
    // The cards are held back for two seconds, so the loading view has to be there first.
    expect(screen.getByTestId('calendar-stats-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2_000));
    const badges = screen.getAllByTestId('calendar-stats-badge').map((badge) => within(badge).getByText(/./));
    expect(badges.map((text) => text.props.children)).toEqual(['+2', '+0.4', '+1.5H', '+1', '=', '=']);
    expect(screen.getAllByTestId('calendar-stats-value').map((v) => v.props.children)).toEqual([
      '4',
      '0.9',
      '4H 0M',
      '0.5',
      '0',
      '1',
    ]);
    // Positions 2 and 5 end their rows (`index % 3` is 2) and carry no right margin.
    const gaps = stats.map(
      (_s, index) => flat(screen.getByTestId(`calendar-stats-card-${index}`)).marginRight,
    );
    expect(gaps).toEqual(['4.25%', '4.25%', undefined, '4.25%', '4.25%', undefined]);
    expect(screen.getByTestId('calendar-stats-add')).toBeTruthy();
  });

  it('draws nothing, add card included, for a future month', () => {
    render(<CalendarStats calendarStats={[stat('total_sessions', 2)]} isFutureMonth />);
    act(() => jest.advanceTimersByTime(2_000));
    // A null tree also rules out a leftover loading view or empty container.
    expect(screen.toJSON()).toBeNull();
  });

  // The cards come in the reverse of their catalogue order, so badges 1 and 2 prove that the order
  // of the cards is kept.
  it('opens the selection with the cards in their order from the add card', () => {
    withStore(<CalendarStats calendarStats={[stat('total_notes', 1), stat('total_sessions', 2)]} />);
    act(() => jest.advanceTimersByTime(2_000));
    fireEvent.press(screen.getByTestId('calendar-stats-add'));
    expect(screen.getByText('Calendar Monthly Stats')).toBeTruthy();
    expect(screen.getByText('2 / 8 selected')).toBeTruthy();
    expect(screen.getByTestId('calendar-stats-order-total_notes').props.children).toBe(1);
    expect(screen.getByTestId('calendar-stats-order-total_sessions').props.children).toBe(2);
  });
});

describe('selection overlay', () => {
  const refs = CALENDAR_MONTHLY_STATS.map((row) => row.ref);
  const pick = (ref: string) => fireEvent.press(screen.getByTestId(`calendar-stats-row-${ref}`));
  // An unpicked row has no badge, so the query gives null and the result is undefined.
  const order = (ref: string) => screen.queryByTestId(`calendar-stats-order-${ref}`)?.props.children;

  it('keeps the first seven of nine picks and counts 8 / 8 in red', () => {
    render(<CalendarStatsOverlay isVisible />);
    expect(flat(screen.getByText('0 / 8 selected')).color).toBe('black');
    // The ninth pick takes the place of the eighth: `refs[7]` loses its badge and `refs[8]` shows
    // 8, while the first seven stay as they were.
    refs.slice(0, 9).forEach(pick);
    expect(flat(screen.getByText('8 / 8 selected')).color).toBe(DANGER_500);
    expect(refs.slice(0, 9).map(order)).toEqual([1, 2, 3, 4, 5, 6, 7, undefined, 8]);
  });

  it('renumbers the later picks when the first is unpicked, from the row or its check box', () => {
    render(<CalendarStatsOverlay isVisible initialCalendarStats={refs.slice(0, 3)} />);
    // The check box lies inside the pressable row and both toggle the same ref. Were one press to
    // reach both, the ref would be dropped and added again at the end.
    fireEvent.press(screen.getByTestId(`calendar-stats-check-${refs[0]}`));
    expect(refs.slice(0, 3).map(order)).toEqual([undefined, 1, 2]);
    expect(flat(screen.getByTestId(`calendar-stats-row-${refs[0]}`)).backgroundColor).toBe('white');
    expect(flat(screen.getByTestId(`calendar-stats-row-${refs[1]}`)).backgroundColor).toBe(PRIMARY_700);
  });

  it('labels rows from their ref and saves the working selection into the track settings', () => {
    const onClose = jest.fn();
    render(<CalendarStatsOverlay isVisible onBackdropOrBackPress={onClose} />);
    expect(screen.getByText('Average Session Duration Per Session')).toBeTruthy();
    expect(['Sessions', 'Achievements', 'Aggregates', 'Notes'].map((t) => !!screen.getByText(t))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Picked against the catalogue order, so the saved array shows that the order of picking is
    // what gets stored.
    pick('total_notes');
    pick('total_sessions');
    fireEvent.press(screen.getByText('Confirm Changes'));
    // The close callback has to arrive as the last argument, since the save is what calls it. The
    // mock never does, which is why the overlay must still be open afterwards.
    expect(mockSave).toHaveBeenCalledWith(
      { monthly_stats_selection: ['total_notes', 'total_sessions'] },
      'track_config',
      'calendar_settings',
      onClose,
    );
    // It closes only through the save's done step.
    expect(onClose).not.toHaveBeenCalled();
  });
});
