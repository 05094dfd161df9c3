import { useCallback } from 'react';

import { sessionActions, useAppDispatch } from '../store';

/** Replaces both times; the reference history read at the start stays as it was. */
export function useChangeSessionDateAndTime() {
  const dispatch = useAppDispatch();
  const changeSessionDateAndTime = useCallback(
    (timeStart: number, timeEnd: number | null) => {
      dispatch(sessionActions.changeSessionDateAndTime({ timeStart, timeEnd }));
    },
    [dispatch],
  );
  return { changeSessionDateAndTime };
}
