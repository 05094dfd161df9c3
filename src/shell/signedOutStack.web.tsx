import { createElement, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { webChunk } from './webChunk';

// The signed-out stack is a chunk of its own on the web too: the first bundle then holds little more than
// what draws the loading overlay, and the overlay's 2.5 s hide the fetch of the rest. It holds the first
// screen; the screens after it come with the tabs' chunk (`laterScreens.ts`).
const stack = webChunk(() => import('./signedOutScreens').then((module) => module.SignedOutScreens));

// The first signed-out screen is drawn hidden under the loading overlay, well before the overlay ends, so that
// ending it is a change of style rather than the costliest render of the start. Not at once: the overlay's own
// first frames and its animation's start come first.
const DRAW_HIDDEN_AFTER_MS = 1000;

/**
 * The signed-out stack; until `revealed` it is laid out but invisible (and out of reach of pointer, focus and
 * screen reader) beneath the overlay. It is revealed only once `useSignedOutStackReady` has reported its code.
 */
export function SignedOutStack({ revealed }: { revealed: boolean }) {
  const [drawn, setDrawn] = useState(revealed);
  useEffect(() => {
    if (drawn || revealed) return undefined;
    const timer = setTimeout(() => startTransition(() => setDrawn(true)), DRAW_HIDDEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [drawn, revealed]);
  const loaded = stack.loaded();
  if ((!drawn && !revealed) || !loaded) return null;
  return (
    <View style={[styles.fill, !revealed && styles.hidden]} aria-hidden={!revealed}>
      {createElement(loaded)}
    </View>
  );
}

export function useSignedOutStackReady(wanted: boolean): boolean {
  return stack.useReady(wanted);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Laid out, so the screen's size is known before it shows, but neither painted nor hit.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
