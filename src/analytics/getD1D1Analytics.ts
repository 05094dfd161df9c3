/*
 * Answers what the static tables say about one muscle, movement, base exercise, primary variation
 * or full exercise. The stimulus type picks the branch, and the identifier must have the shape
 * that branch expects: text for a muscle or movement, an object for the other three. Muscle,
 * movement and base exercise results are the table rows as found, while the other two are
 * assembled from a base row and its variation row. The answer is nested under the stimulus and
 * info refs.
 */
import {
  BE_DATA,
  METRIC_TYPES,
  ANALYTIC_TYPES,
  MOVEMENT_DATA,
  MUSCLE_DATA,
  STIMULUS_TYPES,
} from '../knowledge';

import type {
  ExerciseIdentity,
  ExerciseInformation,
  PrimaryVariationInformation,
  StimulusIdentifier,
  StimulusInfoResult,
  StimulusInformation,
} from './analyticsTypes';
import { findBaseExerciseRow } from './findBaseExerciseRow';
import { getBiasFactors } from './getBiasFactors';

export interface StimulusInfoInput {
  stimulusType?: string | null;
  identifier?: StimulusIdentifier;
}

/**
 * Proves no more than a non-null object, so each field stays optional and may still hold an
 * unexpected value.
 */
const isRecord = (value: unknown): value is Partial<ExerciseIdentity> =>
  typeof value === 'object' && value !== null;

function primaryVariationInformation(pv: unknown): PrimaryVariationInformation | undefined {
  if (typeof pv !== 'string') return undefined;
  // The first base exercise that holds the label wins; a later one sharing it would not be
  // reached.
  for (const base of BE_DATA) {
    const row = base.pv.find((candidate) => candidate.label === pv);
    if (!row) continue;
    return {
      label: row.label,
      exd1d1: { be: base.baseEx, pv: row.label, eq: null, sv: [] },
      img: row.img,
      descr: row.descr,
      mu: base.muscles,
      muF: row.muF,
      mo: base.movements,
      moF: row.moF,
    };
  }
  return undefined;
}

function exerciseInformation(identifier: Partial<ExerciseIdentity>): ExerciseInformation | undefined {
  const base = findBaseExerciseRow(identifier.be, BE_DATA);
  if (!base) return undefined;
  // An unknown variation does not end the lookup: img and descr come out undefined and the base
  // fields are still returned.
  const pvRow = base.pv.find((row) => row.label === identifier.pv);
  // These two factors are read without a muscle or movement. The lists moF and muF below make one
  // call per label, so each factor sits at the index of its movement or muscle.
  const { BODYWEIGHT_FACTOR, WEIGHT_FACTOR } = getBiasFactors(identifier, null, BE_DATA);
  return {
    exd1d1: identifier as ExerciseIdentity,
    img: pvRow?.img,
    descr: pvRow?.descr,
    compound: base.compound,
    isometric: base.isometric,
    joints: base.joints,
    movements: base.movements,
    muscles: base.muscles,
    bwF: BODYWEIGHT_FACTOR,
    wF: WEIGHT_FACTOR,
    moF: base.movements.map((movement) => getBiasFactors(identifier, movement, BE_DATA).MOVEMENT_FACTOR),
    muF: base.muscles.map((muscle) => getBiasFactors(identifier, muscle, BE_DATA).MUSCLE_FACTOR),
  };
}

/**
 * Information on one stimulus. An absent information means the tables hold nothing of that name; the empty
 * record means the type or identifier has no information branch. The information card draws a panel for the
 * second and nothing for the first, so the two must stay distinct.
 * Named on the dimension grid (span of the data, scope of each value): docs/analytics.md, "Names".
 */
export function getD1D1Analytics(input: StimulusInfoInput | null | undefined): StimulusInfoResult {
  const stimulusType = input?.stimulusType;
  const identifier = input?.identifier;
  // Stays {} when the identifier has the wrong shape: "muscle" with an object keeps it, while
  // "muscle" with an unlisted text turns it into undefined.
  let information: StimulusInformation = {};
  if (stimulusType === STIMULUS_TYPES.muscle.ref && typeof identifier === 'string') {
    information = MUSCLE_DATA.find((row) => row.label === identifier);
  } else if (stimulusType === STIMULUS_TYPES.movement.ref && typeof identifier === 'string') {
    information = MOVEMENT_DATA.find((row) => row.label === identifier);
  } else if (stimulusType === STIMULUS_TYPES.be.ref && isRecord(identifier)) {
    information = findBaseExerciseRow(identifier.be, BE_DATA);
  } else if (stimulusType === STIMULUS_TYPES.pv.ref && isRecord(identifier)) {
    // The variation is looked up by its label alone; a `be` on the identifier has no influence
    // here.
    information = primaryVariationInformation(identifier.pv);
  } else if (stimulusType === STIMULUS_TYPES.exercise.ref && isRecord(identifier)) {
    information = exerciseInformation(identifier);
  }
  return {
    [METRIC_TYPES.stimulus.ref]: { [ANALYTIC_TYPES.info.ref]: information },
  } as unknown as StimulusInfoResult;
}
