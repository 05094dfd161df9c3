/*
 * Renders the plan screen, the dashboard section and the plan creation screen, and checks what a
 * user can read and press. Notifications, network, history loading and the plan hook are replaced;
 * `mockPlan` is the shared state through which a test hands its plan to the replaced hook.
 * `computed` builds a plan with the real model and a start relative to NOW, and `renderPlanScreen`
 * puts it in `mockPlan` before rendering. The fake clock starts at NOW for each test, so the day
 * counts do not depend on the date of the run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getFirebaseDateObjectFromTimestamp } from '../../../knowledge';
import { createTestStore } from '../../../session/testing/renderWithStore';
import { accountActions } from '../../../store/accountSlice';
import { pastCycleActions } from '../../../store/pastCycleSlice';
import type { StoredComputedPlan } from '../hooks';
import { getFixedFrequencyPlan, TEMPLATE_PLAN, type ComputedPlan } from '../model';
import { HOUR, planData, slots } from '../model/testing/planFixtures';
import { PlanDashboardSection } from '../sections';

import { PlanCreateScreen } from './PlanCreateScreen';
import { PlanScreen } from './PlanScreen';

// Jest hoists these mocks above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../../platform/notifications', () =>
  jest.requireActual('../../../session/testing/moduleMocks').notificationsMock(),
);
jest.mock('../../../platform/network', () => ({ isOnline: jest.fn(async () => true) }));

// One extension widens the cached window by 90 days, as the history layer does.
jest.mock('../../../cloud/pastCycle/extendPastCycle', () => ({
  extendPastCycle: jest.fn(async (cache: { pastCycleDays: number }, dispatch: (action: object) => void) => {
    // The required copy is used because a hoisted factory may not refer to the import of the same
    // name.
    const { pastCycleActions } = jest.requireActual('../../../store/pastCycleSlice');
    // A window of 90 days becomes 180, then 270. The new value goes through the store, so the
    // screen sees the wider window as it would see another store update.
    dispatch(pastCycleActions.updatePastCycleRedux({ ...cache, pastCycleDays: cache.pastCycleDays + 90 }));
    return { extension: {}, result: { ok: true } };
  }),
}));

/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It keeps its value from
 * test to test until renderPlanScreen sets it again.
 */
let mockPlan: StoredComputedPlan | null = null;
jest.mock('../hooks', () => {
  const actual = jest.requireActual<typeof import('../hooks')>('../hooks');
  return {
    ...actual,
    // `mockPlan` is read when the hook runs, not when the factory does, so it has to be set before
    // the screen renders. A caller that does not ask for the current plan gets null and empty
    // lists.
    usePlan: ({ isGetCurrentPlan }: { isGetCurrentPlan: boolean }) => {
      const plan = isGetCurrentPlan ? mockPlan : null;
      return {
        PLAN: plan,
        TEMPLATE_PLAN: jest.requireActual<typeof import('../model')>('../model').TEMPLATE_PLAN,
        type: plan?.type ?? null,
        data: plan?.data ?? null,
        stats: plan?.stats ?? null,
        sessions: plan?.sessions ?? [],
        nextSessions: plan?.nextSessions ?? [],
        isGettingPlan: false,
        getPlan: jest.fn(async () => undefined),
      };
    },
  };
});

/**
 * Noon in local time (months count from 0, so 6 is July), which leaves twelve hours to midnight on
 * either side.
 */
const NOW = new Date(2024, 6, 10, 12, 0).getTime();
const DAY = 24 * HOUR;

/**
 * `changes` is spread after the start date, so it can replace that as well. `now` is passed in,
 * which makes the model judge started and ended against NOW.
 */
function computed(startDate: number, changes: Parameters<typeof planData>[0] | object = {}) {
  return getFixedFrequencyPlan({
    type: 'fixed_frequency',
    data: planData({ startDate, ...changes }),
    reach: [],
    now: NOW,
  }) as unknown as StoredComputedPlan;
}

/**
 * Draws the screen with a stub navigator that remembers the header button the screen registers,
 * because no real header exists here.
 */
function renderPlanScreen(plan: ComputedPlan | null) {
  mockPlan = plan as StoredComputedPlan | null;
  let headerRight: (() => ReactNode) | undefined;
  const navigation = {
    setOptions: jest.fn((options: { headerRight?: () => ReactNode }) => {
      headerRight = options.headerRight;
    }),
    navigate: jest.fn(),
    popToTop: jest.fn(),
  };
  const props = { navigation, route: { key: 'k', name: 'Plan' } } as unknown as ComponentProps<
    typeof PlanScreen
  >;
  const store = createTestStore();
  const wrap = (node: ReactElement) => <Provider store={store}>{node}</Provider>;
  const utils = render(wrap(<PlanScreen {...props} />));
  // Runs the timers due within the first second inside `act`, so that the state they change is
  // drawn before the test looks.
  act(() => jest.advanceTimersByTime(1000));
  // Renders the header into a second tree on the same store. From then on `screen` points at that
  // newer tree, so tests query the returned sheet.
  const openMenu = () => {
    const menu = render(wrap(<>{headerRight?.()}</>));
    fireEvent.press(menu.getByTestId('header-menu-icon'));
    return within(menu.getByTestId('header-menu-sheet'));
  };
  return { ...utils, navigation, openMenu };
}

// The screen's own clock has to agree with the NOW given to `computed`, or the counts would shift
// with the real date.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the plan status bar', () => {
  // Part of a day counts as a whole one: 5 hours are about 0.2 days and read as 1, 30 hours are
  // 1.25 days and read as 2.
  it.each([
    [5 * HOUR, 'Starting in 1 day!'],
    [30 * HOUR, 'Starting in 2 days!'],
  ])('a start %d ms ahead reads %p, and the bar cannot be pressed', (ahead, text) => {
    renderPlanScreen(computed(NOW + ahead));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('plan-status')).toBeDisabled();
    expect(screen.queryByText('Are you sure you want to complete your plan?')).toBeNull();
  });

  it('after the end asks once by itself; "No" keeps the plan and the bar asks again', () => {
    const plan = computed(NOW - 8 * DAY);
    renderPlanScreen(plan);
    expect(screen.getByText('Ended 1 days ago!')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to complete your plan?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // The further second would expose a question that came back by itself after it was declined.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Are you sure you want to complete your plan?')).toBeNull();
    expect(screen.getByText('Ended 1 days ago!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-status'));
    expect(screen.getByText('Are you sure you want to complete your plan?')).toBeTruthy();
  });

  it('is not drawn while the plan runs', () => {
    renderPlanScreen(computed(NOW - 2 * DAY));
    expect(screen.queryByTestId('plan-status')).toBeNull();
  });
});

describe('"Plan Options"', () => {
  // The result follows the order of this list, not of the sheet, so the tests below check which
  // actions exist and not how they are arranged.
  const labels = (sheet: ReturnType<ReturnType<typeof renderPlanScreen>['openMenu']>) =>
    ['Edit Plan', 'Complete Early', 'Complete Plan', 'Delete Plan'].filter((label) =>
      sheet.queryByText(label),
    );

  // Offsets are start times relative to NOW, so the fixture's default plan must still be running
  // after 2 days and be over after 8.
  it.each([
    ['running', -2 * DAY, ['Edit Plan', 'Complete Early', 'Delete Plan']],
    ['ended', -8 * DAY, ['Edit Plan', 'Complete Plan', 'Delete Plan']],
    ['not started', 5 * HOUR, ['Edit Plan', 'Delete Plan']],
  ])('a %s plan offers its actions', (_state, offset, expected) => {
    const { openMenu } = renderPlanScreen(computed(NOW + offset));
    expect(labels(openMenu())).toEqual(expected);
  });

  it('offers no "Edit Plan" before the first computation, so a save cannot store the empty template', () => {
    const { openMenu } = renderPlanScreen(TEMPLATE_PLAN as ComputedPlan);
    expect(labels(openMenu())).toEqual(['Delete Plan']);
  });

  it('"Edit Plan" hands the computed plan to the form', () => {
    const plan = computed(NOW - 2 * DAY);
    const { openMenu, navigation } = renderPlanScreen(plan);
    fireEvent.press(openMenu().getByText('Edit Plan'));
    expect(navigation.navigate).toHaveBeenCalledWith('Plan Configuration', {
      planType: 'fixed_frequency',
      plan,
      reasonObject: null,
      isEditCompletedPlan: false,
    });
  });
});

describe('the dashboard', () => {
  // Workouts are past their target, 13 of 12, while the days are exactly half way, 14 of 28.
  const figures = {
    total_number_of_days: 14,
    plan_number_of_days: 28,
    total_number_of_workouts: 13,
    plan_number_of_workouts: 12,
    total_session_duration_label: '13H 5M',
    total_number_of_personal_bests: 4,
    total_number_of_exercises: 6,
    total_number_of_movements: 7,
    total_number_of_muscles: 8,
  };

  it('reads the days and workouts, and stops the ring full while its text passes 100', () => {
    render(<PlanDashboardSection {...figures} />);
    expect(screen.getByText('Workouts (13/12)')).toBeTruthy();
    expect(screen.getByText('108%')).toBeTruthy();
    // 13 / 12 is 1.083, so the text says 108%, but the ring gets the smaller of the two numbers,
    // 12.
    expect(screen.getByTestId('plan-workouts-ring')).toHaveAccessibilityValue({ now: 12, max: 12 });
    expect(screen.getByTestId('plan-days-percent')).toHaveTextContent('50%');
    expect(screen.getByText('14 / 28 Days')).toBeTruthy();
    expect(screen.getByText('13H 5M')).toBeTruthy();
  });

  it('shows no percentage on day 0', () => {
    render(<PlanDashboardSection {...figures} total_number_of_days={0} />);
    expect(screen.getByTestId('plan-days-percent')).toHaveTextContent('');
    expect(screen.getByText('0 / 28 Days')).toBeTruthy();
  });
});

describe('the schedule on "Plan"', () => {
  const today = new Date(2024, 6, 10).getTime();
  // Sixteen days starting today span three weeks, which is what the two presses on "Show More"
  // below need.
  const plan = () =>
    computed(today, {
      durationInDays: 16,
      frequency: 4,
      splitSelection: slots(16, { 0: 'FB', 3: 'Push', 7: 'Pull', 15: 'Legs' }),
      additionalNotes: [{ timestamp: today + 3 * DAY, note: 'Bring belt' }],
    });

  it('shows one week at first, one more per "Show More", and "Collapse" goes back to one', () => {
    renderPlanScreen(plan());
    const schedule = within(screen.getByTestId('plan-schedule'));
    expect(schedule.getByText('This Week')).toBeTruthy();
    expect(schedule.queryByText('Next Week')).toBeNull();
    expect(schedule.queryByText('Collapse')).toBeNull();
    fireEvent.press(schedule.getByText('Show More'));
    expect(schedule.getByText('Next Week')).toBeTruthy();
    expect(schedule.getByText('/')).toBeTruthy();
    fireEvent.press(schedule.getByText('Show More'));
    expect(schedule.getByText('In 2 Weeks')).toBeTruthy();
    expect(schedule.queryByText('Show More')).toBeNull();
    fireEvent.press(schedule.getByText('Collapse'));
    expect(schedule.queryByText('Next Week')).toBeNull();
    expect(schedule.getByText('Show More')).toBeTruthy();
  });

  it('opens a day\'s note with "Save Notes" disabled until the text changes', () => {
    renderPlanScreen(plan());
    // The row's test ID holds the day's timestamp, the same one the note in `additionalNotes` is
    // filed under.
    fireEvent.press(screen.getByTestId(`planned-session-${today + 3 * DAY}`));
    const dialog = within(screen.getByTestId('plan-notes-overlay'));
    const save = dialog.getByTestId('save-plan-day-note');
    expect(dialog.getByDisplayValue('Bring belt')).toBeTruthy();
    expect(save).toBeDisabled();
    fireEvent.changeText(dialog.getByTestId('plan-day-note'), 'Bring belt and chalk');
    expect(save).toBeEnabled();
    // Typing the stored text back disables saving again: the dialog compares with the stored note
    // and does not merely remember that something was typed.
    fireEvent.changeText(dialog.getByTestId('plan-day-note'), 'Bring belt');
    expect(save).toBeDisabled();
    fireEvent.changeText(dialog.getByTestId('plan-day-note'), '');
    // Pressing save first brings up a question.
    fireEvent.press(save);
    expect(screen.getByText('Are you sure you want to save your plan?')).toBeTruthy();
  });

  it('opens the reminder dialog from the bell; with reminders off there is nothing to save until switched on', () => {
    renderPlanScreen(plan());
    fireEvent.press(screen.getByTestId('plan-reminders-bell'));
    const dialog = within(screen.getByTestId('plan-reminders-overlay'));
    expect(dialog.getByText('🔔 Notification Settings')).toBeTruthy();
    expect(dialog.getByTestId('save-plan-reminders')).toBeDisabled();
    fireEvent(dialog.getByTestId('plan-reminders'), 'valueChange', true);
    expect(dialog.getByText('Reminder Timing')).toBeTruthy();
    expect(dialog.getByTestId('save-plan-reminders')).toBeEnabled();
  });
});

describe('"Plan Create"', () => {
  // The first session lies 200 days back and the cache covers 90, so one extension (180) falls
  // short and the second (270) passes it.
  function renderPlanCreate() {
    const store = createTestStore();
    store.dispatch(
      pastCycleActions.updatePastCycleRedux({
        lastUpdatedTimestamp: NOW,
        pastCycleDays: 90,
        reason: [],
        reach: [],
        refuel: [],
        recover: [],
        reset: [],
      }),
    );
    store.dispatch(
      accountActions.updateCloudFirestoreProfile({
        date_vicinity_of_first_session: getFirebaseDateObjectFromTimestamp(NOW - 200 * DAY),
      } as never),
    );
    const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
    const props = { navigation, route: { key: 'k', name: 'Plan Create' } } as unknown as ComponentProps<
      typeof PlanCreateScreen
    >;
    render(
      <Provider store={store}>
        <PlanCreateScreen {...props} />
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(1000));
    return navigation;
  }

  it('loads history 90 days at a time until it reaches the first session', async () => {
    renderPlanCreate();
    // The async `act` waits for the replaced loader's promise and its dispatch; the text pressed
    // next depends on both.
    await act(async () => {
      fireEvent.press(screen.getByText('Showing 90 days, tap to load more'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Showing 180 days, tap to load more'));
    });
    expect(screen.getByText('~ All Data Retrieved ~')).toBeTruthy();
    expect(screen.queryByTestId('load-more-history')).toBeNull();
  });

  it('offers the active template only; the second card is coming soon', async () => {
    const navigation = renderPlanCreate();
    await act(async () => undefined); // the completed-plans list
    expect(screen.getByText('Fixed Frequency')).toBeTruthy();
    expect(screen.getByText('Variable Frequency (Recovery)')).toBeTruthy();
    expect(screen.getAllByText('Select Template')).toHaveLength(1);
    expect(
      within(screen.getByTestId('plan-template-variable_frequency_recovery')).getByTestId(
        'plan-template-coming-soon',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Select Template'));
    expect(navigation.navigate).toHaveBeenCalledWith('Plan Configuration', {
      planType: 'fixed_frequency',
      plan: null,
      reasonObject: null,
      isEditCompletedPlan: false,
    });
  });
});
