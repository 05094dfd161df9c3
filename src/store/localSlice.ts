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
   * Writes of the current plan whose outcome is not known yet, each with its key: kept between starts, so that
   * the device ends with the reminders of whichever plan is stored once the back end answers for the key, even
   * after a restart. Absent in an entry saved by an older version.
   */
  unsettledPlanWrites?: UnsettledPlanWrite[];
  /**
   * Edits of completed plans whose outcome is not known yet, each with its key, kept as the writes above; and
   * those found applied since, which name the stored entry for screens still holding the one edited.
   */
  keptPlanEdits?: KeptPlanEdit[];
  /**
   * Reminders left unsettled without a key to ask about (by an older version, or a kept write whose key the back
   * end no longer answers for): those the stored plan does not list go once it is read.
   */
  unsettledReminderIds?: string[];
}

/** A write of the current plan sent without a definite answer, kept until the back end answers for its key. */
export interface UnsettledPlanWrite {
  key: string;
  /** The `current_plan` field as the write stores it (null: no plan), for the store to hold once applied. */
  plan: unknown;
  /** The reminders of the plan the write replaced, and those of the plan it wrote. */
  replacedIds: string[];
  writtenIds: string[];
  /** The completion's batch, which also adds the plan to the history. */
  isCompletion?: boolean;
}

/** An edit of a completed plan sent without a definite answer (entries in their stored form). */
export interface KeptPlanEdit {
  key: string;
  /** The entry as the screens first held it: it names the completed plan while the edit is kept. */
  origin: unknown;
  /** The entry the edit removes, and the one it adds in its place. */
  replaced: unknown;
  written: unknown;
  /** The back end answered that it was applied: `written` is what stands for `origin`. */
  isApplied?: boolean;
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
  unsettledPlanWrites: [],
  keptPlanEdits: [],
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
    keepPlanWrite: (state, action: PayloadAction<UnsettledPlanWrite>) => {
      state.unsettledPlanWrites = [...(state.unsettledPlanWrites ?? []), action.payload];
    },
    dropPlanWrite: (state, action: PayloadAction<string>) => {
      state.unsettledPlanWrites = (state.unsettledPlanWrites ?? []).filter(
        (write) => write.key !== action.payload,
      );
    },
    keepPlanEdit: (state, action: PayloadAction<KeptPlanEdit>) => {
      state.keptPlanEdits = [...(state.keptPlanEdits ?? []), action.payload];
    },
    markPlanEditApplied: (state, action: PayloadAction<string>) => {
      for (const edit of state.keptPlanEdits ?? []) if (edit.key === action.payload) edit.isApplied = true;
    },
    dropPlanEdit: (state, action: PayloadAction<string>) => {
      state.keptPlanEdits = (state.keptPlanEdits ?? []).filter((edit) => edit.key !== action.payload);
    },
    keepUnsettledReminderIds: (state, action: PayloadAction<string[]>) => {
      state.unsettledReminderIds = [...(state.unsettledReminderIds ?? []), ...action.payload];
    },
    dropUnsettledReminderIds: (state) => {
      delete state.unsettledReminderIds;
    },
    resetLocalRedux: () => initialState,
  },
});

export const localActions = localSlice.actions;
export const localReducer = localSlice.reducer;
