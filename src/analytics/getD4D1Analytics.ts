import type { BaseExerciseRow } from '../knowledge';
import { BE_DATA, STIMULUS_TYPES } from '../knowledge';

import type {
  CycleAnalyticsInput,
  ExerciseIdentity,
  StimulusListItem,
  StimulusListResult,
} from './analyticsTypes';
import { getCachedBiasFactors } from './getCachedBiasFactors';
import { walkSessionEntries, type ReadEntry } from './sessionWalk';
import {
  AS_NUMBERS,
  addEntrySets,
  exerciseListKey,
  getOrMakeGroup,
  isListTotalRef,
  listedLabels,
  orderedListTargets,
  sortLargestFirst,
  type ListGroup,
  type ListGrouping,
} from './stimulusListCore';

const S = STIMULUS_TYPES;

/**
 * Every exercise whose base exercise lists the chosen muscle or movement enters the exercise list: the limit is
 * below any factor of the tables, so a factor of 0 enters too (unlike the 0.5 that decides a hit).
 */
export const EXERCISE_LIST_FACTOR_LIMIT = -0.5;

function toItem(group: ListGroup, withSets: boolean): StimulusListItem {
  const { sets, adjustedReps, simpleVolume, setVolume, reps } = group.totals;
  return {
    d1d1: group.d1d1,
    d2d2: withSets ? (group.first.source?.exd2d2 ?? {}) : {},
    d3d3: { sets, adjustedReps, simpleVolume, setVolume, reps },
  };
}

const emptyResult = (): StimulusListResult => ({ stimulus: { orderedList: [], exerciseList: [] } });

function identifierMatches(
  stimulusType: string,
  identifier: CycleAnalyticsInput['identifier'],
  identity: Partial<ExerciseIdentity>,
): boolean {
  if (typeof identifier !== 'object' || identifier === null) return false;
  if (stimulusType === S.pv.ref) return identifier.pv === identity.pv;
  if (stimulusType === S.eq_pv.ref) return identifier.pv === identity.pv && identifier.eq === identity.eq;
  return false;
}

/**
 * The sessions of a period broken down by stimulus (`orderedList`), and the exercises that trained the chosen
 * identifier (`exerciseList`), each with unrounded totals, both sorted by `metricTypeOrder`.
 * Named on the dimension grid (span of the data, scope of each value): docs/analytics.md, "Names".
 */
export function getD4D1Analytics(
  input: CycleAnalyticsInput | null | undefined,
  beData: readonly BaseExerciseRow[] = BE_DATA,
): StimulusListResult {
  if (!input || !Array.isArray(input.arrayOfSessions) || !input.bodyweight || !input.stimulusType) {
    return emptyResult();
  }
  const { stimulusType, bodyweight, identifier } = input;
  const ordered: ListGrouping = new Map();
  const exercises: ListGrouping = new Map();
  const isExercise = stimulusType === S.exercise.ref;

  const exerciseItem = (entry: ReadEntry): ListGroup =>
    getOrMakeGroup(exercises, exerciseListKey(entry.exd1d1), () => ({
      d1d1: entry.exd1d1 as ExerciseIdentity,
      first: entry,
    }));

  for (const session of input.arrayOfSessions) {
    if (!session) continue;
    const complete = walkSessionEntries(session, beData, (entry, base) => {
      const targets = orderedListTargets(ordered, stimulusType, entry, base, beData);
      if (targets.length === 0) return;
      const labels = listedLabels(stimulusType, base);
      if (labels) {
        // The targets follow the labels, so each carries the entry's factor for its label.
        labels.forEach((label, index) => {
          const bias = targets[index]?.bias;
          if (label === identifier && typeof bias === 'number' && bias > EXERCISE_LIST_FACTOR_LIMIT) {
            targets.push({ totals: exerciseItem(entry).totals, bias });
          }
        });
      } else if (identifierMatches(stimulusType, identifier, entry.exd1d1)) {
        targets.push({ totals: exerciseItem(entry).totals, bias: null });
      }
      const { BODYWEIGHT_FACTOR, WEIGHT_FACTOR } = getCachedBiasFactors(entry.exd1d1, null, beData);
      addEntrySets(entry, { bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR }, AS_NUMBERS, targets);
    });
    if (!complete) return emptyResult();
  }

  let orderedList = [...ordered.values()].map((group) => toItem(group, isExercise));
  let exerciseList = [...exercises.values()].map((group) => toItem(group, false));
  const order = input.metricTypeOrder;
  if (isListTotalRef(order)) {
    const byTotal = (item: StimulusListItem) => Number(item.d3d3[order]);
    orderedList = sortLargestFirst(orderedList, byTotal);
    exerciseList = sortLargestFirst(exerciseList, byTotal);
  }
  return { stimulus: { orderedList, exerciseList } };
}
