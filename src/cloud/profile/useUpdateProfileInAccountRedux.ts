import { useCallback } from 'react';

import { useAppDispatch } from '../../store';
import type { CloudResult } from '../cloudResult';

import { refreshProfile } from './refreshProfile';

/** Reads (and completes) the profile document into the `account` slice; it never raises, it reports. */
export function useUpdateProfileInAccountRedux() {
  const dispatch = useAppDispatch();
  const updateProfileInAccountRedux = useCallback(
    (): Promise<CloudResult> => refreshProfile(dispatch),
    [dispatch],
  );
  return { updateProfileInAccountRedux };
}
