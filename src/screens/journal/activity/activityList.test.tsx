/*
 * Renders the activity list, a single card and the footer under a frozen clock, and checks what
 * they draw and where a press leads. Most tests mount a history with `renderList`, let due timers
 * run with `settle`, and only then query the screen. The press tests follow the whole path from
 * the card through its question to the screen or editor that "Okay" opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getFirebaseDateObjectFromTimestamp } from '../../../knowledge/dateHelpers';
import { renderCard } from '../../widgets/testing/renderCard';
import { DAY, HOUR, lists, storedNote, storedSession } from '../testing/journalFixtures';

import { ActivityCard } from './ActivityCard';
import { ActivityList, type ActivityListProps } from './ActivityList';
import { ActivityListFooterComponent } from './ActivityListFooterComponent';
import { ACTIVITY_TYPES } from './activityListTypes';
import { getActivityPressQuestion } from './activityPress';

/**
 * Months count from 0, so this is noon on 20 May 2024, local time. The session then falls on 18
 * May, the note on 17 May and the plan on 10 April.
 */
const NOW = new Date(2024, 4, 20, 12).getTime();
const SESSION_AT = NOW - 2 * DAY;
const NOTE_AT = NOW - 3 * DAY;
const PLAN_AT = NOW - 40 * DAY;

/**
 * The one filled split puts the text "Push" on the plan's card, which the press tests use to find
 * it.
 */
const completedPlan = {
  type: 'plan',
  timeStart: getFirebaseDateObjectFromTimestamp(PLAN_AT),
  plan: {
    type: 'fixed_frequency',
    data: {
      durationInDays: 7,
      frequency: 3,
      isRecurring: false,
      recurringCount: 0,
      earlyCompletionDate: null,
      splitSelection: [{ id: 'a', label: 'Push', descr: '' }, null],
    },
  },
};
const refuelNote = storedNote(NOTE_AT, 'Oats and eggs');
/**
 * Stored without a `type`, to prove that such an entry is still drawn and opened as a note of its
 * phase.
 */
const untypedReset = { timeStart: getFirebaseDateObjectFromTimestamp(NOTE_AT - HOUR), notes: 'Walked' };

const HISTORY = lists({
  reason: [completedPlan] as never[],
  reach: [storedSession(SESSION_AT, { title: 'Push Day' })],
  refuel: [refuelNote],
  reset: [untypedReset] as never[],
});

/**
 * The extra props are spread last, so a test can override any list prop, and the second argument
 * swaps the whole history.
 */
function renderList(props: Partial<ActivityListProps> = {}, history = HISTORY) {
  return renderCard(() => (
    <ActivityList
      reasonData={history.reason}
      reachData={history.reach}
      refuelData={history.refuel}
      recoverData={history.recover}
      resetData={history.reset}
      {...props}
    />
  ));
}

const cards = () => screen.queryAllByTestId('activity-card');

// `queueMicrotask` stays real so that work queued through it runs without the fake clock being
// advanced.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms fires the timers already due, and `act` applies the state updates they cause
 * before the next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(0));

describe('a card press', () => {
  // A string query matches the whole text, so "Push" finds the plan's split and not the session
  // titled "Push Day".
  it.each([
    ['Oats and eggs', 'Retrieve Refuel', 'Do you want to retrieve your note?'],
    ['Walked', 'Retrieve Reset', 'Do you want to retrieve your note?'],
    ['Push Day', 'Retrieve Session', 'Do you want to retrieve your session?'],
    ['Push', 'Retrieve Plan', 'Do you want to retrieve your plan?'],
  ])('on the card with "%s" asks "%s"', (text, header, paragraph) => {
    renderList();
    settle();
    fireEvent.press(screen.getByText(text));
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(paragraph)).toBeTruthy();
  });

  it('does nothing for an item without a phase or a start, or of a kind that opens nothing', () => {
    expect(getActivityPressQuestion({ activityDataType: 'note', activityTimestamp: NOW })).toBeNull();
    // Without a start the timestamp is undefined and fails the number check, although phase and
    // type alone would pass.
    expect(
      getActivityPressQuestion({ activityType: ACTIVITY_TYPES.reach, activityDataType: 'session' }),
    ).toBeNull();
    // Only Reason entries open as plans, and Reach has no note phase, so this pair falls through
    // every branch to null.
    expect(
      getActivityPressQuestion({
        activityType: ACTIVITY_TYPES.reach,
        activityDataType: 'plan',
        activityTimestamp: NOW,
      }),
    ).toBeNull();
  });

  it('opens "Session Review" above "Track Main" on "Okay", reading the session by its start', () => {
    const { stackOfTab, focusedTab } = renderList();
    settle();
    fireEvent.press(screen.getByText('Push Day'));
    fireEvent.press(screen.getByText('Okay'));
    expect(focusedTab()).toBe('TrackStack');
    // The review must lie on top of the tab's main screen, or going back from it would have
    // nowhere to land. Its params carry the start and a null session object.
    expect(stackOfTab('TrackStack')).toEqual([
      { name: 'Track Main', params: undefined },
      {
        name: 'Session Review',
        params: {
          timeStart: SESSION_AT,
          specificSessionObject: null,
          showCongratulations: false,
          deleteOption: true,
          editOption: true,
          backOption: true,
        },
      },
    ]);
  });

  it('opens "Plan Review" in the Home tab with the stored plan', () => {
    const { stackOfTab, focusedTab } = renderList();
    settle();
    fireEvent.press(screen.getByText('Push'));
    fireEvent.press(screen.getByText('Okay'));
    expect(focusedTab()).toBe('HomeStack');
    // Index 1 is the screen directly above the tab's first one. Unlike a session, a plan travels
    // as the stored object and not by its start.
    expect(stackOfTab('HomeStack')?.[1]).toEqual({
      name: 'Plan Review',
      params: { reasonObject: completedPlan },
    });
  });

  it('opens the note editor on "Okay" with the entry itself, and nothing on "No"', () => {
    renderList();
    settle();
    fireEvent.press(screen.getByText('Oats and eggs'));
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByTestId('note-delete')).toBeNull();
    // The same card is pressed again to show that "No" leaves it usable.
    fireEvent.press(screen.getByText('Oats and eggs'));
    fireEvent.press(screen.getByText('Okay'));
    // Fake time moves only when told to, so 2.5 s are let pass before the editor's input is looked
    // up.
    act(() => jest.advanceTimersByTime(2_500));
    expect(screen.getByTestId('general-notes-input').props.value).toBe('Oats and eggs');
  });
});

describe('the cards', () => {
  it('show "-" for empty session lines and "SESSION" for an untyped session', () => {
    const untyped = { ...storedSession(SESSION_AT), type: undefined };
    renderList({}, lists({ reach: [untyped as never] }));
    settle();
    expect(screen.getByText('SESSION')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it("draw a plan with its frequency, duration and splits, and an untyped note as its phase's note", () => {
    renderList();
    settle();
    expect(screen.getByText('3x every 7 days')).toBeTruthy();
    // The plan does not recur, so its 7 days count once. The pattern leaves the end date's day and
    // month open and fixes only the years and the length.
    expect(screen.getByText(/2024 - .+ 2024 \(7 days\)$/)).toBeTruthy();
    // One is the typed Refuel note, the other the Reset entry stored without a type.
    expect(screen.getAllByText('NOTE')).toHaveLength(2);
  });

  it('mark the query everywhere but in the days-ago label', () => {
    // "Ago" stands in both the notes and the days-ago label, and "March" in both the notes and the
    // date label, so the number of marked runs tells which texts were searched.
    const props = {
      activityType: ACTIVITY_TYPES.refuel,
      activityDataType: 'note',
      activityData: {
        dateAndTimeLabel: '5 March 2024, 9:00 AM',
        daysAgoLabel: '2 Days Ago',
        notes: 'Ago and March',
      },
      activityTimestamp: NOW,
      onActivityCardPress: jest.fn(),
    };
    render(<ActivityCard {...props} searchQuery="Ago" />);
    // A marked occurrence is its own text run.
    expect(screen.getAllByText('Ago')).toHaveLength(1);
    expect(screen.getByText('(2 Days Ago)')).toBeTruthy();
    screen.rerender(<ActivityCard {...props} searchQuery="March" />);
    // One run comes from the date label and one from the notes.
    expect(screen.getAllByText('March')).toHaveLength(2);
  });
});

describe('the list', () => {
  // The first row sets both flags, which pins their order of precedence. "spinner" is a marker for
  // the test body and not a text on screen.
  it.each([
    [{ isAllCycleDataRetrievedFromServer: true, isExtendingPastCycleRedux: true }, '--- ✔All Data Shown ---'],
    [{ isAllCycleDataRetrievedFromServer: false, isExtendingPastCycleRedux: true }, 'spinner'],
    [{ isAllCycleDataRetrievedFromServer: false, isExtendingPastCycleRedux: false }, 'Tap to show more'],
  ])('footer %o shows %s', (flags, shown) => {
    const onExtendCalendar = jest.fn();
    render(<ActivityListFooterComponent {...flags} onExtendCalendar={onExtendCalendar} />);
    if (shown === 'spinner') {
      expect(screen.getByTestId('activity-list-extending')).toBeTruthy();
      return;
    }
    fireEvent.press(screen.getByText(shown));
    // Pressing the "All Data Shown" text must not ask for more, hence 0 calls there.
    expect(onExtendCalendar).toHaveBeenCalledTimes(shown === 'Tap to show more' ? 1 : 0);
  });

  it('in sections without entries shows only the footer, then the no-data sign once all is loaded', () => {
    renderList({ isSectionList: true }, lists());
    settle();
    expect(screen.getByText('Tap to show more')).toBeTruthy();
    renderList({ isSectionList: true, isAllCycleDataRetrievedFromServer: true }, lists());
    settle();
    expect(screen.getByText('--- ✔All Data Shown ---')).toBeTruthy();
    expect(screen.queryByText('You do not have any data currently!')).toBeNull();
  });

  it('flat and empty says so', () => {
    renderList({}, lists());
    settle();
    expect(screen.getByText('You do not have any data currently!')).toBeTruthy();
  });

  it('shows skeletons instead of the cards while refreshing, keeping the search bar', () => {
    renderList({ isSectionList: true, isRefreshing: true });
    settle();
    expect(screen.getByTestId('activity-skeletons')).toBeTruthy();
    // The default history has entries, so finding no card means they are held back and not that
    // there was nothing to draw.
    expect(cards()).toHaveLength(0);
    expect(screen.getByPlaceholderText('What would you like to search?')).toBeTruthy();
  });
});
