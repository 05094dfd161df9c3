import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from './appHooks';
import { localActions } from './localSlice';
import type { TutorialFlag } from './localSliceRefs';

const CHECK_DELAY_MS = 1500;

export interface TutorialStatusHandle {
  /** True until a check finds the flag unset; then false for the rest of the screen's life. */
  specificTutorialCompletionStatus: boolean;
  completeSpecificTutorial: () => void;
}

/**
 * Whether a screen's tutorial has been completed on this device. Each change of the `local` slice (or of the
 * key) starts a check 1500 ms later against the flags as they stood when it started; while the screen lives,
 * checks are not cancelled, so a flag set meanwhile does not stop one from reporting the tutorial as not completed.
 */
export function useSpecificTutorial(localSliceReference: TutorialFlag | string): TutorialStatusHandle {
  const local = useAppSelector((state) => state.local);
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState(true);
  // A later check does not cancel an earlier one; leaving the screen cancels them all.
  const checks = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = checks.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const isCompleted = local?.tutorial_completion?.[localSliceReference] === true;
    const check = setTimeout(() => {
      checks.current.delete(check);
      if (!isCompleted) setStatus(false);
    }, CHECK_DELAY_MS);
    checks.current.add(check);
  }, [local, localSliceReference]);

  return {
    specificTutorialCompletionStatus: status,
    completeSpecificTutorial: () => dispatch(localActions.completeSpecificTutorial({ localSliceReference })),
  };
}

/**
 * A screen tutorial's open page: `opened` the first time during this mount that the check reports the tutorial
 * as not completed, `closed` otherwise. `finish` closes it and sets the flag; leaving the screen sets nothing.
 */
export function useSelfOpeningTutorial<T>(localSliceReference: TutorialFlag | string, closed: T, opened: T) {
  const { specificTutorialCompletionStatus, completeSpecificTutorial } =
    useSpecificTutorial(localSliceReference);
  const [page, setPage] = useState<T>(closed);
  const openedByItself = useRef(false);
  const latest = useRef({ completeSpecificTutorial, closed, opened });
  useEffect(() => {
    latest.current = { completeSpecificTutorial, closed, opened };
  });
  useEffect(() => {
    if (specificTutorialCompletionStatus || openedByItself.current) return;
    openedByItself.current = true;
    // The status is reported by a timer of its own; the tutorial follows it.
    setPage(latest.current.opened);
  }, [specificTutorialCompletionStatus]);
  const finish = useCallback(() => {
    setPage(latest.current.closed);
    latest.current.completeSpecificTutorial();
  }, []);
  return { page, setPage, finish };
}
