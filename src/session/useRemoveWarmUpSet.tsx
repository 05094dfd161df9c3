/*
 * The request and its answer meet in a ref: the request stores the set's address and opens the
 * question, confirming dispatches the removal of that address, and either answer clears it. The
 * confirm step awaits nothing, so it is finished within the press.
 */
import { useCallback, useMemo, useRef } from 'react';

import { sessionActions, useAppDispatch, type SetAddress } from '../store';
import { useConfirmationAlert } from '../ui/alerts';

import { askConfirmation, closeConfirmation } from './operationDialogs';

/** Removes a warm-up set after asking; the rest timer is not touched. */
export function useRemoveWarmUpSet() {
  const dispatch = useAppDispatch();
  const confirmation = useConfirmationAlert();
  // A ref rather than state, so storing an address neither redraws the caller nor changes the
  // memoized alert.
  const asked = useRef<SetAddress | null>(null);

  const removeWarmUpSet = useCallback(
    (exId: number, setId: number) => {
      asked.current = { exId, setId };
      askConfirmation(confirmation, 'Remove Warm Up Set', 'Do you want to remove this warm up set?');
    },
    [confirmation],
  );

  const { ConfirmationAlert } = confirmation;
  const ConfirmationAlertForRemovingWarmUpSet = useMemo(
    () =>
      function ConfirmationAlertForRemovingWarmUpSet() {
        return (
          <ConfirmationAlert
            onConfirm={() => {
              closeConfirmation(confirmation);
              // A second confirm of the same question finds null here and dispatches nothing.
              if (asked.current) dispatch(sessionActions.removeWarmUpSet(asked.current));
              asked.current = null;
            }}
            onCancel={() => {
              asked.current = null;
            }}
          />
        );
      },
    [ConfirmationAlert, confirmation, dispatch],
  );

  return { removeWarmUpSet, ConfirmationAlertForRemovingWarmUpSet };
}
