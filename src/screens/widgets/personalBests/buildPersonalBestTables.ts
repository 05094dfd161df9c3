import {
  getPersonalBest,
  getWeight,
  sortNewestFirst,
  type AnalyticsSession,
  type ExerciseIdentity,
} from '../../../analytics';

const DAY_MS = 86_400_000;

/** One line of a personal-best table. */
export interface PersonalBestRow {
  /** Rep-max rows: the repetition count; weight-max rows: the weight in kilograms as stored. */
  key: string;
  keyLabel: string;
  /** Rep-max rows: the weight in kilograms; weight-max rows: the repetitions. */
  value: number;
  valueLabel: string;
  /** Start of the session that set the record, in milliseconds. */
  timestamp: number;
}

export interface PersonalBestTables {
  repMaxesData: PersonalBestRow[];
  weightMaxesData: PersonalBestRow[];
}

/** Tables per cycle length. */
export type PersonalBestTableSet = Record<number, PersonalBestTables>;

export interface PersonalBestTableInput {
  exd1d1: Partial<ExerciseIdentity>;
  sessions: readonly AnalyticsSession[];
  arrayOfRepetitions: readonly number[];
  arrayOfCycles: readonly number[];
  referenceTimestamp: number;
  isMetricSystem: boolean;
}

/**
 * The tables of every cycle length. The records are taken over all the sessions given (the largest cycle); a
 * cycle's table keeps those set at or after its own start, so a count whose record is older than the cycle has
 * no row there even when it was lifted inside the cycle with less. Throws when the records cannot be computed.
 */
export function buildPersonalBestTables({
  exd1d1,
  sessions,
  arrayOfRepetitions,
  arrayOfCycles,
  referenceTimestamp,
  isMetricSystem,
}: PersonalBestTableInput): PersonalBestTableSet {
  const records = getPersonalBest(exd1d1, sessions, arrayOfRepetitions, arrayOfCycles);
  if (!records) throw new Error('The personal bests could not be computed');
  // Every cycle holds the same records, so each weight is written once per build.
  const weightLabels = new Map<string, string>();
  const weightLabel = (weight: number | string) => {
    const key = String(weight);
    let label = weightLabels.get(key);
    if (label === undefined) {
      label = getWeight(weight, isMetricSystem, true);
      weightLabels.set(key, label);
    }
    return label;
  };
  const tables: PersonalBestTableSet = {};
  for (const cycle of arrayOfCycles) {
    const record = records[cycle];
    if (!record) continue;
    const cycleStart = referenceTimestamp - cycle * DAY_MS;
    const repMaxesData: PersonalBestRow[] = [];
    for (const [reps, mark] of Object.entries(record.repMaxes)) {
      if (mark.value === null || mark.timestamp < cycleStart) continue;
      repMaxesData.push({
        key: reps,
        keyLabel: `${reps} Rep Max`,
        value: mark.value,
        valueLabel: weightLabel(mark.value),
        timestamp: mark.timestamp,
      });
    }
    const weightMaxesData: PersonalBestRow[] = [];
    for (const [weight, mark] of Object.entries(record.weightMaxes)) {
      if (mark.value === null || mark.timestamp < cycleStart) continue;
      weightMaxesData.push({
        key: weight,
        keyLabel: `${weightLabel(weight)} Max`,
        value: mark.value,
        valueLabel: `${mark.value} Reps`,
        timestamp: mark.timestamp,
      });
    }
    repMaxesData.sort((a, b) => Number(a.key) - Number(b.key));
    weightMaxesData.sort((a, b) => Number(b.key) - Number(a.key));
    tables[cycle] = { repMaxesData, weightMaxesData };
  }
  return tables;
}

/** The rows in table order, or a copy newest first (rows of one session keep their table order). */
export function orderPersonalBestRows(
  rows: readonly PersonalBestRow[],
  byRecency: boolean,
): PersonalBestRow[] {
  return byRecency ? sortNewestFirst(rows) : [...rows];
}
