// The analysis cards read the history and compute on mount; a set edit must not redraw them.
import { memo } from 'react';

import { PV_DATA, STIMULUS_TYPES } from '../../../knowledge';
import type { Exd1d1 } from '../../../store';
import { PastSessionsList, PersonalBests, RecoveryStatus, StimulusInformation } from '../../widgets';

/**
 * Yields 1 to 12. Like the other constants here it sits outside the components, so every render
 * passes the same array; an inline one would count as a changed prop in a shallow comparison.
 */
const REPETITIONS = Array.from({ length: 12 }, (_, i) => i + 1);
const CYCLES = [30, 60, 90];
/**
 * One shared empty list serves as the fallback and as a fixed argument, so it must not be mutated.
 */
const NO_PRIMARY_VARIATIONS: string[] = [];

interface ExerciseWidgetProps {
  exd1d1: Exd1d1;
  width: number;
}

/**
 * Renders again when exd1d1 changes by reference or timeStart by value, so callers need to keep
 * the identity object stable.
 */
export const MemoizedPersonalBests = memo(function MemoizedPersonalBests({
  exd1d1,
  timeStart,
}: ExerciseWidgetProps & { timeStart: number }) {
  return (
    <PersonalBests
      exd1d1={exd1d1}
      referenceTimestamp={timeStart}
      arrayOfRepetitions={REPETITIONS}
      arrayOfCycles={CYCLES}
    />
  );
});

export const MemoizedPastSessionsList = memo(function MemoizedPastSessionsList({
  exd1d1,
  width,
}: ExerciseWidgetProps) {
  return (
    <PastSessionsList
      type={STIMULUS_TYPES.exercise.ref}
      identifier={exd1d1}
      numOfInitialRender={3}
      numOfSubsequentRender={3}
      width={width}
    />
  );
});

export const MemoizedRecoveryStatus = memo(function MemoizedRecoveryStatus({
  exd1d1,
  timeStart,
  width,
}: ExerciseWidgetProps & { timeStart: number }) {
  // An unknown primary variation leaves row undefined, and the card then receives empty muscle and
  // movement lists instead of failing.
  const row = PV_DATA.find((pv) => pv.label === exd1d1.pv);
  return (
    <RecoveryStatus
      referenceTimestamp={timeStart}
      arrayOfMuscles={row?.mu ?? NO_PRIMARY_VARIATIONS}
      arrayOfMovements={row?.mo ?? NO_PRIMARY_VARIATIONS}
      arrayOfPrimaryVariations={NO_PRIMARY_VARIATIONS}
      width={width}
    />
  );
});

/**
 * Takes no start time, so a change of that value cannot cause a render here.
 */
export const MemoizedStimulusInformation = memo(function MemoizedStimulusInformation({
  exd1d1,
  width,
}: ExerciseWidgetProps) {
  return <StimulusInformation type={STIMULUS_TYPES.exercise.ref} identifier={exd1d1} width={width} />;
});
