/*
 * Pins the generated matrix from several sides: block sizes and order, how often each analytic
 * occurs, the identity and uniqueness of rows, and the nesting order of the loops that build it.
 * The expected numbers are written out by hand, so adding or removing a metric, analytic or
 * stimulus means updating the affected totals together.
 */
import { ANALYTIC_TYPES, DIMENSION_TYPES, METRIC_TYPES, STIMULUS_TYPES } from '../knowledge';

import { ANALYTIC_MATRIX } from './analyticMatrix';

const refOf = (entry: { ref: string } | null) => (entry === null ? null : entry.ref);
const countBy = (pick: (row: (typeof ANALYTIC_MATRIX)[number]) => string) => {
  const counts: Record<string, number> = {};
  for (const row of ANALYTIC_MATRIX) counts[pick(row)] = (counts[pick(row)] ?? 0) + 1;
  return counts;
};

describe('ANALYTIC_MATRIX', () => {
  it('has 480 rows in five blocks, in block order', () => {
    expect(ANALYTIC_MATRIX).toHaveLength(480);
    // Counts runs of neighbouring rows rather than totals per key, so a block split in two would
    // show up as an extra item.
    const blocks: [string, number][] = [];
    for (const row of ANALYTIC_MATRIX) {
      const key = `${row.dimensionType.ref}/${row.dimensionMetricScopeType.ref}`;
      const last = blocks[blocks.length - 1];
      if (last?.[0] === key) last[1] += 1;
      else blocks.push([key, 1]);
    }
    // Sizes are products of the lists: the third block is 8 metrics × 4 analytics × 6 stimuli =
    // 192. The five add up to 480.
    expect(blocks).toEqual([
      ['dimension_1/dimension_1', 4],
      ['dimension_4/dimension_1', 10],
      ['dimension_4/dimension_2', 192],
      ['dimension_4/dimension_3', 228],
      ['dimension_4/dimension_4', 46],
    ]);
  });

  it('counts the analytics as stated, with null only in four rows and there in both columns', () => {
    // Keys are catalog refs, with a null analytic counted under the text "null". For `sum`, 7
    // metrics × 6 stimuli give 42.
    expect(countBy((row) => String(refOf(row.analyticType)))).toEqual({
      information: 4,
      orderedList: 5,
      exerciseList: 5,
      ave: 90,
      min: 108,
      max: 108,
      mod: 6,
      chronologicalList: 108,
      sum: 42,
      null: 4,
    });
    // Matching on either column and then printing both exposes a row that is null in just one.
    const nullRows = ANALYTIC_MATRIX.filter((row) => row.analyticType === null || row.stimulusType === null);
    expect(nullRows.map((row) => [row.metricType.ref, row.analyticType, row.stimulusType])).toEqual([
      ['cycleStart', null, null],
      ['cycleEnd', null, null],
      ['cycleDuration', null, null],
      ['sessions', null, null],
    ]);
  });

  it('holds the catalog entries themselves and no two equal rows', () => {
    // A Set of objects compares by identity, so a copied catalog entry with equal fields would
    // fail.
    const catalogEntries = new Set<object>(
      [ANALYTIC_TYPES, DIMENSION_TYPES, METRIC_TYPES, STIMULUS_TYPES].flatMap((c) => Object.values(c)),
    );
    for (const row of ANALYTIC_MATRIX) {
      for (const cell of Object.values(row)) if (cell !== null) expect(catalogEntries.has(cell)).toBe(true);
    }
    expect(Object.keys(ANALYTIC_MATRIX[0] ?? {})).toEqual([
      'dimensionType',
      'dimensionMetricScopeType',
      'metricType',
      'analyticType',
      'stimulusType',
    ]);
    // Rows with the same five refs give the same text and collapse in the Set, making its size
    // fall below 480.
    const keys = ANALYTIC_MATRIX.map((row) => Object.values(row).map(refOf).join('|'));
    expect(new Set(keys).size).toBe(480);
  });

  it('runs metric, then analytic, then stimulus type fastest, and leaves out what is not offered', () => {
    // The first two blocks take 4 + 10 rows, so index 14 opens the per-set block. Seven rows show
    // all six stimuli and then the step from `ave` to `min`.
    expect(
      ANALYTIC_MATRIX.slice(14, 21).map((row) => [
        row.metricType.ref,
        row.analyticType?.ref,
        row.stimulusType?.ref,
      ]),
    ).toEqual([
      ['adjustedReps', 'ave', 'systemic'],
      ['adjustedReps', 'ave', 'muscle'],
      ['adjustedReps', 'ave', 'movement'],
      ['adjustedReps', 'ave', 'pv'],
      ['adjustedReps', 'ave', 'eq_pv'],
      ['adjustedReps', 'ave', 'exercise'],
      ['adjustedReps', 'min', 'systemic'],
    ]);
    const refs = new Set(ANALYTIC_MATRIX.flatMap((row) => Object.values(row).map(refOf)));
    for (const absent of [
      'be',
      'longSessions',
      'dimension_3_5',
      'dimension_5',
      'dimension_6',
      'dimension_7',
    ]) {
      expect(refs.has(absent)).toBe(false);
    }
    // Only the span column is checked, because `d3` does occur as the scope of the 228 per-session
    // rows.
    expect(ANALYTIC_MATRIX.some((row) => row.dimensionType === DIMENSION_TYPES.d3)).toBe(false);
  });
});
