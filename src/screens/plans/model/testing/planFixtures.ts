// Small builders for plan tests and benchmarks: plan data in stored form and history sessions.
import { getFirebaseDateObjectFromTimestamp } from '../../../../knowledge';
import { findWorkoutSplit } from '../planLookups';
import type { FixedFrequencyPlanData, PlanSession, PlanSplitSlot } from '../planRecords';

export const HOUR = 3_600_000;

/** A slot as the split picker makes it. */
export function slot(id: string): PlanSplitSlot {
  const row = findWorkoutSplit(id);
  return { id, label: row?.label ?? id, descr: row?.descr ?? '', notes: '' };
}

/** Slots of one cycle: `filled` maps a day index to a split id. */
export function slots(days: number, filled: Record<number, string>): (PlanSplitSlot | null)[] {
  return Array.from({ length: days }, (_, day) => (filled[day] ? slot(filled[day]) : null));
}

export function planData(overrides: Partial<FixedFrequencyPlanData> & { startDate: number }) {
  const { startDate, ...rest } = overrides;
  const data: FixedFrequencyPlanData = {
    startDate: getFirebaseDateObjectFromTimestamp(startDate),
    earlyCompletionDate: null,
    durationInDays: 7,
    frequency: 3,
    isRecurring: false,
    recurringCount: 1,
    splitSelection: slots(7, { 0: 'Push', 2: 'Pull', 4: 'Legs' }),
    notes: '',
    additionalNotes: [],
    isRemindersEnabled: false,
    reminderTime: getFirebaseDateObjectFromTimestamp(new Date(2026, 0, 1, 8).getTime()),
    activeRemindersList: [],
    ...rest,
  };
  return data;
}

// Real exercises of the knowledge base, each a distinct exercise of the plan statistics.
const EXERCISES = [
  ['Squat', 'Back Squat', 'Barbell'],
  ['Bench Press', 'Bench Press', 'Barbell'],
  ['Bent-Over Row', 'Bent-Over Row', 'Barbell'],
  ['Deadlift', 'Deadlift (Conventional)', 'Barbell'],
  ['Overhead Press', 'Overhead Press', 'Barbell'],
  ['Bicep Curl', 'Bicep Curl', 'Barbell'],
  ['Hip Thrust', 'Hip Thrust', 'Barbell'],
  ['Lunge', 'Lunge', 'Barbell'],
] as const;

interface SessionOptions {
  /** Replaces the first exercise's base exercise (one missing from the knowledge base, say). */
  be?: string;
  exercises?: number;
  sets?: number;
  personalBests?: number;
}

/** A stored session from `start` lasting `duration` ms, with dense working sets. */
export function storedSession(
  start: number,
  duration = HOUR,
  { be, exercises = 1, sets = 1, personalBests = 0 }: SessionOptions = {},
): PlanSession & Record<string, unknown> {
  return {
    type: 'session',
    timeStart: getFirebaseDateObjectFromTimestamp(start),
    timeEnd: getFirebaseDateObjectFromTimestamp(start + duration),
    sy: {},
    ex: Array.from({ length: exercises }, (_, exercise) => ({
      exd1d1: {
        be: exercise === 0 && be ? be : EXERCISES[exercise % EXERCISES.length]![0],
        pv: EXERCISES[exercise % EXERCISES.length]![1],
        eq: EXERCISES[exercise % EXERCISES.length]![2],
        sv: [],
      },
      exd2d2: {
        warmUp: [{ weight: 20, reps: 10, isCompleted: true }],
        working: Array.from({ length: sets }, (_, set) => ({
          weight: 100 + set,
          reps: 5,
          rpe: 8,
          rest: null,
          isCompleted: true,
          isPersonalBest: exercise === 0 && set < personalBests,
        })),
      },
      exd3d3: { notes: '' },
      exd5d2: { e1rm: null },
    })),
  };
}
