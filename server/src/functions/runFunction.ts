import AjvCompiler from '@fastify/ajv-compiler';
import secureJsonParse from 'secure-json-parse';

import { AJV_OPTIONS } from '../ajvOptions';
import { ServiceError } from '../errors';

import { computeExerciseBreakdown } from './exerciseBreakdown';
import { computeMovingAverage } from './movingAverage';
import { computeMovingCumulative } from './movingCumulative';
import {
  MAX_EXERCISES_PER_REQUEST,
  MAX_SETS_PER_REQUEST,
  exerciseBreakdownSchema,
  movingAverageSchema,
  movingCumulativeSchema,
  stimulusBreakdownSchema,
} from './requestSchemas';
import { computeStimulusBreakdown } from './stimulusBreakdown';

// Each computation takes the body type read from the schema beside it.
const FUNCTIONS = {
  'exercise-breakdown': { schema: exerciseBreakdownSchema, compute: computeExerciseBreakdown },
  'stimulus-breakdown': { schema: stimulusBreakdownSchema, compute: computeStimulusBreakdown },
  'moving-average': { schema: movingAverageSchema, compute: computeMovingAverage },
  'moving-cumulative': { schema: movingCumulativeSchema, compute: computeMovingCumulative },
} as const;

export type FunctionName = keyof typeof FUNCTIONS;

export const FUNCTION_NAMES = Object.keys(FUNCTIONS) as FunctionName[];

interface Validator {
  (data: unknown): boolean;
  errors?: { instancePath?: string; message?: string }[] | null;
}

// The same validator the routes' own schemas would get, so a refusal reads as it does everywhere else.
const buildValidator = AjvCompiler()({}, { customOptions: AJV_OPTIONS, plugins: [] }) as (route: {
  schema: object;
  method: string;
  url: string;
  httpPart: string;
}) => Validator;

const validators = new Map<FunctionName, Validator>();

function validatorOf(name: FunctionName): Validator {
  let validate = validators.get(name);
  if (validate === undefined) {
    validate = buildValidator({
      schema: FUNCTIONS[name].schema,
      method: 'POST',
      url: `/v1/functions/${name}`,
      httpPart: 'body',
    });
    validators.set(name, validate);
  }
  return validate;
}

function parse(raw: string): unknown {
  if (raw.length === 0) throw new ServiceError('invalid-argument', 'request body is not valid JSON');
  try {
    return secureJsonParse.parse(raw, undefined, { protoAction: 'error', constructorAction: 'error' });
  } catch {
    throw new ServiceError('invalid-argument', 'request body is not valid JSON');
  }
}

/**
 * The bytes limit lets through bodies that are cheap to send but dear to walk (sets of `{}`); what a request
 * may ask is capped by the exercise entries and sets it holds too.
 */
function checkWork(body: { relevantPastSessions: { ex?: unknown }[] }): void {
  let exercises = 0;
  let sets = 0;
  for (const session of body.relevantPastSessions) {
    if (!Array.isArray(session.ex)) continue;
    exercises += session.ex.length;
    for (const entry of session.ex as { exd2d2?: { warmUp?: unknown; working?: unknown } | null }[]) {
      const lists = entry?.exd2d2;
      if (Array.isArray(lists?.warmUp)) sets += lists.warmUp.length;
      if (Array.isArray(lists?.working)) sets += lists.working.length;
    }
  }
  if (exercises > MAX_EXERCISES_PER_REQUEST) {
    throw new ServiceError(
      'payload-too-large',
      `the sessions hold ${exercises} exercise entries; one request takes at most ${MAX_EXERCISES_PER_REQUEST}`,
    );
  }
  if (sets > MAX_SETS_PER_REQUEST) {
    throw new ServiceError(
      'payload-too-large',
      `the sessions hold ${sets} sets; one request takes at most ${MAX_SETS_PER_REQUEST}`,
    );
  }
}

/** Reads, checks and computes one function request from its raw JSON body; the reply is JSON text. */
export function runFunction(name: FunctionName, raw: string): string {
  const definition = FUNCTIONS[name];
  if (definition === undefined) throw new ServiceError('not-found', `no function ${String(name)}`);
  const body = parse(raw);
  const validate = validatorOf(name);
  if (!validate(body)) {
    const error = validate.errors?.[0];
    throw new ServiceError(
      'invalid-argument',
      `request body${error?.instancePath ?? ''} ${error?.message ?? 'is malformed'}`,
    );
  }
  checkWork(body as { relevantPastSessions: { ex?: unknown }[] });
  return JSON.stringify(definition.compute(body as never));
}
