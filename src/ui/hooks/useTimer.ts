/*
 * Runs a callback once after a given time: `startTimer` only sets state, and the effect schedules
 * the timeout and clears it on stop or unmount. A callback of new identity restarts the full wait.
 */
import { useCallback, useEffect, useState } from 'react';

export function useTimer(callback: (() => void) | null) {
  const [lengthMs, setLengthMs] = useState(0);
  const [isActive, setIsActive] = useState(false);

  useEffect(() => {
    if (!isActive) return undefined;
    const timer = setTimeout(() => {
      callback?.();
      setIsActive(false);
    }, lengthMs);
    return () => clearTimeout(timer);
  }, [isActive, lengthMs, callback]);

  const startTimer = useCallback((length: number) => {
    setLengthMs(length);
    setIsActive(true);
  }, []);
  const stopTimer = useCallback(() => setIsActive(false), []);

  return { isActive, startTimer, stopTimer };
}
