import { BE_DATA, MOVEMENT_DATA, MUSCLE_DATA, PV_DATA, getKnowledgeFallbackImageUrl } from '../../knowledge';

/** An exercise identity as far as a picture lookup needs it. */
export interface ExerciseIdentityLike {
  pv?: string;
  eq?: string;
  sv?: readonly string[];
  [field: string]: unknown;
}

export type StimulusImageSource = { uri: string } | null;

const isIdentity = (value: unknown): value is ExerciseIdentityLike =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const picture = (img: string | undefined): StimulusImageSource => (img ? { uri: img } : null);

/**
 * The picture of one knowledge-base item: a muscle or movement by label, a base exercise by its first
 * variation, a variation or exercise by the variation's label. A row that is missing or has no picture gives
 * none (an empty frame); a type the lookup does not know, or no identifier, gives the app icon.
 */
export function getStimulusImageSource(
  stimulusType: string | undefined,
  identifier: unknown,
): StimulusImageSource {
  if (stimulusType === 'muscle') return picture(MUSCLE_DATA.find((row) => row.label === identifier)?.img);
  if (stimulusType === 'movement') return picture(MOVEMENT_DATA.find((row) => row.label === identifier)?.img);
  if (typeof identifier === 'string' && stimulusType === 'be') {
    return picture(BE_DATA.find((row) => row.baseEx === identifier)?.pv[0]?.img);
  }
  if (typeof identifier === 'string' && (stimulusType === 'pv' || stimulusType === 'exercise')) {
    return picture(PV_DATA.find((row) => row.label === identifier)?.img);
  }
  const takesIdentity = ['be', 'pv', 'eq_pv', 'exercise'].includes(stimulusType ?? '');
  if (!isIdentity(identifier) || !takesIdentity) return { uri: getKnowledgeFallbackImageUrl() };
  return picture(PV_DATA.find((row) => row.label === identifier.pv)?.img);
}
