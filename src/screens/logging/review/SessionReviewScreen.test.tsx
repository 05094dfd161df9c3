/*
 * Exercises the whole review screen with a mocked navigation object, a fresh test store and fake
 * timers, while the breakdown widget is replaced by a stub. A render helper merges the route
 * options over the plain viewing case and gives access to the header options that the screen last
 * set. Each test moves the clock past the 1.5 s content delay before it expects any content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getFirebaseDateObjectFromTimestamp } from '../../../knowledge';
import type { SessionReviewRouteParams } from '../../../navigation';
import { SessionLayoutConstants } from '../../../session/dateTime/sessionLayout';
import type { StoredSession } from '../../../store';
import { accountActions } from '../../../store/accountSlice';
import { StimulusBreakdown } from '../../widgets/breakdown';
import { newTestStore, renderCard } from '../../widgets/testing/renderCard';

import { SessionReviewScreen } from './SessionReviewScreen';

// The stub draws nothing but records its props, which the last test reads. Jest hoists this call
// above the imports, so the screen gets the stub as well.
jest.mock('../../widgets/breakdown', () => ({ StimulusBreakdown: jest.fn(() => null) }));

const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
/**
 * The month argument counts from zero, so 4 means May. Using UTC keeps the value independent of
 * the machine's time zone.
 */
const START = Date.UTC(2024, 4, 10, 9);
/**
 * One hour later, as 3,600,000 ms.
 */
const END = START + 3_600_000;

/**
 * One exercise that fills each optional part of the card: a personal best for the trophy, notes
 * and an estimate. The two working sets differ in rest, null against 3.
 */
const SESSION: StoredSession = {
  type: 'session',
  timeStart: getFirebaseDateObjectFromTimestamp(START),
  timeEnd: getFirebaseDateObjectFromTimestamp(END),
  ex: [
    {
      exd1d1: BENCH,
      exd2d2: {
        warmUp: [{ weight: 40, reps: 8 }],
        working: [
          { weight: 60, reps: 5, rpe: 8, rest: null, isPersonalBest: true },
          { weight: 60, reps: 5, rpe: 8, rest: 3 },
        ],
      },
      exd3d3: { notes: 'Felt fast' },
      exd5d2: { e1rm: 69 },
    },
  ],
  sy: { syd3d3: { sessionTitle: 'Push', sessionDescr: '' } },
};

/**
 * The first of two ways into the screen: nothing leads back, so the calendar button takes the
 * place of the back arrow.
 */
const AFTER_COMPLETION = {
  showCongratulations: true,
  deleteOption: true,
  editOption: true,
  backOption: false,
};
/**
 * The opposite in all four flags, and the base that renderReview starts from.
 */
const FROM_SESSION_SCREEN = {
  showCongratulations: false,
  deleteOption: false,
  editOption: false,
  backOption: true,
};

/**
 * Later spreads win, so a test that passes only some options keeps the viewing flags for the rest.
 */
function renderReview(options: Partial<SessionReviewRouteParams>) {
  // Holds the two navigation methods that the screen calls; the cast below covers the rest of the
  // type.
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const params: SessionReviewRouteParams = {
    timeStart: null,
    specificSessionObject: SESSION,
    ...FROM_SESSION_SCREEN,
    ...options,
  };
  const store = newTestStore();
  // Dispatched before the render, so the body weight is in the store from the first pass.
  store.dispatch(accountActions.updateCloudFirestoreProfile({ bodyweight: 65 } as never));
  const utils = renderCard(
    () => (
      <SessionReviewScreen
        navigation={navigation as never}
        route={{ key: 'review', name: 'Session Review', params } as never}
      />
    ),
    store,
  );
  // Reads the last setOptions call at the time it is invoked, so use it after the clock has moved;
  // an earlier result may hold closures over an older render.
  const headerOptions = () =>
    navigation.setOptions.mock.calls.at(-1)![0] as {
      headerLeft: () => ReactElement | null;
      headerRight: () => ReactElement;
    };
  return { ...utils, navigation, headerOptions };
}

/**
 * Wrapped in act so that the state updates fired by the timers are applied before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Has to come before the render, because the screen starts its timer on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SessionReviewScreen', () => {
  it('shows only the loading picture for 1.5 s, and the congratulations until 5000 ms after mount', () => {
    renderReview(AFTER_COMPLETION);
    // 1400 ms is still inside the 1500 ms delay. The overlay belongs to the delayed content, so it
    // is absent even though its flag is already true.
    advance(1400);
    screen.getByTestId('session-review-loading');
    expect(screen.queryByTestId('session-review-header')).toBeNull();
    expect(screen.queryByTestId('congratulations-overlay')).toBeNull();
    advance(200);
    screen.getByTestId('session-review-header');
    // The date-and-time block keeps the width it has on the Session screen.
    expect(StyleSheet.flatten(screen.getByTestId('session-date-time').props.style).width).toBe(
      SessionLayoutConstants.HEADER_DATETIME_CONTAINER_WIDTH,
    );
    screen.getByTestId('congratulations-overlay');
    screen.getByText('Back to Calendar');
    // The clock now stands at 1600 + 3300 = 4900 ms, 100 short of the limit, and the next 200 ms
    // take it to 5100.
    advance(3300);
    screen.getByTestId('congratulations-overlay');
    advance(200);
    expect(screen.queryByTestId('congratulations-overlay')).toBeNull();
  });

  it.each([
    ['after completing', AFTER_COMPLETION, false, ['Review Guide', 'Edit Session', 'Delete Session']],
    ['from the Session screen', FROM_SESSION_SCREEN, true, ['Review Guide']],
  ])('%s sets the header and menu the opener allows', (_opener, options, hasBack, actions) => {
    const { headerOptions, navigation } = renderReview(options);
    advance(1600);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Session Review' }));
    const left = headerOptions().headerLeft();
    expect(left !== null).toBe(hasBack);
    // The back arrow and the calendar button exclude each other, so one flag checks both.
    expect(screen.queryByText('Back to Calendar') === null).toBe(hasBack);
    // The mocked navigation draws no header, so the element it was given is rendered separately
    // before its menu can be pressed.
    renderCard(() => headerOptions().headerRight());
    fireEvent.press(screen.getByTestId('header-menu-icon'));
    screen.getByText('Session Review Options');
    // Goes through all three titles, so an entry that must be missing is checked as well as one
    // that must be there.
    for (const action of ['Review Guide', 'Edit Session', 'Delete Session']) {
      expect(screen.queryByText(action) !== null).toBe(actions.includes(action));
    }
  });

  it('moves the pager only by its tabs', () => {
    renderReview(FROM_SESSION_SCREEN);
    advance(1600);
    // The screen holds several scroll views, so the pager is picked out by its test id.
    const pager = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.testID === 'session-review-pager')!;
    expect(pager.props).toMatchObject({ horizontal: true, pagingEnabled: true, scrollEnabled: false });
    // Spies on the instance behind the screen's ref, since the tabs call scrollTo on it directly.
    const scrollTo = jest.spyOn(pager.instance as ScrollView, 'scrollTo');
    fireEvent.press(screen.getByText('By Analysis'));
    expect(scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ x: expect.any(Number), animated: true }),
    );
    // The offset depends on the window width, so only its sign is checked; the way back must be
    // exactly 0.
    expect((scrollTo.mock.calls.at(-1)![0] as { x: number }).x).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('By Order'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(screen.getByTestId('review-tab-By Order').props.accessibilityState).toEqual({ selected: true });
  });

  it('opens a card to its sets, and "Visit Dashboard" leads to the exercise dashboard in the Analyse tab', () => {
    const { stackOfTab, focusedTab } = renderReview(FROM_SESSION_SCREEN);
    advance(1600);
    screen.getByTestId('review-exercise-0-trophy');
    fireEvent.press(screen.getByText('Bench Press'));
    for (const line of ['Set 1: 40 kg x 8 reps', '~ Notes: ', 'Felt fast', '~ Estimated 1RM: ', '69 kg']) {
      screen.getByText(line);
    }
    // Comes from the second working set: index 1 is printed as Set 2, followed by 60 kg, 5 reps,
    // RPE 8 and 3 minutes of rest.
    screen.getByText('Set 2: 60 kg x 5 reps @ RPE 8 | Rest 3min');
    screen.getByText(' --- 🏆');
    fireEvent.press(screen.getByTestId('review-exercise-0-dashboard'));
    screen.getByText('Do you want to visit the relevant exercise dashboard?');
    // The question does not fold the card.
    screen.getByTestId('review-exercise-0-body');
    fireEvent.press(screen.getByText('Okay'));
    expect(focusedTab()).toBe('AnalyseStack');
    // The dashboard lies on top of the tab's main screen, so there is a screen to go back to.
    expect(stackOfTab('AnalyseStack')).toEqual([
      { name: 'Analyse Main', params: undefined },
      { name: 'Exercise Dashboard', params: { exd1d1: BENCH } },
    ]);
  });

  it('hands the session with its kinds, one-day cycle and five metrics to the breakdown', () => {
    renderReview(FROM_SESSION_SCREEN);
    advance(1600);
    // Only the listed props are compared. The reference is the end of the session, not its start.
    expect(jest.mocked(StimulusBreakdown).mock.calls.at(-1)![0]).toMatchObject({
      delayedSeconds: 3.5,
      referenceTimestamp: END,
      sessionObject: SESSION,
      showStimulusList: true,
      arrayOfStimulusTypes: ['muscle', 'movement', 'pv', 'eq_pv', 'exercise'],
      arrayOfCycles: [1],
      arrayOfMetrics: ['setVolume', 'sets', 'adjustedReps', 'reps', 'simpleVolume'],
    });
  });
});
