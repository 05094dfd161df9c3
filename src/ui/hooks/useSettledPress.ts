import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The longest something newly drawn takes to settle. Where the platform reports the end of the drawing (a layer's
 * appearing), it settles then, and after this long at the latest.
 */
export const SETTLING_MS = 400;

/**
 * A press that began while what it landed on was still being drawn is no choice of it: it is the second tap of a
 * double tap on what stood there before (the button that opened a layer, the prompt a new set replaced), which
 * would otherwise act at once on whatever appeared under the finger.
 *
 * A new drawing starts whenever `isShown` turns true or `drawing` changes while shown. Hand the press handlers to
 * the touchable and ask `isSettledPress` in its `onPress`.
 */
export function useSettledPress(isShown: boolean, drawing?: unknown) {
  const drawnAt = useRef(0);
  const settledAt = useRef<number | null>(null);
  const pressStartedAt = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (!isShown) return;
    drawnAt.current = Date.now();
    settledAt.current = null;
  }, [isShown, drawing]);
  const isSettlingAt = (time: number) =>
    time - drawnAt.current < SETTLING_MS && (settledAt.current === null || time < settledAt.current);
  // Each start of a press replaces the last. The browser reports the pointer going down even where the web toolkit
  // reports no press-in at all (a quick second tap while the drawing is under way), so both count.
  const markPressStart = () => {
    pressStartedAt.current = Date.now();
  };
  // The web modal re-runs its show effect whenever its handler changes; a new one each render would have every
  // keystroke of a field in a layer schedule one more update, until a fast typist outruns them.
  const markSettled = useCallback(() => {
    settledAt.current = Date.now();
  }, []);
  return {
    /** For a drawing whose end the platform reports. */
    markSettled,
    onPointerDown: markPressStart,
    onPressIn: markPressStart,
    /** Whether the press now ending counts; a press whose start was never reported (one sent without a press-in) does. */
    isSettledPress: () => {
      const began = pressStartedAt.current;
      pressStartedAt.current = null;
      return began === null || !isSettlingAt(began);
    },
  };
}
