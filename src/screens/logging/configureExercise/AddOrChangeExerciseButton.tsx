/*
 * Shows one confirm button that either adds the configured exercise or changes an existing one,
 * depending on the mode. The press goes to the matching session hook, and the alerts of both hooks
 * are rendered beside the button.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { RouteExerciseIdentity } from '../../../navigation';
import { useAddExercise, useChangeExercise } from '../../../session';
import type { Exd1d1 } from '../../../store';
import { ConfirmButton } from '../../../ui/buttons';

export interface AddOrChangeExerciseButtonProps {
  exObj: RouteExerciseIdentity;
  changeExerciseMode: boolean;
  changeExerciseId: number | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * An empty string counts as missing, just like null. Secondary variations are not checked, as an
 * exercise may have none.
 */
const isComplete = (exObj: RouteExerciseIdentity): exObj is Exd1d1 => !!exObj.pv && !!exObj.eq;

/** Hands the configured identity to the session, which asks, checks it again and returns to the session. */
export function AddOrChangeExerciseButton({
  exObj,
  changeExerciseMode,
  changeExerciseId,
  containerStyle,
}: AddOrChangeExerciseButtonProps) {
  // Both hooks run in either mode, because React requires the same hooks in the same order on
  // every render.
  const { addExercise, AlertGroupForAddingExercise } = useAddExercise();
  const { changeExercise, AlertGroupForChangingExercise } = useChangeExercise();
  return (
    <>
      <ConfirmButton
        testID="add-or-change-exercise"
        confirmButtonTitle={changeExerciseMode ? 'Change Exercise' : 'Add Exercise'}
        disabled={!isComplete(exObj)}
        onConfirmButtonPress={() => {
          // Repeats the disabled test so that the type is narrowed to a complete identity for the
          // calls below.
          if (!isComplete(exObj)) return;
          if (changeExerciseMode) changeExercise(exObj, changeExerciseId ?? 0);
          else addExercise(exObj);
        }}
        containerStyle={[{ width: '100%' }, containerStyle]}
      />
      <AlertGroupForAddingExercise />
      <AlertGroupForChangingExercise />
    </>
  );
}
