import { useEffect, useRef, useState } from 'react';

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
  const [isPending, setIsPending] = useState(false);
  const reportRef = useRef(onReport);
  reportRef.current = onReport;
  useEffect(() => {
    setIsPending(true);
    const timer = setTimeout(() => {
      setIsPending(false);
      reportRef.current(text);
    }, delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);
  return isPending;
}
