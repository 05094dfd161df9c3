/*
 * Checks the table builder and the row ordering on one fixed history, without a store or a screen.
 * Sessions are placed by their age in days before a fixed reference time, and `build` runs the
 * builder over them in either weight unit. `summary` then turns rows back into short texts with
 * that age, so an expectation shows which session supplied a record. The ordering tests reuse the
 * rows of the 30-day table.
 */
import { BENCH, DAY, storedExercise, storedSession } from '../testing/historyFixtures';

import {
  buildPersonalBestTables,
  orderPersonalBestRows,
  type PersonalBestRow,
} from './buildPersonalBestTables';

const REF = Date.UTC(2026, 5, 15, 12);
const REPS = Array.from({ length: 12 }, (_, index) => index + 1);
const CYCLES = [30, 60, 90];

/**
 * Whole days before REF, so `at(30)` falls exactly on the start of the 30-day cycle and tests that
 * the bound is inclusive.
 */
const at = (daysAgo: number) => REF - daysAgo * DAY;
const HISTORY = [
  storedSession(at(5), [storedExercise(BENCH, [{ weight: 90, reps: 2 }])]),
  // 15 reps is not an offered count; 60 kg appears only in a warm-up.
  storedSession(at(10), [
    storedExercise(
      BENCH,
      [
        { weight: 95, reps: 5 },
        { weight: 80, reps: 15 },
      ],
      [{ weight: 60, reps: 3 }],
    ),
  ]),
  storedSession(at(20), [storedExercise(BENCH, [{ weight: 90, reps: 2 }])]),
  storedSession(at(30), [storedExercise(BENCH, [{ weight: 70, reps: 8 }])]),
  storedSession(at(45), [storedExercise(BENCH, [{ weight: 100, reps: 5 }])]),
  // Another exercise never counts.
  storedSession(at(2), [storedExercise({ ...BENCH, eq: 'Dumbbell' }, [{ weight: 200, reps: 5 }])]),
];

const build = (isMetricSystem = true) =>
  buildPersonalBestTables({
    exd1d1: BENCH,
    sessions: HISTORY,
    arrayOfRepetitions: REPS,
    arrayOfCycles: CYCLES,
    referenceTimestamp: REF,
    isMetricSystem,
  });

const summary = (rows: readonly PersonalBestRow[]) =>
  rows.map((row) => `${row.keyLabel} = ${row.valueLabel} @${(REF - row.timestamp) / DAY}`);

describe('buildPersonalBestTables', () => {
  it('keeps in each cycle the records of the largest cycle that were set inside it', () => {
    const tables = build();
    // 100 kg × 5 was 45 days ago: the 30-day table has no 5 Rep Max though 95 kg × 5 lies inside it. The tie
    // of 90 kg × 2 keeps the older session; the record exactly at the cycle start stays in.
    expect(summary(tables[30]!.repMaxesData)).toEqual([
      '2 Rep Max = 90 kg @20',
      '3 Rep Max = 60 kg @10',
      '8 Rep Max = 70 kg @30',
    ]);
    expect(summary(tables[60]!.repMaxesData)).toEqual([
      '2 Rep Max = 90 kg @20',
      '3 Rep Max = 60 kg @10',
      '5 Rep Max = 100 kg @45',
      '8 Rep Max = 70 kg @30',
    ]);
    // Working sets only, 15 reps included; the warm-up weight of 60 kg has no row.
    expect(summary(tables[30]!.weightMaxesData)).toEqual([
      '95 kg Max = 5 Reps @10',
      '90 kg Max = 2 Reps @20',
      '80 kg Max = 15 Reps @10',
      '70 kg Max = 8 Reps @30',
    ]);
    // Only the longer cycles reach the 100 kg set of 45 days ago. Keys are strings but sort as
    // numbers; as text, "95" would come before "100".
    expect(tables[90]!.weightMaxesData.map((row) => row.key)).toEqual(['100', '95', '90', '80', '70']);
  });

  it('writes pounds in the labels only: keys, values and order stay', () => {
    const kilograms = build(true)[60]!;
    const pounds = build(false)[60]!;
    // Heaviest first, as in kilograms: 100 kg is written as 220 lb and 70 kg as 154 lb.
    expect(pounds.weightMaxesData.map((row) => row.keyLabel)).toEqual([
      '220 lb Max',
      '209 lb Max',
      '198 lb Max',
      '176 lb Max',
      '154 lb Max',
    ]);
    expect(pounds.repMaxesData.map((row) => row.valueLabel)).toEqual([
      '198 lb',
      '132 lb',
      '220 lb',
      '154 lb',
    ]);
    // Leaves out the two label fields, the only ones the unit may change.
    const stripped = (rows: readonly PersonalBestRow[]) =>
      rows.map(({ key, value, timestamp }) => [key, value, timestamp]);
    expect(stripped(pounds.weightMaxesData)).toEqual(stripped(kilograms.weightMaxesData));
    expect(stripped(pounds.repMaxesData)).toEqual(stripped(kilograms.repMaxesData));
  });

  it('gives empty tables without sessions of the exercise, and throws when the records cannot be computed', () => {
    // The added variation makes this a different exercise from BENCH, so no session in HISTORY
    // matches.
    const empty = buildPersonalBestTables({
      exd1d1: { ...BENCH, sv: ['Close-Grip'] },
      sessions: HISTORY,
      arrayOfRepetitions: REPS,
      arrayOfCycles: CYCLES,
      referenceTimestamp: REF,
      isMetricSystem: true,
    });
    // Each cycle still gets an entry with two empty lists, so a caller can look up a cycle without
    // a missing table.
    expect(Object.values(empty)).toEqual(CYCLES.map(() => ({ repMaxesData: [], weightMaxesData: [] })));
    expect(() =>
      buildPersonalBestTables({
        exd1d1: BENCH,
        sessions: HISTORY,
        arrayOfRepetitions: null as never,
        arrayOfCycles: CYCLES,
        referenceTimestamp: REF,
        isMetricSystem: true,
      }),
    ).toThrow();
  });
});

describe('orderPersonalBestRows', () => {
  it('orders newest first keeping table order within a session, and back', () => {
    const rows = build()[30]!.weightMaxesData;
    const byRecency = orderPersonalBestRows(rows, true);
    // 95 and 80 share the session of 10 days ago and keep their table order; 90 is 20 days old and
    // 70 is 30.
    expect(byRecency.map((row) => row.key)).toEqual(['95', '80', '90', '70']);
    expect(orderPersonalBestRows(rows, false)).toEqual(rows);
    // Sorting by recency must work on a copy, because the caller's rows are still the table order
    // to go back to.
    expect(rows.map((row) => row.key)).toEqual(['95', '90', '80', '70']);
  });
});
