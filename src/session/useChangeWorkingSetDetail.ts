import { useCallback } from 'react';

import { sessionActions, useAppDispatch } from '../store';

/** Stores one typed field of a working set as a number; its best flag and the estimate follow. */
export function useChangeWorkingSetDetail() {
  const dispatch = useAppDispatch();
  const changeWorkingSetDetail = useCallback(
    (exId: number, setId: number, inputType: string, input: unknown) => {
      dispatch(sessionActions.changeWorkingSetDetail({ exId, setId, inputType, input }));
    },
    [dispatch],
  );
  return { changeWorkingSetDetail };
}
