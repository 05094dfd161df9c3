/*
 * Gives a host component a warning dialog with up to two buttons, driven through a private store.
 * The labels and callbacks come as props from the place that renders it, while the texts and the
 * visible flag come through the setters. Each button closes the dialog before its callback runs.
 */
import { useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { WarningLottieAnimation } from '../animations/dialogAnimations';

import { alertWidth } from './alertWidth';
import { createAlertStore } from './createAlertStore';
import { CustomAlert } from './CustomAlert';

export interface WarningAlertProps {
  /**
   * Has no default here, unlike the success dialog, so the label reaches CustomAlert exactly as
   * given.
   */
  topButtonText?: string;
  bottomButtonText?: string;
  onTopButtonPress?: () => void;
  onBottomButtonPress?: () => void;
}

const CLOSED = { visible: false, header: '', paragraph: '' };

export function useWarningAlert() {
  const [store] = useState(() => createAlertStore(CLOSED));
  return useMemo(() => {
    function WarningAlert({
      topButtonText,
      bottomButtonText,
      onTopButtonPress,
      onBottomButtonPress,
    }: WarningAlertProps) {
      const state = useSyncExternalStore(store.subscribe, store.get);
      // Also serves directly as the backdrop and cancel handler, so leaving that way runs neither
      // button callback.
      const close = () => store.set(CLOSED);
      return (
        <CustomAlert
          testID="warning-alert"
          isVisible={state.visible}
          lottieAnimationComponent={<WarningLottieAnimation loop={false} style={styles.animation} />}
          headerText={state.header}
          paragraphText={state.paragraph}
          topButtonText={topButtonText}
          bottomButtonText={bottomButtonText}
          width={alertWidth(0.8, 0.5)}
          containerStyle={styles.card}
          onTopButtonPress={() => {
            // Closed first, so a callback may set up and show a follow-up warning through the same
            // setters.
            close();
            onTopButtonPress?.();
          }}
          onBottomButtonPress={() => {
            close();
            onBottomButtonPress?.();
          }}
          onBackdropOrCancelPress={close}
        />
      );
    }
    return {
      setShowWarningAlert: (visible: boolean) => store.set({ visible }),
      setWarningAlertHeaderText: (header: string) => store.set({ header }),
      setWarningParagraphText: (paragraph: string) => store.set({ paragraph }),
      WarningAlert,
    };
  }, [store]);
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  animation: { width: 150, height: 150 },
});
