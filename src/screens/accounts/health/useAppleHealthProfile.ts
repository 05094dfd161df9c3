import { useEffect, useMemo, useRef, useState } from 'react';

import { getHealthStore } from '../../../platform/health';

import { PERSONAL_PROFILE_TEMPLATE, type AppleHealthProfile } from './healthDataTables';
import { readAppleHealthProfile } from './readAppleHealthProfile';

export interface UseAppleHealthProfileOptions {
  requireUpdateState: boolean;
  /** Replaced by the caller when it wants a fresh read. */
  updateDate: Date;
}

/** The health profile as a state that starts as the empty template, and the read that fills it. */
export function useAppleHealthProfile({ requireUpdateState, updateDate }: UseAppleHealthProfileOptions) {
  const [APPLE_HEALTH_PROFILE, setProfile] = useState<AppleHealthProfile | null>(PERSONAL_PROFILE_TEMPLATE);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateTime = updateDate.getTime();
  // A new date gives a new read function, which a caller keeping state reads with at once.
  const getAppleHealthProfile = useMemo(() => {
    void updateTime;
    return () => readAppleHealthProfile(getHealthStore());
  }, [updateTime]);

  useEffect(() => {
    if (!requireUpdateState) return;
    void getAppleHealthProfile().then((profile) => {
      if (mounted.current) setProfile(profile);
    });
  }, [getAppleHealthProfile, requireUpdateState]);

  return { APPLE_HEALTH_PROFILE, getAppleHealthProfile };
}
