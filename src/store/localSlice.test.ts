/**
 * Checks the local slice's token, tutorial flags and chat counters, above all which day the
 * counters belong to. The slice fixes its initial counting day when its module loads, so each test
 * loads a fresh copy through loadAt under a fake clock. Reducers are then called directly on plain
 * states. Months count from zero in Date, so the two days are 10 and 12 May, both at times well
 * away from midnight.
 */
const DAY_ONE = new Date(2024, 4, 10, 15, 30).getTime();
const DAY_THREE = new Date(2024, 4, 12, 9, 5).getTime();
/**
 * setHours returns the new time in milliseconds, so 15:30 on DAY_ONE becomes 00:00 of that same
 * local day.
 */
const midnight = (ms: number) => new Date(ms).setHours(0, 0, 0, 0);

/** Loads the slice as the program would at `now`: its counting day is taken at load. */
function loadAt(now: number): typeof import('./localSlice') {
  jest.setSystemTime(now);
  let loaded: typeof import('./localSlice') | undefined;
  // A plain import would hand back the cached module with the day of its first load. The isolated
  // registry runs the module again, and its initial state reads the clock set just above.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./localSlice')>('./localSlice');
  });
  if (!loaded) throw new Error('the slice did not load');
  return loaded;
}

describe('local slice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with no token, every tutorial undone and the counters at zero on the day of loading', () => {
    const { localReducer } = loadAt(DAY_ONE);
    // No reducer handles the empty type, so the call returns the initial state untouched.
    const state = localReducer(undefined, { type: '' });
    expect(state.expoPushToken).toBeNull();
    expect(Object.values(state.tutorial_completion)).toEqual(Array(11).fill(false));
    expect(state.chatPromptCounter).toEqual({
      dateOfCounter: midnight(DAY_ONE),
      generalChatPromptCounter: 0,
      personalizedChatPromptCounter: 0,
    });
  });

  it('resetLocalRedux on a later day returns to the counting day of loading; resetChatPromptCounters takes today', () => {
    const { localActions, localReducer } = loadAt(DAY_ONE);
    let state = localReducer(undefined, localActions.incrementGeneralChatPromptCounter());
    state = localReducer(state, localActions.incrementPersonalizedChatPromptCounter());
    state = localReducer(state, localActions.incrementPersonalizedChatPromptCounter());
    expect(state.chatPromptCounter).toMatchObject({
      generalChatPromptCounter: 1,
      personalizedChatPromptCounter: 2,
    });
    // Moves the clock after the load: resetLocalRedux returns the object built at load and keeps
    // 10 May, while resetChatPromptCounters reads the clock again and gets 12 May.
    jest.setSystemTime(DAY_THREE);
    expect(localReducer(state, localActions.resetLocalRedux()).chatPromptCounter.dateOfCounter).toBe(
      midnight(DAY_ONE),
    );
    expect(localReducer(state, localActions.resetChatPromptCounters()).chatPromptCounter).toEqual({
      dateOfCounter: midnight(DAY_THREE),
      generalChatPromptCounter: 0,
      personalizedChatPromptCounter: 0,
    });
  });

  it.each([
    ['a listed flag', 'activityListScreen'],
    ['a name outside the table, which is added', 'someNewScreen'],
  ])('completeSpecificTutorial sets %s; resetAllTutorial clears back to the eleven', (_name, flag) => {
    const { localActions, localReducer } = loadAt(DAY_ONE);
    const done = localReducer(
      undefined,
      localActions.completeSpecificTutorial({ localSliceReference: flag }),
    );
    expect(done.tutorial_completion[flag]).toBe(true);
    const reset = localReducer(done, localActions.resetAllTutorial());
    // The flags are rebuilt from the table, so someNewScreen disappears instead of staying behind
    // as false.
    expect(reset.tutorial_completion).toEqual(localReducer(undefined, { type: '' }).tutorial_completion);
  });

  it('a slice restored from an older entry without counters or flags still counts and completes', () => {
    const { localActions, localReducer } = loadAt(DAY_ONE);
    // Neither group exists in this state; the reducers must create them before writing, or the
    // increment and the flag would throw.
    const old = { expoPushToken: 't' } as ReturnType<typeof localReducer>;
    expect(
      localReducer(old, localActions.incrementGeneralChatPromptCounter()).chatPromptCounter
        .generalChatPromptCounter,
    ).toBe(1);
    // Only the completed flag appears: the missing group starts as an empty record, not as the
    // eleven undone flags.
    expect(
      localReducer(old, localActions.completeSpecificTutorial({ localSliceReference: 'lobbyScreen' }))
        .tutorial_completion,
    ).toEqual({
      lobbyScreen: true,
    });
  });

  it.each([
    ['a token', 'ExponentPushToken[abc]', 'ExponentPushToken[abc]'],
    ['an empty registration result', '', ''],
    ['nothing', undefined, null],
  ])('updateExpoPushToken stores %s', (_name, token, stored) => {
    const { localActions, localReducer } = loadAt(DAY_ONE);
    // Starts from a stored token so that the row with undefined shows it being cleared to null. An
    // empty string is kept as it is, since only null and undefined fall back to null.
    const before = localReducer(undefined, localActions.updateExpoPushToken({ expoPushToken: 'old' }));
    expect(
      localReducer(before, localActions.updateExpoPushToken({ expoPushToken: token })).expoPushToken,
    ).toBe(stored);
  });
});
