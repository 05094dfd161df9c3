/*
 * Renders the date screen with its cumulative chart replaced by a recorder of props, and checks
 * the reference instant the chart receives. The other widgets stay real.
 */
import { act } from '@testing-library/react-native';

import { renderCard } from '../widgets/testing/renderCard';

import { DateScreen } from './DateScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names begin with `mock`.
 */
const mockChartProps = jest.fn();
jest.mock('../widgets', () => ({
  ...jest.requireActual('../widgets'),
  MovingCumulative: (props: { refDate: number }) => {
    mockChartProps(props);
    return null;
  },
}));

describe('"Date"', () => {
  it("charts the whole day: a session in the afternoon counts towards the day's own point", async () => {
    const midnight = new Date(2026, 11, 30).getTime();
    const afternoonSession = new Date(2026, 11, 30, 17, 32).getTime();
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    const dayObj = { dateString: '2026-12-30', year: 2026, month: 12, day: 30, timestamp: midnight };
    renderCard(() => (
      <DateScreen
        navigation={navigation as never}
        route={{ key: 'k', name: 'Date', params: { dayObj } } as never}
      />
    ));
    // The day's entries are read meanwhile.
    await act(async () => {});
    // Takes the latest render's props, since the screen may draw more than once while entries
    // load.
    const { refDate } = mockChartProps.mock.calls.at(-1)![0] as { refDate: number };
    // The chart's point for a day sums the sessions in the 24 hours up to its reference instant.
    expect(afternoonSession).toBeLessThanOrEqual(refDate);
    // Passing midnight itself would leave out the 17:32 session.
    expect(refDate).toBe(new Date(2026, 11, 30, 23, 59, 59, 999).getTime());
  });
});
