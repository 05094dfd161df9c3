import { getFirebaseAuthError } from './authErrors';

interface ErrorAlertControls {
  setShowErrorAlert(visible: boolean): void;
  setErrorAlertHeaderText(header: string): void;
  setErrorAlertParagraphText(paragraph: string): void;
}

/** Opens the error dialog with the given texts, at once or after `delayMs`. */
export function openErrorAlert(controls: ErrorAlertControls, header: string, paragraph: string, delayMs = 0) {
  const open = () => {
    controls.setErrorAlertHeaderText(header);
    controls.setErrorAlertParagraphText(paragraph);
    controls.setShowErrorAlert(true);
  };
  if (delayMs > 0) setTimeout(open, delayMs);
  else open();
}

/** Opens the error dialog with the looked-up texts of a service failure after `delayMs`. */
export function openAuthErrorAlert(controls: ErrorAlertControls, error: unknown, delayMs: number) {
  const { errorTitle, errorBody } = getFirebaseAuthError(error);
  openErrorAlert(controls, errorTitle, errorBody, delayMs);
}
