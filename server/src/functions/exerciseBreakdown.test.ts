/*
 * Checks the per-exercise totals and pie charts against sums worked out by hand from three stored
 * sessions. One reply, computed at load for a 1-day and a 7-day cycle, serves all the tests, which
 * only read it. The session times relative to the reference decide which cycle holds which sets.
 */
import { computeExerciseBreakdown } from './exerciseBreakdown';
import { BENCH, CURL, DAY, DUMBBELL_BENCH, HOUR, REF, storedSession } from './functionFixtures';

// Newest first, as the app sends them. The oldest starts exactly 7 days before the reference: it belongs to the
// cycle before, not to the 7-day one.
const sessions = [
  storedSession(REF - 2 * HOUR, [
    {
      exd1d1: BENCH,
      working: [
        [100, 5, 8],
        [100, 5, 9],
      ],
    },
    { exd1d1: CURL, working: [[30, 10, 8]] },
  ]),
  storedSession(REF - 3 * DAY, [{ exd1d1: DUMBBELL_BENCH, working: [[30, 10, 7]], warmUp: [[20, 5]] }]),
  storedSession(REF - 7 * DAY, [{ exd1d1: BENCH, working: [[100, 5, 10]] }]),
];

const reply = computeExerciseBreakdown({
  stimulusType: 'muscle',
  identifier: 'Chest',
  referenceTimestamp: REF,
  arrayOfCycles: [1, 7],
  arrayOfMetrics: ['sets', 'setVolume', 'simpleVolume', 'weight'],
  relevantPastSessions: sessions,
  bodyweight: 80,
});

describe('computeExerciseBreakdown', () => {
  it('splits each cycle across the exercises that trained the muscle, largest first', () => {
    const week = reply.VICTORY_CHART_DATA['7']!;
    // The warm-up set is not counted, so the dumbbell press has 1 set. Letting in the session at
    // exactly 7 days would raise the bench press to 3 and the sum to 4.
    expect(week.sets).toEqual({
      pieChartData: [
        { x: BENCH, y: 2 },
        { x: DUMBBELL_BENCH, y: 1 },
      ],
      metaData: { totalMetricSum: 3 },
    });
    // Set volume is RPE ÷ 10 times the chest factor 1; simple volume counts the dumbbell pair twice and the
    // warm-up set too: 2 × 30 × 10 + 2 × 20 × 5 = 800.
    expect(week.setVolume!.pieChartData.map((slice) => slice.y)).toEqual([1.7, 0.7].map(expect.closeTo));
    expect(week.simpleVolume).toEqual({
      pieChartData: [
        { x: BENCH, y: 1000 },
        { x: DUMBBELL_BENCH, y: 800 },
      ],
      metaData: { totalMetricSum: 1800 },
    });
  });

  it('keeps only the sessions of each cycle and leaves out exercises that do not train the muscle', () => {
    // Only the session two hours old falls in the 1-day cycle, and its curl gives Chest nothing,
    // so one slice remains.
    expect(reply.VICTORY_CHART_DATA['1']!.sets).toEqual({
      pieChartData: [{ x: BENCH, y: 2 }],
      metaData: { totalMetricSum: 2 },
    });
    // Both sets are 100 × 5: reps 5 + 5 = 10, simple volume 2 × 500 = 1000, set volume 0.8 + 0.9 =
    // 1.7.
    expect(reply.EXERCISE_BREAKDOWN_DATA['1']).toEqual([
      {
        d1d1: BENCH,
        d3d3: {
          sets: 2,
          adjustedReps: expect.any(Number),
          simpleVolume: 1000,
          setVolume: expect.closeTo(1.7),
          reps: 10,
        },
      },
    ]);
  });

  it('answers a metric the exercise totals do not hold with an empty chart, so every asked key is there', () => {
    expect(reply.VICTORY_CHART_DATA['7']!.weight).toEqual({
      pieChartData: [],
      metaData: { totalMetricSum: 0 },
    });
  });
});
