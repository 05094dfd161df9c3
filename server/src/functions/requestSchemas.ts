import type { FromSchema, JSONSchema } from '../http/schemaTypes';

// What the app sends: its own sessions of the window and the analysis parameters. The limits leave room for a
// year of dense training (a stored session of eight exercises is about 4 KB) while keeping the work a request
// can ask for bounded: points × cycles × metrics stay in the low thousands.

/** Body limit of the four routes; the service-wide limit is sized for documents, not for a year of sessions. */
export const FUNCTION_BODY_LIMIT_BYTES = 8 * 1024 * 1024;
export const MAX_SESSIONS = 2000;
export const MAX_EXERCISES_PER_SESSION = 100;
export const MAX_SETS_PER_LIST = 100;
/** Over all sessions of one request; a year of dense training holds about 6,000 entries and 41,000 sets. */
export const MAX_EXERCISES_PER_REQUEST = 20_000;
export const MAX_SETS_PER_REQUEST = 150_000;
export const MAX_CYCLES = 12;
export const MAX_CYCLE_DAYS = 366;
export const MAX_TIMEFRAME_DAYS = 366;
export const MAX_FORECAST_DAYS = 31;

/** The refs of the metric catalog, written out so that a body's metrics type as their union. */
export const METRIC_REFS = [
  'stimulus',
  'weight',
  'reps',
  'rpe',
  'rest',
  'personalBest',
  'adjustedReps',
  'simpleVolume',
  'setVolume',
  'p1rm',
  'timeStart',
  'timeEnd',
  'sessionDuration',
  'timeOfDay',
  'meo',
  'e1rm',
  'sets',
  'cycleStart',
  'cycleEnd',
  'cycleDuration',
  'sessions',
  'longSessions',
] as const;

export type MetricRef = (typeof METRIC_REFS)[number];

/** The refs of the stimulus catalog, likewise. */
export const STIMULUS_REFS = ['systemic', 'muscle', 'movement', 'be', 'pv', 'eq_pv', 'exercise'] as const;

const label = { type: 'string', maxLength: 200 } as const;
const nullableLabel = { type: ['string', 'null'], maxLength: 200 } as const;
const nullableNumber = { type: ['number', 'null'] } as const;

const secondaryVariations = { type: 'array', maxItems: 50, items: label } as const;

/**
 * An exercise as sessions store it: all four labels, the secondary variations a list (possibly empty). The
 * analytics compare and hand back identities whole, so one without its list would be matched as a different
 * exercise than the same one with an empty list, and come back as an item the app cannot show.
 */
const storedIdentity = {
  type: ['object', 'null'],
  required: ['be', 'pv', 'eq', 'sv'],
  properties: { be: nullableLabel, pv: nullableLabel, eq: nullableLabel, sv: secondaryVariations },
} as const;

/** A muscle or movement label, an identity (a record holding only `pv` is enough for "pv"), or null for systemic. */
const identifier = {
  anyOf: [
    label,
    {
      type: ['object', 'null'],
      properties: { be: nullableLabel, pv: nullableLabel, eq: nullableLabel, sv: secondaryVariations },
    },
  ],
} as const;

/**
 * Milliseconds, or a cloud date value as the past-cycle cache holds it. The document routes' `$date` wrapping is
 * refused rather than read as a session without a time.
 */
const sessionTime = {
  anyOf: [
    nullableNumber,
    {
      type: 'object',
      required: ['seconds'],
      additionalProperties: false,
      properties: { seconds: { type: 'number' }, nanoseconds: { type: 'number' } },
    },
  ],
} as const;

const setList = <const Set extends JSONSchema>(set: Set) =>
  ({ type: ['array', 'null'], maxItems: MAX_SETS_PER_LIST, items: set }) as const;

const exercise = {
  type: ['object', 'null'],
  properties: {
    exd1d1: storedIdentity,
    exd2d2: {
      type: ['object', 'null'],
      properties: {
        warmUp: setList({
          type: ['object', 'null'],
          properties: { weight: nullableNumber, reps: nullableNumber },
        }),
        working: setList({
          type: ['object', 'null'],
          properties: {
            weight: nullableNumber,
            reps: nullableNumber,
            rpe: nullableNumber,
            rest: nullableNumber,
            isPersonalBest: { type: ['boolean', 'null'] },
          },
        }),
      },
    },
    exd5d2: { type: ['object', 'null'], properties: { e1rm: nullableNumber } },
  },
} as const;

const sessions = {
  type: 'array',
  maxItems: MAX_SESSIONS,
  items: {
    type: 'object',
    properties: {
      timeStart: sessionTime,
      timeEnd: sessionTime,
      ex: { type: ['array', 'null'], maxItems: MAX_EXERCISES_PER_SESSION, items: exercise },
    },
  },
} as const;

const timestamp = { type: 'number', minimum: 0, maximum: 8.64e15 } as const;
const cycles = {
  type: 'array',
  maxItems: MAX_CYCLES,
  items: { type: 'integer', minimum: 1, maximum: MAX_CYCLE_DAYS },
} as const;
const metrics = {
  type: 'array',
  maxItems: METRIC_REFS.length,
  items: { type: 'string', enum: METRIC_REFS },
} as const;
const stimulusType = { type: 'string', enum: STIMULUS_REFS } as const;
const bodyweight = { type: ['number', 'null'], minimum: 0, maximum: 1000 } as const;

export const exerciseBreakdownSchema = {
  type: 'object',
  required: ['stimulusType', 'referenceTimestamp', 'arrayOfCycles', 'arrayOfMetrics', 'relevantPastSessions'],
  additionalProperties: false,
  properties: {
    stimulusType,
    identifier,
    referenceTimestamp: timestamp,
    arrayOfCycles: cycles,
    arrayOfMetrics: metrics,
    relevantPastSessions: sessions,
    bodyweight,
  },
} as const;

export const stimulusBreakdownSchema = {
  type: 'object',
  required: ['arrayOfStimulusTypes', 'arrayOfCycles', 'arrayOfMetrics', 'relevantPastSessions'],
  additionalProperties: false,
  properties: {
    arrayOfStimulusTypes: { type: 'array', maxItems: STIMULUS_REFS.length, items: stimulusType },
    referenceTimestamp: timestamp,
    arrayOfCycles: cycles,
    arrayOfMetrics: metrics,
    relevantPastSessions: sessions,
    bodyweight,
  },
} as const;

const movingProperties = {
  stimulusType,
  identifier,
  refTimestamp: timestamp,
  timeframe: { type: 'integer', minimum: 0, maximum: MAX_TIMEFRAME_DAYS },
  forecast: { type: 'integer', minimum: 0, maximum: MAX_FORECAST_DAYS },
  arrayOfCycles: cycles,
  arrayOfMetrics: metrics,
  relevantPastSessions: sessions,
  bodyweight,
} as const;

const movingRequired = [
  'stimulusType',
  'refTimestamp',
  'timeframe',
  'forecast',
  'arrayOfCycles',
  'arrayOfMetrics',
  'relevantPastSessions',
] as const;

export const movingAverageSchema = {
  type: 'object',
  required: movingRequired,
  additionalProperties: false,
  properties: movingProperties,
} as const;

export const movingCumulativeSchema = {
  type: 'object',
  required: movingRequired,
  additionalProperties: false,
  properties: {
    ...movingProperties,
    CONSOLIDATED_CONFIG: {
      type: ['object', 'null'],
      properties: {
        general: {
          type: ['object', 'null'],
          properties: {
            movingCumulativeConfig: {
              type: ['object', 'null'],
              properties: { metric: nullableLabel, cycle: nullableNumber },
            },
          },
        },
        specific: {
          type: ['array', 'null'],
          maxItems: 2000,
          items: {
            type: 'object',
            properties: { label: nullableLabel, movingCumulativeGoal: nullableNumber },
          },
        },
      },
    },
  },
} as const;

// The bodies as they stand once their schema has accepted them.
export type ExerciseBreakdownBody = FromSchema<typeof exerciseBreakdownSchema>;
export type StimulusBreakdownBody = FromSchema<typeof stimulusBreakdownSchema>;
export type MovingAverageBody = FromSchema<typeof movingAverageSchema>;
export type MovingCumulativeBody = FromSchema<typeof movingCumulativeSchema>;
/** One of the sessions a body carries, and an exercise identity as its entries hold it. */
export type SessionBody = MovingAverageBody['relevantPastSessions'][number];
export type StoredIdentityBody = NonNullable<FromSchema<typeof storedIdentity>>;
