import { BENCH_DAYS, DAY, REF } from './functionFixtures';
import { computeMovingCumulative } from './movingCumulative';
import type { MetricRef, MovingCumulativeBody } from './requestSchemas';

// The bench days: A has 3 working sets (set volume 0.8 + 0.8 + 0.9); B 1 set at RPE 7; C 1 at 10.
const systemic: MovingCumulativeBody = {
  stimulusType: 'systemic',
  identifier: null,
  refTimestamp: REF,
  timeframe: 3,
  forecast: 1,
  arrayOfCycles: [1, 2],
  arrayOfMetrics: ['sets', 'setVolume', 'sessions'],
  relevantPastSessions: BENCH_DAYS,
  bodyweight: 80,
  CONSOLIDATED_CONFIG: null,
};
const reply = computeMovingCumulative(systemic);
const DAYS = [REF + DAY, REF, REF - DAY, REF - 2 * DAY, REF - 3 * DAY];
const ys = (metric: string, cycle: string) =>
  reply.VICTORY_CHART_DATA[metric]![cycle]!.graphData.map((point) => point.y);

describe('computeMovingCumulative', () => {
  it('sums each metric over the cycle ending each day, the reference day at index forecast', () => {
    expect(reply.VICTORY_CHART_DATA.sets!['2']!.graphData).toEqual(
      [3, 4, 1, 1, 1].map((y, index) => ({ x: DAYS[index], y })),
    );
    expect(ys('sets', '1')).toEqual([0, 3, 1, 0, 1]);
    expect(ys('setVolume', '2')).toEqual([2.5, 3.2, 0.7, 1, 1]);
    expect(ys('sessions', '2')).toEqual([1, 2, 1, 1, 1]);
  });

  it('averages the days up to the reference day and bounds the whole series', () => {
    // Days lived, 1-day cycle: 3, 1, 0, 1; the forecast day (0) does not pull the average down.
    expect(reply.VICTORY_CHART_DATA.sets!['1']!.metaData).toEqual({
      goalValue: null,
      averageValue: 1.25,
      maxValue: 3,
      minValue: 0,
    });
    expect(reply.VICTORY_CHART_DATA.sets!['2']!.metaData).toMatchObject({
      averageValue: 1.75,
      maxValue: 4,
      minValue: 1,
    });
  });

  it.each<[MetricRef, number, number | null]>([
    // The goal is the configured 14 sets per 7 days, at the same pace for other cycles; other metrics have none.
    ['sets', 7, 14],
    ['sets', 1, 2],
    ['sets', 14, 28],
    ['setVolume', 7, null],
  ])('takes the goal of %s over %i days from the configuration: %p', (metric, cycle, goal) => {
    const muscle = computeMovingCumulative({
      ...systemic,
      stimulusType: 'muscle',
      identifier: 'Chest',
      arrayOfCycles: [cycle],
      arrayOfMetrics: [metric],
      relevantPastSessions: [],
      CONSOLIDATED_CONFIG: {
        general: { movingCumulativeConfig: { metric: 'sets', cycle: 7 } },
        specific: [
          { label: 'Biceps', movingCumulativeGoal: 6 },
          { label: 'Chest', movingCumulativeGoal: 14 },
        ],
      },
    });
    // Without sessions the series is flat at 0: average and maximum both 0 is the card's "no data".
    expect(muscle.VICTORY_CHART_DATA[metric]![String(cycle)]!.metaData).toEqual({
      goalValue: goal,
      averageValue: 0,
      maxValue: 0,
      minValue: 0,
    });
  });
});
