/*
 * Checks the pure steps between a reply entry and the chart: conversion to the user's unit, then
 * the rows with their level line and today bar, and the text of the reference value. No card or
 * store is involved.
 */
import { convertMovingAverageEntry, movingAverageRows, referenceValueText } from './movingAverageData';

const DAY = 86_400_000;
const X0 = new Date(2026, 11, 1).getTime();
/**
 * Builds the days oldest first, so sorting leaves the order unchanged and an index means the same
 * day in the points and in the rows.
 */
const entry = (values: [number, number, number][], maxValue: number, minValue = 0) => ({
  chartData: values.map(([yMin, yAve, yMax], index) => ({ x: X0 + index * DAY, yMin, yAve, yMax })),
  metaData: { maxValue, minValue },
});

describe('the moving-average graph data', () => {
  it('converts weights to whole pounds, the range and the marker with them', () => {
    const graph = convertMovingAverageEntry(
      entry(
        [
          [90, 95.5, 100],
          [92, 96, 102.5],
        ],
        102.5,
        90,
      ),
      'weight',
      false,
    )!;
    // Each value is rounded on its own: 95.5 kg is about 210.5 lb and becomes 211, 102.5 kg
    // becomes 226.
    expect(graph.chartData.map((p) => [p.yMin, p.yAve, p.yMax])).toEqual([
      [198, 211, 220],
      [203, 212, 226],
    ]);
    expect(graph.metaData).toEqual({ maxValue: 226, minValue: 198 });
    const rows = movingAverageRows(graph.chartData, 1, 'yAve', graph.metaData.maxValue);
    // The bar is built from the converted maximum, 1.1 × 226 = 248.6, and being the highest value
    // it also sets the range.
    expect(rows.barTop).toBeCloseTo(1.1 * 226);
    expect(rows.rangeTop).toBeCloseTo(1.1 * 226);
  });

  it.each([
    ['reps in pounds', 'reps', false],
    ['rpe in kilograms', 'rpe', true],
  ])('leaves %s unconverted, only rounded to two decimals', (_, metric, isMetricSystem) => {
    // 7.456 is rounded to 7.46 and `NaN` becomes 0, while the range passes through as 9.5.
    const graph = convertMovingAverageEntry(entry([[7.456, 8, Number.NaN]], 9.5), metric, isMetricSystem)!;
    expect(graph.chartData[0]).toMatchObject({ yMin: 7.46, yAve: 8, yMax: 0 });
    expect(graph.metaData.maxValue).toBe(9.5);
  });

  it('draws the analysed series level at its reference-day value and the bar on that day alone', () => {
    const points = entry(
      [
        [1, 2, 3],
        [2, 4, 6],
        [3, 5, 9],
      ],
      9,
    ).chartData;
    const max = movingAverageRows(points, 1, 'yMax', 9);
    // Index 1 holds a maximum of 6, repeated on every row to give a level line.
    expect(max.yCx).toEqual([6, 6, 6]);
    expect(max.todayIndex).toBe(1);
    expect(referenceValueText(points[1], 'yMax')).toBe('6');
    expect(movingAverageRows(points, 1, 'yMin', 9).yCx).toEqual([2, 2, 2]);
  });

  it('has no level line, bar or reference value without a point at the forecast index', () => {
    const points = entry([[1, 2, 3]], 3).chartData;
    // Index 3 lies beyond the single point, so there is no reference day.
    const rows = movingAverageRows(points, 3, 'yAve', 3);
    expect([rows.todayIndex, rows.barTop, rows.yCx]).toEqual([null, 0, [null]]);
    expect(referenceValueText(points[3], 'yAve')).toBe('');
  });
});
