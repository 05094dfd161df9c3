/*
 * Drives the confirmation and error alerts through their setters, so an operation can open or
 * close one in a single call.
 */
import { ERROR_HEADER } from '../cloud/errorHeader';
import type { useConfirmationAlert, useErrorAlert } from '../ui/alerts';

export { ERROR_HEADER };

type ConfirmationAlertHandle = ReturnType<typeof useConfirmationAlert>;
type ErrorAlertHandle = ReturnType<typeof useErrorAlert>;

export const TRY_AGAIN_LATER = 'Please try again later!';

/**
 * Sets both texts before the flag, so the dialog does not show with the previous question.
 */
export function askConfirmation(alert: ConfirmationAlertHandle, header: string, paragraph: string): void {
  alert.setConfirmationAlertHeaderText(header);
  alert.setConfirmationAlertParagraphText(paragraph);
  alert.setShowConfirmationAlert(true);
}

/** Closes a question, also one still open when its confirm step is called directly. */
export function closeConfirmation(alert: ConfirmationAlertHandle): void {
  // Hides first and empties the texts after, the reverse order of opening.
  alert.setShowConfirmationAlert(false);
  alert.setConfirmationAlertHeaderText('');
  alert.setConfirmationAlertParagraphText('');
}

export function showError(alert: ErrorAlertHandle, header: string, paragraph: string): void {
  alert.setErrorAlertHeaderText(header);
  alert.setErrorAlertParagraphText(paragraph);
  alert.setShowErrorAlert(true);
}
