/*
 * Gives a host component a network-trouble dialog with fixed wording, so its only setter is the
 * one for visibility. Importing the module already starts loading the animation, before any dialog
 * is drawn. The button and the backdrop share one handler, which hides the dialog and then calls
 * onResolve.
 */
import { useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { NoInternetLottieAnimation } from '../animations/generalAnimations';

import { alertWidth } from './alertWidth';
import { createAlertStore } from './createAlertStore';
import { CustomAlert } from './CustomAlert';

// The dialog is wanted exactly when the network is gone, when its animation could no longer be fetched.
NoInternetLottieAnimation.preload();

export interface OfflineAlertProps {
  /**
   * When true the paragraph is the first line alone. Otherwise both lines appear with a blank line
   * between them.
   */
  isRemoveSecondLineText?: boolean;
  onResolve?: () => void;
}

export const OFFLINE_HEADER = 'Poor Network';
export const OFFLINE_FIRST_LINE = 'It seems like your device is currently experiencing network issues!';
export const OFFLINE_SECOND_LINE = 'Please try again later.';

export function useOfflineAlert() {
  // The store holds no texts, so closing needs to reset just the flag.
  const [store] = useState(() => createAlertStore({ visible: false }));
  return useMemo(() => {
    function OfflineAlert({ isRemoveSecondLineText, onResolve }: OfflineAlertProps) {
      const { visible } = useSyncExternalStore(store.subscribe, store.get);
      // Hides before calling onResolve, so a retry that fails at once and shows the dialog again
      // keeps it open. The setter below bypasses this and leaves onResolve uncalled.
      const close = () => {
        store.set({ visible: false });
        onResolve?.();
      };
      return (
        <CustomAlert
          testID="offline-alert"
          isVisible={visible}
          lottieAnimationComponent={<NoInternetLottieAnimation style={styles.animation} />}
          headerText={OFFLINE_HEADER}
          paragraphText={
            isRemoveSecondLineText ? OFFLINE_FIRST_LINE : `${OFFLINE_FIRST_LINE}\n\n${OFFLINE_SECOND_LINE}`
          }
          topButtonText="Okay"
          width={alertWidth(0.8, 0.6)}
          containerStyle={styles.card}
          onTopButtonPress={close}
          onBackdropOrCancelPress={close}
        />
      );
    }
    return { setShowOfflineAlert: (visible: boolean) => store.set({ visible }), OfflineAlert };
  }, [store]);
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  animation: { width: 150, height: 150 },
});
