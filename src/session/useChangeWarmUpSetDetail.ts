import { useCallback } from 'react';

import { sessionActions, useAppDispatch } from '../store';

/** Stores one typed field of a warm-up set as a number. */
export function useChangeWarmUpSetDetail() {
  const dispatch = useAppDispatch();
  const changeWarmUpSetDetail = useCallback(
    (exId: number, setId: number, inputType: string, input: unknown) => {
      dispatch(sessionActions.changeWarmUpSetDetail({ exId, setId, inputType, input }));
    },
    [dispatch],
  );
  return { changeWarmUpSetDetail };
}
