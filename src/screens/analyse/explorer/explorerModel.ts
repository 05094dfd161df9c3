import { BE_DATA, getRandomNumber, type BaseExerciseRow } from '../../../knowledge';
import type { Exd1d1 } from '../../../store';

export interface ExplorerState {
  baseExercise: BaseExerciseRow;
  primaryVariation: string;
  equipment: string;
  secondaryVariations: string[];
}

/** A base exercise as first shown, and after any change of it: its first variation and equipment, no extras. */
export const startOf = (row: BaseExerciseRow): ExplorerState => ({
  baseExercise: row,
  primaryVariation: row.pv[0]!.label,
  equipment: row.eq[0]!.label,
  secondaryVariations: [],
});

export const INITIAL_EXPLORER_STATE = startOf(BE_DATA[0]!);

/** The base exercise chosen in the selector; the one already shown keeps its variations. */
export function changeBaseExercise(state: ExplorerState, row: BaseExerciseRow): ExplorerState {
  return row.baseEx === state.baseExercise.baseEx ? state : startOf(row);
}

/**
 * A dice draw: a base exercise, then one of its primary variations, each uniformly. Landing on the base exercise
 * already shown changes only the primary variation.
 */
export function drawExercise(
  state: ExplorerState,
  random: () => number = getRandomNumber,
  table: readonly BaseExerciseRow[] = BE_DATA,
): ExplorerState {
  const row = table[Math.floor(random() * table.length)]!;
  const primaryVariation = row.pv[Math.floor(random() * row.pv.length)]!.label;
  const base = row.baseEx === state.baseExercise.baseEx ? state : startOf(row);
  return { ...base, primaryVariation };
}

/** Adds or removes one secondary variation; the list stays in code-unit order whichever group it came from. */
export function toggleSecondaryVariation(list: readonly string[], label: string): string[] {
  const next = list.includes(label) ? list.filter((item) => item !== label) : [...list, label];
  return next.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export const identityOf = (state: ExplorerState): Exd1d1 => ({
  be: state.baseExercise.baseEx,
  pv: state.primaryVariation,
  eq: state.equipment,
  sv: state.secondaryVariations,
});
