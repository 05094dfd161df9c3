/*
 * Pins how a breakdown reply becomes what the card draws. The first group feeds raw entries
 * through `orderBreakdown` and passes the resulting chart to the legend, list and bar helpers,
 * since those rely on the order and colours it sets. Expected colours are written as hex values,
 * so changing the start of the palette fails these tests. The second group checks the title,
 * subtitle and value texts on their own.
 */
import { BREAKDOWN_PALETTE } from '../frame';

import {
  barLength,
  hasMoreThanShown,
  legendRows,
  listItems,
  orderBreakdown,
  overlaySubtitle,
  overlayValueText,
  stimulusBreakdownTitle,
} from './breakdownSlices';

/**
 * A and C share a `pv` and differ in `eq`, so a legend name has to join both parts to tell them
 * apart.
 */
const A = { eq: 'Dumbbell', pv: 'Fly', sv: [] };
const B = { eq: 'Barbell', pv: 'Bench Press', sv: [] };
const C = { eq: 'Cable', pv: 'Fly', sv: [] };

describe('the drawn breakdown', () => {
  // The values add up to the total of 120, and the text "Others" is both the largest and not last,
  // so sorting by value alone would put it first.
  const drawn = orderBreakdown({
    metaData: { totalMetricSum: 120 },
    pieChartData: [
      { x: A, y: 10 },
      { x: 'Others', y: 50 },
      { x: B, y: 30 },
      { x: C, y: 30 },
    ],
  });

  it('orders by value with equal values in the reply order, "Others" last, coloured by position', () => {
    expect(drawn.pieChartData.map((slice) => [slice.x, slice.color])).toEqual([
      [B, '#b30000'],
      [C, '#7c1158'],
      [A, '#4421af'],
      ['Others', '#003f5c'],
    ]);
  });

  it('writes legend rows of rounded shares that need not add up to 100, the first three bold', () => {
    // The name is cut with its leading space counted: " Barbell Bench" is exactly 14 characters,
    // while " Dumbbell Fly" is 13 and stays whole. The shares are 30/120 = 25, 10/120 = 8.3 giving
    // 8, and 50/120 = 41.7 giving 42.
    expect(legendRows(drawn.pieChartData, drawn.metaData, 14)).toEqual([
      { color: '#b30000', text: '25% - Barbell Bench...', bold: true },
      { color: '#7c1158', text: '25% - Cable Fly', bold: true },
      { color: '#4421af', text: '8% - Dumbbell Fly', bold: true },
      { color: '#003f5c', text: '42% - Others', bold: false },
    ]);
    expect(legendRows(drawn.pieChartData, drawn.metaData, 40)[0]?.text).toBe('25% - Barbell Bench Press');
  });

  it('lists the items without the catch-all entries, with bars of their share', () => {
    expect(listItems(drawn.pieChartData).map((slice) => slice.x)).toEqual([B, C, A]);
    // 30 / 120 * 300 = 75 and 10 / 120 * 300 = 25.
    expect(listItems(drawn.pieChartData).map((slice) => barLength(slice.y, 120, 300))).toEqual([75, 75, 25]);
    // True although the list holds three items, because "Others" is counted as the fourth slice.
    expect(hasMoreThanShown(drawn.pieChartData)).toBe(true);
  });

  it('orders a record whose pv is "Others" by its value, and keeps it out of the lists', () => {
    // A record, not the text "Others", so it takes part in the sort: 40 puts it ahead of the two
    // tens, which keep their reply order.
    const others = { eq: null, pv: 'Others', sv: [] };
    const chart = orderBreakdown({
      metaData: { totalMetricSum: 60 },
      pieChartData: [
        { x: A, y: 10 },
        { x: others, y: 40 },
        { x: B, y: 10 },
      ],
    } as never);
    expect(chart.pieChartData.map((slice) => slice.x)).toEqual([others, A, B]);
    expect(listItems(chart.pieChartData).map((slice) => slice.x)).toEqual([A, B]);
    expect(hasMoreThanShown(chart.pieChartData)).toBe(false);
  });

  it('takes the twenty-first slice back to the first colour', () => {
    // The values fall from 100 to 80, so sorting leaves the order alone and the last slice has
    // index 20, which is 0 modulo the 20 colours.
    const many = orderBreakdown({
      metaData: { totalMetricSum: 1 },
      pieChartData: Array.from({ length: 21 }, (_, index) => ({ x: `M${index}`, y: 100 - index })),
    });
    expect(many.pieChartData[20]?.color).toBe(BREAKDOWN_PALETTE[0]);
  });

  it.each([
    ['a missing total', {}],
    ['a total of 0', { totalMetricSum: 0 }],
  ])('reads 100 %% on every row and draws no bars with %s', (_, metaData) => {
    const chart = orderBreakdown({
      metaData: metaData as never,
      pieChartData: [
        { x: 'Chest', y: 5 },
        { x: 'Triceps', y: 3 },
      ],
    });
    expect(legendRows(chart.pieChartData, chart.metaData, 14).map((row) => row.text)).toEqual([
      '100% - Chest',
      '100% - Triceps',
    ]);
    // A share of a missing or zero total cannot be divided out, so the bar gives null where the
    // legend text falls back to 100.
    expect(barLength(5, (metaData as { totalMetricSum?: number }).totalMetricSum, 300)).toBeNull();
  });

  it('draws the empty state for a missing entry: one bold "No Data" row', () => {
    // With no slices `legendRows` returns its single row before it reads the total, so the empty
    // metadata does no harm.
    const empty = orderBreakdown(undefined);
    expect(empty.pieChartData).toEqual([]);
    expect(legendRows(empty.pieChartData, empty.metaData, 14)).toEqual([
      { color: '#D3D3D3', text: '100% - No Data', bold: true },
    ]);
  });
});

describe('breakdown texts', () => {
  it.each([
    ['muscle', 'Muscle Breakdown'],
    ['movement', 'Movement Breakdown'],
    ['pv', 'Pv Breakdown'],
    ['eq_pv', 'Eq-pv Breakdown'],
    ['exercise', 'Exercise Breakdown'],
  ])('titles %s as %s', (type, title) => {
    // Only the first character is raised and underscores become hyphens, hence "Pv" and "Eq-pv".
    expect(stimulusBreakdownTitle(type)).toBe(title);
  });

  it.each([
    [7, 'setVolume', '7-Day Set Volume'],
    [1, 'setVolume', '1-Day Set Volume'],
    [0, 'sets', 'Sets'],
  ])('subtitles cycle %i of %s as %s', (cycle, metric, text) => {
    expect(overlaySubtitle(cycle, metric)).toBe(text);
  });

  it.each([
    [1234.56, '1,234.6'],
    [12.04, '12'],
  ])('writes the full list value %d as %s', (value, text) => {
    // 1234.56 becomes 12345.6, rounds to 12346 and gives 1234.6; 12.04 rounds to 120 tenths and
    // loses its decimal. The comma and point come from the default locale of the machine running
    // the test.
    expect(overlayValueText(value)).toBe(text);
  });
});
