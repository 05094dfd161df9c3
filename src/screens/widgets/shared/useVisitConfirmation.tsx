import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { useConfirmationAlert } from '../../../ui/alerts';

/**
 * The question a card asks before it leads elsewhere. `ask` remembers what the user pressed and opens the
 * dialog; "Okay" hands that to `visit`, "No" or the backdrop forgets it. The dialog component keeps its identity
 * across draws, so a screen renders it once.
 */
export function useVisitConfirmation<T>(header: string, paragraph: string, visit: (target: T) => void) {
  const target = useRef<T | null>(null);
  const latestVisit = useRef(visit);
  useLayoutEffect(() => {
    latestVisit.current = visit;
  });
  const {
    setShowConfirmationAlert,
    setConfirmationAlertHeaderText,
    setConfirmationAlertParagraphText,
    ConfirmationAlert,
  } = useConfirmationAlert();

  const ask = useCallback(
    (pressed: T) => {
      target.current = pressed;
      setConfirmationAlertHeaderText(header);
      setConfirmationAlertParagraphText(paragraph);
      setShowConfirmationAlert(true);
    },
    [
      header,
      paragraph,
      setConfirmationAlertHeaderText,
      setConfirmationAlertParagraphText,
      setShowConfirmationAlert,
    ],
  );

  const VisitConfirmationAlert = useMemo(
    () =>
      function VisitConfirmationAlert() {
        return (
          <ConfirmationAlert
            onConfirm={() => {
              const pressed = target.current;
              target.current = null;
              if (pressed !== null) latestVisit.current(pressed);
            }}
            onCancel={() => {
              target.current = null;
            }}
          />
        );
      },
    [ConfirmationAlert],
  );

  return { ask, VisitConfirmationAlert };
}
