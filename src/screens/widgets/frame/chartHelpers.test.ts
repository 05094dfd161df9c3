/*
 * Checks the chart helpers that turn plain inputs into positions, colours and texts, without
 * rendering anything. The cases are mostly tables of inputs with results worked out by hand,
 * covering rounding, wrap-around, missing input and the edges of a chart. The metric texts depend
 * on the device's locale, which is fixed for the whole run.
 */
import { METRIC_TYPES } from '../../../knowledge';

import { BREAKDOWN_PALETTE, getBreakdownColour } from './BREAKDOWN_PALETTE';
import { calculateGradientPoints } from './calculateGradientPoints';
import { getMetricLabel } from './getMetricLabel';
import { getDayLabelLeft, getPointSpacing } from './TrackedLineChart';

// Jest lifts this call above the imports, so `getMetricLabel` already gets the fixed locale.
// Without it the separators in "1,234.6" would depend on the machine running the tests.
jest.mock('../../../platform/deviceLocale', () => ({ getDeviceLocale: () => 'en-US' }));

// Second row traced: half of radius 50 along 90° is 25 straight down, so the start is (10, 20 +
// 25). The middle angle is 135°, where 50 × cos is −35.36 and 50 × sin is 35.36, which gives
// (−25.36, 55.36).
describe('calculateGradientPoints', () => {
  it.each([
    // radius, start, end, centre x, centre y → start point, end point
    [100, 0, 90, 0, 0, [50, 0], [70.71, 70.71]],
    [50, 90, 180, 10, 20, [10, 45], [-25.36, 55.36]],
    [80, 270, 360, 100, 100, [100, 60], [156.57, 43.43]],
  ])('radius %d from %d° to %d° around (%d, %d)', (radius, from, to, cx, cy, start, end) => {
    const points = calculateGradientPoints(radius, from, to, cx, cy);
    // The table holds values rounded to two decimals, hence the comparison to two decimals.
    expect(points.startX).toBeCloseTo(start[0]!, 2);
    expect(points.startY).toBeCloseTo(start[1]!, 2);
    expect(points.endX).toBeCloseTo(end[0]!, 2);
    expect(points.endY).toBeCloseTo(end[1]!, 2);
  });
});

describe('the breakdown palette', () => {
  it('holds twenty colours and gives slice i the colour at i mod 20', () => {
    expect(BREAKDOWN_PALETTE).toHaveLength(20);
    // A set drops duplicates, so a size of 20 shows that no colour occurs twice.
    expect(new Set(BREAKDOWN_PALETTE).size).toBe(20);
    // Index 20 wraps round to the first colour, and 41 leaves 1, the second.
    expect([0, 19, 20, 41].map(getBreakdownColour)).toEqual(['#b30000', '#2E8B57', '#b30000', '#7c1158']);
  });
});

describe('getMetricLabel in en-US', () => {
  const M = METRIC_TYPES;
  it.each([
    // metric, value, with units, expected
    [M.set_volume.ref, 1234.56, false, '1,234.6'],
    [M.adjusted_reps.ref, 12, false, '12.0'],
    [M.sets.ref, 2.5, false, '3'],
    [M.simple_volume.ref, 12345, true, '12,345 simple vol.'],
    [M.reps.ref, 0, true, '0 rep'],
    [M.reps.ref, 1, true, '1 rep'],
    [M.reps.ref, 2, true, '2 reps'],
    [M.reps.ref, 1500, true, '1,500 reps'],
    // Plural by the number shown: 1.4 reads 1, so one rep.
    [M.reps.ref, 1.4, true, '1 rep'],
    [M.adjusted_reps.ref, 1.0, true, '1.0 adj rep'],
    [M.adjusted_reps.ref, 1.04, true, '1.0 adj rep'],
    [M.adjusted_reps.ref, 2.5, true, '2.5 adj reps'],
    [M.rpe.ref, 8, true, 'RPE 8'],
    [M.rest.ref, 3, true, '3 min'],
    [M.minimum_exercise_order.ref, 2, true, 'Order 2'],
    [M.sets.ref, 1, true, '1 set'],
    [M.sets.ref, 4, true, '4 sets'],
    [M.set_volume.ref, 12.25, true, '12.3 set vol.'],
    [M.p1rm.ref, 0.853, true, '85.3%'],
    [M.p1rm.ref, 1, true, '100.0%'],
    [M.session_duration.ref, 5_400_000, true, '1H 30M'],
    [M.weight.ref, 1234, true, '1,234 kg'],
    [M.e1rm.ref, '100', true, '100 kg'],
    [M.sessions.ref, 3, true, '3'],
    ['12:30', 1, true, '1'],
    [M.weight.ref, 'heavy', false, 'NaN'],
  ])('%s %p (units %p) reads %p', (metricType, metricValue, isShowUnit, expected) => {
    expect(getMetricLabel({ metricType, metricValue, isMetricSystem: true, isShowUnit, METRIC_TYPES })).toBe(
      expected,
    );
  });

  // 100 kg is about 220.46 lb, and the text shows the whole number.
  it('writes weights in pounds outside the metric system', () => {
    expect(
      getMetricLabel({
        metricType: M.weight.ref,
        metricValue: 100,
        isMetricSystem: false,
        isShowUnit: true,
        METRIC_TYPES,
      }),
    ).toBe('220 lb');
  });

  // A time of day is returned before the unit flag is looked at, so both settings must give the
  // same text.
  it('passes a time of day through untouched, and gives "0" without a metric', () => {
    for (const isShowUnit of [false, true]) {
      expect(
        getMetricLabel({
          metricType: M.session_time_of_day.ref,
          metricValue: '07:05',
          isShowUnit,
          METRIC_TYPES,
        }),
      ).toBe('07:05');
    }
    for (const metricType of ['', null, undefined]) {
      // The value 1234 is passed on purpose: the "0" comes from the missing metric, not from the
      // number.
      expect(getMetricLabel({ metricType, metricValue: 1234, isShowUnit: true, METRIC_TYPES })).toBe('0');
    }
  });
});

describe("the line charts' day labels", () => {
  // Must equal the label width inside `TrackedLineChart`, which is not exported; change both
  // together.
  const LABEL = 40;
  it.each([
    // chart width, points
    [351, 49],
    [351, 7],
    [273, 91],
  ])(
    'stay inside a chart %d wide with %d points, the middle ones centred on their points',
    (width, count) => {
      // For 351 and 49 points the spacing is (305 − 10) / 48, about 6.15. The last label would
      // start at 316 when centred, but is held at 351 − 40 = 311.
      const spacing = getPointSpacing(width, count);
      const lefts = Array.from({ length: count }, (_, index) => getDayLabelLeft(index, spacing, width));
      for (const left of lefts) {
        expect(left).toBeGreaterThanOrEqual(0);
        expect(left + LABEL).toBeLessThanOrEqual(width);
      }
      // The middle label and its left neighbour are clear of both edges, so neither is shifted and
      // their starts lie exactly one spacing apart.
      const middle = Math.floor(count / 2);
      const pointX = getDayLabelLeft(middle, spacing, width) + LABEL / 2;
      expect(pointX - getDayLabelLeft(middle - 1, spacing, width) - LABEL / 2).toBeCloseTo(spacing);
    },
  );
});
