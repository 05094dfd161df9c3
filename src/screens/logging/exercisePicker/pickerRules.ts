import {
  BE_DATA,
  PV_DATA,
  toggleElementsInArray,
  type BaseExerciseRow,
  type PrimaryVariationRow,
} from '../../../knowledge';
import type { Exd1d1 } from '../../../store';

/** The identity being composed: `eq` stays null until an equipment is chosen. */
export interface PickerIdentity {
  be: string;
  pv: string;
  eq: string | null;
  sv: string[];
}

/** A plain lower-cased substring test, untrimmed, keeping the rows' own order. */
export function filterPvRows(
  searchQuery: string,
  rows: readonly PrimaryVariationRow[] = PV_DATA,
): PrimaryVariationRow[] {
  const needle = searchQuery.toLowerCase();
  return rows.filter((row) => row.exd1d1.pv.toLowerCase().includes(needle));
}

/** Choosing a row starts a new identity: the equipment and secondary variations of an earlier one are dropped. */
export const selectPvRow = (row: PrimaryVariationRow): PickerIdentity => ({
  be: row.exd1d1.be,
  pv: row.exd1d1.pv,
  eq: null,
  sv: [],
});

export const chooseEquipment = (selected: PickerIdentity, eq: string): PickerIdentity => ({
  ...selected,
  eq,
});

// Code-unit order, not the locale's: the stored identities compare their labels in this order.
export const compareCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function toggleSecondaryVariation(selected: PickerIdentity, label: string): PickerIdentity {
  return { ...selected, sv: toggleElementsInArray(label, selected.sv).sort(compareCodeUnits) };
}

export const isPickerConfirmable = (selected: PickerIdentity | null): selected is PickerIdentity & Exd1d1 =>
  !!selected && !!selected.pv && !!selected.eq;

export function findBaseExercise(selected: PickerIdentity | null): BaseExerciseRow | undefined {
  return selected ? BE_DATA.find((row) => row.baseEx === selected.be) : undefined;
}

export const SECONDARY_GROUPS = [
  { key: 'svPo', title: 'Position' },
  { key: 'svDi', title: 'Direction' },
  { key: 'svGr', title: 'Grip' },
  { key: 'svUn', title: 'Unilateralism' },
] as const;

/** The picker's sizes. */
export function getPickerLayout(width: number, height: number, isTablet: boolean) {
  const ADD_TEMPLATE_EXERCISE_OVERLAY_WIDTH = (isTablet ? 0.75 : 0.9) * width;
  const SCREEN_WIDTH = 0.9 * ADD_TEMPLATE_EXERCISE_OVERLAY_WIDTH;
  return {
    ADD_TEMPLATE_EXERCISE_OVERLAY_WIDTH,
    ADD_TEMPLATE_EXERCISE_OVERLAY_HEIGHT: 0.8 * height,
    SCREEN_WIDTH,
    STIMULUS_CARD_WIDTH: SCREEN_WIDTH,
    ADD_TEMPLATE_EXERCISE_OVERLAY_STIMULUS_CARD_WIDTH: 0.94 * ADD_TEMPLATE_EXERCISE_OVERLAY_WIDTH,
    SEARCH_BAR_WIDTH: ADD_TEMPLATE_EXERCISE_OVERLAY_WIDTH,
    SEARCH_BAR_HEIGHT: 0.05 * height,
    SEARCH_BAR_MARGIN_VERTICAL: 5,
  };
}
