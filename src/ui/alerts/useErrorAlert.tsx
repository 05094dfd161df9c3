/*
 * Gives a host component a one-button error dialog and the setters that drive it. The host sets
 * the texts and the visible flag in a store of its own, and the rendered dialog reads them back
 * from there. Both ways of dismissing it close the dialog first, then run their own callback and
 * finally onResolve.
 */
import { useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { ErrorLottieAnimation } from '../animations/dialogAnimations';

import { alertWidth } from './alertWidth';
import { createAlertStore } from './createAlertStore';
import { CustomAlert } from './CustomAlert';

export interface ErrorAlertProps {
  onTopButtonPress?: () => void;
  onBackdropOrCancelPress?: () => void;
  /**
   * Runs after either kind of dismissal, following the specific callback. Hiding the dialog
   * through setShowErrorAlert(false) does not run it.
   */
  onResolve?: () => void;
}

const CLOSED = { visible: false, header: '', paragraph: '' };

export function useErrorAlert() {
  const [store] = useState(() => createAlertStore(CLOSED));
  return useMemo(() => {
    function ErrorAlert({ onTopButtonPress, onBackdropOrCancelPress, onResolve }: ErrorAlertProps) {
      const state = useSyncExternalStore(store.subscribe, store.get);
      // Resets the texts too, so an old message cannot reappear under the next error.
      const close = () => store.set(CLOSED);
      return (
        <CustomAlert
          testID="error-alert"
          isVisible={state.visible}
          lottieAnimationComponent={<ErrorLottieAnimation loop={false} style={styles.animation} />}
          headerText={state.header}
          paragraphText={state.paragraph}
          topButtonText="Okay"
          width={alertWidth(0.8, 0.5)}
          containerStyle={styles.card}
          onTopButtonPress={() => {
            // Must stay first: a callback that sets a new message and shows the dialog again would
            // otherwise have both wiped by the close.
            close();
            onTopButtonPress?.();
            onResolve?.();
          }}
          onBackdropOrCancelPress={() => {
            close();
            onBackdropOrCancelPress?.();
            onResolve?.();
          }}
        />
      );
    }
    return {
      setShowErrorAlert: (visible: boolean) => store.set({ visible }),
      setErrorAlertHeaderText: (header: string) => store.set({ header }),
      setErrorAlertParagraphText: (paragraph: string) => store.set({ paragraph }),
      ErrorAlert,
    };
  }, [store]);
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  animation: IS_TABLET ? { width: 150, height: 150 } : { width: 125, height: 125 },
});
