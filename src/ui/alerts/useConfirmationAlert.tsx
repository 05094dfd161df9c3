/*
 * Gives a host component its own confirmation dialog, together with setters that open it and fill
 * in its texts. The setters write to a store that belongs to that one hook call, and only the
 * rendered dialog subscribes to it, so opening or closing does not re-render the host. Okay either
 * confirms at once or, for deletes and updates, opens a bottom sheet whose main button confirms.
 * The host has to render the returned component, or the setters have nothing to show.
 */
import { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DeleteLottieAnimation, QuestionMarkLottieAnimation } from '../animations/dialogAnimations';
import { PrimaryButton, QuaternaryButton } from '../buttons/ButtonKinds';
import { BottomSheetOverlay } from '../overlays/BottomSheetOverlay';

import { alertWidth } from './alertWidth';
import { createAlertStore } from './createAlertStore';
import { CustomAlert } from './CustomAlert';

export interface ConfirmationAlertProps {
  AnimationComponent?: ReactNode;
  /**
   * Wins over isUpdateConfirmation when both are set, for the animation as well as for the sheet's
   * texts.
   */
  isDeleteConfirmation?: boolean;
  isUpdateConfirmation?: boolean;
  /**
   * Runs straight from Okay when neither flag is set, otherwise only from the main button of the
   * sheet.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
}

const SHEET_TEXTS = {
  delete: {
    title: 'Confirm Delete',
    sentence: 'All data will be lost and cannot be retrieved again!',
    button: 'Delete forever',
  },
  update: {
    title: 'Confirm Update',
    sentence: 'Are you sure you want to update your data?',
    button: 'Update',
  },
} as const;

const CLOSED = { visible: false, header: '', paragraph: '', sheet: false };

/** A private confirmation dialog; delete and update confirmations ask a second time in a sheet. */
export function useConfirmationAlert() {
  // The initialiser function makes the store on the first render and React keeps it, so the memo
  // below has a dependency that does not change.
  const [store] = useState(() => createAlertStore(CLOSED));
  // The component is defined inside the memo to keep its identity between renders. A new function
  // each time would make React unmount and remount the dialog.
  return useMemo(() => {
    function ConfirmationAlert({
      AnimationComponent,
      isDeleteConfirmation,
      isUpdateConfirmation,
      onConfirm,
      onCancel,
    }: ConfirmationAlertProps) {
      const state = useSyncExternalStore(store.subscribe, store.get);
      const animation =
        AnimationComponent ??
        (isDeleteConfirmation ? (
          <DeleteLottieAnimation style={styles.deleteAnimation} />
        ) : (
          <QuestionMarkLottieAnimation style={styles.questionAnimation} />
        ));
      // With neither flag set this picks the update texts, but Okay does not open the sheet in
      // that case.
      const texts = isDeleteConfirmation ? SHEET_TEXTS.delete : SHEET_TEXTS.update;
      // Wipes the texts along with the flag, so the host sets header and paragraph again for each
      // showing. The sheet flag is left out because this closes the first dialog only.
      const closeAsking = () => store.set({ visible: false, header: '', paragraph: '' });
      return (
        <>
          <CustomAlert
            testID="confirmation-alert"
            isVisible={state.visible}
            lottieAnimationComponent={animation}
            headerText={state.header}
            paragraphText={state.paragraph}
            topButtonText="Okay"
            bottomButtonText="No"
            width={alertWidth(0.8, 0.5)}
            containerStyle={styles.card}
            onTopButtonPress={() => {
              closeAsking();
              // For a delete, Okay only moves on to the sheet, and nothing is confirmed yet.
              if (isDeleteConfirmation || isUpdateConfirmation) store.set({ sheet: true });
              else onConfirm?.();
            }}
            onBottomButtonPress={() => {
              closeAsking();
              onCancel?.();
            }}
            onBackdropOrCancelPress={() => {
              closeAsking();
              onCancel?.();
            }}
          />
          <BottomSheetOverlay
            testID="confirmation-sheet"
            isVisible={state.sheet}
            width="100%"
            containerStyle={styles.sheet}
            onBackdropPress={() => store.set({ sheet: false })}
          >
            {animation}
            <Text style={styles.sheetTitle}>{texts.title}</Text>
            <Text style={styles.sheetSentence}>{texts.sentence}</Text>
            <PrimaryButton
              title={texts.button}
              containerStyle={styles.sheetButton}
              onPress={() => {
                // Closing comes before the callback, so a callback that opens the dialog again is
                // not undone.
                store.set({ sheet: false });
                onConfirm?.();
              }}
            />
            <QuaternaryButton
              title="No"
              containerStyle={styles.sheetButton}
              onPress={() => {
                store.set({ sheet: false });
                onCancel?.();
              }}
            />
          </BottomSheetOverlay>
        </>
      );
    }
    return {
      setShowConfirmationAlert: (visible: boolean) => store.set({ visible }),
      setConfirmationAlertHeaderText: (header: string) => store.set({ header }),
      setConfirmationAlertParagraphText: (paragraph: string) => store.set({ paragraph }),
      ConfirmationAlert,
    };
  }, [store]);
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  deleteAnimation: { width: 150, height: 150 },
  questionAnimation: { width: 125, height: 125 },
  sheet: { alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  sheetSentence: { textAlign: 'center', marginVertical: 8, paddingHorizontal: 16 },
  sheetButton: { width: '75%', marginTop: 8 },
});
