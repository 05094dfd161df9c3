import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LOCAL_SLICE_REFS, type TutorialFlag } from './localSliceRefs';

export type TutorialCompletion = Record<TutorialFlag, boolean> & Record<string, boolean>;

export interface ChatPromptCounter {
  /** Local midnight of the counting day, in milliseconds. */
  dateOfCounter: number;
  generalChatPromptCounter: number;
  personalizedChatPromptCounter: number;
}

export interface LocalState {
  expoPushToken: string | null;
  tutorial_completion: TutorialCompletion;
  chatPromptCounter: ChatPromptCounter;
  /** Whose data this device last held; tells the gate when an open workout belongs to someone else. */
  lastSignedInUid?: string | null;
  /**
   * Identifiers of workout reminders this device holds that the stored plan may not list: a write of the plan
   * got no definite answer. Kept between starts, so a reminder of a replaced plan is cancelled once the stored
   * plan can be read, even after a restart. Absent in an entry saved by an older version.
   */
  unsettledReminderIds?: string[];
}

const startOfLocalDay = (ms: number): number => new Date(ms).setHours(0, 0, 0, 0);

const allTutorialsUndone = (): TutorialCompletion =>
  Object.fromEntries(
    Object.keys(LOCAL_SLICE_REFS.tutorial_completion).map((flag) => [flag, false]),
  ) as TutorialCompletion;

const freshChatPromptCounter = (now: number): ChatPromptCounter => ({
  dateOfCounter: startOfLocalDay(now),
  generalChatPromptCounter: 0,
  personalizedChatPromptCounter: 0,
});

// Built once when the program loads: a reset later returns to the counting day of the load, not of the reset.
const initialState: LocalState = {
  expoPushToken: null,
  tutorial_completion: allTutorialsUndone(),
  chatPromptCounter: freshChatPromptCounter(Date.now()),
  lastSignedInUid: null,
  unsettledReminderIds: [],
};

export const localSlice = createSlice({
  name: 'local',
  initialState,
  reducers: {
    updateExpoPushToken: (state, action: PayloadAction<{ expoPushToken?: string | null }>) => {
      state.expoPushToken = action.payload.expoPushToken ?? null;
    },
    completeSpecificTutorial: (
      state,
      action: PayloadAction<{ localSliceReference: TutorialFlag | string }>,
    ) => {
      // A slice restored from an older saved entry may lack the group; the flag still has to stick.
      state.tutorial_completion ??= {} as TutorialCompletion;
      state.tutorial_completion[action.payload.localSliceReference] = true;
    },
    resetAllTutorial: (state) => {
      state.tutorial_completion = allTutorialsUndone();
    },
    incrementGeneralChatPromptCounter: (state) => {
      state.chatPromptCounter ??= freshChatPromptCounter(Date.now());
      state.chatPromptCounter.generalChatPromptCounter += 1;
    },
    incrementPersonalizedChatPromptCounter: (state) => {
      state.chatPromptCounter ??= freshChatPromptCounter(Date.now());
      state.chatPromptCounter.personalizedChatPromptCounter += 1;
    },
    resetChatPromptCounters: (state) => {
      state.chatPromptCounter = freshChatPromptCounter(Date.now());
    },
    updateLastSignedInUid: (state, action: PayloadAction<{ uid: string | null }>) => {
      state.lastSignedInUid = action.payload.uid;
    },
    setUnsettledReminderIds: (state, action: PayloadAction<string[]>) => {
      state.unsettledReminderIds = action.payload;
    },
    resetLocalRedux: () => initialState,
  },
});

export const localActions = localSlice.actions;
export const localReducer = localSlice.reducer;
