// Sessions and configuration rows shared by the analyse screens' tests.
import { getFirebaseDateObjectFromTimestamp } from '../../../knowledge';
import type { StimulusGoalRow, StoredSession } from '../../../store';

export const HOUR = 3_600_000;
export const DAY = 86_400_000;
export const NOW = Date.UTC(2026, 5, 15, 12);

export const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] as string[] };
export const SQUAT = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] as string[] };

/** A stored session of `sets` working sets at RPE 10 (each worth 1.0 set volume to a primary muscle). */
export function hardSession(
  start: number,
  exd1d1: object,
  sets: number,
  { rpe = 10, weight = 60 }: { rpe?: number; weight?: number } = {},
): StoredSession {
  return {
    type: 'session',
    timeStart: getFirebaseDateObjectFromTimestamp(start),
    timeEnd: getFirebaseDateObjectFromTimestamp(start + HOUR),
    ex: [
      {
        exd1d1,
        exd2d2: {
          warmUp: [],
          working: Array.from({ length: sets }, () => ({ weight, reps: 8, rpe, rest: 3 })),
        },
        exd3d3: { notes: '' },
        exd5d2: { e1rm: null },
      },
    ] as unknown as StoredSession['ex'],
    sy: { syd3d3: { sessionTitle: 'Session', sessionDescr: '' } },
  };
}

export const row = (label: string, movingCumulativeGoal: number, active = true): StimulusGoalRow => ({
  label,
  active,
  movingCumulativeGoal,
});
