/*
 * Holds the request schemas to the code behind them: the refs written out by hand must equal the
 * catalogs, and a body built to fit a schema must be computed without an error. A seeded generator
 * drives a walker that builds each body, taking values from pools by field name and from the
 * schema's bounds. All choices in a test draw on one sequence, so changing a pool, a schema or the
 * order of draws changes the bodies that follow.
 */
import { METRIC_TYPES, PV_DATA, STIMULUS_TYPES } from '../../../src/knowledge';
import { isServiceError } from '../errors';

import { BENCH, CURL, DAY, DUMBBELL_BENCH, HOUR, REF } from './functionFixtures';
import {
  METRIC_REFS,
  STIMULUS_REFS,
  exerciseBreakdownSchema,
  movingAverageSchema,
  movingCumulativeSchema,
  stimulusBreakdownSchema,
} from './requestSchemas';
import { runFunction, type FunctionName } from './runFunction';

// toEqual compares order as well as content, so a ref added to a catalog must be added to the
// written list at the same position.
it('lists exactly the refs of the metric and stimulus catalogs', () => {
  expect(METRIC_REFS).toEqual(Object.values(METRIC_TYPES).map((entry) => entry.ref));
  expect(STIMULUS_REFS).toEqual(Object.values(STIMULUS_TYPES).map((entry) => entry.ref));
});

// Bodies built from the schemas themselves, reaching their corners (nulls, absent fields, empty lists, bounds,
// labels the knowledge base lacks). Whatever a schema lets through must be computed, never crash the function.

type Schema = Record<string, unknown>;

/**
 * Gives a repeatable sequence from 0 up to but not including 1, fixed by the seed. `>>> 0` makes
 * the result unsigned before the division by 2^32, so floor(next() * length) stays a valid index.
 */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const IDENTITIES = [BENCH, DUMBBELL_BENCH, CURL, ...PV_DATA.slice(0, 3).map((row) => row.exd1d1)];

/** Values worth trying by field name, so sessions fall into the cycles and labels name real rows. */
const POOLS: Record<string, readonly unknown[]> = {
  exd1d1: IDENTITIES,
  identifier: ['Chest', 'Triceps', 'Elbow Flexion', 'Bench Press', '', ...IDENTITIES],
  be: ['Bench Press', 'Squat', 'Bicep Curl', 'No Such Exercise', ''],
  pv: ['Bench Press', 'Back Squat', 'Bicep Curl', 'Incline Bench Press', ''],
  eq: ['Barbell', 'Dumbbell', 'EZ-Bar', ''],
  sv: ['Single Arm', 'Paused', ''],
  label: ['Chest', 'Bench Press', ''],
  metric: ['sets', 'setVolume', 'weight', 'bogus'],
  referenceTimestamp: [REF, REF + DAY],
  refTimestamp: [REF, REF + DAY],
  timeframe: [0, 3, 10],
  forecast: [0, 2],
  arrayOfCycles: [1, 7, 30],
  bodyweight: [80, 0, 1000],
  timeStart: [REF - HOUR, REF - 3 * DAY, REF - 20 * DAY, REF + DAY],
  timeEnd: [REF, REF - 3 * DAY + HOUR, REF - 2 * HOUR, 0],
  seconds: [(REF - HOUR) / 1000, (REF - 2 * DAY) / 1000],
  nanoseconds: [0, 999_999_999],
  weight: [0, 100, -20, 0.5, 1e9],
  reps: [0, 5, 1, 1e6, -3],
  rpe: [0, 8, 10, 11, -1],
  rest: [0, 3, 1e5],
  e1rm: [0, 125, -5, 1e9],
  movingCumulativeGoal: [0, 10, -1, 1e12],
  cycle: [0, 7, -7, 0.5],
};

/**
 * Returns a random value that fits `schema`, recursing through properties and items. `corners` is
 * the chance, from 0 to 1, of an odd choice: null, an empty list, an absent optional field or a
 * bound. anyOf hands the same name on, so the `identifier` pool still applies to the branch
 * chosen.
 */
function sample(schema: Schema, name: string, next: () => number, corners: number, depth = 0): unknown {
  const pick = <T>(options: readonly T[]): T => options[Math.floor(next() * options.length)]!;
  if (Array.isArray(schema.anyOf)) return sample(pick(schema.anyOf as Schema[]), name, next, corners, depth);
  if (Array.isArray(schema.enum)) return pick(schema.enum);
  const types = ([] as string[]).concat(schema.type as string | string[]);
  const type =
    types.includes('null') && next() < corners ? 'null' : pick(types.filter((kind) => kind !== 'null'));
  // Keeps the pool values of the chosen kind, since `identifier` mixes labels with records; typeof
  // knows no 'integer', hence the mapping to 'number'.
  const pool = POOLS[name]?.filter((value) => typeof value === (type === 'integer' ? 'number' : type));
  switch (type) {
    case 'null':
      return null;
    case 'boolean':
      return next() < 0.5;
    case 'string': {
      const text = pool && pool.length > 0 ? String(pick(pool)) : pick(['', 'x']);
      return text.slice(0, (schema.maxLength as number | undefined) ?? Infinity);
    }
    case 'number':
    case 'integer': {
      const minimum = (schema.minimum as number | undefined) ?? -Infinity;
      const maximum = (schema.maximum as number | undefined) ?? Infinity;
      const corner = !pool || pool.length === 0 || next() < corners;
      // A cycle has bounds 1 and 366, so a corner draw adds 1, 366 and 1 to the pool's 1, 7 and
      // 30, while 0, -1 and 2.5 are dropped. A missing bound is infinite and falls out at
      // isFinite.
      const candidates = [...(pool ?? []), ...(corner ? [minimum, maximum, 0, 1, -1, 2.5] : [])].filter(
        (value): value is number =>
          typeof value === 'number' &&
          Number.isFinite(value) &&
          value >= minimum &&
          value <= maximum &&
          (type === 'number' || Number.isInteger(value)),
      );
      return pick(candidates);
    }
    case 'array': {
      const length = Math.min(
        next() < corners ? 0 : 1 + Math.floor(next() * (depth < 2 ? 4 : 3)),
        (schema.maxItems as number | undefined) ?? Infinity,
      );
      // Items keep the list's own name, which is how entries of `arrayOfCycles` find their pool.
      // They are drawn independently, so duplicates can occur.
      return Array.from({ length }, () => sample(schema.items as Schema, name, next, corners, depth + 1));
    }
    case 'object': {
      // A real record with some of its fields taken to the schema's corners, or a record of corners only.
      if (pool && pool.length > 0 && next() >= corners) {
        // Copied, because the pool records are shared between rounds and the loop below overwrites
        // fields.
        const record: Record<string, unknown> = { ...(pick(pool) as object) };
        for (const [key, property] of Object.entries((schema.properties ?? {}) as Record<string, Schema>)) {
          if (next() < corners) record[key] = sample(property, key, next, corners, depth + 1);
        }
        return record;
      }
      const required = new Set((schema.required as string[] | undefined) ?? []);
      const record: Record<string, unknown> = {};
      for (const [key, property] of Object.entries((schema.properties ?? {}) as Record<string, Schema>)) {
        if (required.has(key) || next() >= corners)
          record[key] = sample(property, key, next, corners, depth + 1);
      }
      return record;
    }
    default:
      throw new Error(`no sample for type ${type}`);
  }
}

const SCHEMAS: [FunctionName, Schema][] = [
  ['exercise-breakdown', exerciseBreakdownSchema],
  ['stimulus-breakdown', stimulusBreakdownSchema],
  ['moving-average', movingAverageSchema],
  ['moving-cumulative', movingCumulativeSchema],
];

/** Some figure of a reply is above 0: the body reached the training math, not only an empty answer. */
const FIGURE = /"(y|yAve|yMax|totalMetricSum|sets)":[1-9]/;

describe.each(SCHEMAS)('%s', (name, schema) => {
  it('computes every body its schema accepts', () => {
    // The seed is the same on each run, so a failing body can be reproduced.
    const next = random(name.length);
    const failures: string[] = [];
    let computed = 0;
    for (let round = 0; round < 400; round += 1) {
      // From tidy bodies to ones where a third of the optional fields are absent or null.
      const body = sample(schema, 'body', next, (round % 4) * 0.1);
      try {
        if (FIGURE.test(runFunction(name, JSON.stringify(body)))) computed += 1;
      } catch (error) {
        // A refusal by the service counts as a failure just like a crash, because the body was
        // built to fit the schema.
        const reason = isServiceError(error) ? `${error.code}: ${error.message}` : String(error);
        failures.push(`${reason} for ${JSON.stringify(body)}`);
      }
    }
    expect(failures.slice(0, 3)).toEqual([]);
    expect(computed).toBeGreaterThan(0);
  });
});
