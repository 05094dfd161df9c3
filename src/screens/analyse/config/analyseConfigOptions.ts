/*
 * Supplies the choices, hint texts and edits behind the configuration screen, without touching
 * React or the store. The option and text functions branch on the stimulus type and return an
 * empty list or string for one they do not know. The edits all go through one helper that clones
 * first and then changes the clone, so callers can hand the result straight to a state setter. Two
 * comparisons tell whether a row or the whole configuration differs from what is stored.
 */
import { capitalizeString, cloneDeep, isEqual, METRIC_TYPES } from '../../../knowledge';
import type { StimulusAnalyseConfig, StimulusGoalRow } from '../../../store';

export interface ConfigOption<V = number | string> {
  label: string;
  value: V;
}

const M = METRIC_TYPES;
const metricOption = (row: { label: string; ref: string }): ConfigOption<string> => ({
  label: row.label,
  value: row.ref,
});
/**
 * Both ends are included when the step fits: 25 to 200 by 25 gives floor(175 / 25) + 1 = 8
 * options. Otherwise the last value stays below the upper end. The step must not be 0.
 */
const range = (from: number, to: number, step: number): ConfigOption<number>[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => {
    const value = from + index * step;
    return { label: String(value), value };
  });

export function getMetricTypeOptions(stimulusType: string): ConfigOption<string>[] {
  if (stimulusType === 'muscle' || stimulusType === 'exercise')
    return [metricOption(M.set_volume), metricOption(M.sets)];
  if (stimulusType === 'movement') return [metricOption(M.adjusted_reps), metricOption(M.reps)];
  return [];
}

export const getCycleTypeOptions = (): ConfigOption<number>[] => range(1, 14, 1);

export function getGoalOptions(stimulusType: string): ConfigOption<number>[] {
  if (stimulusType === 'muscle' || stimulusType === 'exercise') return range(1, 25, 1);
  if (stimulusType === 'movement') return range(25, 200, 25);
  return [];
}

export function getMetricSettingAlertText(stimulusType: string): string {
  if (stimulusType === 'muscle' || stimulusType === 'exercise') return 'Recommended: Set Volume';
  if (stimulusType === 'movement') return 'Recommended: Adjusted Reps';
  return '';
}

export function getCycleSettingAlertText(stimulusType: string): string {
  if (stimulusType === 'muscle') return 'Recommended: 7 Days';
  if (stimulusType === 'movement' || stimulusType === 'exercise') return 'Recommended: 14 Days';
  return '';
}

export const getConfigScreenTitle = (stimulusType: string) => `Configure ${capitalizeString(stimulusType)}s`;

// Each edit answers a new copy; the stored configuration is never changed in place.
type Edit = (copy: StimulusAnalyseConfig) => void;
const edited = (copy: StimulusAnalyseConfig, edit: Edit): StimulusAnalyseConfig => {
  // Cloning has to come first, since the edit changes nested objects in place.
  const next = cloneDeep(copy);
  edit(next);
  return next;
};
/**
 * Returns the row object itself, so changing it changes the configuration it was found in.
 */
const rowOf = (copy: StimulusAnalyseConfig, label: string) =>
  copy.specific.find((row) => row.label === label);

export const toggleAutoConfigure = (copy: StimulusAnalyseConfig) =>
  edited(copy, (next) => {
    next.general.movingCumulativeConfig.auto_configure = !next.general.movingCumulativeConfig.auto_configure;
  });

export const setMetric = (copy: StimulusAnalyseConfig, metric: string) =>
  edited(copy, (next) => {
    next.general.movingCumulativeConfig.metric = metric;
  });

export const setCycle = (copy: StimulusAnalyseConfig, cycle: number) =>
  edited(copy, (next) => {
    next.general.movingCumulativeConfig.cycle = cycle;
  });

export const setGoal = (copy: StimulusAnalyseConfig, label: string, goal: number) =>
  edited(copy, (next) => {
    // An unknown label changes no value, though the result is still a new object.
    const row = rowOf(next, label);
    if (row) row.movingCumulativeGoal = goal;
  });

export const toggleActive = (copy: StimulusAnalyseConfig, label: string) =>
  edited(copy, (next) => {
    const row = rowOf(next, label);
    if (row) row.active = !row.active;
  });

/** Puts the stored row back in place of the copy's row of the same label, in the same position. */
export const resetRow = (copy: StimulusAnalyseConfig, storedRow: StimulusGoalRow) =>
  edited(copy, (next) => {
    const index = next.specific.findIndex((row) => row.label === storedRow.label);
    if (index >= 0) next.specific[index] = cloneDeep(storedRow);
  });

/** The defaults with auto-configure off, so the manual settings stay in view for the user to check and save. */
export const resetToDefault = (master: StimulusAnalyseConfig) =>
  edited(master, (next) => {
    next.general.movingCumulativeConfig.auto_configure = false;
  });

/**
 * Looks at goal and active status only; a row with no stored counterpart counts as changed.
 */
export const isRowChanged = (item: StimulusGoalRow, storedItem: StimulusGoalRow | undefined) =>
  !storedItem ||
  !isEqual(item.movingCumulativeGoal, storedItem.movingCumulativeGoal) ||
  !isEqual(item.active, storedItem.active);

/**
 * Covers the general settings as well as the rows, by value rather than by reference.
 */
export const isConfigChanged = (copy: StimulusAnalyseConfig, stored: StimulusAnalyseConfig) =>
  !isEqual(copy, stored);
