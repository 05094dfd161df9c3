/*
 * Shows a button that asks for confirmation through an alert, and runs the caller's callback only
 * from that alert's confirm action.
 */
import { StyleSheet } from 'react-native';

import { useConfirmationAlert } from '../../../ui/alerts';
import { ConfirmButton } from '../../../ui/buttons';
import { ResetIcon } from '../../../ui/icons/glyphIcons';

export function ResetToDefaultButton({ onConfirmResetToDefault }: { onConfirmResetToDefault: () => void }) {
  const {
    setShowConfirmationAlert,
    setConfirmationAlertHeaderText,
    setConfirmationAlertParagraphText,
    ConfirmationAlert,
  } = useConfirmationAlert();
  return (
    <>
      <ConfirmButton
        confirmButtonTitle="Reset to Default"
        ConfirmIcon={<ResetIcon size={24} color="white" />}
        containerStyle={styles.button}
        onConfirmButtonPress={() => {
          // Header, text and visibility are set in one press handler, so React batches them and
          // the alert opens with its wording already in place. Pressing the button itself resets
          // nothing.
          setConfirmationAlertHeaderText('Reset to Default');
          setConfirmationAlertParagraphText(
            'Are you sure you want to reset your configurations to the default settings?',
          );
          setShowConfirmationAlert(true);
        }}
      />
      <ConfirmationAlert onConfirm={onConfirmResetToDefault} />
    </>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 20 } });
