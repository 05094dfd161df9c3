import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Reports `text` once it has stood unchanged for `delayMs`: once after the first draw and after each change.
 * A change before the report replaces the pending one; unmounting cancels it. Returns whether a report is
 * pending.
 */
export function useDelayedTextReport(
  text: string,
  delayMs: number,
  onReport: (text: string) => void,
): boolean {
  // Each change of text or delay opens a new generation; a report closes the generation it was started for.
  const [tracked, setTracked] = useState({ text, delayMs, generation: 0 });
  let generation = tracked.generation;
  if (tracked.text !== text || tracked.delayMs !== delayMs) {
    generation += 1;
    setTracked({ text, delayMs, generation });
  }
  const [reportedGeneration, setReportedGeneration] = useState(-1);
  const report = useEffectEvent((reported: string) => onReport(reported));

  useEffect(() => {
    const timer = setTimeout(() => {
      setReportedGeneration(generation);
      report(text);
    }, delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs, generation]);

  return reportedGeneration !== generation;
}
