import { useCallback, useState } from 'react';

import { SessionDateAndTimePicker } from '../../ui/pickers';

/**
 * The picker of a past session's start and end, created anew at each opening so that both times start at the
 * moment it opened. `picker` is the element to draw; it is null while the picker is closed.
 */
export function usePastSessionPicker(onConfirm: (start: number, end: number | null) => void) {
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  const openPicker = useCallback(() => setOpenedAt(Date.now()), []);
  const picker =
    openedAt !== null ? (
      <SessionDateAndTimePicker
        showModal
        isDateAndTimeMode
        confirmLabel="Start Session"
        initialSessionStartTimestamp={openedAt}
        initialSessionEndTimestamp={openedAt}
        onConfirmChanges={(start, end) => {
          setOpenedAt(null);
          onConfirm(start, end ?? null);
        }}
        onCancel={() => setOpenedAt(null)}
      />
    ) : null;
  return { openPicker, picker };
}
