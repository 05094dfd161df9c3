import {
  getD1D1Analytics,
  type ExerciseInformation,
  type PrimaryVariationInformation,
  type StimulusIdentifier,
} from '../../../analytics';
import { STIMULUS_TYPES, type MovementRow, type MuscleRow } from '../../../knowledge';

export type InformationRecord =
  | { kind: 'exercise'; record: ExerciseInformation }
  | { kind: 'pv'; record: PrimaryVariationInformation }
  | { kind: 'muscle'; record: MuscleRow }
  | { kind: 'movement'; record: MovementRow };

const CARD_TYPES: readonly string[] = [
  STIMULUS_TYPES.exercise.ref,
  STIMULUS_TYPES.pv.ref,
  STIMULUS_TYPES.muscle.ref,
  STIMULUS_TYPES.movement.ref,
];

/**
 * The record an information card draws, or null when the type has no card or the tables hold nothing of that
 * name; a lookup that throws counts as nothing found.
 */
export function getInformationRecord(type: string, identifier: StimulusIdentifier): InformationRecord | null {
  if (!CARD_TYPES.includes(type)) return null;
  try {
    const record = getD1D1Analytics({ stimulusType: type, identifier }).stimulus.information;
    if (!record || Object.keys(record).length === 0) return null;
    return { kind: type, record } as InformationRecord;
  } catch {
    return null;
  }
}

/** A help text's "⬜" marks its paragraph breaks; each becomes an empty line. */
export const formatDescription = (descr: string | undefined): string =>
  (descr ?? '').split('⬜').join('\n\n');

/** Sample exercises hold five places; the unnamed ones are empty texts and stay out of the card. */
export const namedSamples = (samples: readonly string[] | undefined): string[] =>
  (samples ?? []).filter((sample) => sample !== '');

/** Secondary variations as the card lists them. */
export const secondaryVariationsText = (sv: readonly string[] | null | undefined): string =>
  sv && sv.length > 0 ? sv.join(', ') : 'None';
