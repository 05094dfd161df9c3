import { HOUR, REF, storedSession } from './functionFixtures';
import type { StimulusBreakdownBody, StoredIdentityBody } from './requestSchemas';
import { computeStimulusBreakdown } from './stimulusBreakdown';

// One finished session, as the session review sends it: twelve bench press variants, the k-th with k working
// sets at RPE 10, so each exercise's sets and set volume are both k.
const PRIMARY_VARIATIONS = ['Bench Press', 'Incline Bench Press', 'Decline Bench Press', 'Floor Press'];
const EQUIPMENT = ['Barbell', 'Dumbbell', 'Cable'];
const exercises: StoredIdentityBody[] = PRIMARY_VARIATIONS.flatMap((pv) =>
  EQUIPMENT.map((eq) => ({ be: 'Bench Press', pv, eq, sv: [] })),
);
const session = storedSession(
  REF - HOUR,
  exercises.map((exd1d1, index) => ({
    exd1d1,
    working: Array.from({ length: index + 1 }, () => [60, 8, 10] as [number, number, number]),
  })),
);

const request: StimulusBreakdownBody = {
  arrayOfStimulusTypes: ['exercise', 'pv', 'muscle'],
  referenceTimestamp: REF,
  arrayOfCycles: [1],
  arrayOfMetrics: ['sets', 'sessions'],
  relevantPastSessions: [session],
  bodyweight: 80,
};
const reply = computeStimulusBreakdown(request);

describe('computeStimulusBreakdown', () => {
  it('keeps the nine largest exercises and sums the rest into "Others"', () => {
    const { pieChartData, metaData } = reply.VICTORY_CHART_DATA.exercise!['1']!.sets!;
    expect(pieChartData).toEqual([
      ...[12, 11, 10, 9, 8, 7, 6, 5, 4].map((sets) => ({ x: exercises[sets - 1], y: sets })),
      { x: 'Others', y: 1 + 2 + 3 },
    ]);
    expect(metaData.totalMetricSum).toBe(78);
  });

  it('groups by primary variation and by muscle label', () => {
    // Floor Press has the sets of exercises 10 to 12, Decline 7 to 9, Incline 4 to 6, Bench Press 1 to 3.
    expect(reply.VICTORY_CHART_DATA.pv!['1']!.sets!.pieChartData).toEqual(
      [
        ['Floor Press', 33],
        ['Decline Bench Press', 24],
        ['Incline Bench Press', 15],
        ['Bench Press', 6],
      ].map(([pv, y]) => ({ x: { be: 'Bench Press', pv, eq: null, sv: [] }, y })),
    );
    // Every working set counts once for each muscle the base exercise lists; ties keep the row's order.
    expect(reply.VICTORY_CHART_DATA.muscle!['1']!.sets).toEqual({
      pieChartData: ['Chest', 'Anterior Deltoids', 'Triceps'].map((x) => ({ x, y: 78 })),
      metaData: { totalMetricSum: 234 },
    });
  });

  it('holds an entry for every type, cycle and metric asked, the unsplittable ones empty', () => {
    for (const type of request.arrayOfStimulusTypes) {
      expect(reply.VICTORY_CHART_DATA[type]!['1']!.sessions).toEqual({
        pieChartData: [],
        metaData: { totalMetricSum: 0 },
      });
      expect(reply.STIMULUS_BREAKDOWN_DATA[type]!['1']!.length).toBeGreaterThan(0);
    }
  });

  it('ends the cycles at the latest session time when no reference time is sent', () => {
    const { referenceTimestamp: _, ...withoutReference } = request;
    expect(computeStimulusBreakdown(withoutReference)).toEqual(reply);
  });
});
