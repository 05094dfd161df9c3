import { useCallback, useEffect, useState } from 'react';

import type { TimerRecord } from '../../store';
import { useTimer } from '../../ui/hooks/useTimer';

import { BUTTON_ACTIVE_DURATION } from './ActiveSessionFABConstants';
import { getLitTriggers } from './fabStatus';
import type { NextExercise } from './getNextExercise';

/**
 * The button's lit window: 5000 ms from a trigger, not lengthened by another trigger meanwhile. A due exercise
 * lights it at once, a running custom timer at its end; `light` is the trigger of a touch. `checkedAt` is the
 * moment the status signals are judged against: the button draws anew when the custom timer runs out.
 */
export function useLitWindow(nextExercise: NextExercise | null, customTimer: TimerRecord | null) {
  const { isActive, startTimer } = useTimer(null);
  const light = useCallback(() => startTimer(BUTTON_ACTIVE_DURATION), [startTimer]);
  const [checkedAt, setCheckedAt] = useState(() => Date.now());

  useEffect(() => {
    const now = Date.now();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCheckedAt(now);
    const { lightNow, lightAfterMs } = getLitTriggers(nextExercise, customTimer, now);
    if (lightNow) light();
    if (lightAfterMs === null) return undefined;
    const atEnd = setTimeout(() => {
      // Just past the end, so the run-out timer reads as ended.
      setCheckedAt(Date.now() + 1);
      light();
    }, lightAfterMs);
    return () => clearTimeout(atEnd);
  }, [nextExercise, customTimer, light]);

  return { isActive, light, checkedAt };
}
