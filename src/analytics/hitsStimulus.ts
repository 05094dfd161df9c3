import type { BaseExerciseRow } from '../knowledge';
import { STIMULUS_TYPES } from '../knowledge';

import type { BiasFactors, ExerciseIdentity, StimulusIdentifier } from './analyticsTypes';
import { hasSameSecondaryVariations } from './isSameExercise';

/** A muscle or movement counts as trained by an exercise from this factor on (inclusive). */
export const HIT_THRESHOLD = 0.5;

// Read once: the walk asks for every exercise entry.
const SYSTEMIC = STIMULUS_TYPES.systemic.ref;
const MUSCLE = STIMULUS_TYPES.muscle.ref;
const MOVEMENT = STIMULUS_TYPES.movement.ref;
const PV = STIMULUS_TYPES.pv.ref;
const EQ_PV = STIMULUS_TYPES.eq_pv.ref;
const EXERCISE = STIMULUS_TYPES.exercise.ref;

/** Whether the hit decision for this stimulus type reads the entry's factors. */
export function hitNeedsFactors(stimulusType: string | null | undefined): boolean {
  return stimulusType === MUSCLE || stimulusType === MOVEMENT;
}

/**
 * Whether one exercise entry trains the stimulus. `factors` are the entry's factors for the identifier as
 * target; only the muscle and movement types read them. The base exercise is never compared, and the type "be"
 * matches nothing.
 */
export function hitsStimulus(
  stimulusType: string | null | undefined,
  identifier: StimulusIdentifier,
  entryIdentity: Partial<ExerciseIdentity> | null | undefined,
  base: BaseExerciseRow,
  factors: BiasFactors | undefined,
): boolean {
  switch (stimulusType) {
    case SYSTEMIC:
      return true;
    case MUSCLE:
      return (
        typeof identifier === 'string' &&
        (base.muscles as readonly string[]).includes(identifier) &&
        (factors?.MUSCLE_FACTOR ?? 0) >= HIT_THRESHOLD
      );
    case MOVEMENT:
      return (
        typeof identifier === 'string' &&
        (base.movements as readonly string[]).includes(identifier) &&
        (factors?.MOVEMENT_FACTOR ?? 0) >= HIT_THRESHOLD
      );
    case PV:
      return isRecord(identifier) && identifier.pv === entryIdentity?.pv;
    case EQ_PV:
      return (
        isRecord(identifier) && identifier.pv === entryIdentity?.pv && identifier.eq === entryIdentity?.eq
      );
    case EXERCISE:
      return (
        isRecord(identifier) &&
        identifier.pv === entryIdentity?.pv &&
        identifier.eq === entryIdentity?.eq &&
        hasSameSecondaryVariations(identifier.sv, entryIdentity?.sv)
      );
    default:
      return false;
  }
}

function isRecord(identifier: StimulusIdentifier): identifier is Partial<ExerciseIdentity> {
  return typeof identifier === 'object' && identifier !== null;
}

/** The factor that weights adjusted reps and set volume for the stimulus: none outside muscle and movement. */
export function getStimulusBias(
  stimulusType: string | null | undefined,
  factors: BiasFactors,
): number | null {
  if (stimulusType === MUSCLE) return factors.MUSCLE_FACTOR;
  if (stimulusType === MOVEMENT) return factors.MOVEMENT_FACTOR;
  return null;
}
