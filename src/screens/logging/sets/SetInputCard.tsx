/*
 * Draws one warm-up or working set with its fields, tick box and, for working sets, the effort
 * slider. Each field keeps its own typed text and reports a commit, which is routed to the store
 * hook for that kind of set. The tick box calls back into the card to flush typed text, change the
 * shown state and move the focus. That shown state, not the stored flag, colours the card and
 * locks its fields, so a tick takes effect before the store has answered.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useChangeWarmUpSetDetail, useChangeWorkingSetDetail } from '../../../session';
import type { SessionExercise, WarmUpSet, WorkingSet } from '../../../store';
import { AchievementLottieAnimation } from '../../../ui/animations';
import { PRIMARY_100, PRIMARY_900, SHADOW_STYLE } from '../../../ui/palette';

import { CompletionCheckBox } from './CompletionCheckBox';
import { RepsInput } from './RepsInput';
import { RestTimeInput } from './RestTimeInput';
import { RPESlider } from './RPESlider';
import { getFocusAfterEditing, type FieldCommit, type SetKind } from './setRules';
import { WeightInput } from './WeightInput';

export interface SetInputCardProps {
  ex: SessionExercise[];
  /**
   * Its object identity matters: a new object resets the shown completion state.
   */
  currentSet: WarmUpSet | WorkingSet;
  exId: number;
  setType: SetKind;
  /**
   * Counts from 0 within its own kind of set; the number drawn on a working card is one higher.
   */
  setId: number;
  isMetricSystem: boolean;
  onLongPress: () => void;
}

/**
 * Narrows by the set's kind alone and does not look at the object, so the caller must pass a kind
 * that matches the set.
 */
const isWorkingSet = (set: WarmUpSet | WorkingSet, setType: SetKind): set is WorkingSet =>
  setType === 'working';

export function SetInputCard({
  ex,
  currentSet,
  exId,
  setType,
  setId,
  isMetricSystem,
  onLongPress,
}: SetInputCardProps) {
  const { changeWarmUpSetDetail } = useChangeWarmUpSetDetail();
  const { changeWorkingSetDetail } = useChangeWorkingSetDetail();
  // Undefined when the position lies outside the list; the card then draws nothing, and the reads
  // before that point use optional access.
  const exercise = ex[exId];
  const working = isWorkingSet(currentSet, setType) ? currentSet : null;
  // Warm-up sets always give null here, and so does a working set without a rating.
  const rpe = working?.rpe ?? null;
  const rest = working?.rest ?? null;
  // Rest comes before a set, so the first working set, with index 0, has no rest row. Warm-up sets
  // have none either.
  const hasRestRow = setType === 'working' && setId > 0;
  // The timer belongs to the exercise, so while it runs the rest fields on all cards of that
  // exercise are locked.
  const isActiveTimer = !!exercise?.activeTimer;

  // The card's shown state turns over at once on a tick and follows the stored flag whenever that changes.
  const [shown, setShown] = useState({ for: currentSet, isCompleted: currentSet.isCompleted });
  // Compares objects, not flags. A tick stores true under the current set object, so it stays on
  // screen until the store supplies a new one; that object's own flag then takes over.
  if (shown.for !== currentSet) setShown({ for: currentSet, isCompleted: currentSet.isCompleted });
  const isCompleted = shown.isCompleted;

  // The rest field is not mounted on every card, so its ref can stay null; focusing and committing
  // both allow for that.
  const repsRef = useRef<TextInput>(null);
  const weightRef = useRef<TextInput>(null);
  const restRef = useRef<TextInput>(null);
  // Filled by the fields on every render with a function that sees the latest text. It commits
  // only when the field is editable and its text differs from the stored value, so calling it on
  // an untouched field changes nothing.
  const repsCommit = useRef<FieldCommit>(null);
  const weightCommit = useRef<FieldCommit>(null);
  const restCommit = useRef<FieldCommit>(null);
  // Phones keep the keyboard open on a tap in the list and the number keypads have no return key, so a tick can
  // come while typed numbers are still uncommitted: it commits them first and checks what the user sees.
  const commitTypedValues = () => {
    // Must finish before the tick box reads the store, otherwise the check would judge the numbers
    // from before the typing.
    repsCommit.current?.();
    weightCommit.current?.();
    restCommit.current?.();
  };
  const focusOn = (field: 'reps' | 'weight' | 'rest' | null) => {
    // A null field leaves the focus where it is.
    const target =
      field === 'reps' ? repsRef : field === 'weight' ? weightRef : field === 'rest' ? restRef : null;
    target?.current?.focus();
  };

  // The single way from the fields to the store. Reps, rest and effort arrive as text, while
  // weight comes as the value the weight field hands over.
  const change = (field: string, value: unknown) => {
    // Warm-up sets accept only reps and weight; any other field name is ignored for them.
    if (setType === 'warmUp' && (field === 'reps' || field === 'weight')) {
      changeWarmUpSetDetail(exId, setId, field, value);
    } else if (setType === 'working') {
      changeWorkingSetDetail(exId, setId, field, value);
    }
  };
  const moveFocusAfter = (field: 'reps' | 'weight') => {
    // Read after the commit: the set the store now holds decides what is still missing.
    const latest = ex[exId]?.exd2d2[setType][setId] as Partial<WorkingSet> | undefined;
    focusOn(getFocusAfterEditing(field, { setType, setId, weight: latest?.weight, rest: latest?.rest }));
  };

  // Stands after every hook, because React needs the same hooks in the same order on each render,
  // even when there is nothing to draw.
  if (!exercise) return null;
  return (
    <View testID={`${setType}-set-${setId}`} style={styles.outer}>
      {hasRestRow ? (
        <View style={styles.restRow}>
          <Text style={styles.restLabel}>Rest:</Text>
          <RestTimeInput
            forwardedRef={restRef}
            commitRef={restCommit}
            initialRestValue={rest}
            currentIsCompleted={isCompleted}
            isActiveTimer={isActiveTimer}
            onSubmitTextOrBlur={(text) => change('rest', text)}
          />
          <Text style={styles.restLabel}>min</Text>
        </View>
      ) : null}
      <Pressable
        testID={`${setType}-set-card-${setId}`}
        onLongPress={onLongPress}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: isCompleted ? PRIMARY_100 : 'white', opacity: pressed ? 0.75 : 1 },
        ]}
      >
        {setType === 'working' ? <Text style={styles.number}>{setId + 1}</Text> : null}
        <View style={styles.fields}>
          <RepsInput
            forwardedRef={repsRef}
            commitRef={repsCommit}
            initialRepsValue={currentSet.reps}
            currentIsCompleted={isCompleted}
            onSubmitTextOrBlur={(text) => change('reps', text)}
            onEndEditing={() => moveFocusAfter('reps')}
          />
          <WeightInput
            forwardedRef={weightRef}
            commitRef={weightCommit}
            exd1d1={exercise.exd1d1}
            initialWeightValue={currentSet.weight}
            currentIsCompleted={isCompleted}
            currentE1rm={exercise.exd5d2?.e1rm}
            isMetricSystem={isMetricSystem}
            onSubmitTextOrBlur={(kilograms) => change('weight', kilograms)}
            onEndEditing={() => moveFocusAfter('weight')}
          />
          <CompletionCheckBox
            initialIsCompleted={isCompleted}
            ex={ex}
            exId={exId}
            setType={setType}
            setId={setId}
            currentWeight={currentSet.weight}
            currentReps={currentSet.reps}
            currentRPE={rpe}
            currentRest={rest}
            commitTypedValues={commitTypedValues}
            onStatusChange={(next) => setShown({ for: currentSet, isCompleted: next })}
            focusOnRepsInput={() => focusOn('reps')}
            focusOnWeightInput={() => focusOn('weight')}
            focusOnRestInput={() => focusOn('rest')}
          />
        </View>
        {working ? (
          <RPESlider
            initialRPE={rpe}
            currentSetCompletionStatus={isCompleted}
            onConfirmChange={(text) => change('rpe', text)}
          />
        ) : null}
        {working?.isPersonalBest ? (
          <View style={styles.achievement} pointerEvents="none">
            <AchievementLottieAnimation
              testID="personal-best-animation"
              loop={false}
              style={styles.achievementSize}
            />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The set number and the personal-best animation are positioned absolutely, so they overlap the
 * card's edge without shifting the row of fields.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  restRow: {
    height: 75,
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderLeftColor: PRIMARY_900,
    paddingLeft: 15,
    gap: 8,
  },
  restLabel: { fontSize: 14, fontWeight: '600', color: PRIMARY_900 },
  card: {
    width: '95%',
    borderRadius: 10,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: PRIMARY_900,
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginVertical: 6,
    ...SHADOW_STYLE,
  },
  number: {
    position: 'absolute',
    top: -14,
    left: -4,
    fontSize: 28,
    fontWeight: '900',
    fontStyle: 'italic',
    color: PRIMARY_900,
  },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  achievement: { position: 'absolute', top: -30, right: -20, opacity: 0.75 },
  achievementSize: { width: 75, height: 75 },
});
