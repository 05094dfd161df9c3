/*
 * Checks the two session conversions, each alone and as a round trip from live to stored to
 * editable and back to stored. Small builders turn weight and reps pairs into exercises and
 * sessions whose other fields are fixed, so each case spells out only the numbers it depends on.
 */
import { getFirebaseDateObjectFromTimestamp } from '../knowledge';
import type { SessionExercise, SessionState } from '../store';

import { convertLocalSessionToServerFormat } from './convertLocalSessionToServerFormat';
import { convertPastSessionToLocalFormat } from './convertPastSessionToLocalFormat';

/**
 * Months count from zero in `Date.UTC`, so this is 18:00 on 10 March.
 */
const START = Date.UTC(2026, 2, 10, 18);
/**
 * The position of a working set decides its varying fields: the first is completed with a null
 * rest, the second is the personal best. Together with the running timer this gives the conversion
 * both values to keep and values to drop.
 */
const exercise = (warmUp: [number, number][], working: [number, number][]): SessionExercise => ({
  exd1d1: { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: ['Paused'] },
  exd2d2: {
    warmUp: warmUp.map(([weight, reps]) => ({ weight, reps, isCompleted: false })),
    working: working.map(([weight, reps], index) => ({
      weight,
      reps,
      rpe: 8,
      rest: index === 0 ? null : 3,
      isCompleted: index === 0,
      isPersonalBest: index === 1,
    })),
  },
  exd3d3: { notes: 'deep' },
  exd5d2: { e1rm: 120 },
  activeTimer: { timerStartedTimestamp: START, secondsToCountdown: 90 },
});
/**
 * The session ends one hour after its start by default; passing null makes it a running one.
 */
const live = (ex: SessionExercise[], timeEnd: number | null = START + 3_600_000) =>
  ({
    timeStart: START,
    timeEnd,
    ex,
    sy: { syd3d3: { sessionTitle: 'Legs', sessionDescr: '' } },
  }) as SessionState;

describe('session conversions', () => {
  // The second row is 20 × 10 + 100 × 5 = 700. In the third, the override replaces the 60 × 8 set
  // with a warm-up of null × 5, which adds 0, so the sum stays 700.
  it.each([
    ['no exercises', [], 0],
    ['one warm-up of 20 × 10 and one working set of 100 × 5', [exercise([[20, 10]], [[100, 5]])], 700],
    [
      'two exercises with empty values counted as nothing',
      [
        exercise([[20, 10]], [[100, 5]]),
        {
          ...exercise([], [[60, 8]]),
          exd2d2: { warmUp: [{ weight: null, reps: 5, isCompleted: true }], working: [] },
        },
      ],
      700,
    ],
  ])('stores the plain sum of weight × reps for %s', (_label, ex, volume) => {
    expect(convertLocalSessionToServerFormat(live(ex)).formattedSessionObject.sy.syd5d3).toEqual({
      simpleVolume: volume,
    });
  });

  it('stores sets without completion flags or timers and ends a running session now', () => {
    // A fixed `now` makes the expected end exact instead of dependent on the clock.
    const now = START + 5_000;
    const { formattedSessionObject, timeStart } = convertLocalSessionToServerFormat(
      live(
        [
          exercise(
            [[20, 10]],
            [
              [100, 5],
              [105, 3],
            ],
          ),
        ],
        null,
      ),
      now,
    );
    expect(timeStart).toBe(START);
    expect(formattedSessionObject.timeEnd).toEqual(getFirebaseDateObjectFromTimestamp(now));
    // `toEqual` fails on an extra property with a defined value, so a leftover `isCompleted` or
    // `activeTimer` would show here.
    expect(formattedSessionObject.ex[0]).toEqual({
      exd1d1: { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: ['Paused'] },
      exd2d2: {
        warmUp: [{ weight: 20, reps: 10 }],
        working: [
          { weight: 100, reps: 5, rpe: 8, rest: null, isPersonalBest: false },
          { weight: 105, reps: 3, rpe: 8, rest: 3, isPersonalBest: true },
        ],
      },
      exd3d3: { notes: 'deep' },
      exd5d2: { e1rm: 120 },
    });
  });

  it('turns a stored session into an editable one and back without losing anything', () => {
    const original = live([
      exercise(
        [
          [20, 10],
          [40, 5],
        ],
        [
          [100, 5],
          [105, 3],
        ],
      ),
      exercise([], [[50, 12]]),
    ]);
    const stored = {
      type: 'session' as const,
      ...convertLocalSessionToServerFormat(original).formattedSessionObject,
    };
    // Drops the title record and plants a wrong volume of 99. The sets really give 200 + 200 + 500
    // + 315 + 600 = 1815, so the final comparison passes only if the volume is computed afresh.
    const untitled = { ...stored, sy: { syd5d3: { simpleVolume: 99 } } };
    const references = [stored];
    const { localSessionObject } = convertPastSessionToLocalFormat(untitled, references);
    // Identity matters here, not equality: the edit must hold the very entry it was given.
    expect(localSessionObject.selectedSession).toBe(untitled);
    expect(localSessionObject.referencePastSessions).toBe(references);
    expect(localSessionObject.sy).toEqual({ syd3d3: { sessionTitle: '', sessionDescr: '' } });
    expect(localSessionObject.timeStart).toBe(START);
    const sets = localSessionObject.ex.flatMap((ex) => [...ex.exd2d2.warmUp, ...ex.exd2d2.working]);
    expect(sets.every((set) => set.isCompleted)).toBe(true);
    // The original titles are put back because the untitled entry turned them into empty strings.
    const again = convertLocalSessionToServerFormat({
      ...localSessionObject,
      sy: original.sy,
    }).formattedSessionObject;
    expect({ type: stored.type, ...again }).toEqual(stored);
  });

  // Each conversion is wrapped in a function so that `toThrow` makes the call; called directly, it
  // would raise while the table is being built.
  it.each([
    [
      'a live session without its title record',
      () => convertLocalSessionToServerFormat({ ...live([]), sy: {} } as SessionState),
    ],
    [
      'a live exercise without set lists',
      () =>
        convertLocalSessionToServerFormat(
          live([{ ...exercise([], []), exd2d2: {} } as unknown as SessionExercise]),
        ),
    ],
    [
      'a stored session without exercises',
      () => convertPastSessionToLocalFormat({ type: 'session' } as never),
    ],
  ])('refuses %s', (_label, convert) => {
    expect(convert).toThrow();
  });
});
