// What the gallery passes its cards. Module-level constants: a new list, record or time on a draw would count
// as a changed input and run the card again.
import { PV_DATA } from '../../../knowledge';
import type { Exd1d1 } from '../../../store';

export const GALLERY_NOW = Date.now();
export const GALLERY_EXERCISE: Exd1d1 = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
export const GALLERY_PRIMARY_VARIATION = { be: null, pv: 'Bench Press', eq: null, sv: [] as string[] };
/** The identity the primary-variation card rates: no equipment, no secondary variations. */
export const GALLERY_RATED_VARIATION = {
  be: 'Bench Press',
  pv: 'Incline Bench Press',
  eq: null,
  sv: [] as string[],
};

const benchRow = PV_DATA.find((row) => row.label === 'Bench Press');
export const GALLERY_MUSCLES: readonly string[] = benchRow?.mu ?? [];
export const GALLERY_MOVEMENTS: readonly string[] = benchRow?.mo ?? [];
export const GALLERY_PRIMARY_VARIATIONS: readonly string[] = ['Bench Press', 'Incline Bench Press'];
export const GALLERY_REPETITIONS: readonly number[] = Array.from({ length: 12 }, (_, index) => index + 1);
export const GALLERY_CYCLES: readonly number[] = [30, 60, 90];
export const GALLERY_BREAKDOWN_CYCLES: readonly number[] = [7, 14, 30];
export const GALLERY_BREAKDOWN_METRICS: readonly string[] = [
  'setVolume',
  'sets',
  'adjustedReps',
  'reps',
  'simpleVolume',
];
export const GALLERY_STIMULUS_TYPES: readonly string[] = ['muscle', 'movement', 'pv', 'eq_pv', 'exercise'];
export const GALLERY_AVERAGE_METRICS: readonly string[] = ['weight', 'reps', 'rpe', 'rest', 'p1rm', 'meo'];
export const GALLERY_CUMULATIVE_CYCLES: readonly number[] = [1, 7, 14, 30];
export const GALLERY_CUMULATIVE_METRICS: readonly string[] = ['sets', 'setVolume'];
