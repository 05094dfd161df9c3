/*
 * Gives a host component a one-button success dialog whose texts and visibility live in a private
 * store. The host fills in header and paragraph through the setters and then shows it. Either way
 * of dismissing it clears that state and calls onResolve, so follow-up work such as leaving the
 * screen can hang on that one callback.
 */
import { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SuccessCheckLottieAnimation } from '../animations/dialogAnimations';

import { alertWidth } from './alertWidth';
import { createAlertStore } from './createAlertStore';
import { CustomAlert } from './CustomAlert';

export interface SuccessAlertProps {
  /**
   * An empty string counts as not given and also falls back to Okay, so the button does not lose
   * its label.
   */
  topButtonText?: string;
  /**
   * Replaces the check mark entirely, including its 150 by 150 size. Null or undefined keeps the
   * check mark.
   */
  AnimationComponent?: ReactNode;
  onResolve?: () => void;
}

const CLOSED = { visible: false, header: '', paragraph: '' };

export function useSuccessAlert() {
  const [store] = useState(() => createAlertStore(CLOSED));
  return useMemo(() => {
    function SuccessAlert({ topButtonText, AnimationComponent, onResolve }: SuccessAlertProps) {
      const state = useSyncExternalStore(store.subscribe, store.get);
      const close = () => {
        // Clearing first lets onResolve queue up another success message without losing it.
        store.set(CLOSED);
        onResolve?.();
      };
      return (
        <CustomAlert
          testID="success-alert"
          isVisible={state.visible}
          lottieAnimationComponent={
            AnimationComponent ?? <SuccessCheckLottieAnimation loop={false} style={styles.animation} />
          }
          headerText={state.header}
          paragraphText={state.paragraph}
          topButtonText={topButtonText || 'Okay'}
          width={alertWidth(0.8, 0.5)}
          containerStyle={styles.card}
          onTopButtonPress={close}
          onBackdropOrCancelPress={close}
        />
      );
    }
    return {
      setShowSuccessAlert: (visible: boolean) => store.set({ visible }),
      setSuccessAlertHeaderText: (header: string) => store.set({ header }),
      setSuccessAlertParagraphText: (paragraph: string) => store.set({ paragraph }),
      SuccessAlert,
    };
  }, [store]);
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  animation: { width: 150, height: 150 },
});
