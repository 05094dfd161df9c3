/*
 * Renders the "Scheduled" block with a plan chosen by each test and checks what it lists, where
 * its links lead and what starting a session writes to the store. `renderBlock` puts the plan
 * where the replaced `usePlan` reads it and only then renders. The plans themselves are built by
 * the real model functions, with a clock fixed at noon, so the days they cover are known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../session/testing/renderWithStore';
import { pastCycleActions } from '../../store/pastCycleSlice';
import { BLOCK_TITLE_TEXT_STYLE } from '../../ui/texts';

import type { StoredComputedPlan } from './hooks';
import { getFixedFrequencyPlan, TEMPLATE_PLAN } from './model';
import { planData, slot, slots } from './model/testing/planFixtures';
import { ScheduledSessionsComponent } from './ScheduledSessionsComponent';

jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../session/testing/moduleMocks').notificationsMock(),
);
// Reports the device as online in every test.
jest.mock('../../platform/network', () => ({ isOnline: jest.fn(async () => true) }));
jest.mock('../../session/sessionNavigation', () =>
  jest.requireActual('../../session/testing/moduleMocks').sessionNavigationMock(),
);

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read when
 * `usePlan` is called, not when the factory runs, so each render sees the current plan.
 */
let mockPlan: object | null = null;
jest.mock('./hooks', () => {
  // Everything but `usePlan` stays real.
  const actual = jest.requireActual<typeof import('./hooks')>('./hooks');
  return {
    ...actual,
    usePlan: () => {
      const plan = mockPlan as StoredComputedPlan | null;
      return {
        PLAN: plan,
        TEMPLATE_PLAN: jest.requireActual<typeof import('./model')>('./model').TEMPLATE_PLAN,
        type: plan?.type ?? null,
        data: plan?.data ?? null,
        nextSessions: plan?.nextSessions ?? [],
        isGettingPlan: false,
      };
    },
  };
});

/**
 * Months count from 0, so 6 is July. Both times are local; `TODAY` is the midnight that the
 * planned sessions' test IDs are built from.
 */
const NOW = new Date(2024, 6, 10, 12, 0).getTime();
const TODAY = new Date(2024, 6, 10).getTime();
/**
 * A fixed 24 hours: adding it reaches a later local midnight only while no clock change lies
 * between.
 */
const DAY = 86_400_000;

const navigations = { toPlan: jest.fn(), toPlanCreate: jest.fn() };

/**
 * The plan has to be set before rendering, because a later assignment would not cause a render.
 * The first callback selects nothing, as the block reads the store itself.
 */
function renderBlock(plan: object | null) {
  mockPlan = plan;
  const rendered = renderWithStore(
    () => null,
    () => (
      <ScheduledSessionsComponent
        onNavigateToPlanScreen={navigations.toPlan}
        onNavigateToPlanCreateScreen={navigations.toPlanCreate}
      />
    ),
  );
  // Gives every test the same past cycle, updated just now and with all its lists empty.
  act(() => {
    rendered.store.dispatch(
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
  });
  return rendered;
}

/**
 * Splits fall on days 0, 3 and 10, which gives one session today, one later this week and one
 * beyond it. Day 0 is replaced by a slot with its own note, and the plan adds a second note for
 * the same date.
 */
const fullBodyToday = () => {
  const selection = slots(14, { 0: 'FB', 3: 'Push', 10: 'Pull' });
  selection[0] = { ...slot('FB'), notes: 'Heavy' };
  return getFixedFrequencyPlan({
    type: 'fixed_frequency',
    data: planData({
      startDate: TODAY,
      durationInDays: 14,
      frequency: 3,
      splitSelection: selection,
      additionalNotes: [{ timestamp: TODAY, note: 'Bring belt' }],
    }),
    reach: [],
    now: NOW,
  });
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears recorded calls but keeps the implementations, so the shared navigation mocks count from
  // 0 and the module mocks still work.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the "Scheduled" block', () => {
  it("shows this week only and starts today's session, titled by its split and described by both notes", async () => {
    const { store } = renderBlock(fullBodyToday());
    expect(screen.queryByText('This Week')).toBeNull();
    expect(screen.queryByTestId(`planned-session-${TODAY + 10 * DAY}`)).toBeNull();
    expect(screen.getByTestId('today-session-mark')).toBeTruthy();
    // A session on a later day can be pressed but must not offer a start.
    fireEvent.press(screen.getByTestId(`planned-session-${TODAY + 3 * DAY}`));
    expect(screen.queryByText('Do you want to start a new session?')).toBeNull();

    fireEvent.press(screen.getByTestId(`planned-session-${TODAY}`));
    expect(screen.getByText('Start Session')).toBeTruthy();
    expect(screen.getByText('Do you want to start a new session?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Okay'));
    });
    // Lets the timers set off by "Okay" run before the session is read.
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    // The slot's own note comes first, then the plan's note for the day.
    expect(store.getState().session.sy.syd3d3).toEqual({
      sessionTitle: 'Full Body',
      sessionDescr: 'Heavy / Bring belt',
    });
  });

  it('says "No Sessions Pending" with "View All" when no planned day is left', () => {
    // Four days starting three days ago end today. The only session lies on the first of them, so
    // it is past and today is empty.
    const plan = getFixedFrequencyPlan({
      type: 'fixed_frequency',
      data: planData({
        startDate: TODAY - 3 * DAY,
        durationInDays: 4,
        frequency: 1,
        splitSelection: slots(4, { 0: 'FB' }),
      }),
      reach: [],
      now: NOW,
    });
    renderBlock(plan);
    expect(screen.getByText('No Sessions Pending')).toBeTruthy();
    fireEvent.press(screen.getByText('View All'));
    expect(navigations.toPlan).toHaveBeenCalledTimes(1);
  });

  // The template plan stands for a computation still running, null for having no plan; only the
  // latter may offer to create one.
  it('invites to create a plan without one, and waits while the first computation runs', () => {
    renderBlock(TEMPLATE_PLAN);
    expect(screen.queryByText('Create a plan')).toBeNull();
    // Removes the first tree so that the queries below see only the second render.
    screen.unmount();
    renderBlock(null);
    expect(screen.queryByText('View All')).toBeNull();
    fireEvent.press(screen.getByText('Create a plan'));
    expect(navigations.toPlanCreate).toHaveBeenCalledTimes(1);
  });

  it("is titled like Home's other blocks, not in a heavier type", () => {
    renderBlock(null);
    // Flattening merges nested styles into one object, so an extra or overriding key, such as
    // another font weight, fails the comparison.
    expect(StyleSheet.flatten(screen.getByText('Scheduled').props.style)).toEqual(BLOCK_TITLE_TEXT_STYLE);
  });
});
