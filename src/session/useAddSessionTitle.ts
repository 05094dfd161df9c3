/*
 * Gives a callback, stable while dispatch is, that puts the title into the session slice exactly
 * as passed.
 */
import { useCallback } from 'react';

import { sessionActions, useAppDispatch } from '../store';

export function useAddSessionTitle() {
  const dispatch = useAppDispatch();
  const addSessionTitle = useCallback(
    (sessionTitleText: string) => {
      dispatch(sessionActions.addSessionTitle({ sessionTitleText }));
    },
    [dispatch],
  );
  return { addSessionTitle };
}
