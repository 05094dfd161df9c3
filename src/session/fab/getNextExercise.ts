import { PV_DATA } from '../../knowledge';
import type { Exd1d1, SessionExercise, TimerRecord } from '../../store';

export interface NextExercise {
  exd1d1: Exd1d1;
  exId: number;
  imageURL: string | null;
  activeTimer: TimerRecord | null;
}

/** Working sets count when there are any; warm-ups only for an exercise without working sets. */
export function isExerciseUnfinished(exercise: SessionExercise): boolean {
  const working = exercise.exd2d2?.working ?? [];
  const counted = working.length > 0 ? working : (exercise.exd2d2?.warmUp ?? []);
  return counted.some((set) => set.isCompleted !== true);
}

/**
 * The exercise the user is due at: the first one resting (its rest timer set, run out or not), else the first
 * unfinished one, else none.
 */
export function getNextExercise(ex: readonly SessionExercise[] | null | undefined): NextExercise | null {
  const list = ex ?? [];
  let candidate: NextExercise | null = null;
  list.forEach((exercise, exId) => {
    if (candidate?.activeTimer || !exercise?.exd1d1) return;
    if (exercise.activeTimer) {
      candidate = { exd1d1: exercise.exd1d1, exId, imageURL: null, activeTimer: exercise.activeTimer };
    } else if (!candidate && isExerciseUnfinished(exercise)) {
      candidate = { exd1d1: exercise.exd1d1, exId, imageURL: null, activeTimer: null };
    }
  });
  const found = candidate as NextExercise | null;
  if (!found) return null;
  const pvRow = PV_DATA.find((row) => row.label === found.exd1d1.pv);
  return { ...found, imageURL: pvRow?.img || null };
}
