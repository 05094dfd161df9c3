/*
 * Ticks a set as done or not done. A press first commits typed values, then reads the set back
 * from the store and checks it. A refused press raises an alert and moves the focus to the field
 * the check names. An accepted press reports the new state to the card at once, hands the store
 * toggle to a timer and locks the box briefly. The box holds no ticked state of its own; it draws
 * what the card passes in.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { LottiePlayerHandle } from '../../../platform/lottie';
import { useToggleWarmUpSetCompletionStatus, useToggleWorkingSetCompletionStatus } from '../../../session';
import type { RootState, SessionExercise, WorkingSet } from '../../../store';
import { useErrorAlert } from '../../../ui/alerts';
import { ConfettiLottieAnimation } from '../../../ui/animations';
import { PRIMARY_900 } from '../../../ui/palette';
import { CustomCheckBox } from '../../../ui/selectors/CustomCheckBox';

import { getCompletionCheck, type SetKind } from './setRules';

/** How long the box stays locked after an accepted press, so a toggle that awaits a notification is not repeated. */
export const COMPLETION_LOCK_MS = 1000;

export interface CompletionCheckBoxProps {
  forwardedRef?: Ref<View>;
  /**
   * Despite its name this is the current state: it is read on every render, and a press asks for
   * its opposite.
   */
  initialIsCompleted: boolean;
  ex: SessionExercise[];
  exId: number;
  setType: SetKind;
  setId: number;
  currentWeight: number | null | undefined;
  currentReps: number | null | undefined;
  currentRPE?: number | null;
  currentRest?: number | null;
  /** Commits what the card's fields show but have not committed yet; runs before the check. */
  commitTypedValues?: () => void;
  /**
   * Called before the store toggle, so the card must show the new state from this call alone.
   */
  onStatusChange: (isCompleted: boolean) => void;
  focusOnRepsInput: () => void;
  focusOnWeightInput: () => void;
  focusOnRestInput: () => void;
}

export function CompletionCheckBox({
  forwardedRef,
  initialIsCompleted,
  ex,
  exId,
  setType,
  setId,
  currentWeight,
  currentReps,
  currentRPE,
  currentRest,
  commitTypedValues,
  onStatusChange,
  focusOnRepsInput,
  focusOnWeightInput,
  focusOnRestInput,
}: CompletionCheckBoxProps) {
  const { toggleWarmUpSetCompletionStatus } = useToggleWarmUpSetCompletionStatus();
  const { toggleWorkingSetCompletionStatus, ErrorAlertForTogglingWorkingSetCompletionStatus } =
    useToggleWorkingSetCompletionStatus();
  const store = useStore<RootState>();
  const { setShowErrorAlert, setErrorAlertHeaderText, setErrorAlertParagraphText, ErrorAlert } =
    useErrorAlert();
  const [isDisabled, setIsDisabled] = useState(false);
  const confetti = useRef<LottiePlayerHandle>(null);
  // Collects the toggle and unlock timers of every press; clearing one that has already fired does
  // nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // On unmount, outstanding timers are cancelled so that none fires for a box that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Marks that the touch-down has already run the check, so the click that ends the same press
  // does not run it twice.
  const pressedIn = useRef(false);

  const check = () => {
    commitTypedValues?.();
    // The commit has reached the slice but not yet this box's properties: check what the slice now holds.
    const latestEx = store.getState().session.ex;
    // Partial, because a warm-up set need not carry the effort and rest fields of a working set.
    const stored = latestEx[exId]?.exd2d2[setType][setId] as Partial<WorkingSet> | undefined;
    // The choice hangs on whether the set was found, not on each value. A stored null weight
    // therefore counts as missing and is not replaced by an older property.
    const { canComplete, focus } = getCompletionCheck({
      setType,
      setId,
      weight: stored ? stored.weight : currentWeight,
      reps: stored ? stored.reps : currentReps,
      rpe: stored ? stored.rpe : currentRPE,
      rest: stored ? stored.rest : currentRest,
    });
    if (!canComplete) {
      setErrorAlertHeaderText('Missing Information');
      setErrorAlertParagraphText('Please key in all required information and try again.');
      setShowErrorAlert(true);
      if (focus === 'reps') focusOnRepsInput();
      else if (focus === 'weight') focusOnWeightInput();
      else if (focus === 'rest') focusOnRestInput();
      // Leaves before the lock and the toggle, so the user can fill in the field and press again
      // without waiting.
      return;
    }
    const isCompleting = !initialIsCompleted;
    onStatusChange(isCompleting);
    // The card draws its new state first; the toggle follows on the next turn.
    timers.current.push(
      setTimeout(() => {
        // The working toggle gets the list read after the commit, so it sees the numbers just
        // typed. Its promise is deliberately not awaited.
        if (setType === 'warmUp') toggleWarmUpSetCompletionStatus(exId, setId);
        else void toggleWorkingSetCompletionStatus(stored ? latestEx : ex, exId, setId);
      }, 0),
    );
    // Confetti plays on ticking only, not when a tick is taken back.
    if (isCompleting) confetti.current?.play();
    setIsDisabled(true);
    timers.current.push(setTimeout(() => setIsDisabled(false), COMPLETION_LOCK_MS));
  };

  return (
    <View ref={forwardedRef} style={styles.box}>
      <View style={styles.confetti} pointerEvents="none">
        <ConfettiLottieAnimation
          forwardedRef={confetti}
          testID="completion-confetti"
          autoPlay={false}
          loop={false}
          style={styles.confettiSize}
        />
      </View>
      <CustomCheckBox
        testID="completion-check-box"
        label={`${setType === 'warmUp' ? 'Warm-up set' : 'Set'} ${setId + 1} done`}
        checked={initialIsCompleted}
        size={30}
        checkedColor={PRIMARY_900}
        uncheckedColor="grey"
        disabled={isDisabled}
        onPressIn={() => {
          // Checking on touch-down rather than release means a tick can arrive before a focused
          // field has blurred.
          pressedIn.current = true;
          check();
        }}
        // In the browser a press inside a scroll view may reach the box only as a click, without a touch-down.
        onPress={() => {
          if (!pressedIn.current) check();
          // Reset after each click, so a later press that arrives only as a click is checked.
          pressedIn.current = false;
        }}
      />
      <ErrorAlert />
      <ErrorAlertForTogglingWorkingSetCompletionStatus />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', width: 40, height: 40 },
  confetti: { position: 'absolute', top: -30, left: -30, width: 100, height: 100 },
  confettiSize: { width: 100, height: 100 },
});
