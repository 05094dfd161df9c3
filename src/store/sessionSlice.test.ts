/*
 * Drives the session reducer through sequences of actions and checks the state that results, from
 * opening a session to indexes that match nothing. `live` opens a session over a history, `run`
 * folds further actions over a state, and `setWorking` turns a map of fields into edit actions.
 * Each returned state feeds the next call, so order matters: an exercise has to be added before
 * its sets, and a set before its edits. Expected estimates come from `getEstimated1RM` itself, so
 * these tests cover which set is estimated and not the formula.
 */
import { getEstimated1RM } from '../analytics';

import { sessionActions as act, sessionReducer } from './sessionSlice';
import { SESSION_A } from './sessionTemplates';
import type { Exd1d1, SessionState, StoredSession, WorkingSet } from './sessionTypes';

const BENCH: Exd1d1 = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
const SQUAT: Exd1d1 = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] };
// Same primary variation and equipment as BENCH, but a secondary variation makes it another exercise.
const PAUSED_BENCH: Exd1d1 = { ...BENCH, sv: ['Paused'] };

const e1rm = (weight: number, reps: number) => getEstimated1RM(weight, reps);

/** One earlier bench session: warm-ups 60x8 and 80x5, working 100x5 @8 then 100x5 @9. */
const HISTORY: StoredSession[] = [
  {
    type: 'session',
    timeStart: { seconds: 1_700_000_000, nanoseconds: 0 },
    timeEnd: { seconds: 1_700_003_600, nanoseconds: 0 },
    sy: { syd3d3: { sessionTitle: '', sessionDescr: '' } },
    ex: [
      {
        exd1d1: BENCH,
        exd2d2: {
          warmUp: [
            { weight: 60, reps: 8 },
            { weight: 80, reps: 5 },
          ],
          working: [
            { weight: 100, reps: 5, rpe: 8, rest: null },
            { weight: 100, reps: 5, rpe: 9, rest: 4 },
          ],
        },
        exd3d3: { notes: '' },
        exd5d2: { e1rm: null },
      },
    ],
  },
];

type Action = ReturnType<(typeof act)[keyof typeof act]>;
/**
 * Applies the actions from left to right. Without a starting state, the reducer is first called
 * with undefined, which yields its initial state.
 */
const run = (state: SessionState | undefined, ...actions: Action[]): SessionState =>
  actions.reduce<SessionState>(
    (s, action) => sessionReducer(s, action),
    state ?? sessionReducer(undefined, { type: '' }),
  );

/**
 * The fixed start time keeps the tests independent of the clock. Pass an empty array when no
 * earlier occurrence of an exercise may be found.
 */
const live = (history: StoredSession[] = HISTORY) =>
  run(undefined, act.startSession({ startTimestamp: 1_000, referencePastSessions: history }));

/**
 * An index without an exercise gives an empty list, so a missing exercise shows up as a failed
 * comparison and not as a thrown error.
 */
const working = (state: SessionState, exId = 0): WorkingSet[] => state.ex[exId]?.exd2d2.working ?? [];

/**
 * Sends one action per field, in key order, with each value turned into text. The reducer
 * therefore passes through intermediate states: `{ weight: 120, reps: 3 }` on a set prefilled with
 * 100 x 5 is 120 x 5 before it becomes 120 x 3.
 */
const setWorking = (state: SessionState, exId: number, setId: number, fields: Partial<WorkingSet>) =>
  run(
    state,
    ...Object.entries(fields).map(([inputType, input]) =>
      act.changeWorkingSetDetail({ exId, setId, inputType, input: String(input) }),
    ),
  );

describe('session slice: opening and closing', () => {
  // The two payloads differ in `endTimestamp` alone, so its presence decides whether the session
  // is opened as live or as past.
  it.each([
    [
      'a live session without an end',
      { startTimestamp: 5_000 },
      { isSession: true, isPastSession: false, timeEnd: null },
    ],
    [
      'a past session with an end',
      { startTimestamp: 5_000, endTimestamp: 9_000 },
      { isSession: false, isPastSession: true, timeEnd: 9_000 },
    ],
  ])('startSession opens %s', (_name, payload, expected) => {
    const state = run(
      undefined,
      act.startSession({ ...payload, sessionTitle: 'Legs', referencePastSessions: HISTORY }),
    );
    expect(state).toMatchObject({
      ...expected,
      timeStart: 5_000,
      isEditPastSession: false,
      pastSessions: HISTORY,
    });
    expect(state.sy.syd3d3).toEqual({ sessionTitle: 'Legs', sessionDescr: '' });
  });

  it('startSession without a start time starts now', () => {
    // Freezes the clock so the default start time can be compared exactly.
    jest.useFakeTimers({ now: 1_234_567 });
    try {
      expect(run(undefined, act.startSession({})).timeStart).toBe(1_234_567);
    } finally {
      // Runs even when the expectation throws; otherwise the tests that follow would inherit the
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it('editPastSession opens the stored session for editing and keeps the selected entry', () => {
    // The exercise has no sets but carries an estimate of 1, which must come through unchanged:
    // opening a stored session does not recompute it.
    const ex = [
      { exd1d1: BENCH, exd2d2: { warmUp: [], working: [] }, exd3d3: { notes: 'n' }, exd5d2: { e1rm: 1 } },
    ];
    const sy = { syd3d3: { sessionTitle: 'T', sessionDescr: 'D' } };
    const state = run(
      undefined,
      act.editPastSession({
        timeStart: 10,
        timeEnd: 20,
        ex,
        sy,
        referencePastSessions: HISTORY,
        selectedSession: HISTORY[0] ?? null,
      }),
    );
    expect(state).toMatchObject({
      isEditPastSession: true,
      isSession: false,
      timeStart: 10,
      timeEnd: 20,
      ex,
      sy,
    });
    // `toBe` asks for the same object, so an equal copy of the selected entry would fail.
    expect(state.selectedSession).toBe(HISTORY[0]);
  });

  it('resetSessionRedux closes everything, filters and timers included', () => {
    const initial = run(undefined);
    // Touches exercises, filters, the custom timer and the title, so that a reset forgetting one
    // of them would differ from the fresh state.
    const busy = run(
      live(),
      act.addExercise({ exd1d1: BENCH }),
      act.updateSearchFilters({ eqFilters: ['Barbell'], muFilters: [], moFilters: ['Hip Flexion'] }),
      act.startSessionCustomTimer({
        timerStartedTimestamp: 1,
        secondsToCountdown: 60,
        pushNotificationId: 'n',
      }),
      act.addSessionTitle({ sessionTitleText: 'Push' }),
    );
    expect(run(busy, act.resetSessionRedux())).toEqual(initial);
  });
  it('setSentCompletion keeps the form with its key and drops what older versions kept without one', () => {
    const form = HISTORY[0]!;
    // Adds the two outdated fields by hand, one holding a list and one a single form, to imitate a
    // saved state that still contains them.
    const saved = { ...run(live()), pendingCompletions: [form], pendingCompletion: form };
    const sent = { entry: form, key: 'k', replaces: null };
    const state = run(saved, act.setSentCompletion(sent));
    expect(state.sentCompletion).toEqual(sent);
    expect(state).not.toHaveProperty('pendingCompletions');
    expect(state).not.toHaveProperty('pendingCompletion');
    // The sent form lasts until the reset, which drops it along with the rest of the session.
    expect(run(state, act.resetSessionRedux()).sentCompletion).toBeUndefined();
  });
});

describe('session slice: estimates', () => {
  it('an added exercise is estimated over the history and over the live session itself', () => {
    const fromHistory = run(live(), act.addExercise({ exd1d1: BENCH }));
    // The history's heaviest sets are both 100 x 5, at rpe 8 and 9; rpe plays no part in the
    // expected value.
    expect(fromHistory.ex[0]?.exd5d2.e1rm).toBe(e1rm(100, 5));

    // Exercise 0 gets a set of 120 x 3 that is never completed, then the same exercise is added
    // again. The new entry at index 1 has no sets, so its estimate must come from exercise 0,
    // whose set beats the 100 x 5 of the history.
    const heavierToday = run(
      setWorking(run(fromHistory, act.addWorkingSet({ exId: 0 })), 0, 0, { weight: 120, reps: 3 }),
      act.addExercise({ exd1d1: BENCH }),
    );
    expect(heavierToday.ex[1]?.exd5d2.e1rm).toBe(e1rm(120, 3));
  });

  it('an exercise nothing estimates gets null when added and 0 after a set edit', () => {
    const added = run(live(), act.addExercise({ exd1d1: PAUSED_BENCH }));
    // Two values stand for "no estimate": null right after adding, and 0 once a set edit has
    // recomputed it. Code that reads the estimate has to expect both.
    expect(added.ex[0]?.exd5d2.e1rm).toBeNull();
    const edited = setWorking(run(added, act.addWorkingSet({ exId: 0 })), 0, 0, { weight: 0 });
    expect(edited.ex[0]?.exd5d2.e1rm).toBe(0);
  });

  it('caps reps at 12 in the estimate and counts incomplete live sets', () => {
    const state = setWorking(
      run(live([]), act.addExercise({ exd1d1: SQUAT }), act.addWorkingSet({ exId: 0 })),
      0,
      0,
      {
        weight: 50,
        reps: 20,
      },
    );
    // Confirms that the set is still open, so the next line shows that open live sets count. Its
    // 20 reps are estimated as 12.
    expect(working(state)[0]?.isCompleted).toBe(false);
    expect(state.ex[0]?.exd5d2.e1rm).toBe(e1rm(50, 12));
  });
});

describe('session slice: working sets', () => {
  it('the first set follows the history without a rest; later sets copy the last one and rest 3 by default', () => {
    let state = run(live(), act.addExercise({ exd1d1: BENCH }), act.addWorkingSet({ exId: 0 }));
    // Values come from the first working set of the history, but the rest is null because nothing
    // precedes this set. 100 x 5 merely equals the earlier best, so it is not flagged.
    expect(working(state)[0]).toEqual({
      weight: 100,
      reps: 5,
      rpe: 8,
      rest: null,
      isCompleted: false,
      isPersonalBest: false,
    });
    // The rest of 2 set here is what the third set has to copy. The default of 3 steps in when the
    // set being copied has a null rest, as the first one does.
    state = setWorking(run(state, act.addWorkingSet({ exId: 0 })), 0, 1, { rpe: 9, rest: 2 });
    state = run(state, act.addWorkingSet({ exId: 0 }));
    expect(working(state).map(({ weight, reps, rpe, rest }) => [weight, reps, rpe, rest])).toEqual([
      [100, 5, 8, null],
      [100, 5, 9, 2],
      [100, 5, 9, 2],
    ]);
  });

  it('an exercise without any earlier occurrence starts from the default set', () => {
    const state = run(
      live([]),
      act.addExercise({ exd1d1: SQUAT }),
      act.addWorkingSet({ exId: 0 }),
      act.addWorkingSet({ exId: 0 }),
    );
    // With nothing to follow, weight and reps stay null and rpe starts at 8. The second set copies
    // that and gets a rest of 3, because the first set's rest is null.
    expect(working(state).map(({ weight, reps, rpe, rest }) => [weight, reps, rpe, rest])).toEqual([
      [null, null, 8, null],
      [null, null, 8, 3],
    ]);
  });

  it('the first set of a repeated exercise follows its earlier occurrence in the live session', () => {
    let state = run(live([]), act.addExercise({ exd1d1: SQUAT }), act.addWorkingSet({ exId: 0 }));
    state = setWorking(state, 0, 0, { weight: 80, reps: 6, rpe: 7 });
    // The second squat is an entry of its own at index 1. The reference history is empty, so 80 x
    // 6 at rpe 7 can come from nowhere but exercise 0.
    state = run(state, act.addExercise({ exd1d1: SQUAT }), act.addWorkingSet({ exId: 1 }));
    expect(working(state, 1)[0]).toMatchObject({ weight: 80, reps: 6, rpe: 7, rest: null });
  });

  // Covers text that a number field can hold while someone types. A trailing point and leading
  // zeros disappear, decimals survive, and empty, negative or non-numeric text becomes 0, so
  // neither NaN nor a negative number is stored.
  it.each([
    ['12.', 12],
    ['', 0],
    ['-5', 0],
    ['abc', 0],
    ['007', 7],
    ['62.5', 62.5],
  ])('an entry of "%s" stores %p', (input, stored) => {
    // The same text goes into a working set's reps and a warm-up set's weight, so both handlers
    // must parse alike.
    const state = run(
      live(),
      act.addExercise({ exd1d1: BENCH }),
      act.addWorkingSet({ exId: 0 }),
      act.addWarmUpSet({ exId: 0 }),
      act.changeWorkingSetDetail({ exId: 0, setId: 0, inputType: 'reps', input }),
      act.changeWarmUpSetDetail({ exId: 0, setId: 0, inputType: 'weight', input }),
    );
    expect(working(state)[0]?.reps).toBe(stored);
    expect(state.ex[0]?.exd2d2.warmUp[0]?.weight).toBe(stored);
  });

  // The best to beat is 100 x 5. A higher weight wins outright, reps count when the weight is
  // equal, and a zero in either field rules a best out.
  it.each([
    ['heavier than the best', { weight: 105, reps: 5 }, true],
    ['more reps at the best weight', { weight: 100, reps: 6 }, true],
    ['equal to the best', { weight: 100, reps: 5 }, false],
    ['lighter', { weight: 90, reps: 5 }, false],
    ['weight 0, whatever the reps', { weight: 0, reps: 30 }, false],
    ['reps 0', { weight: 200, reps: 0 }, false],
  ])('a set %s is flagged %p', (_name, fields, flagged) => {
    // Fields are applied one after another, so the row with 200 x 0 passes through 200 x 5 first.
    // The flag has to be judged again on the second edit, not just added when a set improves.
    const state = setWorking(
      run(live(), act.addExercise({ exd1d1: BENCH }), act.addWorkingSet({ exId: 0 })),
      0,
      0,
      fields,
    );
    expect(working(state)[0]?.isPersonalBest).toBe(flagged);
  });

  it('personal bests are judged against the reference history alone, not the live session', () => {
    let state = run(live(), act.addExercise({ exd1d1: BENCH }), act.addWorkingSet({ exId: 0 }));
    state = setWorking(state, 0, 0, { weight: 110 });
    // The second set equals the first at 110 x 5. If live sets counted, it would merely tie and
    // lose its flag; against the 100 x 5 of the history both are bests.
    state = setWorking(run(state, act.addWorkingSet({ exId: 0 })), 0, 1, { weight: 110 });
    expect(working(state).map((set) => set.isPersonalBest)).toEqual([true, true]);
    // A new set prefilled with that same best is flagged too, before any edit.
    expect(working(run(state, act.addWorkingSet({ exId: 0 })))[2]?.isPersonalBest).toBe(true);
  });

  it('a warm-up edit recomputes nothing', () => {
    const state = run(live(), act.addExercise({ exd1d1: BENCH }), act.addWarmUpSet({ exId: 0 }));
    const edited = run(
      state,
      act.changeWarmUpSetDetail({ exId: 0, setId: 0, inputType: 'reps', input: '500' }),
    );
    // 500 reps would shift an estimate that took warm-ups into account. `toBe` compares identity,
    // so the estimate object must be carried over without being replaced.
    expect(edited.ex[0]?.exd5d2).toBe(state.ex[0]?.exd5d2);
  });

  it('removing the first working set clears the new first set’s rest and re-estimates', () => {
    let state = run(live([]), act.addExercise({ exd1d1: SQUAT }));
    // Each pass appends a copy of the previous set and then overwrites weight and reps, which
    // leaves 100, 140 and 120 for 5 reps each.
    for (const [index, weight] of [100, 140, 120].entries()) {
      state = setWorking(run(state, act.addWorkingSet({ exId: 0 })), 0, index, { weight, reps: 5 });
    }
    expect(working(state).map((set) => set.rest)).toEqual([null, 3, 3]);
    // Takes out the 140 set, so the estimate must drop to that of 120 x 5 and not keep its earlier
    // high.
    state = run(state, act.removeWorkingSet({ exId: 0, setId: 1 }));
    expect(state.ex[0]?.exd5d2.e1rm).toBe(e1rm(120, 5));
    // The 120 set moves to the front with a rest of 3, which has to become null because no set
    // comes before it any more.
    state = run(state, act.removeWorkingSet({ exId: 0, setId: 0 }));
    expect(working(state)).toEqual([expect.objectContaining({ weight: 120, rest: null })]);
  });

  it.each([
    ['no other working set anywhere gives 0', [] as StoredSession[], 0],
    ['the history still estimates it', HISTORY, e1rm(100, 5)],
  ])('removing the only working set: %s', (_name, history, expected) => {
    // The estimate rises to that of 150 x 5 and must fall back once the set is gone: to 100 x 5
    // with the history, or to 0 without it, not to the null of a newly added exercise.
    let state = run(live(history), act.addExercise({ exd1d1: BENCH }), act.addWorkingSet({ exId: 0 }));
    state = setWorking(state, 0, 0, { weight: 150, reps: 5 });
    state = run(state, act.removeWorkingSet({ exId: 0, setId: 0 }));
    expect(working(state)).toEqual([]);
    expect(state.ex[0]?.exd5d2.e1rm).toBe(expected);
  });

  it('toggles flip completion; rearranging replaces the list and leaves rests alone', () => {
    let state = run(
      live(),
      act.addExercise({ exd1d1: BENCH }),
      act.addWorkingSet({ exId: 0 }),
      act.addWorkingSet({ exId: 0 }),
    );
    state = run(
      state,
      act.addWarmUpSet({ exId: 0 }),
      act.toggleWorkingSet({ exId: 0, setId: 1 }),
      act.toggleWarmUpSet({ exId: 0, setId: 0 }),
    );
    expect(working(state).map((set) => set.isCompleted)).toEqual([false, true]);
    expect(state.ex[0]?.exd2d2.warmUp[0]?.isCompleted).toBe(true);
    // `reverse` works in place, so the list is copied first; the state's own array must not change
    // outside the reducer.
    const reversed = [...working(state)].reverse();
    state = run(state, act.rearrangeWorkingSets({ exId: 0, newSets: reversed }));
    // The former second set now leads and still has its rest of 3. Unlike removing the first set,
    // rearranging does not clear the rest of the set that ends up in front.
    expect(working(state).map((set) => set.rest)).toEqual([3, null]);
    // After the reversal index 0 is the completed set, so a second toggle must turn it back to
    // false.
    expect(
      run(state, act.toggleWorkingSet({ exId: 0, setId: 0 })).ex[0]?.exd2d2.working[0]?.isCompleted,
    ).toBe(false);
  });
});

describe('session slice: warm-up sets', () => {
  // The earlier bench session has two warm-up sets, 60 x 8 and 80 x 5. A third one therefore finds
  // no counterpart and repeats 80 x 5.
  it.each([
    ['follow the same set of the earlier occurrence', HISTORY, 2, [60, 8], [80, 5]],
    ['repeat its last set once it runs out', HISTORY, 3, [60, 8], [80, 5]],
    ['stay empty without an earlier occurrence', [] as StoredSession[], 2, [null, null], [null, null]],
  ])('warm-up sets %s', (_name, history, count, first, last) => {
    let state = run(live(history), act.addExercise({ exd1d1: BENCH }));
    for (let i = 0; i < count; i += 1) state = run(state, act.addWarmUpSet({ exId: 0 }));
    const sets = state.ex[0]?.exd2d2.warmUp ?? [];
    expect([sets[0]?.weight, sets[0]?.reps]).toEqual(first);
    expect([sets[count - 1]?.weight, sets[count - 1]?.reps]).toEqual(last);
    // The history's sets have no `isCompleted` field. The strict comparison with false makes sure
    // a new set gets the field and does not inherit undefined.
    expect(sets.every((set) => set.isCompleted === false)).toBe(true);
    expect(run(state, act.removeWarmUpSet({ exId: 0, setId: 0 })).ex[0]?.exd2d2.warmUp).toHaveLength(
      count - 1,
    );
  });
});

describe('session slice: exercises', () => {
  it('a template entry without history gives unflagged sets of the template reps, rpe 8 and rest 3', () => {
    const state = run(
      live([]),
      act.addFromWorkoutTemplate({
        workoutTemplate: {
          label: '5x5',
          id: 'a',
          description: '',
          ex: [{ exd1d1: SQUAT, workingSetCount: 3, repsCount: 5 }],
        },
      }),
    );
    expect(state.ex[0]?.exd3d3.notes).toBe('');
    // A template's first set also rests 3, whereas a first set added by hand has a null rest.
    expect(working(state)).toEqual(
      [3, 3, 3].map((rest) => ({
        weight: null,
        reps: 5,
        rpe: 8,
        rest,
        isCompleted: false,
        isPersonalBest: false,
      })),
    );
  });

  it('template sets follow the history and count the live session for their personal-best flag', () => {
    // Weight 100 and rpe 8 come from the past bench session, while the template's 6 reps replace
    // the history's 5. Sets added this way are also compared with those already in the live
    // session, which sets added or edited by hand are not.
    const state = run(
      live(),
      act.addFromWorkoutTemplate({
        workoutTemplate: {
          label: 'Bench',
          id: 'b',
          description: '',
          ex: [
            { exd1d1: BENCH, workingSetCount: 2, repsCount: 6, notes: 'pause' },
            { exd1d1: SQUAT, workingSetCount: 1 },
          ],
        },
      }),
    );
    // 100 x 6 beats the history's 100 x 5; the second, equal to the first just appended, does not.
    expect(
      working(state).map(({ weight, reps, rpe, rest, isPersonalBest }) => [
        weight,
        reps,
        rpe,
        rest,
        isPersonalBest,
      ]),
    ).toEqual([
      [100, 6, 8, 3, true],
      [100, 6, 8, 3, false],
    ]);
    expect(state.ex[0]?.exd3d3.notes).toBe('pause');
    // The squat entry names no reps and has no history, so reps fall back to 8.
    expect(working(state, 1)).toEqual([expect.objectContaining({ weight: null, reps: 8, rpe: 8, rest: 3 })]);
  });

  it('addSampleExercise loads a completed copy of the sample and leaves the sample untouched', () => {
    // The sample is a shared module object. Comparing its serialised form before and after catches
    // changes at any depth that JSON can represent.
    const before = JSON.stringify(SESSION_A);
    // The bench added by hand would come first if it were kept, but the expected list starts with
    // the squat: the sample takes the place of the existing exercises and is not appended to them.
    const state = run(live([]), act.addExercise({ exd1d1: BENCH }), act.addSampleExercise());
    expect(state.ex.map((exercise) => exercise.exd1d1.pv)).toEqual([
      'Back Squat',
      'Bench Press',
      'Deadlift (Conventional)',
    ]);
    const sets = state.ex.flatMap((exercise) => [...exercise.exd2d2.warmUp, ...exercise.exd2d2.working]);
    expect(sets.every((set) => set.isCompleted)).toBe(true);
    expect(working(state).every((set) => set.isPersonalBest === false)).toBe(true);
    expect(state.ex[0]?.exd5d2.e1rm).toBe(e1rm(140, 5));
    expect(JSON.stringify(SESSION_A)).toBe(before);
  });

  it('changeExercise keeps the sets and reflags them against the new identity’s history', () => {
    let state = run(live(), act.addExercise({ exd1d1: PAUSED_BENCH }), act.addWorkingSet({ exId: 0 }));
    // 100 x 6 beats the history's 100 x 5, but that history belongs to the plain bench and must
    // not count until the exercise is changed.
    state = setWorking(state, 0, 0, { weight: 100, reps: 6 });
    state = run(
      state,
      act.addExerciseNotes({ exId: 0, notes: 'slow' }),
      act.startSetRestTimer({
        exerciseId: 0,
        timerStartedTimestamp: 1,
        secondsToCountdown: 90,
        pushNotificationId: 'x',
      }),
    );
    // No history for the paused bench, so nothing is a best yet.
    expect(working(state)[0]?.isPersonalBest).toBe(false);
    state = run(state, act.changeExercise({ initialExId: 0, newExd1d1: BENCH }));
    expect(state.ex[0]).toMatchObject({
      exd1d1: BENCH,
      exd3d3: { notes: 'slow' },
      activeTimer: { secondsToCountdown: 90 },
    });
    expect(working(state)[0]).toMatchObject({ weight: 100, reps: 6, isPersonalBest: true });
    // The estimate now spans the history as well, and the kept set of 100 x 6 still exceeds its
    // 100 x 5.
    expect(state.ex[0]?.exd5d2.e1rm).toBe(e1rm(100, 6));
  });

  it('removeIncompletedSets keeps completed sets and drops timers; removeEmptyExercises then drops empty ones', () => {
    let state = run(live(), act.addExercise({ exd1d1: BENCH }), act.addExercise({ exd1d1: SQUAT }));
    for (const exId of [0, 1])
      state = run(
        state,
        act.addWorkingSet({ exId }),
        act.addWorkingSet({ exId }),
        act.addWarmUpSet({ exId }),
      );
    // Completes a single set, the second one of the bench, so the squat loses all its sets.
    // `removeEmptyExercises` has to run after this clean-up, since before it the squat still has
    // sets and would stay.
    state = run(
      state,
      act.toggleWorkingSet({ exId: 0, setId: 1 }),
      act.startSetRestTimer({ exerciseId: 1, timerStartedTimestamp: 1, secondsToCountdown: 60 }),
      act.removeIncompletedSets(),
    );
    // The surviving set was the second one and keeps its rest of 3 although it now leads; this
    // clean-up does not clear the first rest as `removeWorkingSet` does.
    expect(working(state)).toEqual([expect.objectContaining({ rest: 3, isCompleted: true })]);
    expect(state.ex[1]?.exd2d2).toEqual({ warmUp: [], working: [] });
    expect(state.ex[1]?.activeTimer).toBeUndefined();
    state = run(state, act.removeEmptyExercises());
    expect(state.ex.map((exercise) => exercise.exd1d1.pv)).toEqual(['Bench Press']);
  });

  it('removeExercise and rearrangeExercises keep the others in order', () => {
    let state = run(
      live(),
      act.addExercise({ exd1d1: BENCH }),
      act.addExercise({ exd1d1: SQUAT }),
      act.addExercise({ exd1d1: PAUSED_BENCH }),
    );
    // The reversal gives paused bench, squat, bench, and index 1 then removes the squat. Both
    // actions take their value directly as payload, not wrapped in an object.
    state = run(state, act.rearrangeExercises([...state.ex].reverse()), act.removeExercise(1));
    expect(state.ex.map((exercise) => exercise.exd1d1)).toEqual([PAUSED_BENCH, BENCH]);
  });
});

describe('session slice: rest timers', () => {
  // Builds four working sets with rests null, 3, 3 and 3, completes the given ones and starts a
  // 240-second timer. Changes to the rests seen afterwards thus come from the timer change under
  // test.
  const withTimer = (completed: number[]) => {
    let state = run(live(), act.addExercise({ exd1d1: BENCH }));
    for (let i = 0; i < 4; i += 1) state = run(state, act.addWorkingSet({ exId: 0 }));
    for (const setId of completed) state = run(state, act.toggleWorkingSet({ exId: 0, setId }));
    return run(
      state,
      act.startSetRestTimer({
        exerciseId: 0,
        timerStartedTimestamp: 500,
        secondsToCountdown: 240,
        pushNotificationId: 'old',
      }),
    );
  };

  // The rest that changes belongs to the set after the completed ones: index 2 with two done,
  // index 3 with three. With none done it is index 1, as the first set has no rest. Rests are in
  // minutes, so 30 seconds turn 3 into 3.5 or 2.5.
  it.each([
    ['+30 s after sets 1 and 2 lengthens the third set’s rest', [0, 1], 30, [null, 3, 3.5, 3]],
    ['-30 s with none completed shortens the second set’s rest', [], -30, [null, 2.5, 3, 3]],
    ['+30 s after three sets lengthens the last set’s rest', [0, 1, 2], 30, [null, 3, 3, 3.5]],
  ])('%s', (_name, completed, secondsToChange, rests) => {
    const state = run(
      withTimer(completed),
      act.changeSetRestTimer({
        exerciseId: 0,
        secondsToChange,
        newPushNotificationId: 'new',
        updateState: true,
      }),
    );
    // The start time stays at 500 and the countdown itself moves to 270 or 210, so a change
    // extends or shortens the running timer without restarting it.
    expect(state.ex[0]?.activeTimer).toEqual({
      timerStartedTimestamp: 500,
      secondsToCountdown: 240 + secondsToChange,
      pushNotificationId: 'new',
    });
    expect(working(state).map((set) => set.rest)).toEqual(rests);
  });

  it('without updateState only the timer moves', () => {
    const state = run(
      withTimer([0]),
      act.changeSetRestTimer({ exerciseId: 0, secondsToChange: 30, newPushNotificationId: 'new' }),
    );
    expect(state.ex[0]?.activeTimer?.secondsToCountdown).toBe(270);
    expect(working(state).map((set) => set.rest)).toEqual([null, 3, 3, 3]);
  });

  it('a timer that already ended is not revived', () => {
    const ended = run(withTimer([0]), act.removeSetRestTimer({ exerciseId: 0 }));
    const after = run(
      ended,
      act.changeSetRestTimer({
        exerciseId: 0,
        secondsToChange: 30,
        newPushNotificationId: 'n',
        updateState: true,
      }),
    );
    // Even with `updateState` set, the very same state object must come back: no timer is created
    // and no rest is touched.
    expect(after).toBe(ended);
  });

  it('a rest never goes below zero', () => {
    let state = withTimer([0]);
    // One set is completed, so the set at index 1 is the one adjusted. Taking 30 seconds off gives
    // 0.2 - 0.5 = -0.3, which must be stored as 0.
    state = setWorking(state, 0, 1, { rest: 0.2 });
    state = run(
      state,
      act.changeSetRestTimer({
        exerciseId: 0,
        secondsToChange: -30,
        newPushNotificationId: 'n',
        updateState: true,
      }),
    );
    expect(working(state)[1]?.rest).toBe(0);
  });

  it('the custom timer is replaced and removed', () => {
    const first = { timerStartedTimestamp: 1, secondsToCountdown: 60, pushNotificationId: 'a' };
    const second = { timerStartedTimestamp: 2, secondsToCountdown: 300, pushNotificationId: 'b' };
    const state = run(live(), act.startSessionCustomTimer(first), act.startSessionCustomTimer(second));
    expect(state.customTimer).toEqual(second);
    // A removed custom timer is null, whereas an exercise without a rest timer has `activeTimer`
    // undefined.
    expect(run(state, act.removeSessionCustomTimer()).customTimer).toBeNull();
  });
});

describe('session slice: indexes that name nothing', () => {
  // The session below has one exercise without sets, so the rows cover both a missing exercise and
  // a missing set inside an existing exercise.
  it.each([
    act.addWorkingSet({ exId: 3 }),
    act.changeWorkingSetDetail({ exId: 0, setId: 9, inputType: 'weight', input: '1' }),
    act.removeWorkingSet({ exId: 0, setId: 9 }),
    act.toggleWarmUpSet({ exId: 5, setId: 0 }),
    act.changeExercise({ initialExId: 4, newExd1d1: SQUAT }),
    act.removeExercise(7),
    act.changeSetRestTimer({ exerciseId: 2, secondsToChange: 30, updateState: true }),
  ])('%o changes nothing', (action) => {
    const state = run(live(), act.addExercise({ exd1d1: BENCH }));
    // Identity is required, not equality: a reducer that rebuilt or recomputed part of the state
    // for an unknown index would fail here.
    expect(run(state, action)).toBe(state);
  });
});
