import { useState } from 'react';

/**
 * What a chart card draws from its reply. It is taken again whenever the reply or the card's choice changes
 * while a reply is held; without one (a run under way, a failed request) the last drawing stays.
 */
export function useHeldDrawing<T>(
  source: object | null | undefined,
  choice: string,
  take: () => T,
): T | null {
  const [held, setHeld] = useState<{ source: object; choice: string; drawing: T } | null>(null);
  if (source && (held?.source !== source || held.choice !== choice)) {
    const drawing = take();
    setHeld({ source, choice, drawing });
    return drawing;
  }
  return held?.drawing ?? null;
}
