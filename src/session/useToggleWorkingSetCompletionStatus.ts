/*
 * Flips a working set in the store and lets the exercise's state from before the flip decide what
 * happens to the rest timer. The address is checked first, so a bad one changes nothing; the
 * toggle comes next and the timer step last. A timer step that fails shows the alert but does not
 * undo the toggle.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { sessionActions, useAppDispatch, type RootState, type SessionExercise } from '../store';
import { useErrorAlert } from '../ui/alerts';

import { getRestTimerToggleRule } from './getRestTimerToggleRule';
import { ERROR_HEADER, showError } from './operationDialogs';
import { getExerciseAt, getWorkingSetAt } from './sessionAddress';
import { useRestTimerSteps } from './useRestTimerSteps';

/** Marks a working set done or open again and starts, ends or keeps the exercise's rest timer. */
export function useToggleWorkingSetCompletionStatus() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const errorAlert = useErrorAlert();
  const { startRestTimer, endRestTimer } = useRestTimerSteps();

  const toggleWorkingSetCompletionStatus = useCallback(
    async (ex: SessionExercise[] | null | undefined, exId: number, setId: number) => {
      try {
        const session = store.getState().session;
        // Checked against the store even when the caller passes a list, because the dispatch below
        // acts on the store's session.
        if (!getWorkingSetAt(session, exId, setId)) throw new Error('No such working set.');
        // The caller's list, read before the toggle, decides; the slice's own is the fallback for a stale one.
        const exercise = getWorkingSetAt({ ex: ex ?? [] }, exId, setId)
          ? (ex?.[exId] as SessionExercise)
          : (getExerciseAt(session, exId) as SessionExercise);
        dispatch(sessionActions.toggleWorkingSet({ exId, setId }));
        // `exercise` was taken before the dispatch, so the rule sees the set as it stood before
        // this tap. A kind other than start or end leaves the timer alone.
        const change = getRestTimerToggleRule(exercise.exd2d2.working, setId);
        // Awaited so that a rejected timer step lands in the catch below.
        if (change.kind === 'start') await startRestTimer(exId, change.rest);
        else if (change.kind === 'end') await endRestTimer(exId);
      } catch {
        showError(
          errorAlert,
          ERROR_HEADER,
          'An error has occurred while toggling your working set completion status. Please try again later.',
        );
      }
    },
    [store, dispatch, startRestTimer, endRestTimer, errorAlert],
  );

  return {
    toggleWorkingSetCompletionStatus,
    ErrorAlertForTogglingWorkingSetCompletionStatus: errorAlert.ErrorAlert,
  };
}
