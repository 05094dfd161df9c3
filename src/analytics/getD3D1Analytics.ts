import type { BaseExerciseRow } from '../knowledge';
import { BE_DATA, STIMULUS_TYPES } from '../knowledge';

import type { SessionAnalyticsInput, StimulusListItem, StimulusListResult } from './analyticsTypes';
import { getCachedBiasFactors } from './getCachedBiasFactors';
import { walkSessionEntries } from './sessionWalk';
import {
  AS_STORED,
  addEntrySets,
  isListTotalRef,
  orderedListTargets,
  sortLargestFirst,
  type ListGroup,
  type ListGrouping,
} from './stimulusListCore';

const S = STIMULUS_TYPES;

/**
 * A total as text: fixed decimals, nearest with an exact half away from zero (toFixed judges the exact double
 * value), "." as the point, no grouping. A value that rounds to zero carries no sign.
 */
export function formatListTotal(value: number, decimals: 0 | 1): string {
  const text = Math.abs(value).toFixed(decimals);
  return value < 0 && Number(text) !== 0 ? `-${text}` : text;
}

function toItem(group: ListGroup, isExercise: boolean): StimulusListItem {
  const source = group.first.source;
  const { totals } = group;
  return {
    d1d1: group.d1d1,
    d2d2: isExercise ? (source?.exd2d2 ?? {}) : {},
    d3d3: {
      notes: isExercise ? source?.exd3d3?.notes : undefined,
      sets: formatListTotal(totals.sets, 0),
      adjustedReps: formatListTotal(totals.adjustedReps, 1),
      simpleVolume: formatListTotal(totals.simpleVolume, 0),
      setVolume: formatListTotal(totals.setVolume, 1),
      reps: formatListTotal(totals.reps, 0),
    },
    d5d2: isExercise ? source?.exd5d2 : undefined,
  };
}

const emptyResult = (): StimulusListResult => ({ stimulus: { orderedList: [] } });

/**
 * One session broken down by stimulus: one item per muscle, movement, primary variation, equipment with primary
 * variation or exercise that the session names, with its totals as rounded texts, sorted by `metricTypeOrder`.
 * Named on the dimension grid (span of the data, scope of each value): docs/analytics.md, "Names".
 */
export function getD3D1Analytics(
  input: SessionAnalyticsInput | null | undefined,
  beData: readonly BaseExerciseRow[] = BE_DATA,
): StimulusListResult {
  if (!input?.sessionObject || !input.bodyweight || !input.stimulusType) return emptyResult();
  const { stimulusType, bodyweight } = input;
  const grouping: ListGrouping = new Map();

  const complete = walkSessionEntries(input.sessionObject, beData, (entry, base) => {
    const targets = orderedListTargets(grouping, stimulusType, entry, base, beData);
    if (targets.length === 0) return;
    const { BODYWEIGHT_FACTOR, WEIGHT_FACTOR } = getCachedBiasFactors(entry.exd1d1, null, beData);
    addEntrySets(entry, { bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR }, AS_STORED, targets);
  });
  if (!complete) return emptyResult();

  const isExercise = stimulusType === S.exercise.ref;
  let orderedList = [...grouping.values()].map((group) => toItem(group, isExercise));
  const order = input.metricTypeOrder;
  // The rounded texts decide the order, so totals that read the same keep the order in which they were met.
  if (isListTotalRef(order)) orderedList = sortLargestFirst(orderedList, (item) => Number(item.d3d3[order]));
  return { stimulus: { orderedList } };
}
