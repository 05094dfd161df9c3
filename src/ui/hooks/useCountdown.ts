import { useEffect, useState } from 'react';

/** Whole seconds left until the end, rounded half up; null once the end is reached. */
export function getSecondsLeft(start: number, lengthSeconds: number, now: number): number | null {
  const end = start + lengthSeconds * 1000;
  return now >= end ? null : Math.round((end - now) / 1000);
}

export function useCountdown(
  start?: number | null,
  lengthSeconds?: number | null,
  intervalSeconds?: number | null,
) {
  const [timerCountInSeconds, setTimerCountInSeconds] = useState<number | null>(null);
  const [timerCompleted, setTimerCompleted] = useState(false);

  useEffect(() => {
    if (!start || !lengthSeconds || !intervalSeconds) {
      // The result follows the arguments at once, before any interval has passed.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setTimerCompleted(true);
      setTimerCountInSeconds(null);
      return undefined;
    }
    const compute = () => {
      const left = getSecondsLeft(start, lengthSeconds, Date.now());
      setTimerCompleted(left === null);
      setTimerCountInSeconds(left);
    };
    compute();
    const timer = setInterval(compute, intervalSeconds * 1000);
    return () => clearInterval(timer);
  }, [start, lengthSeconds, intervalSeconds]);

  return { timerCountInSeconds, timerCompleted };
}
