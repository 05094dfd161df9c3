/*
 * Lets the user swap an exercise of the session through a dialog. The hook holds one piece of
 * state, the chosen target, and the dialog is open exactly while that target is set. The caller
 * renders the returned component and passes a target to the returned setter to open it. Either
 * change button hands the target to the caller's callback and then closes; cancelling or tapping
 * the backdrop only closes.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { validateExd1d1 } from '../../../analytics';
import { BE_DATA } from '../../../knowledge';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import type { Exd1d1 } from '../../../store';
import { SwapArrowLottieAnimation } from '../../../ui/animations/generalAnimations';
import { PrimaryButton, QuaternaryButton } from '../../../ui/buttons/ButtonKinds';
import { StimulusCard } from '../../../ui/cards/StimulusCard';
import { CustomOverlay } from '../../../ui/overlays/CustomOverlay';

/** One exercise of the session and its position in the list. */
export interface ExerciseTarget {
  exd1d1: Exd1d1;
  /**
   * Travels with the exercise so that the callbacks know which list entry to change.
   */
  exId: number;
}

export interface ChangeExerciseAlertProps {
  /**
   * The full width to measure against: at 390 on a phone the dialog takes 351 and the exercise
   * card 312.
   */
  width: number;
  onChangeVariation: (target: ExerciseTarget) => void;
  onChangeExercise: (target: ExerciseTarget) => void;
}

/** The dialog that swaps one exercise of the session: its variation, or the whole exercise. */
export function useChangeExerciseAlert() {
  // Null means closed; no separate visibility flag has to be kept in step.
  const [changeExerciseObj, setChangeExerciseObjState] = useState<ExerciseTarget | null>(null);
  const setChangeExerciseObj = useCallback(
    (target: ExerciseTarget | null) => setChangeExerciseObjState(target),
    [],
  );

  // React treats a new function as a new component type and remounts it. Memoizing on the target
  // keeps the dialog mounted through unrelated renders of the caller and rebuilds it only when the
  // target changes.
  const ChangeExerciseAlert = useMemo(
    () =>
      function ChangeExerciseAlert({ width, onChangeVariation, onChangeExercise }: ChangeExerciseAlertProps) {
        const target = changeExerciseObj;
        const close = () => setChangeExerciseObjState(null);
        // Wraps a callback into a press handler. The action runs before the target is cleared and
        // receives the one captured at render, so closing cannot take it away.
        const then = (action: (target: ExerciseTarget) => void) => () => {
          if (target) action(target);
          close();
        };
        return (
          <CustomOverlay
            testID="change-exercise-alert"
            isVisible={target !== null}
            onBackdropPress={close}
            containerStyle={[styles.card, { width: (IS_TABLET ? 0.7 : 0.9) * width }]}
          >
            {target ? (
              <>
                <SwapArrowLottieAnimation style={styles.animation} loop={false} />
                <View style={styles.cardBox}>
                  <StimulusCard
                    stimulusType="exercise"
                    identifier={{ ...target.exd1d1 }}
                    width={(IS_TABLET ? 0.6 : 0.8) * width}
                  />
                </View>
                {validateExd1d1(target.exd1d1, BE_DATA) ? (
                  <PrimaryButton
                    title="Change Variation"
                    onPress={then(onChangeVariation)}
                    containerStyle={styles.full}
                  />
                ) : null}
                <PrimaryButton
                  title="Change Exercise"
                  onPress={then(onChangeExercise)}
                  containerStyle={[styles.full, styles.spaced]}
                />
                <QuaternaryButton title="Cancel" onPress={close} containerStyle={styles.full} />
              </>
            ) : null}
          </CustomOverlay>
        );
      },
    [changeExerciseObj],
  );

  // The target is returned as well, so the caller can read which exercise is being changed while
  // the dialog is open.
  return { changeExerciseObj, setChangeExerciseObj, ChangeExerciseAlert };
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: '5%', alignItems: 'center' },
  animation: { width: 200, height: 200 },
  cardBox: { marginBottom: '15%', alignItems: 'center' },
  full: { width: '100%' },
  spaced: { marginVertical: '5%' },
});
