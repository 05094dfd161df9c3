import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  sessionActions,
  useAppDispatch,
  type RootState,
  type SessionExercise,
  type WorkingSet,
} from '../store';
import { useErrorAlert } from '../ui/alerts';

import { ERROR_HEADER, showError } from './operationDialogs';
import { getExerciseAt } from './sessionAddress';
import { useRestTimerSteps } from './useRestTimerSteps';

/** Puts the working sets in the given order; the rest timer no longer matches any set, so it ends. */
export function useRearrangeWorkingSets() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const errorAlert = useErrorAlert();
  const { endRestTimer } = useRestTimerSteps();

  const rearrangeWorkingSets = useCallback(
    // The caller's list is not read: the running timer is the slice's when the end step's turn comes.
    async (_ex: SessionExercise[] | null | undefined, exId: number, newSets: WorkingSet[]) => {
      try {
        if (!getExerciseAt(store.getState().session, exId)) throw new Error('No such exercise.');
        dispatch(sessionActions.rearrangeWorkingSets({ exId, newSets }));
        await endRestTimer(exId);
      } catch {
        showError(errorAlert, ERROR_HEADER, 'Please try again later.');
      }
    },
    [store, dispatch, endRestTimer, errorAlert],
  );

  return { rearrangeWorkingSets, ErrorAlertForRearrangingWorkingSets: errorAlert.ErrorAlert };
}
