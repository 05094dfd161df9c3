/*
 * Runs the whole card against a stubbed analytics backend and a real store, covering the request
 * it sends, the choices that must not send another, and what stays on screen when a reply fails.
 * `Harness` holds the reference date so that a test can change it from outside and so cause a new
 * request. `reply` builds an answer for weight over seven days, and `headline` reads the day and
 * value shown above the chart. Tests set `backends.stub.answer` before the render or date change
 * that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import { configActions } from '../../../store/configSlice';
import { jsonAnswer, setUpChartCardBackends } from '../testing/analyticsStub';
import { BENCH, DAY, storedExercise, storedSession } from '../testing/historyFixtures';
import { renderCard } from '../testing/renderCard';

import { MovingAverage } from './MovingAverage';

/**
 * Read once, so that the stored sessions, the reference date and the replies all refer to the same
 * moment.
 */
const NOW = Date.now();
const CYCLES = [7, 14, 30];
const METRICS = ['weight', 'reps', 'rpe', 'rest', 'p1rm', 'meo'];
/**
 * The request reaches back the timeframe plus the longest cycle, 30 + 30 = 60 days, so the
 * sessions 3, 20 and 55 days old belong in it and the one 70 days old does not.
 */
const SESSIONS = [3, 20, 55, 70].map((daysAgo) =>
  storedSession(NOW - daysAgo * DAY, [storedExercise(BENCH, [{ weight: 100, reps: 5 }])]),
);

const backends = setUpChartCardBackends(SESSIONS, NOW);
// The chart animates with timers of its own.
beforeEach(() => {
  // These three queues stay real so that asynchronous work relying on them can finish while the
  // timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Pending animation timers are run out while the fake clock is still in place and the card can
  // take their updates.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Holds a setter that does nothing until `Harness` mounts and puts its own state setter here.
 */
const control = { setRefDate: (_time: number) => undefined as void };
function Harness() {
  const [refDate, setRefDate] = useState(NOW);
  useLayoutEffect(() => {
    control.setRefDate = setRefDate;
  }, [setRefDate]);
  return (
    <MovingAverage
      stimulusType="exercise"
      identifier={BENCH}
      refDate={refDate}
      timeframe={30}
      forecast={3}
      arrayOfCycles={CYCLES}
      arrayOfMetrics={METRICS}
    />
  );
}
const draw = () => renderCard(() => <Harness />, backends.store);
const rerun = (time: number) => act(() => control.setRefDate(time));
/**
 * The pattern matches every text in the headline; the first two are the day and the value.
 */
const headline = () =>
  within(screen.getByTestId('chart-headline'))
    .getAllByText(/.*/)
    .slice(0, 2)
    .map((text) => text.props.children as string);

/**
 * Newest day first, as the card expects: index 0 lies three days after `ref` and index 3 on it,
 * which matches the forecast of 3.
 */
const points = (ref: number, values: [number, number, number][]) =>
  values.map(([yMin, yAve, yMax], index) => ({ x: ref + (3 - index) * DAY, yMin, yAve, yMax }));
const reply = (ref: number, maxValue = 102.5) =>
  jsonAnswer({
    VICTORY_CHART_DATA: {
      weight: {
        7: {
          chartData: points(ref, [
            [95, 97, 102.5],
            [94, 96.25, 101],
            [92, 95, 100],
            [90, 94.5, 99],
            [88, 92, 95],
          ]),
          metaData: { maxValue, minValue: 88 },
        },
      },
    },
  });
const setUnit = (isMetricSystem: boolean) =>
  act(() => {
    backends.store.dispatch(
      configActions.updateConfigRedux({
        primaryConfigRef: 'general_config',
        updatedConfigFromDatabase: { data_settings: { isMetricSystem } },
      } as never),
    );
  });

describe('MovingAverage', () => {
  it('sends one request over 60 days of history for every metric and cycle', async () => {
    draw();
    await waitFor(() => expect(screen.getByTestId('moving-average-chart')).toBeTruthy());
    expect(backends.stub.requests).toHaveLength(1);
    const { route, body } = backends.stub.requests[0]!;
    expect(route).toBe('moving-average');
    expect(body).toMatchObject({
      stimulusType: 'exercise',
      identifier: BENCH,
      refTimestamp: NOW,
      timeframe: 30,
      forecast: 3,
      arrayOfCycles: CYCLES,
      arrayOfMetrics: METRICS,
      bodyweight: 65,
    });
    const sent = body.relevantPastSessions as { timeStart: { seconds: number } }[];
    // The fixtures run from newest to oldest, and the request must keep that order.
    expect(sent.map((s) => s.timeStart.seconds)).toEqual(
      SESSIONS.slice(0, 3).map((s) => s.timeStart.seconds),
    );
    expect(headline()[0]).toBe('Today');
    fireEvent.press(screen.getByText('Reps'));
    fireEvent.press(screen.getByText('14D'));
    expect(screen.getByText('14-Day Moving Average')).toBeTruthy();
    // One reply covers every metric and cycle, so neither press may raise the count.
    expect(backends.stub.requests).toHaveLength(1);
  });

  it('heads the analysed series, moves it with the legend and converts the unit without a request', async () => {
    backends.stub.answer = () => reply(NOW);
    draw();
    // 94.5 is the average at index 3, the reference day; its maximum there is 99.
    await waitFor(() => expect(headline()).toEqual(['Today', '94.5']));
    fireEvent.press(screen.getByText('Moving Max'));
    expect(headline()).toEqual(['Today', '99']);
    const label = screen.getByText('Moving Max');
    // Styles may be nested arrays, so they are flattened before the bold, underlined one is
    // searched for.
    expect([label.props.style].flat(3)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fontWeight: '800', textDecorationLine: 'underline' }),
      ]),
    );
    setUnit(false);
    // 99 kg is about 218.26 lb, shown as a whole number.
    expect(headline()).toEqual(['Today', '218']);
    setUnit(true);
    expect(backends.stub.requests).toHaveLength(1);
  });

  it('keeps the last drawing through a failed request and shows no data for a maximum of 0', async () => {
    // Months count from 0, so 11 is December; a day other than today makes the headline show a
    // date.
    const past = new Date(2026, 11, 19, 12).getTime();
    backends.stub.answer = () => reply(past);
    draw();
    await waitFor(() => expect(headline()).toEqual(['19 December 2026', '94.5']));
    backends.stub.answer = () => ({ text: 'not json' });
    // One millisecond is enough to make a new reference date and with it a second request.
    rerun(NOW + 1);
    await waitFor(() => expect(backends.stub.requests).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('moving-average-chart')).toBeTruthy());
    expect(headline()).toEqual(['19 December 2026', '94.5']);

    backends.stub.answer = () => reply(NOW, 0);
    rerun(NOW + 2);
    await waitFor(() => expect(screen.getByTestId('NoDataLottieAnimation-container')).toBeTruthy());
    // The points still hold a reference value, so the headline reads 94.5 although the maximum of
    // 0 replaces the chart by the placeholder.
    expect(headline()).toEqual(['Today', '94.5']);
  });

  it('shows the no-data placeholder after a failed first request', async () => {
    backends.stub.answer = () => ({ status: 500, text: '{}' });
    draw();
    await waitFor(() => expect(screen.getByTestId('NoDataLottieAnimation-container')).toBeTruthy());
    // Without points there is neither a reference day nor a value, and the headline falls back to
    // 'Today' and an empty text.
    expect(headline()).toEqual(['Today', '']);
  });
});
