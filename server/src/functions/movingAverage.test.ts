import { getD4D2Analytics } from '../../../src/analytics';

import { sessionsInCycle, timeSessions } from './cycleWindow';
import { BENCH, BENCH_DAYS, DAY, HOUR, REF, storedSession } from './functionFixtures';
import { computeMovingAverage } from './movingAverage';
import type { MovingAverageBody } from './requestSchemas';

// The bench days: A has the bench press second in the session, at 100 and 110 kg; B 90 kg; C 80 kg.
const reply = computeMovingAverage({
  stimulusType: 'exercise',
  identifier: BENCH,
  refTimestamp: REF,
  timeframe: 3,
  forecast: 1,
  arrayOfCycles: [2],
  arrayOfMetrics: ['weight', 'meo', 'sessions'],
  relevantPastSessions: BENCH_DAYS,
  bodyweight: 80,
});

const DAYS = [REF + DAY, REF, REF - DAY, REF - 2 * DAY, REF - 3 * DAY];

describe('computeMovingAverage', () => {
  it('gives one point per day, newest first, with the reference day at index forecast', () => {
    expect(reply.VICTORY_CHART_DATA.weight!['2']!.chartData.map((point) => point.x)).toEqual(DAYS);
  });

  it('averages the sets of the two days ending at each point; the forecast day keeps what stays in the cycle', () => {
    expect(reply.VICTORY_CHART_DATA.weight!['2']).toEqual({
      chartData: [
        // A only: B started more than two days before the forecast day.
        { x: DAYS[0], yAve: 105, yMin: 100, yMax: 110 },
        { x: REF, yAve: 100, yMin: 90, yMax: 110 },
        { x: DAYS[2], yAve: 90, yMin: 90, yMax: 90 },
        { x: DAYS[3], yAve: 80, yMin: 80, yMax: 80 },
        { x: DAYS[4], yAve: 80, yMin: 80, yMax: 80 },
      ],
      metaData: { minValue: 80, maxValue: 110 },
    });
  });

  it('takes one exercise order per session', () => {
    expect(reply.VICTORY_CHART_DATA.meo!['2']!.chartData.slice(0, 3)).toEqual([
      { x: DAYS[0], yAve: 2, yMin: 2, yMax: 2 },
      { x: REF, yAve: 1.5, yMin: 1, yMax: 2 },
      { x: DAYS[2], yAve: 1, yMin: 1, yMax: 1 },
    ]);
  });

  it('answers a metric without per-set or per-session values with a series of zeros', () => {
    const { chartData, metaData } = reply.VICTORY_CHART_DATA.sessions!['2']!;
    expect(chartData).toHaveLength(5);
    expect(chartData.every((point) => point.yAve === 0 && point.yMin === 0 && point.yMax === 0)).toBe(true);
    expect(metaData).toEqual({ minValue: 0, maxValue: 0 });
  });

  // An exercise the knowledge base lacks spoils every cycle it falls in, so where a session counts shows.
  const withUnknownAt = (start: number, arrayOfCycles: number[]) =>
    computeMovingAverage({
      stimulusType: 'exercise',
      identifier: BENCH,
      refTimestamp: REF,
      timeframe: 3,
      forecast: 1,
      arrayOfCycles,
      arrayOfMetrics: ['weight'],
      relevantPastSessions: [
        ...BENCH_DAYS,
        storedSession(start, [
          {
            exd1d1: { be: 'Unknown Lift', pv: 'Unknown Lift', eq: 'Barbell', sv: [] },
            working: [[50, 5, 8]],
          },
        ]),
      ],
      bodyweight: 80,
    });

  it('gives no data for the days whose cycle holds an exercise the knowledge base lacks', () => {
    const withUnknown = withUnknownAt(REF - 3 * DAY - 2 * HOUR, [2]).VICTORY_CHART_DATA.weight!['2']!;
    expect(withUnknown.chartData.map((point) => point.yAve)).toEqual([105, 100, 90, 0, 0]);
    expect(withUnknown.metaData).toEqual({ minValue: 90, maxValue: 110 });
  });

  // The series runs from the forecast day to REF − 3 days; a 2-day cycle reaches back to just after REF − 5 days.
  it.each([
    ['exactly the longest cycle before the oldest day', REF - 5 * DAY, [105, 100, 90, 80, 80]],
    ['after the newest day', REF + DAY + HOUR, [105, 100, 90, 80, 80]],
    ['just inside the oldest day’s cycle', REF - 5 * DAY + HOUR, [105, 100, 90, 80, 0]],
  ])('counts a session started %s only where a cycle holds it', (_case, start, averages) => {
    const result = withUnknownAt(start, [1, 2]);
    expect(result.VICTORY_CHART_DATA.weight!['2']!.chartData.map((point) => point.yAve)).toEqual(averages);
    expect(result.MOVING_AVERAGE_DATA.sessions).toBe(4);
  });
});

describe('the sliding cycle window', () => {
  // Out of order, two sessions at one instant, one exactly a cycle before a day point (outside that cycle),
  // weights that make rounding matter, and a gap of empty days.
  const starts = [5, 0, 9, 2, 2, 14, 7, 3, 12].map((days, i) => REF - days * DAY - (i % 3) * HOUR);
  starts[8] = REF - 12 * DAY;
  const sessions = starts.map((start, i) =>
    storedSession(start, [
      {
        exd1d1: BENCH,
        working: [
          [60 + i * 2.5, 5 + (i % 3), 7 + (i % 4) * 0.5],
          [61.3 + i, 3, 9],
        ],
      },
    ]),
  );
  const body: MovingAverageBody = {
    stimulusType: 'muscle',
    identifier: 'Chest',
    refTimestamp: REF,
    timeframe: 16,
    forecast: 3,
    arrayOfCycles: [1, 3, 7],
    arrayOfMetrics: ['weight', 'setVolume', 'p1rm', 'adjustedReps'],
    relevantPastSessions: sessions,
    bodyweight: 80,
  };

  it('gives at every day point the statistics of the sessions of the cycle ending that day', () => {
    const chart = computeMovingAverage(body).VICTORY_CHART_DATA;
    const timed = timeSessions(sessions);
    for (const cycle of body.arrayOfCycles) {
      for (const metric of body.arrayOfMetrics) {
        const points = chart[metric]![String(cycle)]!.chartData;
        const expected = points.map(({ x }) => {
          const inside = sessionsInCycle(timed, x, cycle);
          const statistics = getD4D2Analytics({ ...body, arrayOfSessions: inside })[metric as 'weight'];
          return { x, yAve: statistics.ave ?? 0, yMin: statistics.min ?? 0, yMax: statistics.max ?? 0 };
        });
        expect(points).toEqual(expected);
      }
    }
    // The window really moved: the points are not all alike.
    expect(new Set(chart.weight!['3']!.chartData.map((point) => point.yAve)).size).toBeGreaterThan(4);
  });
});
