/*
 * Draws the confirm button and decides on each press whether the chosen times may go to the
 * caller. A refused choice opens the error alert and then runs the callback for that reason, so
 * the owner of the times can correct them; an accepted one goes to `onConfirmChanges`.
 */
import { StyleSheet } from 'react-native';

import { useErrorAlert } from '../alerts/useErrorAlert';
import { PrimaryButton } from '../buttons/ButtonKinds';
import { HistoryIcon } from '../icons/glyphIcons';

import { checkDateAndTimeChoice } from './dateTimeArithmetic';

export interface ConfirmDateAndTimeButtonProps {
  confirmLabel?: string;
  sessionStartTimestamp: number;
  /**
   * Null or undefined skips the end check and is handed on unchanged.
   */
  sessionEndTimestamp?: number | null;
  onStartInFutureDate?: () => void;
  onEndBeforeStartTime?: () => void;
  onConfirmChanges?: (start: number, end: number | null | undefined) => void;
}

const HEADER = 'Invalid Date and Time';
const START_IN_FUTURE = 'Your start time cannot be after the current date. Please choose appropriate dates.';
const END_BEFORE_START = 'Your end time cannot be before your start time. Please choose appropriate dates.';

/** Confirms a start and end, refusing a start that is not in the past and an end before the start. */
export function ConfirmDateAndTimeButton({
  confirmLabel,
  sessionStartTimestamp,
  sessionEndTimestamp,
  onStartInFutureDate,
  onEndBeforeStartTime,
  onConfirmChanges,
}: ConfirmDateAndTimeButtonProps) {
  const { setShowErrorAlert, setErrorAlertHeaderText, setErrorAlertParagraphText, ErrorAlert } =
    useErrorAlert();
  const refuse = (paragraph: string) => {
    // Both texts are set along with the flag, so the alert opens with the reason for this refusal
    // and not an earlier one.
    setErrorAlertHeaderText(HEADER);
    setErrorAlertParagraphText(paragraph);
    setShowErrorAlert(true);
  };
  const onPress = () => {
    // The clock is read at the press, not at the draw, so a start equal to the opening moment
    // passes once time has moved on; a start equal to this reading is refused.
    const check = checkDateAndTimeChoice(sessionStartTimestamp, sessionEndTimestamp, Date.now());
    if (check === 'startInFuture') {
      refuse(START_IN_FUTURE);
      onStartInFutureDate?.();
    } else if (check === 'endBeforeStart') {
      refuse(END_BEFORE_START);
      onEndBeforeStartTime?.();
    } else {
      onConfirmChanges?.(sessionStartTimestamp, sessionEndTimestamp);
    }
  };
  return (
    <>
      <PrimaryButton
        title={confirmLabel}
        icon={<HistoryIcon color="white" size={20} />}
        iconContainerStyle={styles.icon}
        containerStyle={styles.container}
        onPress={onPress}
      />
      <ErrorAlert />
    </>
  );
}

const styles = StyleSheet.create({
  container: { width: '90%', marginVertical: 5 },
  icon: { position: 'absolute', left: 20 },
});
