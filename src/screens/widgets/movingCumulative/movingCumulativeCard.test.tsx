/*
 * Checks the rolling-sum card against stubbed backends: the request it sends, the chart and legend
 * it draws, and its behaviour through a delay and a failed reply. A test sets the stub's answer
 * first, then draws the card or moves the reference date to start a run, and waits for the request
 * count before looking at the screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import { getSecondaryConfigRecords } from '../../../store/secondaryConfigRecords';
import { jsonAnswer, setUpChartCardBackends } from '../testing/analyticsStub';
import { BENCH, DAY, storedExercise, storedSession } from '../testing/historyFixtures';
import { renderCard } from '../testing/renderCard';

import { MovingCumulative } from './MovingCumulative';

const NOW = Date.now();
const CYCLES = [1, 3, 7, 30];
const METRICS = ['simpleVolume', 'sessions', 'sessionDuration'];
/**
 * The window is 45 days of timeframe plus the longest cycle of 30, so 75 days: the sessions 3, 60
 * and 74 days back fall inside it and the one 80 days back falls outside.
 */
const SESSIONS = [3, 60, 74, 80].map((daysAgo) =>
  storedSession(NOW - daysAgo * DAY, [storedExercise(BENCH, [{ weight: 100, reps: 5 }])]),
);

const backends = setUpChartCardBackends(SESSIONS, NOW);
// The chart animates with timers of its own.
beforeEach(() => {
  // These three stay real so that promise work and the stubbed replies can settle while the clock
  // is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Must run before the real timers return, while the fake clock still holds the pending
  // callbacks. Only timers already pending are run, so an animation that schedules its next frame
  // cannot loop here, and act flushes the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Gives tests outside the component a way to its state setter; the function here is a placeholder
 * until a Harness mounts.
 */
const control = { setRefDate: (_time: number) => undefined as void };
function Harness({ delayedSeconds = 0 }: { delayedSeconds?: number }) {
  const [refDate, setRefDate] = useState(NOW);
  // A layout effect runs within the commit, so the setter is in place by the time drawing returns.
  useLayoutEffect(() => {
    control.setRefDate = setRefDate;
  }, [setRefDate]);
  return (
    <MovingCumulative
      stimulusType="systemic"
      identifier={null}
      refDate={refDate}
      timeframe={45}
      forecast={3}
      arrayOfCycles={CYCLES}
      arrayOfMetrics={METRICS}
      initialCycle={7}
      delayedSeconds={delayedSeconds}
    />
  );
}
const draw = () => renderCard(() => <Harness />, backends.store);
/**
 * Changes refDate on the mounted card, which keeps its held drawing. The time has to differ from
 * the current one, since React skips an update to an equal state.
 */
const rerun = (time: number) => act(() => control.setRefDate(time));
/**
 * Reads the first two texts of the headline, the day label and the formatted value.
 */
const headline = () =>
  within(screen.getByTestId('chart-headline'))
    .getAllByText(/.*/)
    .slice(0, 2)
    .map((text) => text.props.children as string);

/**
 * Holds the one pair the Harness opens on, simpleVolume with cycle 7. The days run newest first
 * and y grows by one per entry, so forecast 3 lands on day 0 with 1234 + 3 = 1237.
 */
const reply = (goalValue: number | null, y = 1234) =>
  jsonAnswer({
    VICTORY_CHART_DATA: {
      simpleVolume: {
        7: {
          graphData: [3, 2, 1, 0, -1, -2].map((day, index) => ({ x: NOW + day * DAY, y: y + index })),
          metaData: { goalValue, averageValue: 1000, maxValue: 1240, minValue: 0 },
        },
      },
    },
  });

describe('MovingCumulative', () => {
  it('sends one request over 75 days with the primary-variation analyse entry for the systemic card', async () => {
    draw();
    await waitFor(() => expect(backends.stub.requests).toHaveLength(1));
    const { route, body } = backends.stub.requests[0]!;
    expect(route).toBe('moving-cumulative');
    // Comparing the key list fixes the order as well as the names; the config entry comes last
    // because it is added after the moving average's request is spread.
    expect(Object.keys(body)).toEqual([
      'stimulusType',
      'identifier',
      'refTimestamp',
      'timeframe',
      'forecast',
      'arrayOfCycles',
      'arrayOfMetrics',
      'relevantPastSessions',
      'bodyweight',
      'CONSOLIDATED_CONFIG',
    ]);
    expect(body).toMatchObject({ stimulusType: 'systemic', identifier: null, timeframe: 45, bodyweight: 65 });
    // Systemic has no config family of its own and falls through to the primary variations'.
    const expected = getSecondaryConfigRecords(
      backends.store.getState().config,
      'analyse_config',
      'primary_variation_config',
    ).CONSOLIDATED_CONFIG;
    // The JSON round trip gives the expected entry the form it has once serialised, for example
    // without undefined members.
    expect(body.CONSOLIDATED_CONFIG).toEqual(JSON.parse(JSON.stringify(expected)));
    const sent = body.relevantPastSessions as { timeStart: { seconds: number } }[];
    // The first three sessions are expected in their given order; the fourth is too old for the
    // window.
    expect(sent.map((s) => s.timeStart.seconds)).toEqual(
      SESSIONS.slice(0, 3).map((s) => s.timeStart.seconds),
    );
    await waitFor(() => expect(screen.getByText('7-Day Moving Cumulative')).toBeTruthy());
    await act(async () => undefined); // the drawn chart's effects start its animations
  });

  it('shows "Goal" only for a goal other than 0, and keeps the earlier series through a failure', async () => {
    backends.stub.answer = () => reply(12);
    draw();
    await waitFor(() => expect(screen.getByTestId('moving-cumulative-chart')).toBeTruthy());
    expect(headline()).toEqual(['Today', '1,237']);
    expect(within(screen.getByTestId('moving-cumulative-legend')).queryByText('Goal')).toBeTruthy();

    // The second run fails, and the unchanged headline afterwards shows that the earlier series is
    // still the one drawn.
    backends.stub.answer = () => ({ status: 500, text: '{}' });
    rerun(NOW + 1);
    await waitFor(() => expect(backends.stub.requests).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('moving-cumulative-chart')).toBeTruthy());
    expect(headline()).toEqual(['Today', '1,237']);

    // A goal of 0 counts as no goal for the legend, although it is a number in the reply.
    backends.stub.answer = () => reply(0);
    rerun(NOW + 2);
    await waitFor(() => expect(backends.stub.requests).toHaveLength(3));
    await waitFor(() =>
      expect(within(screen.getByTestId('moving-cumulative-legend')).queryByText('Goal')).toBeNull(),
    );
  });

  it('shows the content after 2 s when no delay is given and sends the muscle analyse entry', async () => {
    renderCard(
      () => (
        <MovingCumulative
          stimulusType="muscle"
          identifier="Chest"
          refDate={NOW}
          timeframe={45}
          forecast={3}
          arrayOfCycles={[1, 7, 14, 30]}
          arrayOfMetrics={['sets', 'setVolume']}
        />
      ),
      backends.store,
    );
    expect(screen.getByTestId('moving-cumulative-loading')).toBeTruthy();
    // 1,900 ms stays below the default of 2 s; the further 200 ms make 2,100 and pass it.
    act(() => jest.advanceTimersByTime(1_900));
    expect(screen.queryByText('7-Day Moving Cumulative')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    // Without an initialCycle the title takes the first cycle of the list, here 1.
    expect(screen.getByText('1-Day Moving Cumulative')).toBeTruthy();
    await waitFor(() => expect(backends.stub.requests).toHaveLength(1));
    expect(backends.stub.requests[0]!.body.CONSOLIDATED_CONFIG).toEqual(
      JSON.parse(
        JSON.stringify(
          getSecondaryConfigRecords(backends.store.getState().config, 'analyse_config', 'muscle_config')
            .CONSOLIDATED_CONFIG,
        ),
      ),
    );
  });
});
