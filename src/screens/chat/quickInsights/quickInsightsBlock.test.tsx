/*
 * Drives the brain button and the overlay it opens on a hand-moved clock. Two tests render the
 * button inside a store and press it by its test id; the colour cases render the overlay alone
 * with fixed props and a canned insight. The spy and the fake timers are shared by the tests, so
 * both are set up afresh before each one, and real timers return afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../session/testing/renderWithStore';
import { accountActions } from '../../../store/accountSlice';
import { SUCCESS_900 } from '../../../ui/palette';

import * as computation from './getQuickInsights';
import { BRAIN_THINKING_MS, QuickInsightsComponent } from './QuickInsightsComponent';
import { QuickInsightsOverlay } from './QuickInsightsOverlay';

/**
 * Without a mock implementation the spy still runs the real computation, so the first test checks
 * genuine fallback output while reading the recorded argument.
 */
const spy = jest.spyOn(computation, 'getQuickInsights');

beforeEach(() => {
  jest.useFakeTimers();
  spy.mockClear();
});
afterEach(() => jest.useRealTimers());

const overlayProps = {
  showQuickInsightsOverlay: true,
  bodyweight: 80,
  reachCurrentlyInReduxStore: [],
  CONSOLIDATED_MUSCLE_CONFIG: { specific: [] },
  CONSOLIDATED_MOVEMENT_CONFIG: { specific: [] },
  CONSOLIDATED_PRIMARY_VARIATION_CONFIG: { specific: [] },
  DATA_SETTINGS_CONSOLIDATED_CONFIG: {},
  onBackOrBackdropPress: jest.fn(),
  width: 350,
};

describe('the quick insights block', () => {
  it('opens one insight 2500 ms after the first of two presses, computed with 65 kg without a bodyweight', () => {
    const { store } = renderWithStore(
      () => null,
      () => <QuickInsightsComponent width={350} />,
    );
    // A stored bodyweight of 0 counts as none here, which is why the computation is expected to
    // receive 65.
    act(() => {
      store.dispatch(accountActions.updateCloudFirestoreProfile({ bodyweight: 0 } as never));
    });
    fireEvent.press(screen.getByTestId('quick-insights-brain'));
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByTestId('quick-insights-brain'));
    // The clock now stands at 1,000 + 1,499 = 2,499 ms after the first press, one short of
    // opening. Had the second press restarted the wait, the overlay would still be missing at
    // 2,500 ms.
    act(() => jest.advanceTimersByTime(BRAIN_THINKING_MS - 1_001));
    expect(screen.queryByTestId('quick-insights-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByTestId('quick-insights-overlay')).toHaveLength(1);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]?.[0].bodyweight).toBe(65);
    // A fallback: no figures and "Okay".
    expect(screen.queryByTestId('quick-insights-figures')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByTestId('quick-insights-overlay')).toBeNull();
  });

  it.each([
    ['25', SUCCESS_900],
    ['-12.5', 'red'],
    ['0', 'grey'],
  ])('marks a change of %s%% in %s', (percentage, color) => {
    // Replaces a single call only; later calls reach the real computation again.
    spy.mockReturnValueOnce({
      titleText: '⏱ Weekly Training Frequency',
      keyInsightText: '2.3',
      keyInsightPercentageText: percentage,
      insightText: 'First.\n\nSecond.',
    });
    render(<QuickInsightsOverlay {...overlayProps} />);
    expect(screen.getByText(`${percentage}%`).props.style).toEqual(expect.arrayContaining([{ color }]));
    expect(screen.getByText('Interesting 😎')).toBeTruthy();
  });

  it('explains the brain from its question mark', () => {
    renderWithStore(
      () => null,
      () => <QuickInsightsComponent width={350} />,
    );
    fireEvent.press(screen.getByTestId('quick-insights-help'));
    expect(screen.getByText("TOBO's Brain")).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(screen.queryByText("TOBO's Brain")).toBeNull();
  });
});
