import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FirebaseDateObject } from '../knowledge';

import type { StoredSession } from './sessionTypes';

/** A phase note as stored. */
export interface CycleNoteEntry {
  type: 'note';
  timeStart: FirebaseDateObject;
  notes: unknown;
  [field: string]: unknown;
}

/** A completed plan as stored in `reason`. */
export interface CompletedPlanEntry {
  type: 'plan';
  timeStart: FirebaseDateObject;
  plan: { type: string | null; data: Record<string, unknown> | null };
  [field: string]: unknown;
}

/** The five phase arrays of one time window, each newest first. */
export interface PastCycleLists {
  reason: (CycleNoteEntry | CompletedPlanEntry)[];
  reach: StoredSession[];
  refuel: CycleNoteEntry[];
  recover: CycleNoteEntry[];
  reset: CycleNoteEntry[];
}

export interface PastCycleState extends PastCycleLists {
  /** When the cached window was last reloaded or extended (ms). */
  lastUpdatedTimestamp: number | null;
  /** Length of the cached window in days. */
  pastCycleDays: number | null;
}

const initialState: PastCycleState = {
  lastUpdatedTimestamp: null,
  pastCycleDays: null,
  reason: [],
  reach: [],
  refuel: [],
  recover: [],
  reset: [],
};

export const pastCycleSlice = createSlice({
  name: 'pastCycle',
  initialState,
  reducers: {
    /** Replaces the window as a whole: the numbers and the five lists always describe the same read. */
    updatePastCycleRedux: (_state, action: PayloadAction<PastCycleState>) => {
      const { lastUpdatedTimestamp, pastCycleDays, reason, reach, refuel, recover, reset } = action.payload;
      return { lastUpdatedTimestamp, pastCycleDays, reason, reach, refuel, recover, reset };
    },
    resetPastCycleRedux: () => initialState,
  },
});

export const pastCycleActions = pastCycleSlice.actions;
export const pastCycleReducer = pastCycleSlice.reducer;
