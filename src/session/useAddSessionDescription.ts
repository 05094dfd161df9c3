/*
 * Gives a callback, stable while dispatch is, that puts the description into the session slice
 * exactly as passed, without trimming it.
 */
import { useCallback } from 'react';

import { sessionActions, useAppDispatch } from '../store';

export function useAddSessionDescription() {
  const dispatch = useAppDispatch();
  const addSessionDescription = useCallback(
    (sessionDescriptionText: string) => {
      dispatch(sessionActions.addSessionDescription({ sessionDescriptionText }));
    },
    [dispatch],
  );
  return { addSessionDescription };
}
